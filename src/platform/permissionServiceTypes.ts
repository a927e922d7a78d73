/** The runtime permissions the app asks for. */
export type RuntimePermission = "camera" | "location" | "photo";

/** What the phone answered: "blocked" is refused without a way to ask again. */
export type PermissionAnswer = "granted" | "denied" | "blocked" | "limited" | "unavailable";

export type LocationAccuracy = "full" | "reduced";

export interface PermissionService {
  /** Asks once; rejects when the platform call fails. */
  requestRuntimePermission(permission: RuntimePermission): Promise<PermissionAnswer>;
  /** Only checks, never asks. */
  checkNotifications(): Promise<PermissionAnswer>;
  checkLocationAccuracy(): Promise<LocationAccuracy>;
  /** Asks for precise location where the phone lets the app ask for it. */
  requestFullLocationAccuracy(): Promise<LocationAccuracy>;
}
