/*
 * Drives the home, floor and room screens through a real browser page and checks both what they
 * show and what they send. The back end records requests from each reset on, so the tests act
 * through visible texts and labels, wait for a toast or a screen, and then compare the recorded
 * methods, paths and bodies. Homes the fixture lacks have to be created before the page loads, as
 * the home tree is read at sign-in. Uncaught page errors collect in one shared array that is
 * emptied before a test and has to be empty after it.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import type { RecordedRequest } from "../dev/backend/types";
import { localSettings } from "../dev/localSettings";
import type { SeamRoute } from "../src/app/e2eSeamTypes";
import { activeServers } from "../src/data/activeServers";

import {
  backendControl,
  keepScreenshot,
  openOnLongLists,
  SCROLL_HANDS,
  scrollUntilReachable,
  seam,
  tapThrough,
  tapUntilRoute,
} from "./helpers";

/**
 * The address the stubbed lookup gives for the position set below. It differs from the address
 * home 1 starts with, so seeing it proves that the lookup's answer was used.
 */
const FIXTURE_ADDRESS = "广东省深圳市南山区粤海街道科技园";
const USER_1 = { token: "local-token-user-1", user_id: 1 };

// Applies to the whole file; the last describe block takes the permission away again.
test.use({ geolocation: { longitude: 113.9436, latitude: 22.5405 }, permissions: ["geolocation"] });

/**
 * The page listener reads this variable when an error arrives, so replacing the array in the hook
 * is enough to start a test with an empty one.
 */
let errors: string[] = [];
test.beforeEach(async ({ page }) => {
  await backendControl.reset();
  errors = [];
  page.on("pageerror", (error) => errors.push(error.message));
});
// An uncaught exception in the page fails the test here even when its own expectations held.
test.afterEach(() => expect(errors).toEqual([]));

/**
 * Reads the log once, without waiting. Callers first wait for a visible result such as a toast, or
 * the request might not be recorded yet. The path is compared whole and without the query, so
 * "/v1/homes/" does not match "/v1/homes/1/".
 */
async function sent(method: string, path: string): Promise<RecordedRequest[]> {
  const requests = await backendControl.requests();
  return requests.filter((request) => request.method === method && request.path === path);
}

/** A home the fixture lacks, made at the back end before the app loads its tree. */
async function createHomeAtBackend(name: string): Promise<number> {
  // Sent from the test process, not from the page, so the token has to be added by hand.
  const response = await fetch(`${activeServers(localSettings).serviceUrl}/v1/homes/`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: USER_1.token },
    body: JSON.stringify({ name, location: "上海市" }),
  });
  // The reply carries a list of homes, so the new id is looked up by name. The name must therefore
  // be unique among them; -1 stands for a home that was not found.
  const { data } = (await response.json()) as { data: { id: number; name: string }[] };
  return data.find((home) => home.name === name)?.id ?? -1;
}

/** Fixture user 1 signed in with the tree loaded, on "我的" → "家庭管理". */
async function openHomeManager(page: Page): Promise<void> {
  // The page has to be loaded before the seam can sign in or open a route inside it.
  await page.goto("/");
  await seam.signInAs(page, 1);
  await seam.openRoute(page, "MeScreen");
  await tapThrough(page, text(page, "家庭管理"), "我的家庭");
}

/**
 * Matches the whole text: "新家" finds the home's name but not the question "是否立刻去设置新家庭？".
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** A screenshot once the overlay and any closing sheet are gone. */
async function screenshotWhenSettled(page: Page, name: string): Promise<void> {
  await expect(text(page, "正在加载...")).toBeHidden();
  // A count of zero waits until the sheet has left the page, which is stricter than being hidden.
  await expect(text(page, "确认")).toHaveCount(0);
  await keepScreenshot(page, name);
}

/**
 * Returns the promise of the expectation, so callers must await it. It also needs a single match:
 * a second element with the same text would fail it.
 */
const toast = (page: Page, value: string) => expect(text(page, value)).toBeVisible();

