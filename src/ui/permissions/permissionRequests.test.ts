import { Platform } from "react-native";

import type { PermissionAnswer } from "../../platform/permissionServiceTypes";
import { permissionStandIn } from "../../platform/permissionStandIn";
import { flushPromises } from "../../testing/timers";
import * as platformBasics from "../platformBasics";

import {
  checkFullAccuracyLocationPermission,
  checkIOSPermission,
  checkNotificationPermission,
  requestCameraPermission,
  requestFullAccuracyLocationPermission,
  requestLocationPermission,
  requestNotificationPermission,
  requestPhotoPermission,
} from "./permissionRequests";

jest.mock("../../platform/permissionService", () => ({
  permissionService: jest.requireActual("../../platform/permissionStandIn").permissionStandIn
    .service,
}));

/**
 * Spelled out rather than imported, so that a changed notice text fails here.
 */
const CAMERA_NOTICE = "请在设置中打开相机权限";
const failure = new Error("permission service down");

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
});
// Restoring also undoes the replaced Platform.OS, so no test inherits the platform of the one
// before.
afterEach(() => {
  jest.restoreAllMocks();
  permissionStandIn.reset();
});

/**
 * Works after the import because requestPermission reads Platform.OS on each call, not once at
 * load.
 */
function onPlatform(os: "android" | "ios") {
  jest.replaceProperty(Platform, "OS", os);
}

/**
 * Reduces a request to one word. "neither" is a real outcome: a failed Android request is only
 * logged. onGranted is looked at first, so a call of both would read as "granted".
 */
async function outcomeOfCamera(answer: PermissionAnswer | Error) {
  permissionStandIn.answer("camera", answer);
  const onGranted = jest.fn();
  const onDenied = jest.fn();
  requestCameraPermission(onGranted, onDenied);
  await flushPromises();
  if (onGranted.mock.calls.length) return "granted";
  return onDenied.mock.calls.length ? "denied" : "neither";
}

// The platforms part on "limited" and "unavailable": Android refuses only "denied" and "blocked",
// while iOS grants only "granted". A failure on iOS still ends in onDenied, and iOS shows no
// notice.
test.each<["android" | "ios", PermissionAnswer | Error, string, boolean]>([
  ["android", "granted", "granted", false],
  ["android", "limited", "granted", false],
  ["android", "unavailable", "granted", false],
  ["android", "denied", "denied", true],
  ["android", "blocked", "denied", true],
  ["android", failure, "neither", false],
  ["ios", "granted", "granted", false],
  ["ios", "limited", "denied", false],
  ["ios", "unavailable", "denied", false],
  ["ios", "denied", "denied", false],
  ["ios", "blocked", "denied", false],
  ["ios", failure, "denied", false],
])("%s, camera answered %p: %s (toast: %p)", async (os, answer, outcome, toasted) => {
  onPlatform(os);
  expect(await outcomeOfCamera(answer)).toBe(outcome);
  // Compares the whole call list, so a second toast or another text fails as well.
  expect(toast.mock.calls).toEqual(toasted ? [[CAMERA_NOTICE]] : []);
});

test.each([
  ["camera", requestCameraPermission, CAMERA_NOTICE],
  ["location", requestLocationPermission, "请在设置中打开位置权限"],
  ["photo", requestPhotoPermission, CAMERA_NOTICE],
] as const)(
  "Android, %s refused: its notice, then onDenied",
  async (permission, request, notice) => {
    onPlatform("android");
    permissionStandIn.answer(permission, "denied");
    // Toast and callbacks write to one list, which proves their order and that nothing ran twice.
    const order: string[] = [];
    toast.mockImplementation((text: string) => order.push(text));
    request(
      () => order.push("granted"),
      () => order.push("denied"),
    );
    await flushPromises();
    expect(order).toEqual([notice, "denied"]);
  },
);

// No platform is set, as checkIOSPermission does not look at it. A failed request takes the same
// path as "denied".
test.each<[PermissionAnswer | Error, string]>([
  ["granted", "granted"],
  ["blocked", "blocked"],
  ["denied", "not granted"],
  ["limited", "not granted"],
  ["unavailable", "not granted"],
  [failure, "not granted"],
])("the iOS check tells blocked from not granted: %p gives %s", async (answer, outcome) => {
  permissionStandIn.answer("location", answer);
  const seen: string[] = [];
  checkIOSPermission(
    "location",
    () => seen.push("not granted"),
    () => seen.push("granted"),
    () => seen.push("blocked"),
  );
  await flushPromises();
  expect(seen).toEqual([outcome]);
});

// Only "blocked" counts as refused, so "denied" still gives "allowed" and true.
test.each<[PermissionAnswer | Error, string[], boolean | "pending"]>([
  ["granted", ["allowed"], true],
  ["denied", ["allowed"], true],
  ["blocked", ["blocked"], false],
  [failure, [], "pending"],
])("notifications %p: %p, check %p", async (answer, seen, checked) => {
  permissionStandIn.answer("notification", answer);
  const calls: string[] = [];
  requestNotificationPermission(
    () => calls.push("allowed"),
    () => calls.push("blocked"),
  );
  // The promise never settles when the check fails, so awaiting it would hang the test; the marker
  // stays "pending" instead.
  let result: boolean | "pending" = "pending";
  void checkNotificationPermission().then((allowed) => (result = allowed));
  await flushPromises();
  expect(calls).toEqual(seen);
  expect(result).toBe(checked);
});

test("precise location: true only for full accuracy; a platform failure rejects", async () => {
  permissionStandIn.answerAccuracy("reduced");
  await expect(checkFullAccuracyLocationPermission()).resolves.toBe(false);
  await expect(requestFullAccuracyLocationPermission()).resolves.toBe(false);
  permissionStandIn.answerAccuracy("full");
  await expect(checkFullAccuracyLocationPermission()).resolves.toBe(true);
  await expect(requestFullAccuracyLocationPermission()).resolves.toBe(true);
  // Unlike the callback functions, these two pass the error on, so their callers must handle a
  // rejection.
  permissionStandIn.answerAccuracy(failure);
  await expect(checkFullAccuracyLocationPermission()).rejects.toBe(failure);
  await expect(requestFullAccuracyLocationPermission()).rejects.toBe(failure);
});
