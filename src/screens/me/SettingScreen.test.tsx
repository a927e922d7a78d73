import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import * as logoutModule from "../../app/logout";
import { permissionStandIn } from "../../platform/permissionStandIn";
import { globalStoreObject } from "../../stores/GlobalStore";
import { notificationStoreObject } from "../../stores/NotificationStore";
import { permissionStoreObject } from "../../stores/PermissionStore";
import { userStoreObject } from "../../stores/UserStore";
import { loadIconFont } from "../../testing/iconFont";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { flushPromises } from "../../testing/timers";
import * as platformBasics from "../../ui/platformBasics";
import * as updateCheck from "../../ui/update/checkCurrentApplicationUpdate";

import { SettingScreen } from "./SettingScreen";

jest.mock("../../platform/permissionService", () => ({
  permissionService: jest.requireActual("../../platform/permissionStandIn").permissionStandIn
    .service,
}));

const backend = startLocalBackendForTests();
/**
 * Reading, binding and unbinding share this path and differ only by method.
 */
const BINDING = "/v1/users/bind_phone_id/";

beforeAll(loadIconFont);
// The token has to be there before the render, because the requests sent when the screen comes
// into view carry it. The reset drops permission answers left by an earlier test.
beforeEach(() => {
  userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
  permissionStandIn.reset();
});
// Restoring the mocks also puts back the replaced Platform.OS. The store values are reset inside
// act, since components observing them may render again.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    userStoreObject.tokenInformation = undefined;
    notificationStoreObject.backendNotificationState = false;
    notificationStoreObject.deviceNotificationState = false;
    permissionStoreObject.currentManualOpenPermissionDesc = undefined;
    globalStoreObject.setUpdateServiceInitSuccessful(false);
    globalStoreObject.clickUpdateTag = false;
  });
});

/**
 * Renders the screen and waits until the back end has seen a request for the binding. The wait is
 * bounded at 50 turns of 10 ms, about half a second; running out raises no error here, so a
 * missing request shows up in the assertions of the test.
 */
