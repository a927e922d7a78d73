import type { ModalDisplayRequest } from "../../stores/GlobalStore";

/** Hides the modal first, keeping the request's other fields, then runs its `afterDismiss` once. */
export function dismissModalRequest(
  request: ModalDisplayRequest,
  replace: (next: ModalDisplayRequest) => void,
): void {
  const next = { ...request, display: false };
  replace(next);
  next.afterDismiss?.();
}
