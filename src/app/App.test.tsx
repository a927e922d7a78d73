/*
 * Renders the whole root component with its native, orientation, network and MQTT layers mocked,
 * and checks what start-up sets and undoes and how the manual-permission modal follows the
 * permission store. Tests reach the modal from the outside: they assign a descriptor to the shared
 * store object, then look for its text on screen and press its buttons. That store and the globals
 * outlive a single render, so the descriptor is cleared after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { OmbrixNativeUmeng } from "../data/NativeBridges";
import { permissionStoreObject } from "../stores/PermissionStore";
import { loadIconFont } from "../testing/iconFont";
import { MANUAL_OPEN_PERMISSION_DESCS } from "../ui/permissions/ManualOpenPermissionDesc";

import { App } from "./App";
import { appStateChangeHookArray } from "./appHooks";

// Jest hoists these mock calls above the imports, and a factory may not use variables from the
// module around it. So each factory loads the shared mocks itself with requireActual.
jest.mock("../data/NativeBridges", () =>
  jest.requireActual("./testing/startUpLayerMocks").startUpLayerMocks.nativeBridges(),
);
jest.mock("../platform/screenOrientation", () =>
  jest.requireActual("./testing/startUpLayerMocks").startUpLayerMocks.screenOrientation(),
);

jest.mock("../platform/networkState", () =>
  jest.requireActual("./testing/startUpLayerMocks").startUpLayerMocks.networkState(),
);

jest.mock("../gateway/mqttClient", () =>
  jest.requireActual("./testing/startUpLayerMocks").startUpLayerMocks.mqttClient(),
);

const desc = MANUAL_OPEN_PERMISSION_DESCS.locateHome;

beforeAll(loadIconFont);
// A descriptor left in the store would open the modal at the next test's start, as a test below
// relies on.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    permissionStoreObject.currentManualOpenPermissionDesc = undefined;
  });
});

async function renderApp() {
  const view = render(<App />);
  // The first-launch consent shows once the navigator is in place.
  await screen.findByText("Vesmira隐私政策");
  // The stack opens its first card on the next frame: let that happen inside act().
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return view;
}

test("start-up runs once the navigator and the overlay are set, and undoes itself on unmount", async () => {
  const view = await renderApp();
  expect(OmbrixNativeUmeng.setAccount).toHaveBeenCalledTimes(1);
  expect(appStateChangeHookArray.has("ssid")).toBe(true);
  expect(globalThis.mLoadingComponentRef).toBeTruthy();
  // Rendering again leaves both readiness flags as they are, so the start-up effect must not run a
  // second time and the count stays at one.
  view.rerender(<App />);
  expect(OmbrixNativeUmeng.setAccount).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(appStateChangeHookArray.has("ssid")).toBe(false);
  expect(globalThis.mLoadingComponentRef).toBeNull();
});

describe("manual-permission modal", () => {
  test("every assigned descriptor opens it, the same one again after a dismissal", async () => {
    await renderApp();
    expect(screen.queryByText(desc.title)).toBeNull();

    act(() => {
      permissionStoreObject.currentManualOpenPermissionDesc = desc;
    });
    expect(screen.getByText(desc.title)).toBeTruthy();
    expect(screen.getByText(desc.reason)).toBeTruthy();
    fireEvent.press(screen.getByText("取消"));
    expect(screen.queryByText(desc.title)).toBeNull();

    // The store still holds an equal descriptor from the first time, so this assignment changes
    // nothing in value and must open the modal all the same.
    act(() => {
      permissionStoreObject.currentManualOpenPermissionDesc = desc;
    });
    fireEvent.press(screen.getByRole("button", { name: "关闭" }));
    expect(screen.queryByText(desc.title)).toBeNull();
    // Dismissing hides only the modal; the store keeps its descriptor.
    expect(permissionStoreObject.currentManualOpenPermissionDesc).toEqual(desc);
  });

  test("a descriptor already held opens it at start; confirming hides it and opens the settings", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // Set before the first render, so no later assignment is there to announce it.
    act(() => {
      permissionStoreObject.currentManualOpenPermissionDesc = { title: "标题", reason: "原因" };
    });
    await renderApp();

    expect(screen.getByText("标题")).toBeTruthy();
    fireEvent.press(screen.getByText("确定"));
    expect(screen.queryByText("标题")).toBeNull();
    // Confirming hides the modal and then asks the system for the app's settings page.
    expect(openURL).toHaveBeenCalledWith("app-settings:");
  });

  test('the app\'s descriptors offer "取消" and the settings', async () => {
    await renderApp();
    act(() => {
      permissionStoreObject.currentManualOpenPermissionDesc =
        MANUAL_OPEN_PERMISSION_DESCS.messagePush;
    });
    expect(screen.getByText('使用"消息推送"功能时，需要获取通知权限')).toBeTruthy();
    expect(screen.getByText("取消")).toBeTruthy();
    expect(screen.getByText('在"设置"中打开')).toBeTruthy();
  });
});
