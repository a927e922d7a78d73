import { NativeModules } from "react-native";

import type { SmartConfig } from "./smartConfigTypes";

export const SMART_CONFIG_MISSING = "当前版本不支持配置网关";

// A build without the native module (Expo Go) says so where the user tries it.
const missing: SmartConfig = {
  startConfig: () => Promise.reject(new Error(SMART_CONFIG_MISSING)),
  stopConfig: () => undefined,
};

export const smartConfig: SmartConfig =
  (NativeModules.OneShot as SmartConfig | undefined) ?? missing;
