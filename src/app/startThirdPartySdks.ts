import { Platform } from "react-native";

import { appSettings } from "../data/AppSettings";
import { debug } from "../data/debugSwitch";
import { logLine } from "../data/logLine";
import { OmbrixNativeAuth } from "../data/NativeBridges";
import { crashReporting } from "../platform/crashReporting";
import { pushService } from "../platform/pushService";

const logFailure = (sdk: string) => (error: unknown) =>
  logLine(`${sdk} start failed : ${error instanceof Error ? error.message : String(error)}`);

/**
 * Starts the auth SDK, the push service and crash reporting, in this order, only once the user
 * has agreed to the privacy terms. Nothing waits for them; a failure is only logged.
 */
export function startThirdPartySdks(): void {
  OmbrixNativeAuth.initSDK(appSettings.authSdkKey, debug).catch(logFailure("auth sdk"));
  pushService.init();
  pushService.setLoggerEnable(debug);
  const crashAppId =
    Platform.OS === "ios" ? appSettings.buglyIosAppId : appSettings.buglyAndroidAppId;
  crashReporting.initBuglyWithStrategy(crashAppId, debug).catch(logFailure("crash reporting"));
}
