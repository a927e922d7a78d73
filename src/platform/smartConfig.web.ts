import { appSettings } from "../data/AppSettings";

import { smartConfigMissing } from "./smartConfigMissing";
import { smartConfigStandIn } from "./smartConfigStandIn";
import type { SmartConfig } from "./smartConfigTypes";

/**
 * No smart configuration runs in a browser. Browser tests (the seam on) and a development
 * start against the local peers play it with their gateway player; any other web build, an
 * export for release above all, never hands the Wi-Fi password anywhere.
 */
export const smartConfig: SmartConfig =
  appSettings.e2eSeam || (__DEV__ && appSettings.smartConfigStandIn)
    ? smartConfigStandIn.module
    : smartConfigMissing;
