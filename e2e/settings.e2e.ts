/*
 * Drives the settings screen in a browser and checks the push binding, the two legal documents and
 * the sign-out. The tests share a backend that is reset before each of them; they seed the
 * browser's storage as a signed-in user, load the app and open the screen by its route. Results
 * are read from two sides: what the page shows, and which requests the backend recorded for the
 * binding path. A fault has to be queued before the screen opens, because the binding is read on
 * opening.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import type { RecordedRequest } from "../dev/backend/types";
import { localSettings } from "../dev/localSettings";

import { animationsDone, backendControl, keepScreenshot, seam, seedStorage } from "./helpers";

const token = "local-token-user-1";
const registrationId = localSettings.pushStandInRegistrationId;
const BINDING = "/v1/users/bind_phone_id/";

/**
 * Storage holds strings, so the token record is serialised as JSON while the registration id goes
 * in raw. The logout test looks for these same keys again: all but FIRST_LAUNCH must be gone by
 * then.
 */
const signedIn = {
  USER_TOKEN: JSON.stringify({ token, user_id: 1 }),
  FIRST_LAUNCH: "true",
  registrationId,
  homeDataPersistence: "[]",
  homeScore1: "{}",
  homeScore2: "{}",
};

// Recorded requests outlive a page, so without the reset the exact counts below would include
// those of earlier tests.
test.beforeEach(async () => backendControl.reset());

/**
 * Permission answers and storage are set before the page loads, so that the app finds them when it
 * starts; the route comes last. This does not wait for the settings title, which is why the expiry
 * test calls it directly.
 */
async function enterSettings(page: Page, notification: "granted" | "blocked" = "granted") {
  await seam.setStandInsBeforeLoad(page, { permissions: { answers: { notification } } });
  await seedStorage(page, signedIn);
  await page.goto("/");
  await seam.openRouteWithStoredToken(page, "SettingScreen");
}

async function openSettings(page: Page, notification: "granted" | "blocked" = "granted") {
  await enterSettings(page, notification);
  await expect(page.getByText("设置", { exact: true })).toBeVisible();
}

/**
 * Without a method, binding requests of every method are returned. The path is compared without
 * its query, which the backend records separately.
 */
const bindingRequests = async (method?: string) =>
  (await backendControl.requests()).filter(
    (request: RecordedRequest) =>
      request.path === BINDING && (method === undefined || request.method === method),
  );

test("settings shows its rows and reads the push binding with the token", async ({ page }) => {
  await openSettings(page);
  for (const row of ["消息推送", "隐私政策", "服务协议", "关于我们", "退出登录"]) {
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  }
  // The browser follows the iOS branch: no update check.
  await expect(page.getByText("检查更新")).toHaveCount(0);
  // The rows can be drawn before the request reaches the backend, so the count is polled. The
  // destructuring below relies on that one entry being there.
  await expect.poll(async () => (await bindingRequests("GET")).length).toBe(1);
  const [read] = await bindingRequests("GET");
  expect(read.query).toEqual({ registration_id: registrationId });
  // The header carries the bare token, with no scheme word before it.
  expect(read.headers.authorization).toBe(token);
  await keepScreenshot(page, "settings");
});

test("the switch binds and unbinds the push id", async ({ page }) => {
  await openSettings(page);
  const pushSwitch = page.getByRole("switch", { name: "消息推送" });
  // The two clicks depend on this unbound start: the first must bind and the second unbind.
  await expect(pushSwitch).toHaveAttribute("aria-checked", "false");

  await pushSwitch.click();
  await expect(page.getByText("已为您开启消息推送")).toBeVisible();
  await expect(pushSwitch).toHaveAttribute("aria-checked", "true");
  const [bind] = await bindingRequests("POST");
  expect(bind.body).toEqual({ registration_id: registrationId });

  await pushSwitch.click();
  await expect(page.getByText("已为您关闭消息推送")).toBeVisible();
  await expect(pushSwitch).toHaveAttribute("aria-checked", "false");
  const [unbind] = await bindingRequests("DELETE");
  // The id travels in the query for DELETE, as for GET, but in the body for POST.
  expect(unbind.query).toEqual({ registration_id: registrationId });
});

