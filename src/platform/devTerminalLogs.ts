import type { KeepAppLogsInConsole } from "./devTerminalLogsTypes";

// On a phone the lines go to React Native's developer tools, not to the dev server's terminal.
export const keepAppLogsInConsole: KeepAppLogsInConsole = () => undefined;
