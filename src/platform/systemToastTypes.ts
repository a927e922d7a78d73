/**
 * The platform's own toast, drawn above every window of the app (its modals included), or
 * null where the platform has none and the app draws the toast itself.
 */
export type SystemToast = ((text: string) => void) | null;