async function pickFloor(page: Page, label: string): Promise<void> {
  // The label can also stand on a row of the screen below, so the last match in page order is
  // taken, which is the picker's.
  await page.getByRole("button", { name: label, exact: true }).last().click();
  await text(page, "确认").click();
}

test("add a home with its location, then set it up now", async ({ page }) => {
  await openHomeManager(page);
  await screenshotWhenSettled(page, "home-list");
  await tapThrough(page, page.getByRole("button", { name: "添加家庭" }), "新建家庭");
  await page.getByLabel("请输入家庭名称").fill("新家");
  await page.getByRole("button", { name: "定位到当前位置" }).click();
  // Waiting for the filled field also guarantees that the lookup has been recorded before the log
  // is read.
  await expect(page.getByLabel("请输入家庭地址")).toHaveValue(FIXTURE_ADDRESS);

  const [geocoding] = await sent("GET", "/v3/geocode/regeo");
  // Longitude goes first, the reverse of the usual spoken order: 113.9436, then 22.5405.
  expect(geocoding.query.location).toBe("113.9436,22.5405");
  // The user's token belongs to the app's back end and must not travel with the geocoding request.
  expect(geocoding.headers.authorization).toBeUndefined();

  await text(page, "确定").click();
  await toast(page, "创建成功");
  await expect(text(page, "是否立刻去设置新家庭？")).toBeVisible();
  await screenshotWhenSettled(page, "add-home-modal");
  // Comparing the whole list also shows that one tap created one home; a second POST would make it
  // longer.
  expect((await sent("POST", "/v1/homes/")).map((request) => request.body)).toEqual([
    { name: "新家", location: FIXTURE_ADDRESS },
  ]);

  await text(page, "立即设置").click();
  await expect(text(page, "家庭详情")).toBeVisible();
  await expect(text(page, "不设置楼层")).toBeVisible();
  // The home list below holds the same summary for this home, hence the last match.
  await expect(text(page, "0个房间/0个设备").last()).toBeVisible();
  await back(page, text(page, "我的家庭"));
  // Without last(), this passes when a single such summary is left, so it also shows that the
  // detail screen has gone. A home without named floors has no floor count in its summary.
  await expect(text(page, "0个房间/0个设备")).toBeVisible();
});

test("add a home and set it up later: back on the Me tab, the new home on the home tab", async ({
  page,
}) => {
  await openHomeManager(page);
  await tapThrough(page, page.getByRole("button", { name: "添加家庭" }), "新建家庭");
  await page.getByLabel("请输入家庭名称").fill("新家");
  await page.getByLabel("请输入家庭地址").fill("上海市");
  await text(page, "确定").click();
  await tapUntilRoute(page, text(page, "稍后设置"), "MeScreen");
  // The route carries a name and no parameters, so a leftover home id would fail the comparison.
  await expect.poll(() => seam.currentRoute(page)).toEqual({ name: "MeScreen" });
  await page.getByRole("tab", { name: "首页" }).click();
  // The name may occur on several mounted screens; the filter keeps the one on view.
  await expect(text(page, "新家").filter({ visible: true })).toBeVisible();
});

/** The floor rows and list rows of the screen on top (screens below stay in the page). */
const last = (page: Page, value: string) => text(page, value).last();

/**
 * The last match is the row on the screen on top, so the home list has to be that screen when this
 * is called.
 */
async function openHomeDetail(page: Page, name: string): Promise<void> {
  await tapThrough(page, last(page, name), "家庭详情");
}

/**
 * Covered screens keep their own back buttons in the page, so the last one is pressed. The locator
 * passed in should match one element of the screen that is returned to.
 */
async function back(page: Page, shown: Locator): Promise<void> {
  await page.getByRole("button", { name: "返回" }).last().click();
  await expect(shown).toBeVisible();
}

