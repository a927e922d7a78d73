import type { Page } from "@playwright/test";
import { expect } from "@playwright/test";

import {
  bodiesOf,
  keepScreenshot,
  picture,
  pressBack,
  routeName,
  seam,
  shows,
  signedInTest as test,
  tapThrough,
} from "./helpers";

/** The profile row with this title. */
const row = (page: Page, title: string) =>
  page.getByRole("button").filter({ has: page.getByText(title, { exact: true }) });

// Waiting for the user's name means the tests begin with the account loaded, not just with the
// route open.
test.beforeEach(async ({ page }) => {
  await seam.openRoute(page, "MeScreen");
  await shows(page, "本地用户");
});

test("the Me tab shows the user and what the app holds; the profile shows the account", async ({
  page,
}) => {
  await shows(page, "7台");
  await shows(page, "2个");
  await keepScreenshot(page, "me-tab");

  await tapThrough(page, page.getByText("编辑个人资料 >"), "个人中心");
  await shows(page, "138****0001");
  await shows(page, "user1@example.com");
  // Looked up inside the row, since other rows could show the same "not set" text.
  await expect(row(page, "微信绑定").getByText("未设置", { exact: true })).toBeVisible();
  await keepScreenshot(page, "profile");
});

for (const [entry, route, shownText] of [
  ["常见问题", "HotQuestionsScreen", "常见问题 1"],
  ["设置", "SettingScreen", "退出登录"],
]) {
  test(`"${entry}" opens its screen, and back returns to the Me tab`, async ({ page }) => {
    await page.getByText(entry, { exact: true }).click();
    // Polled, because the route changes some time after the tap.
    await expect.poll(() => routeName(page)).toBe(route);
    await shows(page, shownText);
    await keepScreenshot(page, `me-to-${route}`);
    await pressBack(page);
    await expect.poll(() => routeName(page)).toBe("MeScreen");
    await shows(page, "本地用户");
  });
}

test("the nickname keeps to its rules and goes out alone", async ({ page }) => {
  await tapThrough(page, page.getByText("编辑个人资料 >"), "个人中心");
  await tapThrough(page, row(page, "昵称"), "修改昵称");
  const field = page.getByPlaceholder("请输入昵称");
  await expect(field).toHaveValue("本地用户");

  // Typed characters go in at the caret, so it is first moved behind the existing name.
  await field.press("End");
  // The four characters already there plus these eleven make 15, exactly the limit.
  await field.pressSequentially("一二三四五六七八九十壹");
  await expect(field).toHaveValue("本地用户一二三四五六七八九十壹");
  // The sixteenth character is refused with a message, and the field keeps its 15.
  await field.pressSequentially("贰");
  await shows(page, "昵称最多15个字符");
  // The field is still full here, yet the message is the one about whitespace, so that rule wins
  // over the length.
  await field.pressSequentially(" ");
  await shows(page, "昵称不能包含空白字符");
  await expect(field).toHaveValue("本地用户一二三四五六七八九十壹");

  await field.fill("");
  await page.getByText("完成", { exact: true }).click();
  await shows(page, "请输入昵称");
  // An empty name stops in the app: the message appears and no PUT goes out.
  expect(await bodiesOf("PUT", "/v1/users/person/1/")).toEqual([]);

  await field.fill("新昵称");
  await page.getByText("完成", { exact: true }).click();
  await shows(page, "昵称更新成功");
  // One request with the name alone, so saving a nickname cannot touch other account fields.
  expect(await bodiesOf("PUT", "/v1/users/person/1/")).toEqual([{ name: "新昵称" }]);
  await expect(row(page, "昵称").getByText("新昵称", { exact: true })).toBeVisible();
  await pressBack(page);
  // The Me tab below must show the new name too, not just the profile row.
  await expect(page.getByText("新昵称", { exact: true }).filter({ visible: true })).toBeVisible();
});

