import { requireOptionalNativeModule } from "expo";
import { PixelRatio, ToastAndroid } from "react-native";

import { logLine } from "../data/logLine";

import type { SystemToast } from "./systemToastTypes";

interface AppToastModule {
  /** Cancels the app's toast still showing, then shows this one. */
  show(text: string, belowCentre: number): Promise<void>;
}

// The system toast is a window above the app's dialogs, so a modal never covers it.
const appToast = requireOptionalNativeModule<AppToastModule>("AppToast");

export const systemToast: SystemToast = (text, belowCentre) => {
  logLine(text);
  if (appToast) {
    appToast
      .show(text, belowCentre)
      .catch((error: unknown) => logLine(`toast not shown: ${String(error)}`));
    return;
  }
  // A build without the app's module (Expo Go) cannot cancel the previous toast.
  const offset = PixelRatio.getPixelSizeForLayoutSize(belowCentre);
  ToastAndroid.showWithGravityAndOffset(text, ToastAndroid.SHORT, ToastAndroid.CENTER, 0, offset);
};
