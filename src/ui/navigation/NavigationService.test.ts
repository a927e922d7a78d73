/*
 * Exercises the navigation service against a fake navigator that records dispatched actions
 * without carrying them out. Each test loads its own copy of the service, because the platform is
 * read at load time, and so starts with unused guards. Fake timers move the clock across the
 * limits of 500 ms for repeated navigation and 2000 ms for leaving the app.
 */
import type { ParamListBase } from "@react-navigation/native";
import { BackHandler, Keyboard } from "react-native";

import type { NavigationServiceImpl } from "./NavigationService";

type RootState = { index: number; routes: { name: string }[] };

/**
 * The last name is the current screen. Dispatching leaves `state` as it is, so a test that needs a
 * different stack has to change it by hand.
 */
function fakeNavigator(routeNames: string[] = ["Home"]) {
  const state: RootState = {
    index: routeNames.length - 1,
    routes: routeNames.map((name) => ({ name })),
  };
  return {
    state,
    dispatch: jest.fn(),
    // Hands out the live object, so later changes to `state` are seen by the service.
    getRootState: () => state,
    canGoBack: jest.fn(() => state.index > 0),
    goBack: jest.fn(),
  };
}

type FakeNavigator = ReturnType<typeof fakeNavigator>;

interface Loaded {
  // Any route name: the guards do not depend on the app's routes.
  service: NavigationServiceImpl<ParamListBase>;
  toastText: () => string | undefined;
}

/** A fresh service on the given platform (the platform flag is fixed when its module loads). */
function load(os: "ios" | "android", navigator: FakeNavigator): Loaded {
  // The assertion is needed because TypeScript cannot see that the callback below runs
  // synchronously and fills the variable before the return.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Required inside the isolated registry and patched before the service is loaded, since a
    // later change of platform would come too late for it.
    const rn = require("react-native") as typeof import("react-native");
    jest.replaceProperty(rn.Platform, "OS", os);
    const { NavigationServiceImpl: Service } =
      require("./NavigationService") as typeof import("./NavigationService");
    // Has to come from the same isolated registry as the service; a top-level import would give
    // another channel, which never receives this service's toasts.
    const { toastChannel } =
      require("../overlays/transientHosts") as typeof import("../overlays/transientHosts");
    const service = new Service<ParamListBase>();
    service.setNavigator(navigator as never);
    loaded = { service, toastText: () => toastChannel.current?.text };
  });
  return loaded;
}

const actionTypes = (navigator: FakeNavigator) =>
  navigator.dispatch.mock.calls.map(([action]) => (action as { type: string }).type);

let dismissKeyboard: jest.SpyInstance;
let exitApp: jest.SpyInstance;

beforeEach(() => {
  // Installed before any service is loaded, so its time limits run on the fake clock.
  jest.useFakeTimers();
  dismissKeyboard = jest.spyOn(Keyboard, "dismiss").mockImplementation(() => undefined);
  exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);
  // Android toasts go to the console too; the tests read them from the toast channel.
});

afterEach(() => {
  // Pending timers are run while the clock is still fake, so none is left over for the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("guards", () => {
  test("two navigate calls within 500 ms open the screen once; a later one is accepted", () => {
    const navigator = fakeNavigator();
    const { service } = load("ios", navigator);
    service.navigate("A");
    jest.advanceTimersByTime(100);
    service.navigate("A");
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
    // This third call comes 600 ms after the accepted one, outside the 500 ms window.
    jest.advanceTimersByTime(500);
    service.navigate("A");
    expect(navigator.dispatch).toHaveBeenCalledTimes(2);
    expect(dismissKeyboard).not.toHaveBeenCalled();
  });

  test("the navigate, push and replace guards are independent", () => {
    const navigator = fakeNavigator();
    const { service } = load("ios", navigator);
    service.push("A");
    service.navigate("B");
    service.replace("C");
    // These two repeat an earlier action within its window and are dropped, while the first three
    // pass because each kind has its own guard.
    service.push("A");
    service.replace("C");
    expect(actionTypes(navigator)).toEqual(["PUSH", "NAVIGATE", "REPLACE"]);
    // Three actions went out but the keyboard was dismissed twice: as the test above shows,
    // `navigate` leaves it open.
    expect(dismissKeyboard).toHaveBeenCalledTimes(2);
  });

  test("pop has no guard and dismisses the keyboard", () => {
    const navigator = fakeNavigator(["Home", "X", "Y"]);
    const { service } = load("ios", navigator);
    service.pop();
    service.pop();
    expect(actionTypes(navigator)).toEqual(["POP", "POP"]);
    expect(dismissKeyboard).toHaveBeenCalledTimes(2);
  });
});

