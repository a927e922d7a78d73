import * as Updates from "expo-updates";

import { logLine } from "../data/logLine";

import type { OtaUpdates } from "./otaUpdatesTypes";

export const otaUpdates: OtaUpdates = {
  syncForNextStart: async () => {
    // Off unless the build has an https update address and code signing (app config).
    if (!Updates.isEnabled) return "DISABLED";
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return "UP_TO_DATE";
      await Updates.fetchUpdateAsync();
      return "UPDATE_INSTALLED";
    } catch (error) {
      logLine(`over-the-air sync failed : ${String(error)}`);
      return "FAILED";
    }
  },
};
