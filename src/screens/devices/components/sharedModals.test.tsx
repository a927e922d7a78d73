/*
 * Exercises the modals and the text field that several screens share, through their visible texts,
 * labels and roles. Two of the tests wrap the modal in Toggled, because what a modal remembers
 * between showings depends on it staying mounted while hidden. The others render with fixed props,
 * so any change on screen must come from the component's own state. Toasts are replaced by a spy
 * where a refusal, or its absence, has to be observed.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";

import { DeleteFloorOrRoomOrBindedDeviceModal } from "../../../components/floorRoomRemoval/DeleteFloorOrRoomOrBindedDeviceModal";
import { FloorSelectModal } from "../../../components/floorSelect/FloorSelectModal";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { StringEditText } from "../../../ui/forms/StringEditText";
import { InputModal } from "../../../ui/modals/InputModal";
import * as platformBasics from "../../../ui/platformBasics";
import { loadScreenFonts } from "../../homes/testing/homeScreenHarness";

import { AddRoomModal } from "./AddRoomModal";

beforeAll(loadScreenFonts);
// Restores the real showToast, so one test's spy and its recorded calls don't leak into the next.
afterEach(() => jest.restoreAllMocks());

/** A caller that keeps the modal mounted and only switches `visible`, as every screen does. */
function Toggled({ modal }: { modal: (visible: boolean, hide: () => void) => React.ReactNode }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      {modal(visible, () => setVisible(false))}
      <StringEditText textValue="" hint="重新打开" onTextChange={() => setVisible(true)} />
    </>
  );
}
/**
 * Any text change in the helper field makes the modal visible again, and the "x" itself is
 * ignored.
 */
const reopen = () => fireEvent.changeText(screen.getByLabelText("重新打开"), "x");

test("the floor sheet starts on -5楼, never offers floor 0, and keeps the last pick while mounted", () => {
  const picked = jest.fn();
  const dismissed = jest.fn();
  renderWithProviders(
    <Toggled
      modal={(visible, hide) => (
        <FloorSelectModal
          visible={visible}
          title="选择楼层"
          onDismiss={() => {
            dismissed();
            hide();
          }}
          onEnsureSelectFloor={picked}
        />
      )}
    />,
  );
  expect(screen.queryByText("不设置楼层")).toBeNull();
  // The starting choice is found through its selected state, so this checks what is marked as well
  // as what confirming then reports.
  expect(within(screen.getByRole("button", { selected: true })).getByText("-5楼")).toBeTruthy();
  fireEvent.press(screen.getByText("确认"));
  expect(picked).toHaveBeenLastCalledWith("-5楼");

  fireEvent.press(screen.getByText("12楼"));
  // The title has no handler of its own in view of the test: the press travels up to the one that
  // dismisses, and it must fire exactly once.
  fireEvent.press(screen.getByText("选择楼层"));
  expect(dismissed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("12楼")).toBeNull();
  reopen();
  fireEvent.press(screen.getByText("确认"));
  // "12楼" was tapped but never confirmed before the dismissal, yet it is what the reopened sheet
  // reports. The pick lives in the mounted sheet and is not reset on hiding.
  expect(picked).toHaveBeenLastCalledWith("12楼");
});

test("the input modal keeps a dismissed text for the next showing", () => {
  const toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  const confirmed = jest.fn();
  renderWithProviders(
    <Toggled
      modal={(visible, hide) => (
        <InputModal
          visible={visible}
          onDismiss={hide}
          onConfirm={confirmed}
          title="修改设备"
          inputTypeNotice="设备名称"
          placeHolder="请输入设备名称"
          invalidValueNotice="请输入设备名称"
          maxLength={3}
          overSizeNotice="设备名称最多3个字"
        />
      )}
    />,
  );
  // Two characters fit the limit of three, so a toast could only come from closing the modal,
  // which must stay silent.
  fireEvent.changeText(screen.getByLabelText("设备名称"), "烟感");
  fireEvent.press(screen.getByRole("button", { name: "关闭" }));
  expect(screen.queryByText("修改设备")).toBeNull();
  reopen();
  // The text was never confirmed, so it can only have survived inside the modal, as the caller
  // passes no value back in.
  expect(screen.getByLabelText("设备名称").props.value).toBe("烟感");
  expect(toast).not.toHaveBeenCalled();
});

test("the removal notice reports its two buttons and its close control", () => {
  const dismiss = jest.fn();
  const confirm = jest.fn();
  renderWithProviders(
    <DeleteFloorOrRoomOrBindedDeviceModal
      visible
      title="删除楼层"
      notice="检测到楼层有关联设备，请先移动设备"
      onDismiss={dismiss}
      onConfirm={confirm}
    />,
  );
  fireEvent.press(screen.getByText("取消"));
  fireEvent.press(screen.getByRole("button", { name: "关闭" }));
  fireEvent.press(screen.getByText("移除设备"));
  // Cancel and the close control share onDismiss, hence two calls. The modal is always visible
  // here and dismissing only records, so all three presses reach the same showing.
  expect(dismiss).toHaveBeenCalledTimes(2);
  expect(confirm).toHaveBeenCalledTimes(1);
});

test("the one-line field's clear control follows the keystrokes, even a refused one", () => {
  const change = jest.fn();
  // The parent never takes over the typed text: textValue stays "旧名" throughout, which is how a
  // refused keystroke looks to the field.
  renderWithProviders(<StringEditText textValue="旧名" hint="名称" onTextChange={change} />);
  // An initial value alone does not bring up the clear control; it takes typing.
  expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
  fireEvent.changeText(screen.getByLabelText("名称"), "新名字太长了");
  fireEvent.press(screen.getByRole("button", { name: "清除" }));
  // Clearing reports an empty string through the same callback, and the control then goes away
  // although textValue still holds the old name.
  expect(change.mock.calls).toEqual([["新名字太长了"], [""]]);
  expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
});

test("the add-room modal: its texts, a 15-character name with blanks, blank and long refused", () => {
  const toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  const confirmed = jest.fn();
  renderWithProviders(<AddRoomModal visible onDismiss={() => undefined} onConfirm={confirmed} />);
  for (const text of ["添加房间", "房间名称"]) expect(screen.getByText(text)).toBeTruthy();
  const field = screen.getByLabelText("房间名称");
  expect(field.props.placeholder).toBe("请输入房间名称");
  fireEvent.press(screen.getByText("确定"));
  // Sixteen characters, one over the limit. No button is pressed before the next change, so the
  // length toast comes from typing and not from confirming.
  fireEvent.changeText(field, "一二三四五六七八九十一二三四五六");
  // Fifteen characters with two blanks on either side, nineteen in all. It passes because the
  // outer blanks don't count towards the limit.
  fireEvent.changeText(field, "  一二三四五六七八九十一二三四五  ");
  fireEvent.press(screen.getByText("确定"));
  expect(toast.mock.calls).toEqual([["请输入房间名称"], ["房间名称最多15个字"]]);
  // The blanks are ignored for counting only: the caller receives the text untrimmed.
  expect(confirmed).toHaveBeenCalledWith("  一二三四五六七八九十一二三四五  ");
  // Confirming empties the field even while the modal stays visible, unlike a dismissal, which
  // keeps the text.
  expect(screen.getByLabelText("房间名称").props.value).toBe("");
});