describe("popTo", () => {
  // The count is the current index minus the target's: 3 - 1 = 2 for "X" and 3 - 0 = 3 for "Home".
  // In the last row the current screen is also an "X", yet the target is the one at index 1, so
  // again 2 are popped.
  test.each([
    [["Home", "X", "Y", "Z"], "X", 2],
    [["Home", "X", "Y", "Z"], "Home", 3],
    [["Home", "X", "Y", "X"], "X", 2],
  ])("in %j back to %s pops %d screens", (routes, name, count) => {
    const navigator = fakeNavigator(routes);
    const { service } = load("ios", navigator);
    service.popTo(name);
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: "POP", payload: { count } }),
    );
  });

  test("the current screen itself: nothing happens", () => {
    const navigator = fakeNavigator(["Home", "X", "Y", "Z"]);
    const { service } = load("ios", navigator);
    // The distance is 3 - 3 = 0, and no empty pop is dispatched for it.
    service.popTo("Z");
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  test("a screen not in the stack: warning, then navigate under its guard", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const navigator = fakeNavigator(["Home", "X"]);
    const { service } = load("ios", navigator);
    service.popTo("Q");
    expect(warn).toHaveBeenCalledWith("堆栈中没有 Q 页面");
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: "NAVIGATE", payload: { name: "Q", params: undefined } }),
    );
    // The fallback uses the same guard as a direct `navigate`, so the repeat adds no second
    // action.
    service.popTo("Q");
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe("reset and goBack", () => {
  test("reset leaves the named route as the only screen", () => {
    const navigator = fakeNavigator(["Home", "X"]);
    const { service } = load("ios", navigator);
    service.reset("Account");
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "RESET",
        payload: { index: 0, routes: [{ name: "Account", params: undefined }] },
      }),
    );
  });

  test("goBack on the first screen does nothing", () => {
    const navigator = fakeNavigator(["Home"]);
    const { service } = load("ios", navigator);
    service.goBack();
    expect(navigator.goBack).not.toHaveBeenCalled();
    // A second route is added by hand, after which the fake's `canGoBack` returns true.
    navigator.state.index = 1;
    navigator.state.routes.push({ name: "X" });
    service.goBack();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("backAction", () => {
  test("pops inside the root stack on every platform", () => {
    const navigator = fakeNavigator(["Home", "X"]);
    const { service } = load("android", navigator);
    // True reports the press as handled, so the caller need not act on it.
    expect(service.backAction()).toBe(true);
    expect(actionTypes(navigator)).toEqual(["POP"]);
  });

  test("iOS at the root: a pop the navigator ignores, handled", () => {
    const navigator = fakeNavigator(["Account"]);
    const { service } = load("ios", navigator);
    // iOS has no exit step: the pop is dispatched although only one route is left.
    expect(service.backAction()).toBe(true);
    expect(actionTypes(navigator)).toEqual(["POP"]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test("Android at the root: toast first, exit on a second press within 2000 ms", () => {
    // One root route holding the sign-in stack counts as the root, whatever screen it shows.
    const navigator = fakeNavigator(["Account"]);
    const { service, toastText } = load("android", navigator);
    expect(service.backAction()).toBe(true);
    expect(toastText()).toBe("再按一次退出应用");
    jest.advanceTimersByTime(1999);
    // At 1999 ms the second press still counts. The result is false here, in contrast to the first
    // press, and the exit is requested once.
    expect(service.backAction()).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  test("Android at the root: a second press after 2000 ms asks again", () => {
    const navigator = fakeNavigator(["Home"]);
    const { service } = load("android", navigator);
    service.backAction();
    // The limit itself is already too late: at exactly 2000 ms the press counts as a first one
    // again and returns true.
    jest.advanceTimersByTime(2000);
    expect(service.backAction()).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
