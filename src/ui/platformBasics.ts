import Constants from "expo-constants";
import type { ViewStyle } from "react-native";
import { ActionSheetIOS, Linking, Platform, StatusBar } from "react-native";

import { logLine } from "../data/logLine";
import { systemToast } from "../platform/systemToast";

import { LOADING_BOX_HEIGHT } from "./loading/loadingGlobals";
import { actionSheetChannel, loadingShownChannel, toastChannel } from "./overlays/transientHosts";

export const isAndroid: boolean = Platform.OS === "android";
const isIos = Platform.OS === "ios";

/** Whether animations may ask for the native driver: a browser has none, and warns on each page. */
export const nativeDriver: boolean = Platform.OS !== "web";

/**
 * For an animation that runs on and on. It is no interaction: lists wait for interactions to
 * end before drawing the rows that scroll into view, and without a native driver (the browser)
 * an animation counts as one unless it says otherwise.
 */
export const endlessAnimation = { useNativeDriver: nativeDriver, isInteraction: false } as const;

// The status bar is translucent, so screens and headers pad by its height.
export const STATUSBAR_PADDING_FOR_NEED: number = isAndroid
  ? (StatusBar.currentHeight ?? 0)
  : Constants.statusBarHeight;

export const horizontalCenter: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
};

export const globalModalStyle = {
  transparent: true,
  statusBarTranslucent: true,
  animationType: "fade",
} as const;

let toastCount = 0;

function toastText(message: unknown): string | null {
  if (typeof message === "string") return message;
  if (message instanceof Error) return message.message;
  if (message && typeof message === "object" && "message" in message) {
    const text = (message as { message: unknown }).message;
    if (typeof text === "string") return text;
  }
  return null;
}

/** Shows a short centred toast; only the newest one stays visible. The duration is ignored. */
export function showToast(message: unknown, _duration?: number): void {
  const text = toastText(message);
  if (!text) return;
  if (systemToast) {
    // Clear of the loading overlay's box while it shows.
    systemToast(text, loadingShownChannel.current ? LOADING_BOX_HEIGHT : 0);
    return;
  }
  toastCount += 1;
  toastChannel.set({ id: toastCount, text });
}

/** Cancel sits at index 0, so option k of `options` arrives as k + 1. */
export function displayIosNativeActionSheet(
  options: string[],
  onSelect: (index: number) => void,
  cancelText = "取消",
): void {
  const buttons = [cancelText, ...options];
  if (isIos) {
    ActionSheetIOS.showActionSheetWithOptions({ options: buttons, cancelButtonIndex: 0 }, onSelect);
    return;
  }
  actionSheetChannel.set({ buttons, onSelect });
}

/** JSON round trip: members without a JSON form are dropped; `undefined` comes back as is. */
export function deepcopy<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

export function jumpToApplicationSetting(): void {
  const opening = isAndroid ? Linking.openSettings() : Linking.openURL("app-settings:");
  opening.catch((error: unknown) => {
    logLine(`could not open the app settings: ${String(error)}`);
  });
}
