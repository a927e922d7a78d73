/*
 * Drives the home detail screen in a browser against a backend the tests control, checking both
 * what the page shows and which requests the backend recorded. It covers adding, verifying,
 * editing and removing emergency contacts, then deleting a home with a phone code, with WeChat or
 * with no proof. Hooks reset the backend before a test and fail it afterwards if the page threw.
 * Tests reach the screen through openHome, and the steps inside a test build on one another, so
 * their order matters.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  animationsDone,
  backendControl,
  callAsUser,
  keepScreenshot,
  routeName,
  seam,
  settled,
  swipeLeft,
  untilStill,
} from "./helpers";

/**
 * Filled by the page listener and read by the afterEach hook. Replaced before every test, so one
 * test's errors cannot fail the next.
 */
let errors: string[] = [];
test.beforeEach(async ({ page }) => {
  await backendControl.reset();
  errors = [];
  // Attached before the test navigates, so exceptions thrown while the app loads are caught too.
  page.on("pageerror", (error) => errors.push(error.message));
});
test.afterEach(() => expect(errors).toEqual([]));

/**
 * Exact matching is needed because labels contain one another: "我的家" is part of "我的家庭", and "验证"
 * is part of "已验证" and "验证失败".
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const row = (page: Page, id: number) => page.getByTestId(`contact-${id}`);
const addGlyph = (page: Page) => page.getByRole("button", { name: "添加紧急联系人" });

/** Taps until `shown` appears: a navigation within 500 ms of the one before is dropped. */
async function openBy(control: Locator, shown: Locator): Promise<void> {
  await expect(async () => {
    await control.click();
    // The one second wait outlasts the 500 ms window, so when a tap was dropped the retry's tap
    // falls outside it.
    await expect(shown).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** A fixture user (by default 1) on "我的" → "家庭管理" → that home's detail. */
async function openHome(page: Page, name: string, userId: 1 | 3 = 1): Promise<void> {
  await page.goto("/");
  await seam.signInAs(page, userId);
  await seam.openRoute(page, "MeScreen");
  await openBy(text(page, "家庭管理"), text(page, "我的家庭"));
  // A home's name can match more than one element, which strict locators refuse to click; `last`
  // settles on the final match.
  await openBy(text(page, name).last(), text(page, "家庭详情"));
  await expect(text(page, "紧急联系人")).toBeVisible();
}

const openMyHome = (page: Page) => openHome(page, "我的家");

/**
 * Ends with the tap on the confirming button, whose label differs: "绑定" when adding, "确定" when
 * editing. It checks no outcome, so the caller waits for the message it expects.
 */
async function fillContact(page: Page, name: string, phone: string, ensure: string) {
  await page.getByLabel("昵称").fill(name);
  await page.getByLabel("手机号").fill(phone);
  await text(page, ensure).click();
}

test("emergency contacts with the cap of three", async ({ page }) => {
  await openMyHome(page);
  await expect(row(page, 1).getByText("妈妈")).toBeVisible();
  await expect(row(page, 1).getByText("139****0001")).toBeVisible();
  await expect(row(page, 1).getByLabel("已验证")).toBeVisible();
  await expect(row(page, 2).getByText("139****0002")).toBeVisible();
  await expect(row(page, 2).getByText("验证", { exact: true })).toBeVisible();
  await keepScreenshot(page, "contacts-two");

  // The number tried next already belongs to contact 1, shown masked as 139****0001. An unchanged
  // request count proves the app refuses the duplicate itself, without asking the backend.
  const before = (await backendControl.requests()).length;
  await addGlyph(page).click();
  await fillContact(page, "又是妈妈", "13900000001", "绑定");
  await expect(text(page, "已存在相同号码的紧急联系人")).toBeVisible();
  expect(await backendControl.requests()).toHaveLength(before);
  // Opened again after the refusal, the form still holds the rejected number, so both fields are
  // overwritten below.
  await addGlyph(page).click();
  await expect(page.getByLabel("手机号")).toHaveValue("13900000001");
  await expect(text(page, "绑定紧急联系人")).toBeVisible();
  await page.getByLabel("昵称").fill("张三");
  await page.getByLabel("手机号").fill("13900139000");
  await animationsDone(page);
  await keepScreenshot(page, "contacts-add-modal");
  await text(page, "绑定").click();
  await expect(text(page, "添加紧急联系人成功")).toBeVisible();
  // The first recorded POST is the successful one, since the duplicate attempt sent nothing.
  const [added] = await backendControl.requestsTo("POST", "/v1/homes/linkman/");
  expect(added.body).toEqual({ home: 1, name: "张三", phone: "13900139000" });
  await expect(row(page, 3).getByText("张三")).toBeVisible();
  // With three contacts the cap is reached and the add button goes; it returns below once contact
  // 2 is deleted.
  await expect(addGlyph(page)).toHaveCount(0);
  await expect(text(page, "绑定紧急联系人")).toBeHidden();
  await keepScreenshot(page, "contacts-three");

  // A drag on the row's own content swipes it and never opens the edit modal.
  await untilStill(row(page, 2));
  await swipeLeft(page, row(page, 2));
  await settled(page);
  await expect(text(page, "修改紧急联系人")).toBeHidden();
  await row(page, 2).getByText("删除", { exact: true }).click();
  await expect(text(page, "删除紧急联系人成功")).toBeVisible();
  const [removed] = await backendControl.requestsTo("DELETE", "/v1/homes/linkman/2/");
  // A DELETE carries the home in the query, hence the string "1", while adding and editing send
  // the number 1 in the body.
  expect(removed.query).toEqual({ home_id: "1" });
  await expect(row(page, 2)).toHaveCount(0);
  await expect(addGlyph(page)).toBeVisible();

  await text(page, "验证").first().waitFor();
  // The refusal arrives with HTTP status 200 and code 405 in the body, so the app has to judge by
  // the body. The fault covers one request, which lets the second tap succeed.
  await backendControl.failNext({
    path: "/v1/homes/linkman/3/active/",
    fault: { kind: "reply", status: 200, body: { code: 405, msg: "验证失败", data: null } },
  });
  await row(page, 3).getByText("验证", { exact: true }).click();
  await expect(text(page, "验证失败")).toBeVisible();
  await expect(row(page, 3).getByText("验证", { exact: true })).toBeVisible();
  await row(page, 3).getByText("验证", { exact: true }).click();
  await expect(text(page, "验证紧急联系人成功")).toBeVisible();
  await expect(row(page, 3).getByLabel("已验证")).toBeVisible();
  const verifies = await backendControl.requestsTo("GET", "/v1/homes/linkman/3/active/");
  // Two entries: the refused attempt and the one that worked.
  expect(verifies.map((request) => request.query)).toEqual([{ home_id: "1" }, { home_id: "1" }]);
  // "验证" takes its tap alone: the row under it opens no edit modal.
  await expect(text(page, "修改紧急联系人")).toBeHidden();

  await row(page, 1).getByText("妈妈").click();
  await expect(text(page, "修改紧急联系人")).toBeVisible();
  await expect(page.getByLabel("昵称")).toHaveValue("妈妈");
  // The form shows the full number although the row masks it.
  await expect(page.getByLabel("手机号")).toHaveValue("13900000001");
  // Only the name changes. The contact's own number must not count as a duplicate of itself.
  await fillContact(page, "老妈", "13900000001", "确定");
  await expect(text(page, "修改紧急联系人成功")).toBeVisible();
  const [changed] = await backendControl.requestsTo("PUT", "/v1/homes/linkman/1/");
  expect(changed.body).toEqual({ home: 1, name: "老妈", phone: "13900000001" });
});

test("a home without contacts asks for one", async ({ page }) => {
  await openHome(page, "父母家");
  await expect(text(page, "为了家庭安全，请绑定报警联系人")).toBeVisible();
  await expect(addGlyph(page)).toBeVisible();
  // The pattern matches a row of any contact id, so no row at all may be present.
  await expect(page.getByTestId(/^contact-/)).toHaveCount(0);
  const [load] = await backendControl.requestsTo("GET", "/v1/homes/linkman/");
  expect(load.query).toEqual({ home_id: "2" });
  await keepScreenshot(page, "contacts-none");
});

test("deleting a home with devices by a code to the account's phone", async ({ page }) => {
  await openMyHome(page);
  await text(page, "移除").click();
  await expect(text(page, "删除家庭")).toBeVisible();
  await expect(text(page, "本操作将删除所有设备，不可撤回")).toBeVisible();
  await expect(page.getByPlaceholder("请输入当前账号密码")).toBeVisible();
  await animationsDone(page);
  await keepScreenshot(page, "delete-home-password");
  await text(page, "使用验证码").click();
  await expect(text(page, "138****0001")).toBeVisible();
  await text(page, "获取验证码").click();
  await expect(text(page, "验证码发送成功")).toBeVisible();
  const [sent] = await backendControl.requestsTo("GET", "/v1/users/phone_code/");
  expect(sent.query).toEqual({ phone: "13800000001", purpose: "delete_home" });
  // The seconds count down while the test looks, so the pattern accepts any number.
  await expect(page.getByText(/^重新发送\(\d+s\)$/)).toBeVisible();
  await keepScreenshot(page, "delete-home-code");

  // A wrong code leaves the home in place. Opening the dialog again returns to the code form with
  // 4321 still typed, not to the password form.
  await page.getByPlaceholder("请输入验证码").fill("4321");
  await text(page, "确认").click();
  await expect(text(page, "验证码无效")).toBeVisible();
  await expect(text(page, "家庭详情")).toBeVisible();
  await text(page, "移除").click();
  await expect(page.getByPlaceholder("请输入验证码")).toHaveValue("4321");
  await page.getByPlaceholder("请输入验证码").fill("1234");
  await text(page, "确认").click();
  await expect(text(page, "删除成功")).toBeVisible();
  const deletes = await backendControl.requestsTo("DELETE", "/v1/homes/1/");
  // The last DELETE is the one sent with the accepted code. The query is compared as one string,
  // so the order of its parameters counts as well.
  expect(deletes.at(-1)?.rawQuery).toBe("force=true&way=phone&phone=13800000001&code=1234");
  await expect(text(page, "我的家庭")).toBeVisible();
  await expect(text(page, "我的家")).toHaveCount(0);
});

test("deleting a home as a user bound only to WeChat", async ({ page }) => {
  // Replaces the state the beforeEach hook has just set up with the fixture this test needs.
  await backendControl.reset("wechat-only");
  // Has to come before openHome, which loads the page. The openid given here is the one expected
  // in the DELETE query below.
  await seam.setStandInsBeforeLoad(page, {
    wechat: { auth: { openid: "wx-openid-3", name: "微信用户", iconurl: "" } },
  });
  await openHome(page, "微信的家", 3);
  await text(page, "移除").click();
  await expect(text(page, "删除家庭")).toBeVisible();
  await expect(page.getByPlaceholder("请输入当前账号密码")).toHaveCount(0);
  await expect(text(page, "使用验证码")).toHaveCount(0);
  await animationsDone(page);
  await keepScreenshot(page, "delete-home-wechat");

  await page.getByRole("button", { name: "微信授权" }).click();
  await expect(text(page, "删除成功")).toBeVisible();
  const deletes = await backendControl.requestsTo("DELETE", "/v1/homes/11/");
  expect(deletes.map((request) => request.rawQuery)).toEqual([
    "force=true&way=wechat&wechatid=wx-openid-3",
  ]);
  await expect(text(page, "我的家庭")).toBeVisible();
  await expect(text(page, "微信的家")).toHaveCount(0);
  await expect(text(page, "小屋").last()).toBeVisible();
});

test.describe("a home without devices", () => {
  // Runs after the file's own beforeEach, so the new home lands in freshly reset data and gets id
  // 3, on which the paths below depend.
  test.beforeEach(async () => {
    const made = await callAsUser(1, "POST", "/v1/homes/", { name: "空房子", location: "上海市" });
    expect(made.code).toBe(0);
  });

  const deletesOfEmptyHome = () => backendControl.requestsTo("DELETE", "/v1/homes/3/");

  test("goes at once with force alone, and the detail pops", async ({ page }) => {
    await openHome(page, "空房子");
    await text(page, "移除").click();
    await expect(text(page, "删除成功")).toBeVisible();
    // No `way` parameter and a single DELETE: a home without devices is removed without asking for
    // proof.
    expect((await deletesOfEmptyHome()).map((request) => request.rawQuery)).toEqual(["force=true"]);
    await expect(text(page, "删除家庭")).toHaveCount(0);
    await expect(text(page, "我的家庭")).toBeVisible();
    await expect(text(page, "家庭详情")).toBeHidden();
    await expect(text(page, "空房子")).toHaveCount(0);
    await expect(text(page, "我的家").last()).toBeVisible();
  });

  test("refused as the only home: the home and the detail stay", async ({ page }) => {
    await openHome(page, "空房子");
    // Set up after openHome and limited to one DELETE of home 3. The app must recognise the
    // refusal by code 803, as the HTTP status is 200.
    await backendControl.failNext({
      method: "DELETE",
      path: "/v1/homes/3/",
      fault: { kind: "reply", status: 200, body: { code: 803, msg: "", data: null } },
    });
    await text(page, "移除").click();
    await expect(text(page, "仅有一个家庭，不允许删除")).toBeVisible();
    expect((await deletesOfEmptyHome()).map((request) => request.rawQuery)).toEqual(["force=true"]);
    await expect(text(page, "家庭详情")).toBeVisible();
    await expect(text(page, "空房子").last()).toBeVisible();
    expect(await routeName(page)).toBe("HomeDetailScreen");
  });
});