async function renderSettings() {
  renderWithProviders(<SettingScreen />, { route: { name: "SettingScreen" } });
  // Over a real socket: a few turns until the focus's reads have come back.
  for (let turn = 0; turn < 50 && !backend.requests.some((r) => r.path === BINDING); turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  // A recorded request does not mean its reply has been handled, so pending promises get a few
  // more rounds.
  await act(() => flushPromises(3));
}

/**
 * Called after the action under test, as it filters the requests recorded up to that moment.
 */
const requestsTo = (method: string) =>
  backend.requests.filter((request) => request.path === BINDING && request.method === method);

// Android's extra row brings one more divider: the "about" row draws a line only when the update
// row follows it, so 3 becomes 4.
test.each([
  ["ios", false, 3],
  ["android", true, 4],
] as const)("on %s the update row is there: %s; dividers: %s", async (os, updateRow, dividers) => {
  // Set before the render, because the screen reads the platform while rendering.
  jest.replaceProperty(Platform, "OS", os);
  await renderSettings();
  for (const row of ["消息推送", "隐私政策", "服务协议", "关于我们", "退出登录"]) {
    expect(screen.getByText(row)).toBeTruthy();
  }
  expect(screen.queryByText("检查更新") !== null).toBe(updateRow);
  expect(screen.getAllByTestId("divider-line")).toHaveLength(dividers);
});

test("coming into view reads the binding with this phone's id and the token", async () => {
  await renderSettings();
  const [read] = requestsTo("GET");
  expect(read.query).toEqual({ registration_id: "web-stand-in-registration-id" });
  expect(read.headers.authorization).toBe("local-token-user-1");
  // Device state on and switch off at the same time: the phone's own permission is not enough to
  // show push as active.
  expect(notificationStoreObject.deviceNotificationState).toBe(true);
  expect(screen.getByRole("switch", { name: "消息推送" })).toHaveProp("accessibilityState", {
    checked: false,
  });
});

test("the switch binds, then unbinds", async () => {
  const toast = jest.spyOn(platformBasics, "showToast");
  await renderSettings();
  fireEvent.press(screen.getByRole("switch", { name: "消息推送" }));
  // The press returns before the request is answered, so this polls the store for up to about half
  // a second. The loop after the second press does the same, waiting for the opposite value.
  for (let turn = 0; turn < 50 && !notificationStoreObject.notificationActiveState; turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(requestsTo("POST")).toHaveLength(1);
  expect(toast).toHaveBeenCalledWith("已为您开启消息推送");
  expect(screen.getByRole("switch", { name: "消息推送" })).toHaveProp("accessibilityState", {
    checked: true,
  });

  // Goes on from the bound state reached above; the same control now has to send DELETE instead of
  // POST.
  fireEvent.press(screen.getByRole("switch", { name: "消息推送" }));
  for (let turn = 0; turn < 50 && notificationStoreObject.notificationActiveState; turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(requestsTo("DELETE")).toHaveLength(1);
  expect(toast).toHaveBeenCalledWith("已为您关闭消息推送");
});

test("with notifications blocked the switch asks for the settings and sends nothing", async () => {
  // Given before the render, so the answer already holds when the screen first comes into view.
  permissionStandIn.answer("notification", "blocked");
  await renderSettings();
  fireEvent.press(screen.getByRole("switch", { name: "消息推送" }));
  await act(() => flushPromises(3));
  expect(permissionStoreObject.currentManualOpenPermissionDesc).toEqual({
    title: '使用"消息推送"功能时，需要获取通知权限',
    reason: "我们需要通知权限用于向您推送消息",
    cancelOption: "取消",
    jumpOption: '在"设置"中打开',
  });
  // The refusal has to come before any request, so the back end must have seen no POST.
  expect(requestsTo("POST")).toEqual([]);
});

describe("update row (Android)", () => {
  // The update row exists only on this platform, so each test in the group needs it set before
  // rendering.
  beforeEach(() => jest.replaceProperty(Platform, "OS", "android"));

  test("with the updater not ready it answers at once and checks nothing", async () => {
    const toast = jest.spyOn(platformBasics, "showToast");
    const check = jest.spyOn(updateCheck, "checkCurrentApplicationUpdate");
    await renderSettings();
    fireEvent.press(screen.getByText("检查更新"));
    expect(toast).toHaveBeenCalledWith("当前暂无更新");
    expect(check).not.toHaveBeenCalled();
  });

  test("with the updater ready it marks the check as the user's and starts it", async () => {
    const check = jest
      .spyOn(updateCheck, "checkCurrentApplicationUpdate")
      .mockImplementation(() => {
        // Asserted inside the mock to prove the order: the mark must be set by the time the check
        // begins. Looking at it after the press would also pass if it were set too late.
        expect(globalStoreObject.clickUpdateTag).toBe(true);
        return true;
      });
    globalStoreObject.setUpdateServiceInitSuccessful(true);
    await renderSettings();
    fireEvent.press(screen.getByText("检查更新"));
    expect(check).toHaveBeenCalledTimes(1);
  });

  test("a check refused for its address tells the user and clears the mark", async () => {
    const toast = jest.spyOn(platformBasics, "showToast");
    // False stands for a check that did not start. The mark must then be taken back, or it would
    // outlast the press that set it.
    jest.spyOn(updateCheck, "checkCurrentApplicationUpdate").mockReturnValue(false);
    globalStoreObject.setUpdateServiceInitSuccessful(true);
    await renderSettings();
    fireEvent.press(screen.getByText("检查更新"));
    expect(toast).toHaveBeenCalledWith("更新地址不安全，无法检查更新");
    expect(globalStoreObject.clickUpdateTag).toBe(false);
  });
});

test("the rows open the legal texts and the logout button logs out as the user", async () => {
  // Replaced by an empty function so the press is recorded without running the real logout.
  const logout = jest.spyOn(logoutModule, "onClickLogout").mockImplementation(() => {});
  await renderSettings();
  fireEvent.press(screen.getByText("隐私政策"));
  expect(globalStoreObject.displayPrivacyInfoModal).toEqual({ display: true });
  fireEvent.press(screen.getByText("服务协议"));
  expect(globalStoreObject.displayServiceAgreementInfoModal).toEqual({ display: true });
  fireEvent.press(screen.getByText("退出登录"));
  expect(logout).toHaveBeenCalledWith("退出登录成功", false);
  // The shared teardown does not touch these two flags, so they are put back here.
  act(() => {
    globalStoreObject.displayPrivacyInfoModal = { display: false };
    globalStoreObject.displayServiceAgreementInfoModal = { display: false };
  });
});
