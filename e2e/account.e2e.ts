/*
 * Drives the account screens in a browser: sign-in by password, verify code and WeChat,
 * registration, password reset and logout. The tests act through visible texts and field hints,
 * then check both the screen and the requests that the local back end recorded. The checks on
 * complete request lists and on newly created user ids need a back end that starts afresh for each
 * test.
 */
import type { Page } from "@playwright/test";
import { expect } from "@playwright/test";
import { md5 } from "js-md5";

import { FIXTURE_PASSWORDS } from "../dev/fixtures/fixturePasswords";

import {
  backendControl,
  bodiesOf,
  freshStartTest as test,
  keepScreenshot,
  onHomeTabs,
  onSignIn,
  putAddressPromptAway,
  seam,
  settled,
  shows,
  tapThrough,
} from "./helpers";

/** The field of the screen in front: a pushed screen lies after the one below it. */
const field = (page: Page, hint: string) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true }).last();
/**
 * Exact matching keeps "登录" from also hitting "密码登录" or "验证码登录"; the last visible match belongs to
 * the screen in front.
 */
const press = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last().click();

/** The home tabs, reached once the signed-in user's profile has arrived. */
async function onHomeTabsAs(page: Page, userId: number): Promise<void> {
  await onHomeTabs(page);
  // The tabs alone do not tell who signed in; the profile request carries the user's id, so this
  // fails if another account got through.
  expect(await backendControl.requestsTo("GET", `/v1/users/person/${userId}/`)).not.toHaveLength(0);
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the key is set before the
  // app can read it, also after a reload.
  await page.addInitScript(() => window.localStorage.setItem("FIRST_LAUNCH", "true"));
});

test.describe("sign-in", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/");
    await shows(page, "其他登录方式");
  });

  test("by password: the digest goes out, then the profile and the tabs", async ({ page }) => {
    const logLines: string[] = [];
    // Attached before anything is typed, so that lines logged while filling the form are checked
    // too.
    page.on("console", (message) => logLines.push(message.text()));
    await field(page, "请输入手机号/邮箱").fill("user1@example.com");
    await field(page, "请输入密码").fill(FIXTURE_PASSWORDS[1]);
    await press(page, "登录");
    await onHomeTabsAs(page, 1);
    // The whole list is compared, so a second log-in request would fail the test just as a
    // password sent in plain text would.
    expect(await bodiesOf("POST", "/v1/users/login/")).toEqual([
      {
        way: "password",
        data: { account: "user1@example.com", password: md5(FIXTURE_PASSWORDS[1]) },
      },
    ]);
    // No secret reaches a log line: not the password, its digest or the token.
    const secrets = [FIXTURE_PASSWORDS[1], md5(FIXTURE_PASSWORDS[1]), "local-token-user-1"];
    // Comparing the offending lines with an empty list, not a yes or no, makes a failure show
    // which line leaked.
    expect(logLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });

  test("a wrong password keeps the fields and leaves no overlay", async ({ page }) => {
    await field(page, "请输入手机号/邮箱").fill("13800000001");
    await field(page, "请输入密码").fill("not-the-password");
    await press(page, "登录");
    await shows(page, "用户名或密码错误");
    await expect(field(page, "请输入手机号/邮箱")).toHaveValue("13800000001");
    await expect(field(page, "请输入密码")).toHaveValue("not-the-password");
    // A count of zero asks for the overlay to be gone from the page, not merely hidden.
    await expect(page.getByText("正在加载...")).toHaveCount(0);
  });

  test("by verify code: the countdown outlives two switches, then the code signs in", async ({
    page,
  }) => {
    const logLines: string[] = [];
    page.on("console", (message) => logLines.push(message.text()));
    await press(page, "验证码登录");
    await field(page, "请输入手机号").fill("13800000002");
    await press(page, "获取验证码");
    await shows(page, "验证码发送成功");
    const [request] = await backendControl.requestsTo("GET", "/v1/users/phone_code/");
    // The purpose is part of the check: the same endpoint is asked with "login" here, "registry"
    // on registration and "reset" on a password reset.
    expect(request.rawQuery).toBe("phone=13800000002&purpose=login");

    // Goes to the password form and back twice; a countdown that ended or restarted as idle with
    // the form would show the request button again.
    await press(page, "密码登录");
    await press(page, "验证码登录");
    await press(page, "密码登录");
    await press(page, "验证码登录");
    // The seconds left depend on how fast the test ran, so any number is accepted.
    await expect(page.getByText(/^重新发送\(\d+s\)$/)).toBeVisible();

    // Filled in again so that the sign-in does not depend on the form keeping the number through
    // the switches.
    await field(page, "请输入手机号").fill("13800000002");
    await field(page, "请输入验证码").fill("1234");
    await press(page, "登录");
    await onHomeTabsAs(page, 2);
    expect(await bodiesOf("POST", "/v1/users/login/")).toEqual([
      { way: "phone", data: { phone: "13800000002", code: "1234", address: "" } },
    ]);
    // Neither the code nor the token reaches a log line.
    const secrets = ["1234", "local-token-user-2"];
    expect(logLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });
});

