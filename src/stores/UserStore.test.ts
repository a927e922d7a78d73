import AsyncStorage from "@react-native-async-storage/async-storage";
import { md5 } from "js-md5";

import { startLocalBackendForTests } from "../../dev/testing/localBackendForTests";
import { VerifyCodePurpose } from "../data/AccountTypes";
import { sharePlatform } from "../data/NativeBridges";
import { lookPersistenceToken } from "../data/tokenPersistence";
import { wechatBridgesStandIn } from "../platform/wechatBridgesStandIn";
import { pictureFixture } from "../testing/pictureFixture";

import { userStoreObject } from "./UserStore";

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock", so the prefix has to stay. The map is read inside the
 * functions, which run long after it has been assigned.
 */
const mockSecureItems = new Map<string, string>();
jest.mock("expo-secure-store", () => ({
  getItemAsync: async (key: string) => mockSecureItems.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureItems.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureItems.delete(key),
}));

// Browser-style file parts (Blob), which node's FormData can send for real.
jest.mock("../platform/multipartBody", () => jest.requireActual("../platform/multipartBody.web"));

const mockToast = jest.fn();
// The other exports stay real. The arrow around mockToast matters: the factory can run while the
// imports load, before mockToast has a value, so it must be looked up at the time of the toast.
jest.mock("../ui/platformBasics", () => ({
  ...jest.requireActual("../ui/platformBasics"),
  showToast: (text: unknown) => mockToast(text),
}));

const backend = startLocalBackendForTests();
const USER_1 = { token: "local-token-user-1", user_id: 1 };
/**
 * Gives already started promise work a turn to finish. The store starts its storage writes and
 * clears without awaiting them, so a test has to settle before it looks at storage.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  mockSecureItems.clear();
  mockToast.mockClear();
  wechatBridgesStandIn.reset();
  await AsyncStorage.clear();
  // The setter changes memory only, so storage stays empty here. The rejected sign-ins below rely
  // on that when they expect no USER_TOKEN entry.
  userStoreObject.tokenInformation = USER_1;
  userStoreObject.userInfo = undefined;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lifts the authorization header to the top level so that a row can expect it beside the method
 * and path.
 */
const lastRequest = () => {
  const { method, path, rawQuery, body, headers } = backend.requests[backend.requests.length - 1];
  return { method, path, rawQuery, body, authorization: headers.authorization };
};

const store = userStoreObject;

// Each row holds a title, a call and the part of the request it must match. The calls are wrapped
// in functions so they run inside the test, after beforeEach has set the token; called directly,
// they would run while the table is being built.
describe("every action sends what the back end expects", () => {
  test.each([
    [
      "password sign-in sends the password's MD5 hex only",
      () => store.loginWithPassword("13800000001", "quenlar001"),
      {
        method: "POST",
        path: "/v1/users/login/",
        body: { way: "password", data: { account: "13800000001", password: md5("quenlar001") } },
      },
    ],
    [
      "verify-code sign-in",
      () => store.loginWithVerifyCode("13800000001", "1234", "深圳"),
      {
        method: "POST",
        path: "/v1/users/login/",
        body: { way: "phone", data: { phone: "13800000001", code: "1234", address: "深圳" } },
      },
    ],
    [
      "WeChat sign-in sends the openid as wechatid",
      () => store.thirdPlatformLogin({ openid: "o-1", name: "微信名", iconurl: "http://x/i.png" }),
      {
        method: "POST",
        path: "/v1/users/login/",
        body: { way: "wechat", data: { wechatid: "o-1", name: "微信名", image: "http://x/i.png" } },
      },
    ],
    [
      "registration of a phone number, without address",
      () => store.register("13800000009", "quenlar001", "1234"),
      {
        method: "POST",
        path: "/v1/users/registry/phone/",
        body: { phone: "13800000009", password: md5("quenlar001"), code: "1234", address: "" },
      },
    ],
    [
      "registration of an account with @ goes to the e-mail path even when invalid",
      () => store.register("not@valid", "quenlar001", "1234", "上海"),
      {
        method: "POST",
        path: "/v1/users/registry/email/",
        body: { email: "not@valid", password: md5("quenlar001"), code: "1234", address: "上海" },
      },
    ],
    [
      "password reset by phone",
      () => store.resetPassword("13800000001", "new12345", "1234"),
      {
        method: "POST",
        path: "/v1/users/reset_password/",
        body: { phone: "13800000001", password: md5("new12345"), code: "1234" },
      },
    ],
    [
      "phone verify code",
      () => store.sendPhoneVerifyCode("13800000001", VerifyCodePurpose.login),
      { method: "GET", path: "/v1/users/phone_code/", rawQuery: "phone=13800000001&purpose=login" },
    ],
    [
      "e-mail verify code",
      () => store.sendEmailVerifyCode("a@b.cn", VerifyCodePurpose.bind),
      { method: "GET", path: "/v1/users/email_code/", rawQuery: "email=a%40b.cn&purpose=bind" },
    ],
    [
      "profile fetch",
      () => store.refreshUserInformation(),
      { method: "GET", path: "/v1/users/person/1/", authorization: "local-token-user-1" },
    ],
    [
      "profile edit sends only the given fields, in order",
      () => store.updateUserInfo(undefined, "13800000003", undefined, "1234"),
      {
        method: "PUT",
        path: "/v1/users/person/1/",
        body: { phone: "13800000003", code: "1234" },
        authorization: "local-token-user-1",
      },
    ],
    [
      "avatar upload",
      () => store.uploadAvatar("data:image/jpeg;base64,QUJD", "a.jpg"),
      {
        method: "POST",
        path: "/v1/users/person/1/",
        body: { parts: [{ name: "image", filename: "a.jpg", type: "multipart/form-data" }] },
      },
    ],
    [
      "feedback with two pictures, then the text",
      () =>
        store.addFeedback("很好用", [
          { ...pictureFixture(10, "p1.jpg"), path: "data:image/jpeg;base64,QUJD" },
          { ...pictureFixture(10, "p2.jpg"), path: "data:image/jpeg;base64,QUJD" },
        ]),
      {
        method: "POST",
        path: "/v1/backend/feedback/",
        body: {
          parts: [
            { name: "images", type: "multipart/form-data" },
            { name: "images", type: "multipart/form-data" },
            { name: "content", text: "很好用" },
          ],
        },
      },
    ],
  ])("%s", async (_name, call, request) => {
    await call();
    // Properties a row leaves out are not compared, so only rows naming authorization check the
    // token. Arrays must agree in length and order: the feedback row therefore needs exactly three
    // parts, with the text last.
    expect(lastRequest()).toMatchObject(request);
  });
});

