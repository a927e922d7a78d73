/*
 * Checks how the permission service turns Expo's permission responses into the app's own answers.
 * The Expo calls are mocked; a case queues the responses it needs, calls the service and compares
 * the answer, so no phone is involved.
 */
import { Camera } from "expo-camera";
import * as ImagePicker from "expo-image-picker";
import * as Location from "expo-location";
import * as Notifications from "expo-notifications";

import { permissionService } from "./permissionService";

jest.mock("expo-camera", () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));
jest.mock("expo-image-picker", () => ({ requestMediaLibraryPermissionsAsync: jest.fn() }));
jest.mock("expo-location", () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
}));
// PermissionStatus has to be in the mock because checkNotifications compares the response's status
// with its DENIED value.
jest.mock("expo-notifications", () => ({
  getPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
}));

/**
 * Each queued response serves one call, so a case queues as many as the requests it makes.
 */
const answering = (fn: unknown, response: object) =>
  (fn as jest.Mock).mockResolvedValueOnce({ expires: "never", ...response });

const granted = { granted: true, status: "granted", canAskAgain: true };
const askable = { granted: false, status: "denied", canAskAgain: true };
const refusedForGood = { granted: false, status: "denied", canAskAgain: false };

test.each([
  ["granted", granted, "granted"],
  ["refused, may ask again", askable, "denied"],
  ["refused for good", refusedForGood, "blocked"],
])("camera and location %s: %s", async (_, response, answer) => {
  answering(Camera.requestCameraPermissionsAsync, response);
  answering(Location.requestForegroundPermissionsAsync, response);
  await expect(permissionService.requestRuntimePermission("camera")).resolves.toBe(answer);
  await expect(permissionService.requestRuntimePermission("location")).resolves.toBe(answer);
});

// A grant alone does not settle location: Android's "coarse" becomes "denied" although granted is
// true, while a reduced accuracy on iOS stays "granted".
test.each([
  [{ android: { accuracy: "fine" } }, "granted"],
  [{ android: { accuracy: "coarse" } }, "denied"],
  [{ ios: { scope: "whenInUse", accuracy: "reduced" } }, "granted"],
])("location granted with %p: %s", async (details, answer) => {
  answering(Location.requestForegroundPermissionsAsync, { ...granted, ...details });
  await expect(permissionService.requestRuntimePermission("location")).resolves.toBe(answer);
});

// "limited" is answered only together with a grant; a refusal goes by canAskAgain, which is false
// here and so gives "blocked".
test.each([
  [{ ...granted, accessPrivileges: "all" }, "granted"],
  [{ ...granted, accessPrivileges: "limited" }, "limited"],
  [{ ...refusedForGood, accessPrivileges: "none" }, "blocked"],
])("the photo library %p: %s", async (response, answer) => {
  answering(ImagePicker.requestMediaLibraryPermissionsAsync, response);
  await expect(permissionService.requestRuntimePermission("photo")).resolves.toBe(answer);
});

// Notifications go by status and ignore canAskAgain: the askable response gives "denied" for the
// camera but "blocked" here. Only a user who has not decided yet, "undetermined", gives "denied".
test.each([
  [granted, "granted"],
  [refusedForGood, "blocked"],
  [askable, "blocked"],
  [{ granted: false, status: "undetermined", canAskAgain: true }, "denied"],
])("notifications %p: %s", async (response, answer) => {
  answering(Notifications.getPermissionsAsync, response);
  await expect(permissionService.checkNotifications()).resolves.toBe(answer);
});

// The empty row holds the default: with no accuracy from either platform the answer is "reduced",
// so full accuracy is never assumed.
test.each([
  [{ ios: { scope: "whenInUse", accuracy: "full" } }, "full"],
  [{ ios: { scope: "whenInUse", accuracy: "reduced" } }, "reduced"],
  [{ android: { accuracy: "fine" } }, "full"],
  [{ android: { accuracy: "coarse" } }, "reduced"],
  [{}, "reduced"],
])("location accuracy %p: %s", async (details, accuracy) => {
  // The check reads the current permission and the request asks again, through two different Expo
  // calls, so each needs its own response.
  answering(Location.getForegroundPermissionsAsync, { ...granted, ...details });
  answering(Location.requestForegroundPermissionsAsync, { ...granted, ...details });
  await expect(permissionService.checkLocationAccuracy()).resolves.toBe(accuracy);
  await expect(permissionService.requestFullLocationAccuracy()).resolves.toBe(accuracy);
});

test("a failing platform call rejects", async () => {
  const failure = new Error("no camera module");
  (Camera.requestCameraPermissionsAsync as jest.Mock).mockRejectedValueOnce(failure);
  // The very same error object must come through, neither wrapped nor turned into an answer such
  // as "denied".
  await expect(permissionService.requestRuntimePermission("camera")).rejects.toBe(failure);
});