test.describe("WeChat", () => {
  test("not installed: only the notice", async ({ page }) => {
    await seam.setStandInsBeforeLoad(page, { wechat: { notInstalled: ["weChat"] } });
    await page.goto("/");
    await page.getByLabel("微信", { exact: true }).click();
    await shows(page, "请安装微信后重试!");
    // An empty request list means something only once the page has come to rest; checked right
    // after the notice, it could miss a log-in request still on its way.
    await settled(page);
    expect(await backendControl.requestsTo("POST", "/v1/users/login/")).toEqual([]);
  });

  test("an authorised account signs in by its openid", async ({ page }) => {
    await seam.setStandInsBeforeLoad(page, {
      wechat: { auth: { openid: "wx-openid-1", name: "微信用户", iconurl: "" } },
    });
    await page.goto("/");
    await page.getByLabel("微信", { exact: true }).click();
    await onHomeTabsAs(page, 1);
    const [body] = await bodiesOf("POST", "/v1/users/login/");
    // Only the way and the openid are pinned down; further fields in the body, such as the name,
    // may differ.
    expect(body).toMatchObject({ way: "wechat", data: { wechatid: "wx-openid-1" } });
  });
});

test.describe("registration", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/");
    await tapThrough(page, page.getByText("立即注册", { exact: true }), "注册");
  });

  test("by e-mail: the code, the account and the tabs", async ({ page }) => {
    await field(page, "请输入手机号/邮箱").fill("user@example.com");
    await press(page, "获取验证码");
    await shows(page, "验证码发送成功");
    const [request] = await backendControl.requestsTo("GET", "/v1/users/email_code/");
    // The "@" must arrive percent-encoded as "%40", which shows only because the raw query is
    // compared, not its parsed values.
    expect(request.rawQuery).toBe("email=user%40example.com&purpose=registry");
    await field(page, "请输入验证码").fill("1234");
    await field(page, "请输入密码").fill("abc12345");
    await press(page, "立即注册");
    await shows(page, "注册成功");
    // The digest is a literal here, so this check does not lean on the js-md5 call that the phone
    // test uses for the same password.
    expect(await bodiesOf("POST", "/v1/users/registry/email/")).toEqual([
      {
        email: "user@example.com",
        password: "d68e90776b7859116da6eb9f673192b2",
        code: "1234",
        address: "",
      },
    ]);
    // The new account is expected as user 3, in the phone test as well, which holds only if
    // neither test sees the other's registration.
    await onHomeTabsAs(page, 3);
  });

  test("by phone", async ({ page }) => {
    await field(page, "请输入手机号/邮箱").fill("13800000009");
    await press(page, "获取验证码");
    await shows(page, "验证码发送成功");
    const [request] = await backendControl.requestsTo("GET", "/v1/users/phone_code/");
    expect(request.rawQuery).toBe("phone=13800000009&purpose=registry");
    await field(page, "请输入验证码").fill("1234");
    await field(page, "请输入密码").fill("abc12345");
    await press(page, "立即注册");
    await shows(page, "注册成功");
    expect(await bodiesOf("POST", "/v1/users/registry/phone/")).toEqual([
      { phone: "13800000009", password: md5("abc12345"), code: "1234", address: "" },
    ]);
    await onHomeTabsAs(page, 3);
  });
});

