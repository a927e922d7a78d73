/**
 * The platform's own toast, drawn above every window of the app (its modals included), or
 * null where the platform has none and the app draws the toast itself. `belowCentre`: how far
 * the toast's middle lies below the window's, in layout units (0: centred), where the system
 * places toasts as asked.
 */
export type SystemToast = ((text: string, belowCentre: number) => void) | null;
