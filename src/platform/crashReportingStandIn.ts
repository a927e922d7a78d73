import { logLine } from "../data/logLine";

import type { CrashReporting } from "./crashReportingTypes";

/** Where no crash reporting runs (browser, tests): one log line per start. */
export const crashReportingStandIn: CrashReporting = {
  initBuglyWithStrategy: (_appId, debug) => {
    logLine(`crash reporting start (debug ${String(debug)})`);
    return Promise.resolve(true);
  },
};