test("floors and rooms of a new home", async ({ page }) => {
  const homeId = await createHomeAtBackend("新家");
  await openHomeManager(page);
  await openHomeDetail(page, "新家");
  await page.getByRole("button", { name: "添加楼层" }).click();
  // A new home already owns one floor, shown as "不设置楼层". The first pick names that floor with a
  // PUT, and the second creates another with a POST. That is why two picks give two floors, not
  // three.
  await pickFloor(page, "03楼");
  await expect(last(page, "03楼")).toBeVisible();
  await page.getByRole("button", { name: "添加楼层" }).click();
  await pickFloor(page, "05楼");
  await expect(last(page, "05楼")).toBeVisible();
  const puts = await backendControl.requests();
  // Reads are dropped because the screens reload between edits. The id in the prefix keeps out
  // floors of other homes.
  const floorEdits = puts.filter(
    (r) => r.method !== "GET" && r.path.startsWith(`/v1/homes/${homeId}/floors/`),
  );
  // The two calls spell the number differently: the rename sends 3 as a number, the creation sends
  // "5" as a string.
  expect(floorEdits.map((r) => [r.method, r.body])).toEqual([
    ["PUT", { name: 3 }],
    ["POST", { name: "5" }],
  ]);
  await screenshotWhenSettled(page, "home-detail");
  await back(page, text(page, "我的家庭"));
  await expect(text(page, "2个楼层/0个房间/0个设备")).toBeVisible();

  await openHomeDetail(page, "新家");
  await tapThrough(page, last(page, "03楼"), "楼层详情");
  await tapThrough(page, text(page, "新建房间"), "推荐房间");
  // Tapping a suggestion fills the name field; nothing is sent until "完成".
  await text(page, "书房").click();
  await expect(page.getByLabel("房间名称", { exact: true })).toHaveValue("书房");
  await screenshotWhenSettled(page, "add-room");
  await text(page, "完成").click();
  await toast(page, "添加成功");
  await expect(last(page, "书房")).toBeVisible();
  await expect(last(page, "0个设备")).toBeVisible();
  // A partial match, so the body may hold further fields, while the list must still have exactly
  // one request.
  expect((await sent("POST", `/v1/homes/${homeId}/rooms/`)).map((r) => r.body)).toMatchObject([
    { name: "书房" },
  ]);
  await screenshotWhenSettled(page, "floor-detail");

  await tapThrough(page, page.getByRole("button", { name: "添加新房间" }), "推荐房间");
  await expect(text(page, "客厅")).toBeVisible();
  // The one match left is the room's row on the floor screen below: a name already used is no
  // longer suggested.
  await expect(text(page, "书房")).toHaveCount(1);
  await page.getByLabel("房间名称", { exact: true }).fill("书房");
  await text(page, "完成").click();
  await toast(page, "已有相同名称的房间");
  // Still the one POST from before, so the duplicate name was refused in the app without asking
  // the back end.
  expect(await sent("POST", `/v1/homes/${homeId}/rooms/`)).toHaveLength(1);
});

