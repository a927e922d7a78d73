import { NativeModules } from "react-native";

import { appSettings } from "../data/AppSettings";
import type { PushRegistration, PushService } from "./pushServiceTypes";

interface JPushNativeModule {
  getRegistrationID(callback: (registration: PushRegistration) => void): void;
}

export const pushService: PushService = {
  getRegistrationId: () => {
    const jpush = NativeModules.JPushModule as JPushNativeModule | undefined;
    // A build without the push SDK (Expo Go, tests) answers with the settings' stand-in id.
    if (!jpush) return Promise.resolve({ registerID: appSettings.pushStandInRegistrationId });
    return new Promise((resolve) => jpush.getRegistrationID(resolve));
  },
};
