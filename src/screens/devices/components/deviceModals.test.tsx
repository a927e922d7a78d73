/*
 * Renders the shared device modals and the check mark, and drives them by the labels, captions and
 * roles a user meets. The rename tests cover how text is measured, refused, handed on and kept;
 * the others cover which callback each button reaches and which captions stand in for absent ones.
 * Toasts are replaced by a spy, so a refusal is read from its message. Every test renders afresh,
 * while some callback mocks are shared within a group and cleared before each test.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { RenameDeviceModal } from "../../../components/deviceModals/RenameDeviceModal";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { DeleteOperationEnsureModal } from "../../../ui/modals/DeleteOperationEnsureModal";
import {
  InvalidDeviceTypeForRebindGatewayModal,
  StringNoticeModal,
} from "../../../ui/modals/StringNoticeModal";
import * as platformBasics from "../../../ui/platformBasics";
import { RadioCheckView } from "../../../ui/widgets/RadioCheckView";
import { loadScreenFonts } from "../../homes/testing/homeScreenHarness";

let toast: jest.SpyInstance;
beforeAll(loadScreenFonts);
beforeEach(() => {
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up anew on each call, so the value read is that of the latest render.
 */
const field = () => screen.getByLabelText("设备名称");
/**
 * Exactly at the limit of 15, so one more character must be refused.
 */
const fifteen = "一二三四五六七八九十一二三四五";

describe("the rename modal", () => {
  const confirmed = jest.fn();
  beforeEach(() => {
    // Shared by the group, so calls from an earlier test must not count in the next.
    confirmed.mockReset();
    renderWithProviders(
      <RenameDeviceModal visible onDismiss={() => undefined} onConfirm={confirmed} />,
    );
  });

  // Columns after the name: the text typed, the text the field then shows, and whether a toast is
  // due. An emoji weighs two, so 14 characters plus one make 16 and are refused, while 13 plus one
  // make 15 and fit.
  test.each([
    ["15 units are taken", fifteen, fifteen, false],
    ["a 16th unit is refused", `${fifteen}六`, "", true],
    ["an emoji counts two units", `${fifteen.slice(0, 14)}🔥`, "", true],
    [
      "an emoji fits where two units are left",
      `${fifteen.slice(0, 13)}🔥`,
      `${fifteen.slice(0, 13)}🔥`,
      false,
    ],
    ["blanks around the text do not count", ` ${fifteen} `, ` ${fifteen} `, false],
    [
      "a long paste is refused whole, never cut",
      "一二三四五六七八九十一二三四五六七八九十",
      "",
      true,
    ],
  ])("%s", (_name, typed, shown, refused) => {
    fireEvent.changeText(field(), typed);
    // A refused change leaves the former value, which is empty here as nothing was typed before.
    expect(field().props.value).toBe(shown);
    if (refused) expect(toast).toHaveBeenLastCalledWith("设备名称最多15个字");
    else expect(toast).not.toHaveBeenCalled();
  });

  test("confirms the text with its blanks, then starts empty; blanks alone are refused", () => {
    fireEvent.changeText(field(), "   ");
    fireEvent.press(screen.getByText("确定"));
    expect(toast).toHaveBeenLastCalledWith("请输入设备名称");
    expect(confirmed).not.toHaveBeenCalled();

    // Blanks count for neither the limit nor the emptiness check, yet they are handed on
    // untrimmed.
    fireEvent.changeText(field(), " 客厅烟感 ");
    fireEvent.press(screen.getByText("确定"));
    expect(confirmed).toHaveBeenCalledWith(" 客厅烟感 ");
    expect(field().props.value).toBe("");
  });
});

test("the preset's texts and limit win over the caller's", () => {
  // Typed as a plain object, so the spread can carry props that the modal's own type need not
  // offer.
  const callerProps = { title: "别的标题", maxLength: 99, overSizeNotice: "别的提示" } as object;
  renderWithProviders(
    <RenameDeviceModal
      visible
      onDismiss={() => undefined}
      onConfirm={() => undefined}
      {...callerProps}
    />,
  );
  expect(screen.getByText("修改设备")).toBeTruthy();
  expect(screen.queryByText("别的标题")).toBeNull();
  // 16 units would pass the caller's limit of 99, so the toast proves that the preset's 15 is in
  // force.
  fireEvent.changeText(field(), `${fifteen}六`);
  expect(toast).toHaveBeenLastCalledWith("设备名称最多15个字");
});

