/*
 * Drives the two-field modal and the emergency contact modals built for it by typing into labelled
 * fields and pressing buttons. Results are read from three places: a spied toast, the fields'
 * value props and a mocked confirm callback. The first group uses bare field settings to pin the
 * order of the checks and the treatment of long text, a small host then reopens the edit modal,
 * and the last group covers the phone and nickname rules. Both groups render in a beforeEach, so
 * their tests start with a modal already open.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { renderWithProviders } from "../../../testing/renderWithProviders";
import { StringEditText } from "../../../ui/forms/StringEditText";
import * as platformBasics from "../../../ui/platformBasics";
import { loadScreenFonts } from "../testing/homeScreenHarness";

import type { DoubleInputFieldProps } from "./DoubleInputModal";
import { DoubleInputModal } from "./DoubleInputModal";
import { BindEmergencyContactModal, UpdateEmergencyContactModal } from "./emergencyContactModals";

beforeAll(loadScreenFonts);
let toast: jest.SpyInstance;
// Spied anew for each test, since restoreAllMocks below removes the spy; lastToast therefore
// cannot pick up a message from an earlier test.
beforeEach(() => {
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const first: DoubleInputFieldProps = {
  inputTypeNotice: "甲",
  maxLength: 3,
  overSizeNotice: "甲太长",
  invalidValueNotice: "请输入甲",
  // A blank text holds no "x" and passes here, so it is the separate blank test that refuses it.
  customCheckFun: (text) => !text.includes("x"),
  customCheckFailNotice: "甲不对",
};
/**
 * Has neither its own failure notice nor a length limit: a text with "x" falls back to "请输入乙", and
 * the 200-character case depends on the missing limit.
 */
const second: DoubleInputFieldProps = {
  inputTypeNotice: "乙",
  invalidValueNotice: "请输入乙",
  customCheckFun: (text) => !text.includes("x"),
};

/**
 * Replaces the whole text, as a native change event does; a second call does not append to the
 * first.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const lastToast = () => toast.mock.calls.at(-1)?.[0];

describe("the two-field modal", () => {
  let confirmed: jest.Mock;
  beforeEach(() => {
    confirmed = jest.fn();
    renderWithProviders(
      <DoubleInputModal
        visible
        onDismiss={() => undefined}
        title="标题"
        input1Props={first}
        input2Props={second}
        onConfirm={confirmed}
      />,
    );
  });

  // The first field goes through both of its tests before the second is looked at, so "x" with "x"
  // reports only "甲不对". A single blank passes the custom test and is stopped by the next one.
  test.each([
    ["the first field's custom test", "x", "x", "甲不对"],
    ["then its blank test", " ", "x", "请输入甲"],
    ["then the second's custom test, its blank notice standing in", "a", "x", "请输入乙"],
    ["then the second's blank test", "a", "  ", "请输入乙"],
  ])("%s", (_name, one, two, notice) => {
    type("甲", one);
    type("乙", two);
    fireEvent.press(screen.getByText("确定"));
    expect(lastToast()).toBe(notice);
    expect(confirmed).not.toHaveBeenCalled();
  });

  test("a keystroke over the trimmed limit is refused whole; a field without one takes anything", () => {
    type("甲", " ab ");
    // " ab " has four characters but trims to two, within the limit of three. "abcd" trims to
    // four, so the field keeps the earlier text instead of a cut one.
    type("甲", "abcd");
    expect(lastToast()).toBe("甲太长");
    expect(valueOf("甲")).toBe(" ab ");
    type("乙", "y".repeat(200));
    expect(valueOf("乙")).toHaveLength(200);
  });

  test("both texts go on untrimmed, and clear empties both", () => {
    type("甲", " ab ");
    type("乙", " y ");
    fireEvent.press(screen.getByText("确定"));
    expect(confirmed).toHaveBeenCalledWith(" ab ", " y ", expect.any(Function));
    // Confirming empties nothing by itself, so a second press sends the same texts again.
    expect(valueOf("甲")).toBe(" ab ");
    fireEvent.press(screen.getByText("确定"));
    expect(confirmed).toHaveBeenCalledTimes(2);
    // The third argument of the first call still works after the second, as it only sets both
    // fields to "". It runs outside an event, hence the act.
    act(() => confirmed.mock.calls[0][2]());
    expect(valueOf("甲")).toBe("");
    expect(valueOf("乙")).toBe("");
  });
});

/** Opens the edit modal for one of two records, as the contacts card does. */
function EditHost() {
  // Undefined means closed. Dismissing also takes both initial values back to undefined, so
  // opening record 1 twice still hands the modal a change, from undefined to "名1".
  const [record, setRecord] = useState<{ name: string; phone: string }>();
  return (
    <>
      <StringEditText
        textValue=""
        hint="打开"
        onTextChange={(which) => setRecord({ name: `名${which}`, phone: `1390000000${which}` })}
      />
      <UpdateEmergencyContactModal
        visible={record !== undefined}
        initialName={record?.name}
        initialPhone={record?.phone}
        onDismiss={() => setRecord(undefined)}
        onConfirm={() => undefined}
      />
    </>
  );
}

