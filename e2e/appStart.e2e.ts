/*
 * These tests cover what happens between loading the page and reaching sign-in or the home tabs.
 * On a first launch the consent stands in front of everything: SDK start lines on the console and
 * the stored `FIRST_LAUNCH` show whether anything went ahead before the user agreed. On a later
 * launch the stored token decides, and faults queued at the back end steer the profile request to
 * success, to repeated failure or to an expired token. Listeners, stored values and faults must be
 * in place before `goto`, since the app acts on them as it starts.
 */
import type { Page } from "@playwright/test";
import { expect } from "@playwright/test";

import {
  backendControl,
  freshStartTest as test,
  keepScreenshot,
  onHomeTabs,
  onSignIn,
  routeName,
  settled,
  shows,
  stored,
} from "./helpers";

const SDK_LINE = /^(auth sdk start|push service start|push service logging|crash reporting start)/;
const TOKEN = { token: "local-token-user-1", user_id: 1 };

/** The start lines of the three SDKs' stand-ins, in the order the page printed them. */
function watchSdkLines(page: Page): string[] {
  // The returned array keeps growing with the page's output, so a test can check it empty before
  // the consent and filled after it.
  const lines: string[] = [];
  page.on("console", (message) => {
    if (SDK_LINE.test(message.text())) lines.push(message.text());
  });
  return lines;
}

const consent = (page: Page) => page.getByText("Vesmira隐私政策", { exact: true });

test("first launch: consent first, the SDKs only after it, then sign-in; a reload asks no more", async ({
  page,
}) => {
  const sdkLines = watchSdkLines(page);
  await page.goto("/");
  await expect(consent(page)).toBeVisible();
  await shows(page, "退出");
  await keepScreenshot(page, "first-launch-consent");
  // Settled on the consent, still nothing has started.
  await settled(page);
  // An empty list proves something only once the page has come to rest; checked at once, it would
  // pass even if a start line were about to follow.
  expect(sdkLines).toEqual([]);
  expect(await stored(page, "FIRST_LAUNCH")).toBeNull();

  await page.getByText("同意", { exact: true }).click();
  await onSignIn(page);
  await shows(page, "微信登录");
  await expect(page.getByText("登录", { exact: true })).toBeVisible();
  expect(await stored(page, "FIRST_LAUNCH")).toBe("true");
  // The comparison covers order and number, so an SDK that starts twice or out of turn fails.
  expect(sdkLines).toEqual([
    "auth sdk start (debug false)",
    "push service start",
    "push service logging off",
    "crash reporting start (debug false)",
  ]);
  await keepScreenshot(page, "sign-in");

  // A reload keeps local storage, so the "true" stored on agreeing is what holds the consent back.
  await page.reload();
  await shows(page, "其他登录方式");
  await expect(consent(page)).toHaveCount(0);
});

for (const [link, shownText] of [
  ["《隐私政策》", "本政策将帮助您了解以下内容："],
  ["《用户协议》", "一.\u00a0『 Vesmira 』账户"],
]) {
  test(`first launch: ${link} opens its text, and closing it asks again with nothing started`, async ({
    page,
  }) => {
    const sdkLines = watchSdkLines(page);
    await page.goto("/");
    await expect(consent(page)).toBeVisible();
    await page.getByText(link, { exact: true }).click();
    await expect(page.getByText(shownText)).toBeVisible();
    // The consent gives way while the text is open, and comes back only when the text is closed.
    await expect(consent(page)).toBeHidden();

    await page.getByRole("button", { name: "返回" }).last().click();
    await expect(page.getByText(shownText)).toBeHidden();
    await expect(consent(page)).toBeVisible();
    // Still on the splash route: reading a text counts neither as agreeing nor as refusing.
    expect(await routeName(page)).toBe("SplashScreen");
    expect(sdkLines).toEqual([]);
    expect(await stored(page, "FIRST_LAUNCH")).toBeNull();

    // The consent asked again still works.
    await page.getByText("同意", { exact: true }).click();
    await onSignIn(page);
    // Four lines in all, as many as without the detour, so the consent shown twice starts the SDKs
    // once.
    expect(sdkLines).toHaveLength(4);
  });
}

test("first launch, refused: the app leaves and nothing is stored", async ({ page }) => {
  const sdkLines = watchSdkLines(page);
  await page.goto("/");
  await page.getByText("退出", { exact: true }).click();
  await expect(page).toHaveURL("about:blank");
  expect(sdkLines).toEqual([]);
});

test.describe("a later launch", () => {
  test.beforeEach(async ({ page }) => {
    // The function runs inside the page and cannot see this file's variables, so the token is
    // handed over as an argument, already in its stored JSON form.
    await page.addInitScript((token) => {
      window.localStorage.setItem("FIRST_LAUNCH", "true");
      if (token) window.localStorage.setItem("USER_TOKEN", token);
    }, JSON.stringify(TOKEN));
  });

  test("with a stored token: the profile with that token, then the home tabs", async ({ page }) => {
    await page.goto("/");
    await onHomeTabs(page);
    const [person] = await backendControl.requestsTo("GET", "/v1/users/person/1/");
    // The header carries the bare token, with no scheme word such as "Bearer" before it.
    expect(person.headers.authorization).toBe("local-token-user-1");
  });

  test("an unreachable profile is tried four times, then sign-in; the token stays stored", async ({
    page,
  }) => {
    // One fault is queued for each expected try. With three, the fourth try would get the profile
    // and the app would go on to the home tabs.
    for (let fault = 0; fault < 4; fault += 1)
      await backendControl.failNext({
        method: "GET",
        path: "/v1/users/person/1/",
        fault: { kind: "status", status: 701 },
      });
    await page.goto("/");
    await shows(page, "网络似乎出了点问题，请稍后再试");
    // The three waits between the four tries take 7 s.
    await expect(page.getByText("其他登录方式", { exact: true })).toBeVisible({ timeout: 15_000 });
    await onSignIn(page);
    expect(await backendControl.requestsTo("GET", "/v1/users/person/1/")).toHaveLength(4);
    // The fallback "null" turns a missing entry into a plain mismatch. Comparing parsed values
    // makes the order of the keys irrelevant.
    expect(JSON.parse((await stored(page, "USER_TOKEN")) ?? "null")).toEqual(TOKEN);
  });

  test("an expired token signs out", async ({ page }) => {
    // A single fault is enough here: an expired token goes to sign-in without the further tries
    // that an unreachable profile gets.
    await backendControl.failNext({
      method: "GET",
      path: "/v1/users/person/1/",
      fault: { kind: "code-402" },
    });
    await page.goto("/");
    await shows(page, "用户凭证已过期");
    await onSignIn(page);
  });
});
