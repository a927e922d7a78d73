/*
 * Checks the message centre: the notices, the device self-checks and the security tab. Beyond the
 * visible rows, the tests compare the exact queries sent, so a page loaded twice or a needless
 * request fails them. The counts build on one another, so the steps of the notices test cannot be
 * reordered.
 */
import { expect } from "@playwright/test";

import {
  backendControl,
  bodiesOf,
  keepScreenshot,
  pressBack,
  seam,
  shows,
  signedInTest as test,
  swipeAndTap,
  tapThrough,
} from "./helpers";

const requestsTo = backendControl.requestsTo;
/**
 * Returns the raw query strings in the order sent, so paging shows up as a plain list.
 */
const queriesOf = async (method: string, path: string) =>
  (await requestsTo(method, path)).map((request) => request.rawQuery);

test("notices: unread banner, mark, delete, paging and read-all", async ({ page }) => {
  await seam.openRoute(page, "MessageScreen");
  await expect.poll(() => queriesOf("GET", "/v1/users/message/")).toEqual(["page=1"]);
  // The self-check list is loaded as well, although the notices tab is the one on view.
  await expect.poll(() => queriesOf("GET", "/v1/smoker/check/")).toEqual(["page=1"]);
  await shows(page, "9条新消息");
  await expect(page.getByTestId("unread-mark-通知")).toBeVisible();
  await keepScreenshot(page, "message-centre");

  const row = page.getByTestId("notice-25");
  await swipeAndTap(page, row, "标记已读");
  await expect
    .poll(() => bodiesOf("PUT", "/v1/users/message/"))
    .toEqual([{ message_id: [25], isRead: true }]);
  // The button sits behind the row until it is swiped, so being in the page is enough.
  await expect(row.getByText("标记未读", { exact: true })).toBeAttached();
  await expect(row.getByTestId("unread-dot")).toHaveCount(0);
  await shows(page, "8条新消息");

  // Counted before the deletion, because earlier steps may have fetched the counters too. The
  // deletion should add exactly one fetch.
  const countersBefore = (await requestsTo("GET", "/v1/users/message_status/")).length;
  await swipeAndTap(page, row, "删除");
  await shows(page, "删除成功");
  await expect(row).toHaveCount(0);
  expect(await queriesOf("DELETE", "/v1/users/message/")).toEqual(["message_id=25"]);
  await expect
    .poll(async () => (await requestsTo("GET", "/v1/users/message_status/")).length)
    .toBe(countersBefore + 1);

  // Wheel events go to whatever is under the pointer, so it is first placed over the list.
  await page.getByTestId("notice-24").hover();
  // Scrolls again until the second page has been asked for. The exact list means that page 2 may
  // be requested just once, however often the block repeats.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    expect(await queriesOf("GET", "/v1/users/message/")).toEqual(["page=1", "page=2"]);
  }).toPass();
  await expect(page.getByTestId("notice-1")).toBeAttached();

  await page.getByTestId("notice-page").getByText("全部已读", { exact: true }).click();
  await expect.poll(() => queriesOf("GET", "/v1/users/message_status/all_read/")).toHaveLength(1);
  // Marking everything read reloads the list from page 1.
  await expect
    .poll(() => queriesOf("GET", "/v1/users/message/"))
    .toEqual(["page=1", "page=2", "page=1"]);
  await expect(page.getByTestId("unread-mark-通知")).toHaveCount(0);
});

test("self-checks: a passed one opens its report, a failed one its causes", async ({ page }) => {
  await seam.openRoute(page, "MessageScreen");
  await page.getByRole("tab", { name: "自检" }).click();
  await expect(page.getByTestId("selfcheck-20")).toBeInViewport();

  await tapThrough(page, page.getByTestId("selfcheck-20"), "自检报告");
  await shows(page, "设备正常");
  expect(await requestsTo("GET", "/v1/smoker/check/20/")).toHaveLength(1);
  await expect.poll(() => bodiesOf("PUT", "/v1/smoker/check/20/")).toEqual([{ isRead: true }]);
  await keepScreenshot(page, "self-check-report");
  await pressBack(page);

  await page.getByTestId("selfcheck-17").click();
  await shows(page, "自检失败原因");
  await expect.poll(() => bodiesOf("PUT", "/v1/smoker/check/17/")).toEqual([{ isRead: true }]);
  // A failed check shows its causes without fetching a report, yet it is still marked read. The
  // PUT is awaited first, so a report request sent before it would be in the log.
  expect(await requestsTo("GET", "/v1/smoker/check/17/")).toHaveLength(0);
  await keepScreenshot(page, "self-check-failed");
  await page.getByText("知道了", { exact: true }).click();
  await expect(page.getByText("自检失败原因", { exact: true })).toHaveCount(0);
});

test("the security tab shows its picture and asks nothing", async ({ page }) => {
  // Taken after sign-in, so the requests made there do not count against the tab.
  const before = (await backendControl.requests()).length;
  await seam.openRoute(page, "SecurityScreen");
  await expect(page.getByTestId("security-empty")).toBeVisible();
  expect(await backendControl.requests()).toHaveLength(before);
});
