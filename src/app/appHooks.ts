import type { AppStateStatus } from "react-native";

import { logLine } from "../data/logLine";
import type { OrientationName } from "../platform/screenOrientationTypes";
import { globalStoreObject } from "../stores/GlobalStore";
import { calculateDeviceWidthAndHeight, changeToLandscape, changeToPortrait } from "../ui/scaling";

/** Called with true when the app came to the foreground, false when it went (or goes) away. */
export type AppStateChangeHook = (active: boolean) => void;

/**
 * Hooks by registrant name, in insertion order; a name set again keeps its place. A registrant
 * sets its entry when it mounts and deletes it when it unmounts.
 */
export const appStateChangeHookArray = new Map<string, AppStateChangeHook | undefined>();

/** Run once at the next return to portrait, then removed. */
export const afterScreenChangeHookArray = new Map<string, (() => void) | undefined>();

function callAppStateHooks(active: boolean): void {
  // Iterated live: a hook that deletes a later entry keeps it from being called.
  for (const [name, hook] of appStateChangeHookArray) {
    if (!hook) continue;
    logLine(`app state hook ${name} : ${String(active)}`);
    hook(active);
  }
}

/** The app-state handler, starting from the state the platform reported first. */
export function createAppStateHandler(
  initialState: AppStateStatus,
): (next: AppStateStatus) => void {
  let lastState = initialState;
  return (next) => {
    const cameToForeground =
      (lastState === "inactive" || lastState === "background") && next === "active";
    callAppStateHooks(cameToForeground);
    lastState = next;
  };
}

function runAfterScreenChangeHooks(): void {
  for (const [name, hook] of afterScreenChangeHookArray) {
    afterScreenChangeHookArray.delete(name);
    hook?.();
  }
}

/** While the portrait lock holds (always, in the running app) orientation changes nothing. */
export function handleOrientationChange(orientation: OrientationName): void {
  if (globalStoreObject.screenLocked) {
    logLine(`orientation : ${orientation}`);
    return;
  }
  if (orientation === "LANDSCAPE") {
    calculateDeviceWidthAndHeight();
    changeToLandscape();
    return;
  }
  runAfterScreenChangeHooks();
  calculateDeviceWidthAndHeight();
  changeToPortrait();
}
