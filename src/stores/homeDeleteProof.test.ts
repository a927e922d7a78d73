/*
 * Deletes homes through homeStoreObject against a local test backend and checks which proofs of
 * identity let a home with devices go. Each test starts signed in as user 1 through the token on
 * userStoreObject, calls deleteHome, and in nearly every case reloads the home list to see what is
 * left. An accepted proof leaves home 1 alone, while a refused one rejects with a text and leaves
 * homes 1 and 2 in place.
 */
import { md5 } from "js-md5";

import { FIXTURE_PASSWORDS } from "../../dev/fixtures/fixturePasswords";
import { startLocalBackendForTests } from "../../dev/testing/localBackendForTests";
import { VerifyCodePurpose } from "../data/AccountTypes";

import { homeStoreObject } from "./HomeStore";
import { userStoreObject } from "./UserStore";

/**
 * Tests here delete home 2 again and again and still expect homes 1 and 2 at the start, so they
 * rely on the backend beginning afresh for each test.
 */
const backend = startLocalBackendForTests();

beforeEach(() => {
  userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the newest recorded request, so call it straight after deleteHome: homeIds sends a request
 * of its own and would take that place.
 */
const lastQuery = () => backend.requests[backend.requests.length - 1].rawQuery;
const homeIds = async () => (await homeStoreObject.refreshHomeList()).map((home) => home.id);
const password = FIXTURE_PASSWORDS[1];

test("a home without devices goes with force alone", async () => {
  // The reply lists the new home first, so the first element is the one just added.
  const [created] = await homeStoreObject.addHome("空房子", "上海市");
  await homeStoreObject.deleteHome(created.id);
  expect(lastQuery()).toBe("force=true");
  expect(await homeIds()).toEqual([1, 2]);
});

describe("a home with devices", () => {
  // The proof arguments are positional: way, phone, code, account, password, openid. Each way
  // fills its own slots and passes undefined for those before them.
  test.each([
    [
      "the phone as account",
      () =>
        homeStoreObject.deleteHome(2, "password", undefined, undefined, "13800000001", password),
    ],
    [
      "the e-mail as account",
      () =>
        homeStoreObject.deleteHome(
          2,
          "password",
          undefined,
          undefined,
          "user1@example.com",
          password,
        ),
    ],
    [
      "the bound openid",
      () =>
        homeStoreObject.deleteHome(
          2,
          "wechat",
          undefined,
          undefined,
          undefined,
          undefined,
          "wx-openid-1",
        ),
    ],
  ])("goes with %s", async (_name, call) => {
    await call();
    expect(await homeIds()).toEqual([1]);
  });

  test("goes with the code sent to the user's phone for deleting a home", async () => {
    // The code has to be requested first, and for this purpose; without this step the same
    // deletion is refused, as a row below shows.
    await userStoreObject.sendPhoneVerifyCode("13800000001", VerifyCodePurpose.delete_home);
    await homeStoreObject.deleteHome(2, "phone", "13800000001", "1234");
    expect(lastQuery()).toBe("force=true&way=phone&phone=13800000001&code=1234");
    expect(await homeIds()).toEqual([1]);
  });

  test("the password travels as its digest", async () => {
    await homeStoreObject.deleteHome(2, "password", undefined, undefined, "13800000001", password);
    expect(lastQuery()).toBe(
      `force=true&way=password&account=13800000001&password=${md5(password)}`,
    );
  });

  test.each([
    ["no proof", () => homeStoreObject.deleteHome(2), "验证失败"],
    [
      "a wrong password",
      () => homeStoreObject.deleteHome(2, "password", undefined, undefined, "13800000001", "wrong"),
      "用户名或密码错误",
    ],
    [
      "another user's account",
      () =>
        homeStoreObject.deleteHome(
          2,
          "password",
          undefined,
          undefined,
          "13800000002",
          FIXTURE_PASSWORDS[2],
        ),
      "用户名或密码错误",
    ],
    [
      "a code never sent",
      () => homeStoreObject.deleteHome(2, "phone", "13800000001", "1234"),
      "验证码无效",
    ],
    [
      "a wrong code",
      async () => {
        // A code is really sent here, so the refusal comes from the digits 4321 and not from a
        // missing code.
        await userStoreObject.sendPhoneVerifyCode("13800000001", VerifyCodePurpose.delete_home);
        return homeStoreObject.deleteHome(2, "phone", "13800000001", "4321");
      },
      "验证码无效",
    ],
    [
      "a code sent for another purpose",
      async () => {
        // The digits match the accepted ones; only the purpose differs.
        await userStoreObject.sendPhoneVerifyCode("13800000001", VerifyCodePurpose.reset);
        return homeStoreObject.deleteHome(2, "phone", "13800000001", "1234");
      },
      "验证码无效",
    ],
    [
      "another openid",
      () =>
        homeStoreObject.deleteHome(
          2,
          "wechat",
          undefined,
          undefined,
          undefined,
          undefined,
          "o-bound-to-user-2",
        ),
      "验证失败",
    ],
  ])("is kept with %s", async (_name, call, text) => {
    // The promise rejects with the bare string, not an Error, hence toBe.
    await expect(call()).rejects.toBe(text);
    expect(await homeIds()).toEqual([1, 2]);
  });
});
