/*
 * Drives the sign-in, reset, registration and binding screens through their visible texts against
 * a local back end. A test types and presses, waits for the answer, then compares the recorded
 * requests, the toasts, the user store and the navigation calls. Toasts and navigation are
 * replaced by spies, so no real screen change takes place. The user store is shared by all tests
 * and is cleared before each one. Tests of delayed navigation use a fake clock, with waiting
 * helpers that let the back end answer in between.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Font from "expo-font";
import { md5 } from "js-md5";

import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import { sharePlatform } from "../../data/NativeBridges";
import { wechatBridgesStandIn } from "../../platform/wechatBridgesStandIn";
import { userStoreObject } from "../../stores/UserStore";
import { loggedLines } from "../../testing/logLines";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { advanceTimers, flushPromises } from "../../testing/timers";
import { LoadingController } from "../../ui/loading/LoadingController";
import { releaseRequestGuard } from "../../ui/loading/requestGuard";
import { NavigationService } from "../../ui/navigation/NavigationService";
import * as platformBasics from "../../ui/platformBasics";

import { ForgetPasswordScreen } from "./ForgetPasswordScreen";
import { LoginScreen } from "./LoginScreen";
import { PhoneEmailBindScreen } from "./PhoneEmailBindScreen";
import { RegisterScreen } from "./RegisterScreen";

const backend = startLocalBackendForTests();
let toast: jest.SpyInstance;
let reset: jest.SpyInstance;
let pop: jest.SpyInstance;

// Loaded once before the tests, so that the icons on the screens find their fonts ready instead of
// starting to load them in the middle of a test.
beforeAll(() =>
  Font.loadAsync({
    icomoon: require("../../assets/fonts/icomoon.ttf"),
    ...AntDesign.font,
    ...MaterialIcons.font,
  }),
);
beforeEach(() => {
  // A sign-in in one test writes to this shared store. Without the clearing, the next test would
  // start with a token, and the password reset behaves differently when one is held.
  userStoreObject.tokenInformation = undefined;
  userStoreObject.userInfo = undefined;
  // The spy records the texts and shows nothing. The two navigation spies below likewise only
  // record that the screen wanted to leave.
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, "reset").mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, "pop").mockImplementation(() => undefined);
});
afterEach(() => {
  releaseRequestGuard();
  // Some tests switch to the fake clock. Going back here keeps the next test from waiting on
  // timers that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The texts of all toasts so far, in order. Comparing the whole list with toEqual also proves that
 * no further toast appeared.
 */
const toasted = () => toast.mock.calls.map(([text]) => text as unknown);
/**
 * The index chooses among fields that share a hint; by default the first one is used.
 */
const typeInto = (hint: string, text: string, index = 0) =>
  fireEvent.changeText(screen.getAllByPlaceholderText(hint)[index], text);
const valueOf = (hint: string, index = 0) =>
  screen.getAllByPlaceholderText(hint)[index].props.value as string;
/**
 * Filters the recorded requests by exact path, so a path that differs only in its final slash
 * would not be found.
 */
const sent = (path: string) => backend.requests.filter((request) => request.path === path);

/** Lets the local back end answer and the screen's continuations run. */
const settle = () => act(() => flushPromises(20));

/** Under the fake clock too: the back end answers on real time. */
async function untilToasted(text: string): Promise<void> {
  // The condition is tested before each round, so the loop ends as soon as the toast is there.
  // After 200 rounds it gives up without an error, and the expectation that follows in the test
  // has to report the missing toast.
  for (let round = 0; round < 200 && !toasted().includes(text); round += 1) await settle();
}

/** Under the fake clock too: runs until the navigation spy has been called. */
async function untilCalled(spy: jest.SpyInstance): Promise<void> {
  for (let round = 0; round < 200 && spy.mock.calls.length === 0; round += 1) await settle();
}

