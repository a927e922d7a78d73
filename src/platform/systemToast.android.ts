import { requireOptionalNativeModule } from "expo";
import { ToastAndroid } from "react-native";

import { logLine } from "../data/logLine";

import type { SystemToast } from "./systemToastTypes";

interface AppToastModule {
  /** Cancels the app's toast still showing, then shows this one. */
  show(text: string): Promise<void>;
}

// The system toast is a window above the app's dialogs, so a modal never covers it.
const appToast = requireOptionalNativeModule<AppToastModule>("AppToast");

export const systemToast: SystemToast = (text) => {
  logLine(text);
  if (appToast) {
    appToast.show(text).catch((error: unknown) => logLine(`toast not shown: ${String(error)}`));
    return;
  }
  // A build without the app's module (Expo Go) cannot cancel the previous toast.
  ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
};
