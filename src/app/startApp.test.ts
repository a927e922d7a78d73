/*
 * Runs startApp over a mocked platform layer in which each start-up step writes a numbered line
 * into `order`, then compares that list with the thirteen steps expected on Android or the ten on
 * iOS. Later tests fire the captured listeners, or set store fields, to see what the started app
 * does with them. Subscriptions and the permission watch outlive a test body, so `start` collects
 * every clean-up and afterEach runs them.
 */
import { setStatusBarStyle } from "expo-status-bar";
import { AppState, BackHandler, Platform } from "react-native";

import { OmbrixNativeUmeng } from "../data/NativeBridges";
import { androidUpdaterStandIn } from "../platform/androidUpdaterStandIn";
import { setKeyboardAdjustPan } from "../platform/keyboardAdjust";
import { locationSdk } from "../platform/locationSdk";
import { networkState } from "../platform/networkState";
import { otaUpdates } from "../platform/otaUpdates";
import { screenOrientation } from "../platform/screenOrientation";
import { globalStoreObject } from "../stores/GlobalStore";
import { permissionStoreObject } from "../stores/PermissionStore";
import { flushPromises } from "../testing/timers";

import { appStateChangeHookArray } from "./appHooks";
import { startApp } from "./startApp";

jest.mock("expo-status-bar", () => ({ setStatusBarStyle: jest.fn() }));
jest.mock("../platform/keyboardAdjust", () => ({ setKeyboardAdjustPan: jest.fn() }));
// The shared mocks are required inside the factory because jest runs it before this module's own
// imports are ready.
jest.mock("../data/NativeBridges", () =>
  jest.requireActual("./testing/startUpLayerMocks").startUpLayerMocks.nativeBridges(),
);
jest.mock("../platform/screenOrientation", () =>
  jest.requireActual("./testing/startUpLayerMocks").startUpLayerMocks.screenOrientation(),
);
jest.mock("../platform/networkState", () =>
  jest.requireActual("./testing/startUpLayerMocks").startUpLayerMocks.networkState(),
);
jest.mock("../platform/otaUpdates", () => ({
  otaUpdates: { syncForNextStart: jest.fn(() => Promise.resolve("UP_TO_DATE")) },
}));
jest.mock("../platform/locationSdk", () => ({ locationSdk: { init: jest.fn() } }));
// The code under test gets the same updater object that the tests drive through
// `androidUpdaterStandIn`, so an emitted error reaches the handlers registered at start-up.
jest.mock("../platform/androidUpdater", () => ({
  androidUpdater: jest.requireActual("../platform/androidUpdaterStandIn").androidUpdaterStandIn
    .updater,
}));

const root = { showManualOpenPermission: jest.fn() };
const running: (() => void)[] = [];

/**
 * Start the app through this helper, or its listeners leak into the next test. A test that also
 * calls the clean-up itself has it run a second time by afterEach, so a repeated clean-up has to
 * be harmless.
 */
function start() {
  const cleanUp = startApp(root);
  running.push(cleanUp);
  return cleanUp;
}
const order: string[] = [];
const removals: jest.Mock[] = [];

/**
 * Makes the function a mocked subscription hands back for unsubscribing; calling it adds an "undo"
 * line to `order`.
 */
function removal(step: string) {
  const remove = jest.fn(() => order.push(`undo ${step}`));
  removals.push(remove);
  return remove;
}

beforeEach(() => {
  order.length = 0;
  removals.length = 0;
  androidUpdaterStandIn.reset();
  // The hooks live in a module-level collection shared by all the tests; an "ssid" hook left
  // behind would blur the check that the clean-up removes it.
  appStateChangeHookArray.clear();
  jest.mocked(setKeyboardAdjustPan).mockImplementation(() => void order.push("1 keyboard"));
  jest.mocked(OmbrixNativeUmeng.setAccount).mockImplementation(() => {
    order.push("2 wechat");
    return Promise.resolve(true);
  });
  jest.mocked(screenOrientation.lockToPortrait).mockImplementation(() => {
    order.push("3 portrait");
    return Promise.resolve();
  });
  jest.mocked(screenOrientation.subscribe).mockImplementation(() => {
    order.push("4 orientation");
    return removal("orientation");
  });
  jest.spyOn(AppState, "addEventListener").mockImplementation(() => {
    order.push("5 app state");
    return { remove: removal("app state") };
  });
  jest.mocked(networkState.subscribeNetworkState).mockImplementation(() => {
    order.push("6 network");
    return removal("network");
  });
  // Takes the real `set` before the spy replaces it, as the mock would otherwise call itself
  // without end; `bind` keeps the collection as its receiver. The hook must really be stored,
  // since a test looks it up with `has`.
  const setHook = appStateChangeHookArray.set.bind(appStateChangeHookArray);
  jest.spyOn(appStateChangeHookArray, "set").mockImplementation((name, hook) => {
    order.push(`7 hook ${name}`);
    return setHook(name, hook);
  });
  jest.spyOn(BackHandler, "addEventListener").mockImplementation(() => {
    order.push("8 back key");
    return { remove: removal("back key") };
  });
  jest.mocked(otaUpdates.syncForNextStart).mockImplementation(() => {
    order.push("9 ota");
    return Promise.resolve("UP_TO_DATE");
  });
  const init = androidUpdaterStandIn.updater.initXUpdate;
  jest.spyOn(androidUpdaterStandIn.updater, "initXUpdate").mockImplementation((settings) => {
    order.push("10 updater");
    return init(settings);
  });
  // Drops earlier calls too: the tests count this mock's calls from zero.
  root.showManualOpenPermission.mockReset();
  root.showManualOpenPermission.mockImplementation(() => order.push("11 permission modal"));
  jest.mocked(setStatusBarStyle).mockImplementation(() => void order.push("12 status bar"));
  jest.mocked(locationSdk.init).mockImplementation(() => void order.push("13 location"));
  // A descriptor already there shows at once: the watch fires when it is set up.
  permissionStoreObject.currentManualOpenPermissionDesc = {
    title: "t",
    reason: "r",
    cancelOption: "c",
    jumpOption: "j",
  };
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so no clean-up is carried into the
  // next test. They run first, so that clearing the descriptor below reaches no live watch.
  running.splice(0).forEach((cleanUp) => cleanUp());
  jest.restoreAllMocks();
  permissionStoreObject.currentManualOpenPermissionDesc = undefined;
});

