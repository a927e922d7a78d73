/*
 * Drives the modal host through the permission store alone and checks what reaches the screen.
 * Descriptors are assigned inside `act`, so the state updates set off by the store are flushed
 * before the queries run. The store is a module-level object that these tests do not clear, so a
 * descriptor assigned in one test is still held when the next one mounts the host.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { act } from "react";
import { Linking } from "react-native";

import { permissionStoreObject } from "../../stores/PermissionStore";
import { MANUAL_OPEN_PERMISSION_DESCS } from "../permissions/ManualOpenPermissionDesc";
import { loadIconFont } from "../../testing/iconFont";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { ManualOpenPermissionModalHost } from "./ManualOpenPermissionModalHost";

const desc = MANUAL_OPEN_PERMISSION_DESCS.locateHome;

beforeAll(loadIconFont);
afterEach(() => jest.restoreAllMocks());

test("every assigned descriptor opens the modal, the same one again after a dismissal", () => {
  renderWithProviders(<ManualOpenPermissionModalHost />);
  expect(screen.queryByText(desc.title)).toBeNull();

  act(() => {
    permissionStoreObject.currentManualOpenPermissionDesc = desc;
  });
  expect(screen.getByText(desc.title)).toBeTruthy();
  expect(screen.getByText(desc.reason)).toBeTruthy();
  fireEvent.press(screen.getByText("取消"));
  expect(screen.queryByText(desc.title)).toBeNull();

  act(() => {
    // The same constant is assigned a second time: opening depends on the assignment, not on the
    // descriptor being different from the one held.
    permissionStoreObject.currentManualOpenPermissionDesc = desc;
  });
  fireEvent.press(screen.getByRole("button", { name: "关闭" }));
  expect(screen.queryByText(desc.title)).toBeNull();
  // Closing only hides the modal. `toEqual` compares by content, so it does not require the store
  // to hold the very same object.
  expect(permissionStoreObject.currentManualOpenPermissionDesc).toEqual(desc);
});

test("a descriptor already held opens it at mount; confirming hides it and opens the settings", () => {
  // Stubbed so that confirming records the settings URL instead of leaving the app.
  const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  act(() => {
    permissionStoreObject.currentManualOpenPermissionDesc = { title: "标题", reason: "原因" };
  });
  renderWithProviders(<ManualOpenPermissionModalHost />);

  expect(screen.getByText("标题")).toBeTruthy();
  fireEvent.press(screen.getByText("确定"));
  expect(screen.queryByText("标题")).toBeNull();
  expect(openURL).toHaveBeenCalledWith("app-settings:");
});

test('the app\'s descriptors offer "取消" and the settings', () => {
  // When the tests run in order, the store still holds the previous descriptor here, so the modal
  // is open from the mount on and the assignment below replaces its text.
  renderWithProviders(<ManualOpenPermissionModalHost />);
  act(() => {
    permissionStoreObject.currentManualOpenPermissionDesc =
      MANUAL_OPEN_PERMISSION_DESCS.messagePush;
  });
  expect(screen.getByText('使用"消息推送"功能时，需要获取通知权限')).toBeTruthy();
  expect(screen.getByText("取消")).toBeTruthy();
  expect(screen.getByText('在"设置"中打开')).toBeTruthy();
});
