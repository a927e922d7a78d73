/*
 * Puts expo-screen-orientation behind the app's own layer. The one-time reading and the change
 * events pass through the same mapping, so callers get the app's orientation names and not the
 * library's enum values.
 */
import * as ScreenOrientation from "expo-screen-orientation";

import { logLine } from "../data/logLine";

import type { OrientationName, ScreenOrientationLayer } from "./screenOrientationTypes";

function nameOf(orientation: ScreenOrientation.Orientation): OrientationName {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return "PORTRAIT";
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return "PORTRAIT-UPSIDEDOWN";
    // Both landscape sides share one name, so callers cannot tell which way the phone was turned.
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return "LANDSCAPE";
    default:
      return "UNKNOWN";
  }
}

/** The orientation facility of the phone and of the browser. */
export const expoScreenOrientation: ScreenOrientationLayer = {
  // A refused lock is logged and the promise still resolves, so callers need no catch.
  lockToPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      (error: unknown) => logLine(`portrait lock refused : ${String(error)}`),
    ),
  currentOrientation: async () => nameOf(await ScreenOrientation.getOrientationAsync()),
  subscribe: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(nameOf(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
};