test("a chosen picture becomes the avatar, loaded from the back end", async ({ page }) => {
  // The wait has to start before the upload, or a fast response could pass unseen. It is awaited
  // near the end of the test.
  const loaded = page.waitForResponse(
    (response) => response.url().endsWith("/media/avatar-1.png") && response.status() === 200,
  );
  await page.getByTestId("touchable-image").click();
  // Again registered before the tap that opens the chooser, then awaited to hand over the file.
  const chooser = page.waitForEvent("filechooser");
  await page.getByText("从手机相册选择", { exact: true }).click();
  await (await chooser).setFiles(picture(1));
  await shows(page, "头像更新成功");
  const [upload] = await bodiesOf("POST", "/v1/users/person/1/");
  // Exactly one part named "image". Its file name is left open, as just its being a string
  // matters.
  expect(upload).toEqual({
    parts: [{ name: "image", filename: expect.any(String), type: "multipart/form-data" }],
  });
  await loaded;
  await keepScreenshot(page, "me-tab-new-avatar");
});

test("WeChat binding sends the account's nickname, openid and picture", async ({ page }) => {
  await tapThrough(page, page.getByText("编辑个人资料 >"), "个人中心");
  await seam.setStandIns(page, {
    wechat: { auth: { openid: "o-new-wechat", name: "微信好友", iconurl: "http://wx.test/i.png" } },
  });
  await row(page, "微信绑定").click();
  await shows(page, "绑定成功");
  // Binding replaces the nickname and the picture along with the openid, all in a single PUT.
  expect(await bodiesOf("PUT", "/v1/users/person/1/")).toEqual([
    { name: "微信好友", wechatid: "o-new-wechat", image: "http://wx.test/i.png" },
  ]);
  await expect(row(page, "微信绑定").getByText("微信好友", { exact: true })).toBeVisible();

  // This openid already belongs to another user, so the back end refuses it.
  await seam.setStandIns(page, {
    wechat: { auth: { openid: "o-bound-to-user-2", name: "别人", iconurl: "" } },
  });
  await row(page, "微信绑定").click();
  await shows(page, "该微信账号已被使用");
  // The nickname from the first binding is still there, so the refused one changed nothing on
  // screen.
  await expect(row(page, "昵称").getByText("微信好友", { exact: true })).toBeVisible();
});

test("a new phone number is bound with its verify code", async ({ page }) => {
  await tapThrough(page, page.getByText("编辑个人资料 >"), "个人中心");
  await tapThrough(page, row(page, "手机号"), "修改手机号");
  await page.getByPlaceholder("请输入手机号").fill("13900139000");
  await page.getByText("获取验证码", { exact: true }).click();
  await shows(page, "验证码发送成功");
  await page.getByPlaceholder("请输入验证码").fill("1234");
  await page.getByText("完成", { exact: true }).click();
  await shows(page, "手机号更新成功");
  expect(await bodiesOf("PUT", "/v1/users/person/1/")).toEqual([
    { phone: "13900139000", code: "1234" },
  ]);
  // The row masks the middle four digits: 13900139000 becomes 139****9000.
  await expect(row(page, "手机号").getByText("139****9000", { exact: true })).toBeVisible();
});

test("about shows the version; the site's back steps through its pages, then closes", async ({
  page,
}) => {
  await seam.openRoute(page, "AboutUsScreen");
  await shows(page, "V1.0.0");
  await tapThrough(page, page.getByText("官方网站", { exact: true }), "官网");
  // The site runs in a frame of its own, so its headings and links have to be searched for inside
  // it.
  const site = page.frameLocator("iframe");
  await expect(site.getByRole("heading", { name: "官网首页" })).toBeVisible();
  await site.getByText("下一页").click();
  await expect(site.getByRole("heading", { name: "产品介绍" })).toBeVisible();
  await site.getByText("下一页").click();
  await expect(site.getByRole("heading", { name: "联系我们" })).toBeVisible();
  await keepScreenshot(page, "official-website");

  // Two links were followed, so the first two presses go back within the site, from the third page
  // to the first. The third press finds no earlier page and closes the screen.
  await pressBack(page);
  await expect(site.getByRole("heading", { name: "产品介绍" })).toBeVisible();
  await pressBack(page);
  await expect(site.getByRole("heading", { name: "官网首页" })).toBeVisible();
  await shows(page, "官网");
  await pressBack(page);
  // The screen must be gone from the page, not merely hidden.
  await expect(page.getByText("官网", { exact: true })).toHaveCount(0);
  await shows(page, "V1.0.0");
});
