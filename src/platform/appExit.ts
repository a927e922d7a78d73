import { BackHandler, NativeModules, Platform } from "react-native";

import { logLine } from "../data/logLine";

import type { AppExit } from "./appExitTypes";

interface AppUtilModule {
  exitApp(): void;
}

// Android ends through the back-key facility; iOS through the app's own module.
export const appExit: AppExit = {
  exitApp: () => {
    if (Platform.OS !== "ios") {
      BackHandler.exitApp();
      return;
    }
    const appUtil = NativeModules.AppUtil as AppUtilModule | undefined;
    if (appUtil) appUtil.exitApp();
    else logLine("leave app: no AppUtil module in this build");
  },
};
