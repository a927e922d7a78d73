/*
 * Drives the widget gallery in a browser against a controllable backend, checking a phone-code row
 * with a 60-second countdown and a paged question list. Each test starts from a reset backend,
 * opens the gallery and compares what the page shows with the requests the backend logged. The
 * countdown test moves time itself through the page clock, while the paging test runs on real time
 * and injects one server error.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { backendControl, keepScreenshot, seam } from "./helpers";

const codeRequests = async () =>
  (await backendControl.requests()).filter((request) => request.path === "/v1/users/phone_code/");
/**
 * Page numbers come out as query strings, repeats included, so a page that is asked again shows up
 * twice.
 */
const problemPages = async () =>
  (await backendControl.requests())
    .filter((request) => request.path === "/v1/backend/common_problem/")
    .map((request) => request.query.page);

async function openGallery(page: Page) {
  await page.goto("/");
  await seam.openRoute(page, "UiKitGalleryScreen");
  await expect(page.getByText("表单与列表")).toBeVisible();
}

/** One second at a time, so each tick's storage chain settles before the next. */
async function seconds(page: Page, count: number) {
  for (let i = 0; i < count; i += 1) await page.clock.runFor(1000);
}

test.beforeEach(() => backendControl.reset());

test("the verify-code row asks a sign-in code and keeps its countdown across closing and reloads", async ({
  page,
}) => {
  // Paused, so only the test moves the time, however slow the machine.
  await page.clock.install({ time: new Date("2027-01-01T08:00:00Z") });
  await page.clock.pauseAt(new Date("2027-01-01T08:00:01Z"));
  await openGallery(page);
  const phone = page.getByPlaceholder("请输入手机号");
  const action = page.getByText(/获取验证码|重新发送/);

  // Seven digits are refused on the page itself: the message appears and no code request reaches
  // the backend.
  await phone.fill("1380000");
  await action.click();
  await expect(page.getByText("手机号码或邮箱格式错误")).toBeVisible();
  expect(await codeRequests()).toHaveLength(0);

  await phone.fill("13800000001");
  await action.click();
  await expect(action).toHaveText("重新发送(60s)");
  await expect.poll(codeRequests).toHaveLength(1);
  expect((await codeRequests())[0].query).toEqual({ phone: "13800000001", purpose: "login" });

  await seconds(page, 10);
  await expect(action).toHaveText("重新发送(50s)");
  // A reload ends the page without closing the row: the wait resumes from the stored seconds.
  await page.reload();
  await seam.openRoute(page, "UiKitGalleryScreen");
  await expect(action).toHaveText("重新发送(50s)");
  await seconds(page, 1);
  await expect(action).toHaveText("重新发送(49s)");

  await page.getByText("隐藏验证码").click();
  await expect(action).toBeHidden();
  // The row closes with 49 s left and 15 s pass without it, so reopening must show 49 - 15 = 34.
  await page.clock.runFor(15_000);
  await page.getByText("显示验证码").click();
  await expect(action).toHaveText("重新发送(34s)");
  await keepScreenshot(page, "account-forms-countdown");
});

test("common problems page 20, 20 and 5, and a failed page is asked again from the footer", async ({
  page,
}) => {
  await openGallery(page);
  await page.getByText("常见问题", { exact: true }).click();
  await expect(page.getByText("常见问题 1", { exact: true })).toBeVisible();

  // Armed only once the first page is on screen, so the error hits page 2 instead of the opening
  // load.
  await backendControl.failNext({
    path: "/v1/backend/common_problem/",
    fault: { kind: "html-500" },
  });
  await page.getByText("常见问题 20", { exact: true }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  const failure = page.getByText("-哎哟，居然失败了，点击重新加载=.=!-");
  await expect(failure).toBeVisible();
  await keepScreenshot(page, "common-problems-failure");

  await failure.click();
  await expect(page.getByText("常见问题 40", { exact: true })).toBeAttached();
  await page.getByText("常见问题 40", { exact: true }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByText("常见问题 45", { exact: true })).toBeAttached();
  await page.getByText("常见问题 45", { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByText("-没有更多数据了=.=!-")).toBeVisible();
  // Page 1 brings entries 1 to 20, page 2 fails and is asked again for 21 to 40, and page 3 ends
  // the list with 41 to 45.
  expect(await problemPages()).toEqual(["1", "2", "2", "3"]);
  await keepScreenshot(page, "common-problems-end");
});
