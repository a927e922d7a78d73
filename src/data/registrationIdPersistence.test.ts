import AsyncStorage from "@react-native-async-storage/async-storage";
import { NativeModules } from "react-native";

import { appSettings } from "./AppSettings";
import { getCurrentDeviceJpushRegistrationId } from "./registrationIdPersistence";

const jpush = { getRegistrationID: jest.fn((reply) => reply({ registerID: "170976fa8a8620a" })) };

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockClear resets the call count that `asked` is compared with, but keeps the canned reply.
  jpush.getRegistrationID.mockClear();
  // Without this, the row with no SDK would still find the module set by an earlier row.
  delete NativeModules.JPushModule;
});

test.each([
  ["a stored id wins, without asking the push service", "bound-id", true, "bound-id", 0],
  ["no stored id asks the push service", null, true, "170976fa8a8620a", 1],
  ["no push SDK gives the stand-in id", null, false, appSettings.pushStandInRegistrationId, 0],
])("%s", async (_name, stored, withSdk, expected, asked) => {
  if (stored) await AsyncStorage.setItem("registrationId", stored);
  if (withSdk) NativeModules.JPushModule = jpush;

  await expect(getCurrentDeviceJpushRegistrationId()).resolves.toBe(expected);
  expect(jpush.getRegistrationID).toHaveBeenCalledTimes(asked);
});

test("a failed read still resolves with the push service's id", async () => {
  NativeModules.JPushModule = jpush;
  // A read error and an absent id end in the same catch, so both fall back to the push service.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("disk unavailable"));
  await expect(getCurrentDeviceJpushRegistrationId()).resolves.toBe("170976fa8a8620a");
});
