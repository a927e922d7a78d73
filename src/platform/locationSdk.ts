import { NativeModules } from "react-native";

import { logLine } from "../data/logLine";

import type { LocationSdk } from "./locationSdkTypes";

interface LocationSdkNativeModule {
  init(keys: { android: string; ios: string }): void;
}

export const locationSdk: LocationSdk = {
  init: (appKey) => {
    const module = NativeModules.OmbrixNativeLocation as LocationSdkNativeModule | undefined;
    // A build without the SDK (Expo Go) has nothing to start.
    if (!module) {
      logLine("location sdk not present");
      return;
    }
    module.init({ android: appKey, ios: appKey });
  },
};
