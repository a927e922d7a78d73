/** Keeps the app's console lines out of the development server's terminal. */
export type KeepAppLogsInConsole = () => void;