test("a sign-in keeps the token in memory and in storage before it resolves", async () => {
  store.tokenInformation = undefined;
  await store.loginWithVerifyCode("13800000002", "1234", "");
  // Memory is checked with no wait in between, because signIn sets the token before it resolves.
  // Storage is read only after settle, since the write is started but not awaited.
  expect(store.tokenInformation).toEqual({ token: "local-token-user-2", user_id: 2 });
  await settle();
  await expect(lookPersistenceToken()).resolves.toEqual(store.tokenInformation);
});

test.each([
  ["a wrong password", () => store.loginWithPassword("13800000001", "wrong"), "用户名或密码错误"],
  ["a wrong code", () => store.loginWithVerifyCode("13800000001", "9999", ""), "验证码无效"],
  ["a phone in use", () => store.register("13800000001", "quenlar001", "1234"), "手机号已被使用"],
])("%s rejects with its text and keeps the token", async (_name, call, text) => {
  // The rejection is the plain text itself, not an Error, hence toBe. It leaves signIn before the
  // step that sets the token and starts the write, so user 1 stays in memory and storage stays
  // empty.
  await expect(call()).rejects.toBe(text);
  expect(store.tokenInformation).toEqual(USER_1);
  expect(mockSecureItems.has("USER_TOKEN")).toBe(false);
});

