/*
 * Tests the platform helpers together with the hosts that draw their toasts and action sheets.
 * platformBasics fixes its platform flags at load, so tests for a given platform load a fresh copy
 * through loadOn. The others use the main module registry, where showToast and ToastHost share one
 * channel. What a helper puts into a channel in an isolated registry never reaches a host rendered
 * from the main one.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

type PlatformBasics = typeof import("./platformBasics");
type OS = "ios" | "android" | "web";

type Hosts = typeof import("./overlays/transientHosts");

interface Loaded {
  basics: PlatformBasics;
  rn: typeof import("react-native");
  hosts: Hosts;
}

/** Loads the module and its hosts on the given platform, in a registry of their own. */
function loadOn(os: OS): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const rn = require("react-native") as typeof import("react-native");
    // Must come before platformBasics is required: isAndroid and isIos are computed once, while
    // that module loads.
    jest.replaceProperty(rn.Platform, "OS", os);
    loaded = {
      basics: require("./platformBasics") as PlatformBasics,
      rn,
      hosts: require("./overlays/transientHosts") as Hosts,
    };
  });
  // isolateModules runs its callback synchronously, so loaded is set by now.
  return loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe("deepcopy", () => {
  const { deepcopy } = require("./platformBasics") as PlatformBasics;

  test("copies plain records and drops members without a JSON form", () => {
    const source = { id: 1, nested: { list: [1, 2] }, run: () => 1, gone: undefined };
    const copy = deepcopy(source);
    expect(copy).toEqual({ id: 1, nested: { list: [1, 2] } });
    // Needed besides toEqual, which ignores members that are undefined.
    expect("run" in copy).toBe(false);
    // Changing the copy's inner list shows that nested values are not shared with the source.
    copy.nested.list.push(3);
    expect(source.nested.list).toEqual([1, 2]);
  });

  test("gives undefined back instead of throwing", () => {
    // JSON.stringify(undefined) gives undefined, which JSON.parse would reject, so deepcopy
    // returns early.
    expect(deepcopy(undefined)).toBeUndefined();
  });
});

