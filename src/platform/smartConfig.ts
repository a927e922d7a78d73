import { requireOptionalNativeModule } from "expo";
import { NativeModules } from "react-native";

import { smartConfigMissing } from "./smartConfigMissing";
import type { SmartConfig } from "./smartConfigTypes";

// The gateway maker's module, linked into the phone build as an Expo module or as a classic
// bridge module, by the same name.
export const smartConfig: SmartConfig =
  requireOptionalNativeModule<SmartConfig>("OneShot") ??
  (NativeModules.OneShot as SmartConfig | undefined) ??
  smartConfigMissing;