test("reset from sign-in: back on sign-in, where the new password signs in", async ({ page }) => {
  await page.goto("/");
  await tapThrough(page, page.getByText("忘记密码?", { exact: true }), "修改密码");
  await field(page, "请输入手机号/邮箱").fill("13800000002");
  await press(page, "获取验证码");
  await shows(page, "验证码发送成功");
  const [request] = await backendControl.requestsTo("GET", "/v1/users/phone_code/");
  expect(request.rawQuery).toBe("phone=13800000002&purpose=reset");
  await field(page, "请输入验证码").fill("1234");
  await field(page, "请输入新密码").fill("brandnew99");
  await field(page, "请确认新密码").fill("brandnew99");
  await press(page, "确认重置密码");
  await shows(page, "密码重置成功");
  await onSignIn(page);

  // Signing in again proves that the back end took the new password; the success notice alone
  // would not.
  await field(page, "请输入手机号/邮箱").fill("13800000002");
  await field(page, "请输入密码").fill("brandnew99");
  await press(page, "登录");
  await onHomeTabsAs(page, 2);
});

test("a logout whose unbind answers with an expired token signs out for good; the next sign-in binds its push id", async ({
  page,
}) => {
  const BINDING = "/v1/users/bind_phone_id/";
  const storedKeys = () => page.evaluate(() => Object.keys(window.localStorage));
  // Reduces each bind request to its authorization header, so the list shows whose token bound the
  // push id, and in what order.
  const bindsBy = async () =>
    (await backendControl.requestsTo("POST", BINDING)).map((bind) => bind.headers.authorization);
  const signInAs = async (account: string, userId: 1 | 2) => {
    await onSignIn(page);
    await field(page, "请输入手机号/邮箱").fill(account);
    await field(page, "请输入密码").fill(FIXTURE_PASSWORDS[userId]);
    await press(page, "登录");
    await onHomeTabsAs(page, userId);
    // User 1 has a home without an address, which the home tab asks for once.
    if (userId === 1) await putAddressPromptAway(page);
  };
  const logOutAgainstExpiredUnbind = async () => {
    // Only the DELETE is answered as expired; the POST that binds uses the same path and must
    // still work. The fault is set anew for each logout because it serves one request.
    await backendControl.failNext({ method: "DELETE", path: BINDING, fault: { kind: "code-402" } });
    await page.getByRole("tab", { name: "我的" }).click();
    await tapThrough(page, page.getByText("设置", { exact: true }).last(), "退出登录");
    // The first tap on "设置" leads to the screen that shows "退出登录"; this one presses it.
    await press(page, "退出登录");
    await onSignIn(page);
    // Polled because the stored token may disappear a moment after the sign-in screen shows. The
    // push id's key is then checked once, so it must be gone by the time the token is.
    await expect.poll(storedKeys).not.toContain("USER_TOKEN");
    expect(await storedKeys()).not.toContain("registrationId");
  };

  // Given user 1 signed in, with the push id bound by the home tab
  await page.goto("/");
  await signInAs("13800000001", 1);
  // The bind goes out on its own after the tabs appear, so the list is polled until it holds the
  // request.
  await expect.poll(bindsBy).toEqual(["local-token-user-1"]);

  // When the logout's unbind is answered as expired, the next account of the run binds its own
  await logOutAgainstExpiredUnbind();
  await signInAs("13800000002", 2);
  // The second entry must carry user 2's token: a push id still taken as bound would leave the
  // list at one entry, and a stale token would repeat user 1's.
  await expect.poll(bindsBy).toEqual(["local-token-user-1", "local-token-user-2"]);

  // And a new start after such a logout is signed out
  await logOutAgainstExpiredUnbind();
  // A reload discards everything in memory but keeps local storage, so landing on sign-in shows
  // that nothing stored brings the old session back.
  await page.reload();
  await onSignIn(page);
  await keepScreenshot(page, "signed-out-after-expired-unbind");
});
