import { expoScreenOrientation } from "./expoScreenOrientation";
import type { OrientationName, ScreenOrientationLayer } from "./screenOrientationTypes";
import { createCallLog } from "./standInCalls";
import { registerStandIn } from "./standIns";

const callLog = createCallLog();
const listeners = new Set<(orientation: OrientationName) => void>();

/** The browser's orientation: calls are recorded, and a test can turn the screen. */
export const screenOrientationStandIn = {
  calls: callLog.calls,
  clear: callLog.clear,
  /** Reports a change to every subscriber, as a turned phone would. */
  turn(orientation: OrientationName): void {
    for (const listener of listeners) listener(orientation);
  },
  layer: {
    lockToPortrait: () => {
      callLog.record("lockToPortrait");
      // The browser refuses a lock outside full screen; the real facility logs that.
      return expoScreenOrientation.lockToPortrait();
    },
    currentOrientation: () => {
      callLog.record("currentOrientation");
      return Promise.resolve<OrientationName>("PORTRAIT");
    },
    subscribe: (listener) => {
      callLog.record("subscribe");
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies ScreenOrientationLayer,
};

export interface OrientationStandInSettings {
  /** Reports a turn of the screen to the app, as a phone would. */
  turn?: OrientationName;
}

declare module "./standIns" {
  interface StandInSettings {
    orientation: OrientationStandInSettings;
  }
}

registerStandIn("orientation", ({ turn }) => {
  if (turn) screenOrientationStandIn.turn(turn);
});