describe("sign-in by password", () => {
  test("posts the account and the password's digest, then opens the tabs with the profile", async () => {
    renderWithProviders(<LoginScreen />);
    typeInto("请输入手机号/邮箱", "13800000001");
    typeInto("请输入密码", "quenlar001");
    fireEvent.press(screen.getByText("登录"));
    await settle();

    // The expected password is the md5 digest, so sending the typed text itself would fail here.
    expect(sent("/v1/users/login/")[0].body).toEqual({
      way: "password",
      data: { account: "13800000001", password: md5("quenlar001") },
    });
    // The store held no token at the start, so the one in this header must have come from the
    // sign-in answer.
    expect(sent("/v1/users/person/1/")[0].headers.authorization).toBe("local-token-user-1");
    expect(reset).toHaveBeenCalledWith("Home");
    expect(userStoreObject.userInfo?.id).toBe(1);
  });

  test("a wrong password shows its text, keeps the fields and frees the overlay", async () => {
    renderWithProviders(<LoginScreen />);
    typeInto("请输入手机号/邮箱", "13800000001");
    typeInto("请输入密码", "wrong-one");
    fireEvent.press(screen.getByText("登录"));
    await settle();

    // The full list is compared: a failed sign-in gives exactly one toast.
    expect(toasted()).toEqual(["用户名或密码错误"]);
    expect(valueOf("请输入手机号/邮箱")).toBe("13800000001");
    expect(valueOf("请输入密码")).toBe("wrong-one");
    expect(LoadingController.isPersistenceLoading()).toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });

  test("a refused keystroke leaves the field as it was; clearing pales the button again", async () => {
    renderWithProviders(<LoginScreen />);
    typeInto("请输入手机号/邮箱", "138");
    // The trailing blank makes the whole new text refused, so the field falls back to "138" and
    // not to an empty text.
    typeInto("请输入手机号/邮箱", "138 ");
    expect(toasted()).toEqual(["手机号或邮箱不能包含中文字符或空白字符"]);
    expect(valueOf("请输入手机号/邮箱")).toBe("138");

    typeInto("请输入手机号/邮箱", "");
    fireEvent.press(screen.getByText("登录"));
    // The refusal of the blank is still in the list, hence toContain and not a comparison of the
    // whole list.
    expect(toasted()).toContain("请检查用户名密码格式");
    // Gives a request time to reach the back end; without this wait, the count of zero would prove
    // little.
    await settle();
    expect(sent("/v1/users/login/")).toHaveLength(0);
  });
});

test("sign-in by verify code sends the code with an empty address when none is known", async () => {
  renderWithProviders(<LoginScreen />);
  fireEvent.press(screen.getByText("验证码登录"));
  typeInto("请输入手机号", "13800000002");
  typeInto("请输入验证码", "1234");
  fireEvent.press(screen.getByText("登录"));
  await settle();

  // The address is an empty text and not left out, which matches the fallback in the verify-code
  // form.
  expect(sent("/v1/users/login/")[0].body).toEqual({
    way: "phone",
    data: { phone: "13800000002", code: "1234", address: "" },
  });
  expect(reset).toHaveBeenCalledWith("Home");
});

describe("WeChat sign-in", () => {
  // The bridge keeps its settings between tests, so an answer set in one would otherwise still
  // hold in the next.
  afterEach(() => wechatBridgesStandIn.reset());

  test("not installed: only the notice, and nothing is sent", async () => {
    wechatBridgesStandIn.setInstalled(sharePlatform.weChat, false);
    renderWithProviders(<LoginScreen />);
    fireEvent.press(screen.getByLabelText("微信"));
    await settle();
    expect(toasted()).toEqual(["请安装微信后重试!"]);
    expect(sent("/v1/users/login/")).toHaveLength(0);
  });

  test("a refused authorisation logs its message alone and shows nothing", async () => {
    // A plain text makes the authorisation fail with that message; the test below passes an
    // account object to make it succeed.
    wechatBridgesStandIn.answerAuth("用户取消");
    renderWithProviders(<LoginScreen />);
    fireEvent.press(screen.getByLabelText("微信"));
    await settle();
    expect(loggedLines()).toContain("social login with some catch : 用户取消");
    expect(toasted()).toEqual([]);
  });

  test("an authorised account posts its openid and opens the tabs", async () => {
    wechatBridgesStandIn.answerAuth({ openid: "wx-openid-1", name: "微信用户", iconurl: "" });
    renderWithProviders(<LoginScreen />);
    fireEvent.press(screen.getByLabelText("微信"));
    await settle();
    // The account's fields are renamed on the way out: openid is sent as wechatid and iconurl as
    // image. An empty icon address is still sent.
    expect(sent("/v1/users/login/")[0].body).toEqual({
      way: "wechat",
      data: { wechatid: "wx-openid-1", name: "微信用户", image: "" },
    });
    expect(reset).toHaveBeenCalledWith("Home");
  });
});

