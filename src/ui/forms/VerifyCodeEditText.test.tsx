import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { advanceTimers, flushPromises } from "../../testing/timers";

import { setAlreadySendVerifyCodeTag } from "./verifyCodeCountdown";
import { VerifyCodeEditText } from "./VerifyCodeEditText";

const mockToast = jest.fn();
jest.mock("../platformBasics", () => ({
  ...jest.requireActual("../platformBasics"),
  showToast: (text: unknown) => mockToast(text),
}));

const START = new Date("2027-01-01T08:00:00Z");

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  mockToast.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** Lets the row's storage chain run. */
const settle = () => act(() => flushPromises(3));

/** Seconds on the fake clock, each tick's storage chain settling before the next. */
const tick = (seconds: number) => act(() => advanceTimers(seconds * 1000));

function renderRow({
  condition = "verifyCodeLogin",
  valid = true,
}: { condition?: string; valid?: boolean } = {}) {
  const onClick = jest.fn();
  const onTextChange = jest.fn();
  const shouldShowNotice = jest.fn();
  const view = renderWithProviders(
    <VerifyCodeEditText
      condition={condition}
      hasValidPhoneNumber={valid}
      onClickRegetVerifyCode={onClick}
      onTextChange={onTextChange}
      shouldShowNotice={shouldShowNotice}
    />,
  );
  return { ...view, onClick, onTextChange, shouldShowNotice };
}

const action = () => screen.getByRole("button");
const actionText = () => screen.getByText(/获取验证码|重新发送/).props.children as string;

describe("the countdown", () => {
  test("counts from 60 to 2, then offers a new code and removes its record", async () => {
    const { onClick, unmount } = renderRow();
    await settle();
    fireEvent.press(action());
    await settle();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(actionText()).toBe("重新发送(60s)");

    await tick(58);
    expect(actionText()).toBe("重新发送(2s)");
    fireEvent.press(action());
    expect(onClick).toHaveBeenCalledTimes(1);

    await tick(1);
    expect(actionText()).toBe("获取验证码");
    expect(await AsyncStorage.getItem("verifyTimeverifyCodeLogin")).toBeNull();
    unmount();
  });

  test("an invalid account toasts and starts nothing", async () => {
    const { onClick, unmount } = renderRow({ valid: false });
    await settle();
    fireEvent.press(action());
    await settle();
    expect(mockToast).toHaveBeenCalledWith("手机号码或邮箱格式错误");
    expect(onClick).not.toHaveBeenCalled();
    expect(actionText()).toBe("获取验证码");
    unmount();
  });

  test.each([
    [15, "重新发送(25s)"],
    [38, "重新发送(2s)"],
    [39, "获取验证码"],
    // A clock set back never lengthens the wait.
    [-30, "重新发送(40s)"],
  ])("left at 40 and opened %p s later shows %p", async (away, text) => {
    const first = renderRow();
    await settle();
    fireEvent.press(action());
    await settle();
    await tick(20);
    expect(actionText()).toBe("重新发送(40s)");
    first.unmount();

    jest.setSystemTime(Date.now() + away * 1000);
    const again = renderRow();
    await settle();
    expect(actionText()).toBe(text);
    again.unmount();
  });

  test("a reopened row after an app kill resumes from the stored seconds", async () => {
    await AsyncStorage.setItem("verifyTimeverifyCodeLogin", "33");
    const { unmount } = renderRow();
    await settle();
    expect(actionText()).toBe("重新发送(33s)");
    unmount();
  });

  test.each(["abc", "12.5", ""])("a stored count of %p ends the wait", async (stored) => {
    await AsyncStorage.setItem("verifyTimeverifyCodeLogin", stored);
    const { unmount } = renderRow();
    await settle();
    expect(actionText()).toBe("获取验证码");
    expect(await AsyncStorage.getItem("verifyTimeverifyCodeLogin")).toBeNull();
    unmount();
  });

  test("the one-time tag starts any row at 60 and is used up", async () => {
    await AsyncStorage.setItem("verifyTimeregister", "12");
    await setAlreadySendVerifyCodeTag();
    const first = renderRow({ condition: "register" });
    await settle();
    expect(actionText()).toBe("重新发送(60s)");
    expect(await AsyncStorage.getItem("oneTimeGetting")).toBeNull();
    first.unmount();
  });

  test("each condition counts alone", async () => {
    const register = renderRow({ condition: "register" });
    await settle();
    fireEvent.press(action());
    await settle();
    register.unmount();

    const login = renderRow({ condition: "verifyCodeLogin" });
    await settle();
    expect(actionText()).toBe("获取验证码");
    login.unmount();
  });
});

describe("typing a code", () => {
  test.each([
    ["12 3", "验证码不能包含空白字符"],
    ["12\t", "验证码不能包含空白字符"],
    ["12345", "请输入4位验证码"],
    ["12验", "请输入4位验证码"],
  ])("%p is refused with %p", async (text, notice) => {
    const { onTextChange, unmount } = renderRow();
    await settle();
    const input = screen.getByPlaceholderText("请输入验证码");
    fireEvent.changeText(input, "12");
    fireEvent.changeText(input, text);
    expect(mockToast).toHaveBeenCalledWith(notice);
    expect(onTextChange.mock.calls).toEqual([["12"]]);
    expect(input.props.value).toBe("12");
    unmount();
  });

  test.each(["12", "1a2", "", "1234"])("%p is kept and reported", async (text) => {
    const { onTextChange, unmount } = renderRow();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText("请输入验证码"), text);
    expect(onTextChange).toHaveBeenCalledWith(text);
    expect(mockToast).not.toHaveBeenCalled();
    unmount();
  });

  test("the notice hides at four digits and shows when editing ends with fewer", async () => {
    const { shouldShowNotice, unmount } = renderRow();
    await settle();
    const input = screen.getByPlaceholderText("请输入验证码");
    fireEvent.changeText(input, "1234");
    expect(shouldShowNotice).toHaveBeenLastCalledWith(false);
    fireEvent.changeText(input, "123");
    fireEvent(input, "blur");
    expect(shouldShowNotice).toHaveBeenLastCalledWith(true);
    unmount();
  });
});
