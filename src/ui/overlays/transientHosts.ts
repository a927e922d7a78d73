// State behind the app's own toast and action-sheet hosts, which stand in where the phone
// has no native facility (iOS toast, web) and keep only the newest toast visible.
export interface ToastRequest {
  id: number;
  text: string;
}

export interface ActionSheetRequest {
  buttons: string[];
  onSelect: (index: number) => void;
}

type Listener<T> = (value: T | null) => void;

function createHostChannel<T>() {
  let current: T | null = null;
  const listeners = new Set<Listener<T>>();
  return {
    get current() {
      return current;
    },
    set(value: T | null) {
      current = value;
      listeners.forEach((listener) => listener(value));
    },
    subscribe(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const toastChannel = createHostChannel<ToastRequest>();
export const actionSheetChannel = createHostChannel<ActionSheetRequest>();
/** Set while the loading overlay is drawn, so that a toast stands clear of its box. */
export const loadingShownChannel = createHostChannel<true>();
