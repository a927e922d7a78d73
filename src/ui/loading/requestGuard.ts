import { LoadingController } from "./LoadingController";

/**
 * Runs `action` unless another guarded action is running; the action must call `freeRequest`
 * on every outcome. A synchronous throw frees the guard so it cannot stay held for good.
 */
export function blockRequest(action: () => unknown): void {
  if (LoadingController.isPersistenceLoading()) return;
  LoadingController.setPersistenceLoading();
  try {
    action();
  } catch (error) {
    LoadingController.clearPersistenceLoading();
    throw error;
  }
}

export function freeRequest(): void {
  LoadingController.clearPersistenceLoading();
}

/**
 * Logout's release: an action whose request was cancelled or expired never reaches its
 * `freeRequest`, so the guard, the overlay and any pending automatic hide go here.
 */
export function releaseRequestGuard(): void {
  LoadingController.clearPersistenceLoading();
  LoadingController.dismissLoading();
}
