let ready = false;
const listeners = new Set<() => void>();

/** Told by the route table once its container has handed over the navigator. */
export function markNavigatorReady(): void {
  if (ready) return;
  ready = true;
  listeners.forEach((listener) => listener());
  listeners.clear();
}

/** Calls `listener` once the navigator is set (at once when it already is). */
export function onNavigatorReady(listener: () => void): () => void {
  if (ready) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
