export interface LoadingViewHandle {
  showLoading(): void;
  dismissLoading(): void;
}

// Kept on the script context so any module can reach the one overlay without an import cycle.
declare global {
  var mLoadingComponentRef: LoadingViewHandle | null | undefined;
  var PersistenceLoading: boolean | undefined;
  var LoadmessageText: string | undefined;
}

export const DEFAULT_LOADING_TEXT = "正在加载...";
/** The overlay's middle box, in layout units; a toast stands clear of it. */
export const LOADING_BOX_HEIGHT = 120;

export function loadingOverlay(): LoadingViewHandle | null {
  return globalThis.mLoadingComponentRef ?? null;
}