describe("password reset", () => {
  // Fills in everything but the account with valid values and the same password twice, so the
  // account alone decides the outcome of a test.
  const fillReset = (account: string) => {
    typeInto("请输入手机号/邮箱", account);
    typeInto("请输入验证码", "1234");
    typeInto("请输入新密码", "newpass123");
    typeInto("请确认新密码", "newpass123");
    fireEvent.press(screen.getByText("确认重置密码"));
  };

  test("from sign-in without a token: back to sign-in 1000 ms after the success, no profile request", async () => {
    // Switched on before the screen is used, so that the wait after the success is set on the
    // clock which the test moves by hand.
    jest.useFakeTimers();
    renderWithProviders(<ForgetPasswordScreen />, {
      route: { name: "ForgetPasswordScreen", params: { afterResetSuccessfulJumpToHome: true } },
    });
    fillReset("user1@example.com");
    await untilToasted("密码重置成功");
    expect(toasted()).toEqual(["密码重置成功"]);
    expect(sent("/v1/users/reset_password/")[0].body).toEqual({
      email: "user1@example.com",
      password: md5("newpass123"),
      code: "1234",
    });
    // Nothing may happen at 999 ms and the return must happen at 1000 ms, so a shorter or a longer
    // wait fails.
    await act(() => advanceTimers(999));
    expect(pop).not.toHaveBeenCalled();
    await act(() => advanceTimers(1));
    expect(pop).toHaveBeenCalledTimes(1);
    // The route asks for a jump to the home screen, yet without a token the screen goes back
    // instead. The check below adds that no profile was requested.
    expect(reset).not.toHaveBeenCalled();
    expect(backend.requests.some((request) => request.path.startsWith("/v1/users/person/"))).toBe(
      false,
    );
  });

  test("with a token held it opens the tabs once the profile is in", async () => {
    jest.useFakeTimers();
    // The only change in the setup that matters against the test above is this token; with the
    // same route parameter, the screen now opens the tabs.
    userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
    renderWithProviders(<ForgetPasswordScreen />, {
      route: { name: "ForgetPasswordScreen", params: { afterResetSuccessfulJumpToHome: true } },
    });
    fillReset("13800000001");
    await untilToasted("密码重置成功");
    await act(() => advanceTimers(1000));
    // The timer only starts the last step. The profile still has to come from the back end, which
    // answers on real time, so advancing the fake clock is not enough.
    await untilCalled(reset);
    expect(reset).toHaveBeenCalledWith("Home");
    expect(pop).not.toHaveBeenCalled();
  });

  test("an unknown e-mail shows its text and keeps every field", async () => {
    renderWithProviders(<ForgetPasswordScreen />, {
      route: { name: "ForgetPasswordScreen", params: { afterResetSuccessfulJumpToHome: true } },
    });
    fillReset("nobody@example.com");
    await settle();
    expect(toasted()).toEqual(["邮箱未注册"]);
    expect(valueOf("请输入手机号/邮箱")).toBe("nobody@example.com");
    expect(valueOf("请确认新密码")).toBe("newpass123");
  });

  // The checks answer within the press itself, so this test needs no waiting. The empty account is
  // judged as a phone, hence the phone message.
  test("the pale button of an empty account still runs the checks", () => {
    renderWithProviders(<ForgetPasswordScreen />, {
      route: { name: "ForgetPasswordScreen", params: { afterResetSuccessfulJumpToHome: false } },
    });
    fireEvent.press(screen.getByText("确认重置密码"));
    expect(toasted()).toEqual(["手机号码格式错误"]);
  });
});

