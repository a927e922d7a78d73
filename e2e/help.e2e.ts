/*
 * Drives the frequent-question list and the feedback form in a browser, and checks both what the
 * page shows and what the local back end recorded. Each test gets a page already signed in as
 * fixture user 1 on a reset back end, then opens its screen through the seam. The exact query
 * lists count on a request log without an earlier test's entries.
 */
import { expect } from "@playwright/test";

import {
  backendControl,
  keepScreenshot,
  picture,
  SCROLL_HANDS,
  scrollUntilReachable,
  seam,
  shows,
  signedInTest as test,
  tapThrough,
} from "./helpers";

/**
 * Keeps the raw query strings in the order of arrival, so a comparison catches a repeated, skipped
 * or reordered page as well as a wrong size.
 */
const questionQueries = async () =>
  (await backendControl.requestsTo("GET", "/v1/backend/common_problem/")).map(
    (request) => request.rawQuery,
  );

test("a tap on a frequent question opens and closes its answer", async ({ page }) => {
  await seam.openRoute(page, "HotQuestionsScreen");
  await page.getByText("常见问题 1", { exact: true }).click();
  await shows(page, "常见问题 1 的解答。");
  await keepScreenshot(page, "hot-questions");
  await page.getByText("常见问题 1", { exact: true }).click();
  // A count of zero requires the answer to leave the document; hiding it would not pass.
  await expect(page.getByText("常见问题 1 的解答。", { exact: true })).toHaveCount(0);
});

for (const hand of SCROLL_HANDS) {
  test(`frequent questions: the ${hand} pages on down to the 45th question`, async ({ page }) => {
    await seam.openRoute(page, "HotQuestionsScreen");
    await shows(page, "常见问题 1");
    expect(await questionQueries()).toEqual(["page=1&page_size=20"]);

    await scrollUntilReachable(page, hand, page.getByText("常见问题 45", { exact: true }));
    await scrollUntilReachable(page, hand, page.getByText("-没有更多数据了=.=!-", { exact: true }));
    // At 20 rows a page, question 45 falls in the third (41 to 60). The end text is reached first,
    // so a needless fourth request made by then would fail here.
    expect(await questionQueries()).toEqual([
      "page=1&page_size=20",
      "page=2&page_size=20",
      "page=3&page_size=20",
    ]);
    await keepScreenshot(page, `hot-questions-end-by-${hand}`);
  });
}

test("a failed first page offers itself again from the footer", async ({ page }) => {
  // The fault must be set before the route opens, since opening it sends the first request.
  await backendControl.failNext({
    method: "GET",
    path: "/v1/backend/common_problem/",
    fault: { kind: "html-500" },
  });
  await seam.openRoute(page, "HotQuestionsScreen");
  const failure = page.getByText("-哎哟，居然失败了，点击重新加载=.=!-", { exact: true });
  await expect(failure).toBeVisible();
  await failure.click();
  await shows(page, "常见问题 1");
  // The retry repeats page 1 rather than moving on to page 2.
  expect(await questionQueries()).toEqual(["page=1&page_size=20", "page=1&page_size=20"]);
});

test("feedback: a blank text is refused; three pictures and the text go out in order", async ({
  page,
}) => {
  await seam.openRoute(page, "MeScreen");
  await shows(page, "本地用户");
  // The route was opened just before, so a single click could be dropped as a second navigation;
  // tapThrough repeats it.
  await tapThrough(page, page.getByText("意见反馈", { exact: true }), "问题反馈");

  await page.getByPlaceholder("请输入问题反馈，我们将尽快为您解决").fill("   ");
  await page.getByText("提交", { exact: true }).click();
  await shows(page, "请输入反馈内容");
  expect((await backendControl.requests()).map(({ path }) => path)).not.toContain(
    "/v1/backend/feedback/",
  );

  const addTile = page.getByRole("button", { name: "照片" });
  // The wait starts before the clicks and is awaited after them, or the chooser could open
  // unheard.
  const chooser = page.waitForEvent("filechooser");
  await addTile.click();
  await page.getByText("从手机相册选择", { exact: true }).click();
  await (await chooser).setFiles([picture(1), picture(2), picture(3)]);
  await expect(page.getByTestId("feedback-picture")).toHaveCount(3);
  // With three pictures chosen, the tile for adding more is gone.
  await expect(addTile).toHaveCount(0);

  await page.getByPlaceholder("请输入问题反馈，我们将尽快为您解决").fill("报警声音太小");
  await page.getByText("提交", { exact: true }).click();
  await shows(page, "提交成功");
  await keepScreenshot(page, "feedback-submitted");
  const feedback = await backendControl.requestsTo("POST", "/v1/backend/feedback/");
  expect(feedback).toHaveLength(1);
  const { parts } = feedback[0].body as { parts: { name: string; text?: string }[] };
  // The text part follows the pictures, which is why it is read at index 3.
  expect(parts.map(({ name }) => name)).toEqual(["images", "images", "images", "content"]);
  expect(parts[3].text).toBe("报警声音太小");

  await page.getByText("确定", { exact: true }).click();
  await shows(page, "本地用户");
  await expect(page.getByText("问题反馈", { exact: true })).toHaveCount(0);
});

test("feedback: a fingertip's tap beside a picture's small remove mark removes the picture", async ({
  page,
}) => {
  await seam.openRoute(page, "AddFeedbackScreen");
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "照片" }).click();
  await page.getByText("从手机相册选择", { exact: true }).click();
  await (await chooser).setFiles([picture(1)]);
  const thumbnail = page.getByTestId("feedback-picture");
  await expect(thumbnail).toHaveCount(1);
  await keepScreenshot(page, "feedback-picture-remove-mark");

  // The mark sits on the picture's top-right corner; a finger lands a little off its centre.
  const box = (await thumbnail.boundingBox())!;
  // For a picture at x 20, y 50 and 100 wide, this clicks at 102, 68.
  await page.mouse.click(box.x + box.width - 18, box.y + 18);
  await expect(thumbnail).toHaveCount(0);
  await expect(page.getByRole("button", { name: "照片" })).toBeVisible();
});
