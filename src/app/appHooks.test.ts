/*
 * Checks the two hook registries and the handlers that run them. The registries, the screen lock
 * and the scaling values are module-level state shared by the tests, so the cleanup empties both
 * maps and puts the lock back on. It does not reset the canvas, so a test that switches to
 * landscape has to return to portrait itself.
 */
import type { AppStateStatus } from "react-native";
import { Dimensions } from "react-native";

import { globalStoreObject } from "../stores/GlobalStore";
import * as scaling from "../ui/scaling";

import {
  afterScreenChangeHookArray,
  appStateChangeHookArray,
  createAppStateHandler,
  handleOrientationChange,
} from "./appHooks";

afterEach(() => {
  appStateChangeHookArray.clear();
  afterScreenChangeHookArray.clear();
  globalStoreObject.changeScreenLock(true);
  jest.restoreAllMocks();
});

describe("app-state handler", () => {
  // The columns are the name, the first state, the states that follow and the value expected for
  // each change. Only inactive or background followed by active gives true, so active to active
  // reports false although the app is in front.
  test.each<[string, AppStateStatus, AppStateStatus[], boolean[]]>([
    ["background to active", "background", ["active"], [true]],
    ["inactive to active", "inactive", ["active"], [true]],
    ["active, inactive, background (iOS)", "active", ["inactive", "background"], [false, false]],
    ["active to background", "active", ["background"], [false]],
    ["active to active", "active", ["active"], [false]],
  ])("%s", (_name, first, changes, expected) => {
    const calls: [string, boolean][] = [];
    appStateChangeHookArray.set("a", (active) => calls.push(["a", active]));
    appStateChangeHookArray.set("b", (active) => calls.push(["b", active]));
    const handle = createAppStateHandler(first);
    changes.forEach(handle);
    // Each change reaches both hooks before the next one: [false, false] becomes a false, b false,
    // a false, b false.
    expect(calls).toEqual(expected.flatMap((active) => [["a", active] as const, ["b", active]]));
  });

  test("a name set again keeps its place and only its newer callback runs", () => {
    const calls: string[] = [];
    appStateChangeHookArray.set("first", () => calls.push("first old"));
    appStateChangeHookArray.set("second", () => calls.push("second"));
    appStateChangeHookArray.set("first", () => calls.push("first new"));
    // A name may hold undefined; the handler skips it.
    appStateChangeHookArray.set("empty", undefined);
    createAppStateHandler("background")("active");
    expect(calls).toEqual(["first new", "second"]);
  });

  test("without hooks a change only moves the last state on", () => {
    const handle = createAppStateHandler("active");
    // The state has to be stored even with no hook registered. Otherwise the next call would see
    // active to active and report false.
    handle("background");
    const seen: boolean[] = [];
    appStateChangeHookArray.set("late", (active) => seen.push(active));
    handle("active");
    expect(seen).toEqual([true]);
  });
});

describe("orientation handler", () => {
  test("with the lock on it changes neither the canvas nor the hooks", () => {
    const hook = jest.fn();
    afterScreenChangeHookArray.set("hook", hook);
    const landscape = jest.spyOn(scaling, "changeToLandscape");
    const portrait = jest.spyOn(scaling, "changeToPortrait");
    handleOrientationChange("LANDSCAPE");
    expect(scaling.uiWidthPx).toBe(750);
    handleOrientationChange("PORTRAIT");
    expect(landscape).not.toHaveBeenCalled();
    expect(portrait).not.toHaveBeenCalled();
    expect(hook).not.toHaveBeenCalled();
  });

  test("unlocked: landscape switches the canvas, portrait drains the hooks once", () => {
    globalStoreObject.changeScreenLock(false);
    const window = Dimensions.get("window");
    jest.spyOn(Dimensions, "get").mockReturnValue({ ...window, width: 800, height: 400 });
    const order: string[] = [];
    afterScreenChangeHookArray.set("one", () => order.push("one"));
    afterScreenChangeHookArray.set("two", () => order.push("two"));

    handleOrientationChange("LANDSCAPE");
    expect(scaling.uiWidthPx).toBe(1334);
    // The full canvas width of 1334 units maps onto the full window width of 800, a factor of
    // about 0.6.
    expect(scaling.getRealWidth(1334)).toBe(800);
    expect(order).toEqual([]);

    handleOrientationChange("PORTRAIT");
    // The second return finds the map already empty, so neither hook runs again.
    handleOrientationChange("PORTRAIT");
    expect(order).toEqual(["one", "two"]);
    expect(afterScreenChangeHookArray.size).toBe(0);
    expect(scaling.uiWidthPx).toBe(750);
  });
});