test("rename and relocate a home; rename a room", async ({ page }) => {
  await openHomeManager(page);
  await openHomeDetail(page, "我的家");
  await page.getByRole("button", { name: "家庭名称" }).click();
  await page.getByLabel("家庭名称", { exact: true }).fill("老家");
  await text(page, "确定").click();
  await toast(page, "修改成功");
  await expect(last(page, "老家")).toBeVisible();
  // The dialog must have left the page before the next one opens, or "确定" would match two buttons.
  await expect(text(page, "确定")).toHaveCount(0);

  await text(page, "广东省深圳市南山区科技园").click();
  await page.getByLabel("家庭地址", { exact: true }).fill("上海市浦东新区");
  await text(page, "确定").click();
  await toast(page, "家庭位置更新成功");

  // On the detail screen locating saves at once, with no dialog to confirm, whereas on the form
  // for a new home it just fills the field.
  await page.getByRole("button", { name: "定位到当前位置" }).click();
  await toast(page, "已将家庭位置更新为当前所处位置");
  await expect(text(page, FIXTURE_ADDRESS)).toBeVisible();
  // Three edits give three PUTs in this order, each with just the field that changed. Sending name
  // and location together could overwrite one with a stale value.
  expect((await sent("PUT", "/v1/homes/1/")).map((r) => r.body)).toEqual([
    { name: "老家" },
    { location: "上海市浦东新区" },
    { location: FIXTURE_ADDRESS },
  ]);

  await tapThrough(page, last(page, "-1楼"), "楼层详情");
  await tapThrough(page, last(page, "车库"), "房间详情");
  await page.getByRole("button", { name: "修改房间名称" }).click();
  await page.getByLabel("房间名称", { exact: true }).fill("地下车库");
  await text(page, "确定").click();
  await toast(page, "修改成功");
  await expect(last(page, "地下车库")).toBeVisible();
  const after = await backendControl.requests();
  // Finds where the rename stands in the log, so that the next check can look at later requests
  // alone.
  const rename = after.findIndex((r) => r.method === "PUT" && r.path === "/v1/homes/1/rooms/3/");
  expect(after[rename].body).toEqual({ name: "地下车库" });
  // Devices must be fetched again after the rename. A device request from before it does not
  // count, which is why the slice starts one past it.
  expect(after.slice(rename + 1).some((r) => r.path === "/v1/devices/")).toBe(true);
});

test("removal: a room with devices is kept, an empty room and then its empty floor go", async ({
  page,
}) => {
  await openHomeManager(page);
  await openHomeDetail(page, "我的家");
  await tapThrough(page, last(page, "不设置楼层"), "楼层详情");
  await tapThrough(page, last(page, "客厅"), "房间详情");
  await expect(text(page, "客厅烟感")).toBeVisible();
  await screenshotWhenSettled(page, "room-detail");
  // This room holds a device, so removing it opens a dialog. The empty room further down is
  // deleted at once, without one.
  await text(page, "移除").last().click();
  await expect(text(page, "删除房间")).toBeVisible();
  await text(page, "取消").click();
  await back(page, text(page, "楼层详情"));
  await back(page, text(page, "家庭详情"));

  await tapThrough(page, last(page, "-1楼"), "楼层详情");
  await tapThrough(page, last(page, "车库"), "房间详情");
  await text(page, "移除").last().click();
  await toast(page, "删除成功");
  await expect(text(page, "楼层详情")).toBeVisible();
  // This button shows on a floor without rooms, so the floor is now empty and can be removed.
  await expect(text(page, "新建房间")).toBeVisible();
  await text(page, "移除").last().click();
  await expect(text(page, "家庭详情")).toBeVisible();
  await expect(text(page, "-1楼")).toBeHidden();

  const requests = await backendControl.requests();
  const deletes = requests.filter((r) => r.method === "DELETE").map((r) => r.path);
  // The full list of deletions, room 3 before its floor 2. It also proves that the cancelled
  // removal of the first room sent none.
  expect(deletes).toEqual(["/v1/homes/1/rooms/3/", "/v1/homes/1/floors/2/"]);
  const roomDelete = requests.findIndex((r) => r.path === "/v1/homes/1/rooms/3/");
  // The request directly after the room's deletion has to reload the devices of that floor. Query
  // values are recorded as strings, hence "2".
  expect(requests[roomDelete + 1]).toMatchObject({
    path: "/v1/devices/",
    query: { floor_id: "2" },
  });
});

// The screens of a home that grow with it: each reaches its last row and its floating add button.
const longScreens: { route: SeamRoute; last: string; add: string; opens: string }[] = [
  { route: { name: "HomeManagerScreen" }, last: "第20个家", add: "添加家庭", opens: "新建家庭" },
  {
    route: { name: "HomeDetailScreen", params: { homeId: 1 } },
    last: "12楼",
    add: "添加楼层",
    opens: "选择楼层",
  },
  {
    route: { name: "FloorDetailScreen", params: { homeId: 1, floorId: 1 } },
    last: "房间10",
    add: "添加新房间",
    opens: "推荐房间",
  },
  {
    route: { name: "RoomDetailScreen", params: { homeId: 1, floorId: 1, roomId: 1 } },
    last: "烟感12",
    add: "添加新设备",
    opens: "扫一扫",
  },
];

