import { Platform } from "react-native";

import { logLine } from "../../data/logLine";
import { permissionService } from "../../platform/permissionService";
import type { RuntimePermission } from "../../platform/permissionServiceTypes";
import { showToast } from "../platformBasics";

export const PERMISSION_NOTICE_CAMERA = "请在设置中打开相机权限";
export const PERMISSION_NOTIFICATION_LOCATION = "请在设置中打开位置权限";

type Callback = () => void;

function logFailure(what: string) {
  return (error: unknown) => logLine(`${what} failed: ${String(error)}`);
}

/** iOS: only "granted" grants; a failed request counts as not granted. */
export function checkIOSPermission(
  permission: RuntimePermission,
  onNotGranted: Callback,
  onGranted: Callback,
  onBlocked: Callback,
): void {
  permissionService
    .requestRuntimePermission(permission)
    .then(
      (answer) => {
        if (answer === "granted") onGranted();
        else if (answer === "blocked") onBlocked();
        else onNotGranted();
      },
      () => onNotGranted(),
    )
    .catch(logFailure(`${permission} permission`));
}

/**
 * Asks once. Android counts only "denied" and "blocked" as refused and shows `notice` first;
 * a failed Android request calls neither callback. Elsewhere only "granted" grants.
 */
export function requestPermission(
  permission: RuntimePermission,
  notice: string,
  onGranted: Callback,
  onDenied: Callback,
): void {
  if (Platform.OS !== "android") {
    checkIOSPermission(permission, onDenied, onGranted, onDenied);
    return;
  }
  permissionService
    .requestRuntimePermission(permission)
    .then((answer) => {
      if (answer === "denied" || answer === "blocked") {
        showToast(notice);
        onDenied();
      } else {
        onGranted();
      }
    })
    .catch(logFailure(`${permission} permission`));
}

export function requestCameraPermission(onGranted: Callback, onDenied: Callback): void {
  requestPermission("camera", PERMISSION_NOTICE_CAMERA, onGranted, onDenied);
}

export function requestLocationPermission(onGranted: Callback, onDenied: Callback): void {
  requestPermission("location", PERMISSION_NOTIFICATION_LOCATION, onGranted, onDenied);
}

/** The album permission; its Android notice is the camera text. */
export function requestPhotoPermission(onGranted: Callback, onDenied: Callback): void {
  requestPermission("photo", PERMISSION_NOTICE_CAMERA, onGranted, onDenied);
}

/** Only checks, never asks; a failed check calls neither callback. */
export function requestNotificationPermission(onAllowed: Callback, onBlocked: Callback): void {
  permissionService
    .checkNotifications()
    .then((answer) => (answer === "blocked" ? onBlocked() : onAllowed()))
    .catch(logFailure("notification permission"));
}

/** True unless notifications are blocked; never settles when the check fails. */
export function checkNotificationPermission(): Promise<boolean> {
  return new Promise((resolve) => {
    permissionService
      .checkNotifications()
      .then((answer) => resolve(answer !== "blocked"))
      .catch(logFailure("notification permission"));
  });
}

export async function checkFullAccuracyLocationPermission(): Promise<boolean> {
  return (await permissionService.checkLocationAccuracy()) === "full";
}

/** Precise location, which the gateway set-up needs to read the Wi-Fi name. */
export async function requestFullAccuracyLocationPermission(): Promise<boolean> {
  return (await permissionService.requestFullLocationAccuracy()) === "full";
}