test("a text typed and dismissed is still there when the modal shows again", () => {
  // Keeps the modal mounted and only toggles `visible`, as the typed text would be lost with an
  // unmount. The check mark merely serves as a button to show it again.
  function Caller() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <RenameDeviceModal
          visible={visible}
          onDismiss={() => setVisible(false)}
          onConfirm={() => undefined}
        />
        <RadioCheckView checked={false} size={20} fontSize={12} onPress={() => setVisible(true)} />
      </>
    );
  }
  renderWithProviders(<Caller />);
  fireEvent.changeText(field(), "厨房");
  fireEvent.press(screen.getByRole("button", { name: "关闭" }));
  expect(screen.queryByText("修改设备")).toBeNull();
  fireEvent.press(screen.getByRole("checkbox"));
  expect(field().props.value).toBe("厨房");
});

test.each([
  ["absent", undefined, "确定"],
  ["given", "知道了", "知道了"],
])(
  "a notice with its caption %s dismisses from its button and from the card",
  (_n, caption, shown) => {
    const dismissed = jest.fn();
    renderWithProviders(
      <StringNoticeModal notice="网关已离线" visible onDismiss={dismissed} ensureTitle={caption} />,
    );
    fireEvent.press(screen.getByText(shown));
    // The text has no press action of its own in this test; the press is answered by the card
    // around it.
    fireEvent.press(screen.getByText("网关已离线"));
    expect(dismissed).toHaveBeenCalledTimes(2);
  },
);

test("the rebind notice says a gateway cannot take a gateway", () => {
  renderWithProviders(<InvalidDeviceTypeForRebindGatewayModal visible onDismiss={jest.fn()} />);
  expect(screen.getByText("网关不能选择网关进行连接，如果要继续操作，请先取消网关")).toBeTruthy();
  expect(screen.getByText("知道了")).toBeTruthy();
});

describe("the removal confirmation", () => {
  const dismissed = jest.fn();
  const cancelled = jest.fn();
  const confirmed = jest.fn();
  beforeEach(() => jest.clearAllMocks());

  // The cancel caption is empty and the confirm caption absent; both give way to the defaults 取消
  // and 确认.
  test("without onCancel its cancel button dismisses, and empty captions fall back", () => {
    renderWithProviders(
      <DeleteOperationEnsureModal
        title="删除设备"
        notice="删除后设备数据将清空"
        visible
        onDismiss={dismissed}
        onConfirm={confirmed}
        cancelButtonText=""
      />,
    );
    fireEvent.press(screen.getByText("取消"));
    fireEvent.press(screen.getByRole("button", { name: "关闭" }));
    // One call from the cancel button and one from the close button.
    expect(dismissed).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText("确认"));
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  test("with onCancel and captions, each button calls its own action", () => {
    renderWithProviders(
      <DeleteOperationEnsureModal
        title="删除设备"
        notice="删除后设备数据将清空"
        visible
        onDismiss={dismissed}
        onCancel={cancelled}
        onConfirm={confirmed}
        cancelButtonText="再想想"
        ensureButtonText="删除"
      />,
    );
    fireEvent.press(screen.getByText("再想想"));
    fireEvent.press(screen.getByText("删除"));
    expect([cancelled.mock.calls.length, confirmed.mock.calls.length]).toEqual([1, 1]);
    // Neither button dismisses by itself here, so a caller that passes `onCancel` has to hide the
    // modal in its own callbacks.
    expect(dismissed).not.toHaveBeenCalled();
  });
});

test.each([true, false])(
  "the check mark checked=%s shows its tick only when checked and always reports a tap",
  (checked) => {
    const pressed = jest.fn();
    renderWithProviders(
      <RadioCheckView checked={checked} size={30} fontSize={18} onPress={pressed} />,
    );
    const mark = screen.getByRole("checkbox");
    expect(mark.props.accessibilityState).toEqual({ checked });
    // The pattern matches any non-empty text, so the count is 1 for the tick's glyph and 0 when
    // nothing is drawn.
    expect(screen.queryAllByText(/./).length).toBe(checked ? 1 : 0);
    // Pressed in both states: the mark reports the tap and leaves the change of `checked` to its
    // caller.
    fireEvent.press(mark);
    expect(pressed).toHaveBeenCalledTimes(1);
  },
);