test("the edit modal is refilled with the record's values at every opening", () => {
  renderWithProviders(<EditHost />);
  fireEvent.changeText(screen.getByLabelText("打开"), "1");
  expect(screen.getByText("修改紧急联系人")).toBeTruthy();
  expect(valueOf("手机号")).toBe("13900000001");
  // An edit left behind by closing; the same record opened again must show "名1" and not this
  // draft.
  type("昵称", "别的");
  fireEvent.press(screen.getByLabelText("关闭"));
  fireEvent.changeText(screen.getByLabelText("打开"), "1");
  expect(valueOf("昵称")).toBe("名1");
  fireEvent.press(screen.getByLabelText("关闭"));
  fireEvent.changeText(screen.getByLabelText("打开"), "2");
  expect([valueOf("昵称"), valueOf("手机号")]).toEqual(["名2", "13900000002"]);
});

describe("the contact modals' checks", () => {
  let confirmed: jest.Mock;
  beforeEach(() => {
    confirmed = jest.fn();
    renderWithProviders(
      <BindEmergencyContactModal visible onDismiss={() => undefined} onConfirm={confirmed} />,
    );
    // With a nickname in place, the phone is the only field left to refuse.
    type("昵称", "妈妈");
  });

  // The four eleven-digit numbers differ in their second digit: 0, 1, 2 and 6 are refused, while
  // the accepted numbers in these tests have a 3. The last two cases are one digit short and one
  // letter in the final place.
  test.each([
    "",
    "   ",
    "10900000001",
    "11900000001",
    "12900000001",
    "16900000001",
    "1390000000",
    "1390000000a",
  ])("phone %j gives 手机号格式错误", (phone) => {
    type("手机号", phone);
    fireEvent.press(screen.getByText("绑定"));
    expect(lastToast()).toBe("手机号格式错误");
    expect(confirmed).not.toHaveBeenCalled();
  });

  test("a twelfth digit is refused while typing", () => {
    type("手机号", "13900000001");
    type("手机号", "139000000012");
    expect(lastToast()).toBe("手机号格式错误");
    expect(valueOf("手机号")).toBe("13900000001");
  });

  test("a blank nickname is asked for; ten characters and a trailing space go on as typed", () => {
    type("昵称", " ");
    type("手机号", "13900139000");
    fireEvent.press(screen.getByText("绑定"));
    expect(lastToast()).toBe("请输入昵称");
    type("昵称", "一二三四五六七八九十 ");
    // The text before this one has eleven characters but trims to ten and is kept. This one has
    // eleven without a blank, is refused, and so the confirm below still sends the earlier text.
    type("昵称", "一二三四五六七八九十一");
    expect(lastToast()).toBe("紧急联系人昵称最多10个字");
    fireEvent.press(screen.getByText("绑定"));
    expect(confirmed).toHaveBeenCalledWith(
      "一二三四五六七八九十 ",
      "13900139000",
      expect.any(Function),
    );
  });
});
