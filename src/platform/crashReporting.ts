import { NativeModules } from "react-native";

import { crashReportingStandIn } from "./crashReportingStandIn";
import type { CrashReporting } from "./crashReportingTypes";

// The app's own crash-reporting bridge; a build without it (Expo Go, tests) logs instead.
export const crashReporting: CrashReporting =
  (NativeModules.OmbrixNativeBuglyType as CrashReporting | undefined) ?? crashReportingStandIn;
