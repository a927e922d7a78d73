/*
 * Runs the overlay on two separate claims: a timed message that hides itself after its timeout,
 * and a persistent flag on globalThis that holds the overlay up against timed and manual
 * dismissals. Clearing the flag hides the overlay even while a timed message is still running.
 */
import { DEFAULT_LOADING_TEXT, loadingOverlay } from "./loadingGlobals";

const DEFAULT_TIMEOUT_MS = 15000;

let timerLoading: ReturnType<typeof setTimeout> | null = null;

function cancelTimer(): void {
  if (timerLoading !== null) {
    clearTimeout(timerLoading);
    timerLoading = null;
  }
}

export const LoadingController = {
  showLoading(timeout: number = DEFAULT_TIMEOUT_MS, text?: string): void {
    globalThis.LoadmessageText = text ? text : DEFAULT_LOADING_TEXT;
    loadingOverlay()?.showLoading();
    // A timer left from an earlier call would hide the new message too early, so the timeout
    // restarts here.
    cancelTimer();
    timerLoading = setTimeout(() => {
      timerLoading = null;
      LoadingController.dismissLoading();
    }, timeout);
  },

  /** Hides the overlay unless a guarded action holds it. */
  dismissLoading(): void {
    if (!globalThis.PersistenceLoading) loadingOverlay()?.dismissLoading();
    cancelTimer();
  },

  setPersistenceLoading(): void {
    globalThis.PersistenceLoading = true;
    loadingOverlay()?.showLoading();
  },

  isPersistenceLoading(): boolean {
    return globalThis.PersistenceLoading === true;
  },

  clearPersistenceLoading(): void {
    globalThis.PersistenceLoading = false;
    loadingOverlay()?.dismissLoading();
  },
};