test("with notifications blocked the switch leads to the settings and sends nothing", async ({
  page,
}) => {
  await openSettings(page, "blocked");
  await page.getByRole("switch", { name: "消息推送" }).click();
  await expect(page.getByText('使用"消息推送"功能时，需要获取通知权限')).toBeVisible();
  expect(await bindingRequests("POST")).toEqual([]);
  expect(await bindingRequests("DELETE")).toEqual([]);
});

test("the privacy policy opens a provider's document and closes step by step", async ({ page }) => {
  await openSettings(page);
  await page.getByText("隐私政策", { exact: true }).click();
  // The settings row bears the same text as the modal's title, so the later match in the document
  // is taken.
  const modalTitle = page.getByText("隐私政策", { exact: true }).last();
  await expect(modalTitle).toBeVisible();
  await expect(page.getByText("本政策将帮助您了解以下内容：")).toBeVisible();
  await expect(page.getByText("一、定义及适用范围").last()).toBeVisible();
  await animationsDone(page);
  await keepScreenshot(page, "privacy-policy");

  // nth counts from zero: this is the second link of the policy.
  await page.getByRole("link").nth(1).click();
  await expect(page.getByText("Bugly\u00a0SDK隐私政策")).toBeVisible();
  await expect(page.getByTestId("privacy-sub-document")).toBeVisible();
  await animationsDone(page);
  await keepScreenshot(page, "privacy-policy-document");

  // Two back buttons can be present while the document lies over the policy; the last one belongs
  // to the upper layer. The first press must close the document alone, the second the policy.
  await page.getByRole("button", { name: "返回" }).last().click();
  await expect(page.getByTestId("privacy-sub-document")).toHaveCount(0);
  await expect(page.getByText("本政策将帮助您了解以下内容：")).toBeVisible();

  await page.getByRole("button", { name: "返回" }).last().click();
  await expect(page.getByText("本政策将帮助您了解以下内容：")).toBeHidden();
  await expect(page.getByText("设置", { exact: true })).toBeVisible();
});

test("the service agreement opens and closes", async ({ page }) => {
  await openSettings(page);
  await page.getByText("服务协议", { exact: true }).click();
  await expect(page.getByText("一.\u00a0『 Vesmira 』账户")).toBeVisible();
  await animationsDone(page);
  await keepScreenshot(page, "service-agreement");
  await page.getByRole("button", { name: "返回" }).last().click();
  await expect(page.getByText("一.\u00a0『 Vesmira 』账户")).toBeHidden();
  await expect(page.getByText("设置", { exact: true })).toBeVisible();
});

test("logout unbinds with the token, clears the account's keys and goes to the sign-in", async ({
  page,
}) => {
  await openSettings(page);
  await page.getByText("退出登录", { exact: true }).click();
  await expect(page.getByText("退出登录成功")).toBeVisible();
  await expect.poll(() => seam.currentRoute(page)).toEqual({ name: "LoginScreen" });
  await expect.poll(async () => (await bindingRequests("DELETE")).length).toBe(1);
  const [unbind] = await bindingRequests("DELETE");
  // Logout also removes the token from storage, so this shows that the unbind request still got
  // it.
  expect(unbind.headers.authorization).toBe(token);
  const keys = () => page.evaluate(() => Object.keys(window.localStorage));
  await expect.poll(keys).not.toContain("USER_TOKEN");
  // One snapshot, taken once the token's key has gone: the other account keys must have been
  // removed by then too.
  const left = await keys();
  for (const gone of ["registrationId", "homeDataPersistence", "homeScore1", "homeScore2"]) {
    expect(left).not.toContain(gone);
  }
  // Sign-out removes chosen keys and does not empty the storage.
  expect(left).toContain("FIRST_LAUNCH");
});

test("a token expiry on the first request signs out without unbinding", async ({ page }) => {
  // Queued before the screen opens, so that the fault meets its very first binding request.
  await backendControl.failNext({ method: "GET", path: BINDING, fault: { kind: "code-402" } });
  await enterSettings(page);
  await expect(page.getByText("用户凭证已过期")).toBeVisible();
  await expect.poll(() => seam.currentRoute(page)).toEqual({ name: "LoginScreen" });
  await expect(page.getByText("正在加载...")).toBeHidden();
  // Unlike a logout, an expired token must not lead to a DELETE.
  expect(await bindingRequests("DELETE")).toEqual([]);
});