describe("showToast", () => {
  test.each([
    ["a text", "已消音", "已消音"],
    ["an error", new Error("网络异常"), "网络异常"],
    ["an object with a message", { message: "超时" }, "超时"],
  ])("shows %s as its text", (_name, input, shown) => {
    const { ToastHost } = require("./overlays/ToastHost") as typeof import("./overlays/ToastHost");
    const { showToast } = require("./platformBasics") as PlatformBasics;
    render(<ToastHost />);
    act(() => showToast(input, 1000));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The first four hold no text at all; the empty string is text but is dropped by the same falsy
  // check.
  test.each([[null], [undefined], [42], [{ code: 1 }], [""]])(
    "shows nothing for %p and does not throw",
    (input) => {
      const { toastChannel } =
        require("./overlays/transientHosts") as typeof import("./overlays/transientHosts");
      const { showToast } = require("./platformBasics") as PlatformBasics;
      // The channel is module state and may still hold a toast from an earlier test.
      act(() => toastChannel.set(null));
      expect(() => showToast(input)).not.toThrow();
      expect(toastChannel.current).toBeNull();
    },
  );

  test("a newer toast replaces the shown one", () => {
    const { ToastHost } = require("./overlays/ToastHost") as typeof import("./overlays/ToastHost");
    const { showToast } = require("./platformBasics") as PlatformBasics;
    render(<ToastHost />);
    act(() => showToast("第一条"));
    act(() => showToast("第二条"));
    expect(screen.queryByText("第一条")).toBeNull();
    expect(screen.getByText("第二条")).toBeTruthy();
  });

  test("where the platform has a toast of its own (Android), it gets the text, clear of the loading box; the app draws none", () => {
    const systemToast = jest.fn();
    let loaded!: { basics: PlatformBasics; hosts: Hosts };
    jest.isolateModules(() => {
      // doMock, unlike mock, is not hoisted, so the factory can use the local systemToast; it has
      // to run before the require below.
      jest.doMock("../platform/systemToast", () => ({ systemToast }));
      loaded = {
        basics: require("./platformBasics") as PlatformBasics,
        hosts: require("./overlays/transientHosts") as Hosts,
      };
    });
    // Sent before the loading channel is set, so its offset is 0; the second toast gets the
    // loading box's height, 120.
    loaded.basics.showToast(new Error("网络异常"));
    loaded.hosts.loadingShownChannel.set(true);
    loaded.basics.showToast("添加成功");
    expect(systemToast.mock.calls).toEqual([
      ["网络异常", 0],
      ["添加成功", 120],
    ]);
    expect(loaded.hosts.toastChannel.current).toBeNull();
  });

  test("the app's own toast lies in the window-wide overlay above every modal (iOS)", () => {
    const { FullWindowOverlay } =
      require("react-native-screens") as typeof import("react-native-screens");
    const { ToastHost } = require("./overlays/ToastHost") as typeof import("./overlays/ToastHost");
    const { showToast } = require("./platformBasics") as PlatformBasics;
    render(<ToastHost />);
    act(() => showToast("已消音"));
    // The search is limited to the overlay's subtree, so a toast drawn anywhere else fails.
    expect(within(screen.UNSAFE_getByType(FullWindowOverlay)).getByText("已消音")).toBeTruthy();
  });
});

describe("displayIosNativeActionSheet", () => {
  test("iOS: cancel is button 0 and option k arrives as k + 1", () => {
    const { basics, rn } = loadOn("ios");
    // Answers at once with 2, the place of "从相册选择" once cancel has taken index 0.
    const show = jest
      .spyOn(rn.ActionSheetIOS, "showActionSheetWithOptions")
      .mockImplementation((_options, callback) => callback(2));
    const onSelect = jest.fn();
    basics.displayIosNativeActionSheet(["拍照", "从相册选择"], onSelect);
    expect(show).toHaveBeenCalledWith(
      { options: ["取消", "拍照", "从相册选择"], cancelButtonIndex: 0 },
      onSelect,
    );
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  test("elsewhere the app's own sheet keeps the same numbering", () => {
    const { basics, hosts } = loadOn("web");
    const { ActionSheetHost } =
      require("./overlays/ActionSheetHost") as typeof import("./overlays/ActionSheetHost");
    const { actionSheetChannel } = require("./overlays/transientHosts") as Hosts;
    // The host is drawn from this test's registry; hand it what the web build asked for.
    const display = (options: string[], onSelect: (index: number) => void) => {
      basics.displayIosNativeActionSheet(options, onSelect, "关闭");
      // The two registries hold separate channels, so the request is copied across; act lets the
      // host draw it before the next press.
      act(() => actionSheetChannel.set(hosts.actionSheetChannel.current));
    };
    const onSelect = jest.fn();
    render(<ActionSheetHost />);
    display(["拍照", "从相册选择"], onSelect);
    fireEvent.press(screen.getByText("从相册选择"));
    expect(onSelect).toHaveBeenLastCalledWith(2);
    // Asked for again because the first press emptied the channel and closed the sheet.
    display(["拍照"], onSelect);
    fireEvent.press(screen.getByText("关闭"));
    expect(onSelect).toHaveBeenLastCalledWith(0);
    expect(screen.queryByText("拍照")).toBeNull();
  });
});

describe("jumpToApplicationSetting", () => {
  test("Android opens the app's system settings page", async () => {
    const { basics, rn } = loadOn("android");
    const openSettings = jest.spyOn(rn.Linking, "openSettings").mockResolvedValue();
    basics.jumpToApplicationSetting();
    expect(openSettings).toHaveBeenCalled();
  });

  test("iOS opens app-settings: and only logs a failure", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const { basics, rn } = loadOn("ios");
    // The rejection must be caught inside the helper, which returns nothing a caller could await.
    const openURL = jest.spyOn(rn.Linking, "openURL").mockRejectedValue(new Error("no handler"));
    basics.jumpToApplicationSetting();
    expect(openURL).toHaveBeenCalledWith("app-settings:");
    // The catch handler runs as a microtask, so the test yields before it looks for the log line.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith(expect.stringContaining("no handler"));
  });
});
