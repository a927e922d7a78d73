import { appSettings } from "../data/AppSettings";

import { smartConfigMissing } from "./smartConfigMissing";
import { smartConfigStandIn } from "./smartConfigStandIn";
import type { SmartConfig } from "./smartConfigTypes";

/**
 * No smart configuration runs in a browser. Only browser tests (the seam on) play it with the
 * local peers; any other web build never hands the Wi-Fi password anywhere.
 */
export const smartConfig: SmartConfig = appSettings.e2eSeam
  ? smartConfigStandIn.module
  : smartConfigMissing;