const allSteps = [
  "1 keyboard",
  "2 wechat",
  "3 portrait",
  "4 orientation",
  "5 app state",
  "6 network",
  "7 hook ssid",
  "8 back key",
  "9 ota",
  "10 updater",
  "11 permission modal",
  "12 status bar",
  "13 location",
];
/**
 * Filtered out of `allSteps` for iOS, which leaves ten steps in unchanged order.
 */
const androidOnly = ["1 keyboard", "9 ota", "10 updater"];

describe("start-up", () => {
  test("Android runs all thirteen steps once, in order", () => {
    // `restoreAllMocks` in afterEach puts the real platform value back.
    jest.replaceProperty(Platform, "OS", "android");
    start();
    expect(order).toEqual(allSteps);
    expect(setStatusBarStyle).toHaveBeenCalledWith("dark");
    expect(globalStoreObject.screenLocked).toBe(true);
  });

  test("iOS skips the keyboard, the over-the-air sync and the updater", () => {
    jest.replaceProperty(Platform, "OS", "ios");
    start();
    expect(order).toEqual(allSteps.filter((step) => !androidOnly.includes(step)));
  });

  test("the clean-up undoes the listeners and the hook, and keeps the updater's", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    const cleanUp = start();
    // Lets the promises begun at start-up settle before the list is emptied, so that only the
    // clean-up's lines are compared.
    await flushPromises();
    order.length = 0;
    cleanUp();
    // The listeners go in the order they were added, not in reverse. Removing the hook writes no
    // line, hence the separate check below.
    expect(order).toEqual(["undo orientation", "undo app state", "undo network", "undo back key"]);
    expect(appStateChangeHookArray.has("ssid")).toBe(false);

    // The watch is gone: a new descriptor opens nothing.
    permissionStoreObject.currentManualOpenPermissionDesc = {
      title: "again",
      reason: "r",
      cancelOption: "c",
      jumpOption: "j",
    };
    // The one call is from start-up, for the descriptor set in beforeEach.
    expect(root.showManualOpenPermission).toHaveBeenCalledTimes(1);

    // The updater still answers a manual check's "no new version".
    globalStoreObject.clickUpdateTag = true;
    androidUpdaterStandIn.emitError({ code: 2004, message: "最新" });
    expect(globalStoreObject.clickUpdateTag).toBe(false);
  });

  test("the WeChat account is registered with the settings, and a refusal is shown", async () => {
    jest.replaceProperty(Platform, "OS", "ios");
    // Rejects with a bare string rather than an Error, and the toast is expected to show that
    // string unchanged.
    jest.mocked(OmbrixNativeUmeng.setAccount).mockImplementation(() => Promise.reject("未注册"));
    const toast = jest.spyOn(require("../ui/platformBasics"), "showToast");
    start();
    await flushPromises();
    // The first argument must be a list of exactly one account; only the two named fields are
    // pinned, and its others may vary.
    expect(jest.mocked(OmbrixNativeUmeng.setAccount).mock.calls[0][0]).toEqual([
      expect.objectContaining({ type: 2, redirectURL: "http://127.0.0.1:8090/social" }),
    ]);
    expect(toast).toHaveBeenCalledWith("未注册");
  });

  test("the permission watch opens the modal with a copy of every new descriptor", () => {
    jest.replaceProperty(Platform, "OS", "ios");
    start();
    const descriptor = { title: "相机", reason: "r", cancelOption: "c", jumpOption: "j" };
    permissionStoreObject.currentManualOpenPermissionDesc = descriptor;
    permissionStoreObject.currentManualOpenPermissionDesc = descriptor;
    // One call for the descriptor present at start-up and one for each assignment, so setting the
    // same object again must open the modal again. Index 2 below is that last call.
    expect(root.showManualOpenPermission).toHaveBeenCalledTimes(3);
    const shown = root.showManualOpenPermission.mock.calls[2][0];
    expect(shown).toEqual(descriptor);
    expect(shown).not.toBe(descriptor);
  });

  test("a network change stores a copy and reads the Wi-Fi name again", () => {
    jest.replaceProperty(Platform, "OS", "ios");
    const fetchName = jest.mocked(networkState.fetchWifiName).mockResolvedValue("家");
    start();
    // The mocked subscription never fires by itself, so the test takes the listener it was given
    // and calls it by hand.
    const listener = jest.mocked(networkState.subscribeNetworkState).mock.calls[0][0];
    const state = { type: "wifi", isConnected: true, details: { ssid: "家", frequency: 2412 } };
    listener(state);
    expect(globalStoreObject.netInfo).toEqual(state);
    expect(globalStoreObject.netInfo).not.toBe(state);
    // The count covers the start as well: start-up and one network change together read the name
    // once.
    expect(fetchName).toHaveBeenCalledTimes(1);
  });
});
