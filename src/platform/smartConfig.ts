import { NativeModules } from "react-native";

import { smartConfigMissing } from "./smartConfigMissing";
import type { SmartConfig } from "./smartConfigTypes";

export const smartConfig: SmartConfig =
  (NativeModules.OneShot as SmartConfig | undefined) ?? smartConfigMissing;