test("registration by e-mail signs the new user in and opens the tabs 1000 ms after the success", async () => {
  jest.useFakeTimers();
  renderWithProviders(<RegisterScreen />);
  typeInto("请输入手机号/邮箱", "user@example.com");
  typeInto("请输入验证码", "1234");
  typeInto("请输入密码", "abc12345");
  fireEvent.press(screen.getByText("立即注册"));
  // Waits for the toast and not for the clock: the delay of 1000 ms starts only when the back end
  // has confirmed the registration.
  await untilToasted("注册成功");

  expect(sent("/v1/users/registry/email/")[0].body).toEqual({
    email: "user@example.com",
    password: "d68e90776b7859116da6eb9f673192b2",
    code: "1234",
    address: "",
  });
  expect(toasted()).toEqual(["注册成功"]);
  await act(() => advanceTimers(999));
  expect(reset).not.toHaveBeenCalled();
  await act(() => advanceTimers(1));
  // The reset to the home screen may finish only after further promises, so the spy is awaited
  // once the timer has fired.
  await untilCalled(reset);
  expect(reset).toHaveBeenCalledWith("Home");
});

describe("phone and e-mail binding", () => {
  // Runs after the outer beforeEach, which clears the store, so the token set here is still in
  // place when a binding test starts.
  beforeEach(() => {
    userStoreObject.tokenInformation = { token: "local-token-user-2", user_id: 2 };
  });

  // The two flags work independently: modify chooses the verb of the header and the button text,
  // while phone chooses the kind named in the header and the hint.
  test.each([
    [{ modify: false, phone: true }, "绑定手机号", "请输入手机号", "确认绑定"],
    [{ modify: true, phone: true }, "修改手机号", "请输入手机号", "完成"],
    [{ modify: false, phone: false }, "绑定邮箱", "请输入邮箱", "确认绑定"],
    [{ modify: true, phone: false }, "修改邮箱", "请输入邮箱", "完成"],
  ])("%p reads %p, hint %p and %p", (params, header, hint, button) => {
    renderWithProviders(<PhoneEmailBindScreen />, {
      route: { name: "PhoneEmailBindScreen", params },
    });
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  test.each([
    [true, "13800000009", { phone: "13800000009", code: "1234" }, "手机号更新成功"],
    [false, "two@example.com", { email: "two@example.com", code: "1234" }, "邮箱更新成功"],
  ])(
    "phone %p: the PUT holds exactly the field and the code",
    async (phone, account, body, done) => {
      renderWithProviders(<PhoneEmailBindScreen />, {
        route: { name: "PhoneEmailBindScreen", params: { modify: false, phone } },
      });
      typeInto(phone ? "请输入手机号" : "请输入邮箱", account);
      typeInto("请输入验证码", "1234");
      fireEvent.press(screen.getByText("确认绑定"));
      await settle();

      // Picks the first PUT by method, whatever its path. Had none been sent, put would be
      // undefined and the next line would fail.
      const [put] = backend.requests.filter((request) => request.method === "PUT");
      expect(put.body).toEqual(body);
      expect(toasted()).toEqual([done]);
      // The profile was cleared before the test, so the id and the new phone or e-mail can only
      // have been stored as a result of this update.
      expect(userStoreObject.userInfo).toMatchObject({
        id: 2,
        ...(phone ? { phone: account } : { email: account }),
      });
      // The screen leaves straight after the success; unlike the reset and the registration, no
      // clock has to be advanced.
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );

  test("a phone in use shows its text and stays", async () => {
    renderWithProviders(<PhoneEmailBindScreen />, {
      route: { name: "PhoneEmailBindScreen", params: { modify: true, phone: true } },
    });
    typeInto("请输入手机号", "13800000001");
    typeInto("请输入验证码", "1234");
    fireEvent.press(screen.getByText("完成"));
    await settle();
    expect(toasted()).toEqual(["手机号已被使用"]);
    // A refused update must leave the store untouched and the screen open, so the user can correct
    // the number.
    expect(userStoreObject.userInfo).toBeUndefined();
    expect(pop).not.toHaveBeenCalled();
  });
});
