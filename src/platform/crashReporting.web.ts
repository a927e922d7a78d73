/*
 * In a browser, starting crash reporting just writes a log line.
 */
import { crashReportingStandIn } from "./crashReportingStandIn";
import type { CrashReporting } from "./crashReportingTypes";

export const crashReporting: CrashReporting = crashReportingStandIn;