// One test for each pair of screen and way of scrolling. Here "last" is the row's text and hides
// the helper of the same name.
for (const { route, last, add, opens } of longScreens) {
  for (const hand of SCROLL_HANDS) {
    test(`${route.name} of a long home: the ${hand} reaches "${last}" and "${add}" takes a tap`, async ({
      page,
    }) => {
      await openOnLongLists(page, route);
      await scrollUntilReachable(page, hand, text(page, last));
      const button = page.getByRole("button", { name: add, exact: true });
      // The button is checked after the last row, at the end of the list, where the two are most
      // likely to cover each other.
      await scrollUntilReachable(page, hand, button);
      await keepScreenshot(page, `${route.name}-end-by-${hand}`);
      await button.click();
      await expect(text(page, opens).filter({ visible: true }).first()).toBeVisible();
    });
  }
}

test.describe("faults", () => {
  test("a lookup without regeocode sends nothing and says so; the overlay goes", async ({
    page,
  }) => {
    await openHomeManager(page);
    await openHomeDetail(page, "父母家");
    // Set after the navigation and just before the tap, so the fault meets this lookup. The reply
    // is a valid 200 that lacks the address, so a check of the status alone would accept it.
    await backendControl.failNext({
      path: "/v3/geocode/regeo",
      fault: { kind: "reply", status: 200, body: { status: "1", info: "OK" } },
    });
    await page.getByRole("button", { name: "定位到当前位置" }).click();
    await toast(page, "定位失败，请稍后重试");
    await expect(text(page, "正在加载...")).toBeHidden();
    expect(await sent("PUT", "/v1/homes/2/")).toEqual([]);
  });

  test("a rename answered by an error page keeps the old name", async ({ page }) => {
    await openHomeManager(page);
    await openHomeDetail(page, "我的家");
    // The method narrows the fault to the rename; a read of the same path is left alone.
    await backendControl.failNext({
      method: "PUT",
      path: "/v1/homes/1/",
      fault: { kind: "html-500" },
    });
    await page.getByRole("button", { name: "家庭名称" }).click();
    await page.getByLabel("家庭名称", { exact: true }).fill("老家");
    await text(page, "确定").click();
    await toast(page, "系统未知错误,请反馈给管理员");
    await expect(last(page, "我的家")).toBeVisible();
    await expect(text(page, "老家")).toBeHidden();
  });

  test("a floor number the home has: the back end's refusal, the floors unchanged", async ({
    page,
  }) => {
    await openHomeManager(page);
    await openHomeDetail(page, "我的家");
    await page.getByRole("button", { name: "添加楼层" }).click();
    await pickFloor(page, "02楼");
    await toast(page, "名称已存在");
    // With no anchor at the start, the pattern matches "0个房间/0个设备" as well as "2个楼层/0个房间/0个设备". It
    // thus counts the home rows below together with the floor rows: five in total, and an added
    // floor would make six.
    await expect(page.getByText(/个房间\/\d+个设备$/)).toHaveCount(3 + 2);
  });
});

test.describe("without the geolocation permission", () => {
  // Overrides the grant at the top of the file. The position stays set, but the page may not read
  // it.
  test.use({ permissions: [] });

  test("the glyph asks for the permission in the settings and sends no request", async ({
    page,
  }) => {
    await openHomeManager(page);
    await tapThrough(page, page.getByRole("button", { name: "添加家庭" }), "新建家庭");
    await page.getByRole("button", { name: "定位到当前位置" }).click();
    await expect(text(page, '使用"家庭定位"功能时，需要位置权限')).toBeVisible();
    // The permission is settled before the lookup, so a refusal must leave the geocoding path
    // untouched.
    expect(await sent("GET", "/v3/geocode/regeo")).toEqual([]);
  });
});