describe("refreshUserInformation", () => {
  test("stores the profile, then runs the callback and resolves", async () => {
    // The expectation runs inside refreshUserInformation. If the profile were not stored yet, it
    // would throw there and turn the promise into a rejection, failing the next line.
    const callback = jest.fn(() => expect(store.userInfo?.phone).toBe("13800000001"));
    await expect(store.refreshUserInformation(callback)).resolves.toMatchObject({ id: 1 });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test("a failure rejects with the text and runs no callback", async () => {
    backend.failNext({ fault: { kind: "html-500" } });
    const callback = jest.fn();
    await expect(store.refreshUserInformation(callback)).rejects.toBe(
      "系统未知错误,请反馈给管理员",
    );
    expect(callback).not.toHaveBeenCalled();
    expect(store.userInfo).toBeUndefined();
  });
});

describe("thirdPlatformAuth", () => {
  test("an installed app authorises", async () => {
    wechatBridgesStandIn.answerAuth({ openid: "o-9", name: "n", iconurl: "u" });
    await expect(store.thirdPlatformAuth(sharePlatform.weChat)).resolves.toEqual({
      openid: "o-9",
      name: "n",
      iconurl: "u",
    });
  });

  test.each([
    [sharePlatform.weChat, "请安装微信后重试!"],
    [sharePlatform.QQ, "请安装QQ后重试!"],
  ])("a missing app (%s) toasts and rejects with %s", async (platform, text) => {
    // A platform that is not installed makes the first bridge call reject, so auth is never
    // reached. The store picks the notice by platform and uses the same text for the toast and the
    // rejection.
    wechatBridgesStandIn.setInstalled(platform, false);
    await expect(store.thirdPlatformAuth(platform)).rejects.toBe(text);
    expect(mockToast).toHaveBeenCalledWith(text);
  });

  test("a failed authorisation rejects with its message, without a toast", async () => {
    wechatBridgesStandIn.answerAuth("用户取消");
    await expect(store.thirdPlatformAuth(sharePlatform.weChat)).rejects.toBe("用户取消");
    expect(mockToast).not.toHaveBeenCalled();
  });
});

describe("logout", () => {
  // Runs after the outer beforeEach and signs in for real, so that the token reaches storage as
  // well as memory. Settling lets that write finish before a logout starts to clear it.
  beforeEach(async () => {
    await store.loginWithPassword("13800000001", "quenlar001");
    await AsyncStorage.setItem("registrationId", "reg-1");
    await settle();
  });

  test("on expiry clears the account at once, without unbinding", async () => {
    // Signing in fetches no profile, so one is set by hand; otherwise the check that it is cleared
    // would prove nothing.
    store.userInfo = { id: 1, name: null, phone: null, email: null, is_passwd: true, wechat: null };
    const sent = backend.requests.length;
    const done = store.logout(true);
    // Checked before awaiting: the expiry branch has no await, so the account is gone by the time
    // logout returns its promise.
    expect(store.tokenInformation).toBeUndefined();
    expect(store.userInfo).toBeUndefined();
    await done;
    await settle();
    expect(mockSecureItems.has("USER_TOKEN")).toBe(false);
    expect(await AsyncStorage.getItem("registrationId")).toBeNull();
    expect(backend.requests.length).toBe(sent);
  });

  test("by the user unbinds with the token first and clears only after that", async () => {
    // The delay holds the unbinding open long enough to look at the account while the request is
    // in flight.
    backend.failNext({ path: "/v1/users/bind_phone_id/", fault: { kind: "delay", ms: 200 } });
    const done = store.logout(false);
    // The request leaves some turns after logout is called. Until then the newest request is the
    // sign-in from beforeEach, so the loop waits for the path to change.
    while (lastRequest().path !== "/v1/users/bind_phone_id/") await settle();
    expect(store.tokenInformation).toEqual(USER_1);
    expect(mockSecureItems.has("USER_TOKEN")).toBe(true);
    expect(await AsyncStorage.getItem("registrationId")).toBe("reg-1");
    await done;
    expect(lastRequest()).toMatchObject({
      method: "DELETE",
      path: "/v1/users/bind_phone_id/",
      rawQuery: "registration_id=reg-1",
      authorization: "local-token-user-1",
    });
    expect(store.tokenInformation).toBeUndefined();
    await settle();
    expect(mockSecureItems.has("USER_TOKEN")).toBe(false);
    expect(await AsyncStorage.getItem("registrationId")).toBeNull();
  });

  test("a failed unbinding still clears the account", async () => {
    // The wait inside logout ends in the same way whether the unbinding succeeds or fails, so the
    // clearing step is still reached and logout resolves.
    backend.failNext({ fault: { kind: "html-500" } });
    await store.logout(false);
    expect(store.tokenInformation).toBeUndefined();
  });

  test("a sign-in while the unbinding runs keeps the new account", async () => {
    // The delay must outlast both the sign-in and the profile fetch, or the two accounts would not
    // overlap.
    backend.failNext({ path: "/v1/users/bind_phone_id/", fault: { kind: "delay", ms: 300 } });
    const done = store.logout(false);
    while (lastRequest().path !== "/v1/users/bind_phone_id/") await settle();
    await store.loginWithVerifyCode("13800000002", "1234", "");
    await store.refreshUserInformation();
    await done;
    await settle();
    // Logout remembered user 1's token object. When the unbinding ends, the store holds user 2's,
    // the comparison fails and the clearing is skipped, so memory, profile and storage all stay
    // with user 2.
    expect(store.tokenInformation).toEqual({ token: "local-token-user-2", user_id: 2 });
    expect(store.userInfo).toMatchObject({ id: 2 });
    await expect(lookPersistenceToken()).resolves.toEqual(store.tokenInformation);
  });
});
