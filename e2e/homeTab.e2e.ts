/*
 * Checks the home tab in a browser: the order of its first loads, its floors, rooms and cards,
 * scrolling and dragging through long lists, the score, and the address prompt. A helper opens the
 * tab on ordinary or long data, and the tests then act through test ids and visible text. Where
 * loading itself is the subject, the GET requests recorded by the backend are the evidence.
 * Gestures depend on measured positions, so scrolling back and waiting for a page to turn are part
 * of the sequence.
 */
import { expect } from "@playwright/test";

import {
  backendControl,
  dragAcross,
  freshStartTest as test,
  keepScreenshot,
  openHomeTab,
  openOnLongLists,
  pressBack,
  putAddressPromptAway,
  routeName,
  SCROLL_HANDS,
  scrollUntilReachable,
  seam,
  settled,
  setVisibility,
  shows,
  text,
} from "./helpers";

/**
 * Keeps the order in which the backend lists its requests, which the mount test relies on.
 */
const paths = async (method: string) =>
  (await backendControl.requests())
    .filter((request) => request.method === method)
    .map((request) => request.path + (request.rawQuery ? `?${request.rawQuery}` : ""));

test("mount: the homes, then the first home's floors, then its first floor's devices", async ({
  page,
}) => {
  await openHomeTab(page);
  const gets = await paths("GET");
  const order = [
    "/v1/homes/",
    "/v1/homes/1/floors/",
    "/v1/devices/?home_id=1&floor_id=1&way=room",
  ].map((path) => gets.indexOf(path));
  // A request that was never made has index -1 and could still look sorted, as in -1, 2, 5, so
  // presence is checked first.
  expect(order.every((index) => index >= 0)).toBe(true);
  // Sorts a copy, since `sort` works in place and the array would otherwise be compared with
  // itself.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});

test("screen: floors, rooms, cards and the home picker", async ({ page }) => {
  await openHomeTab(page);
  await shows(page, "我的家");
  await expect(page.getByTestId("home-floor-button")).toHaveText(/不设置楼层/);
  await expect(page.getByTestId("home-room-tab-客厅")).toBeVisible();
  await expect(page.getByTestId("home-room-tab-厨房")).toBeVisible();
  await expect(page.getByTestId("home-device-name-F0010A1B2C3D")).toHaveText("客厅网关");
  await expect(page.getByTestId("home-device-name-F2010B000001")).toHaveText("客厅烟感");
  await expect(page.getByTestId("home-device-state-F2010B000001")).toHaveText("正常");
  await keepScreenshot(page, "home-tab");

  // Scrolled down, the score card goes and the room tabs stay pinned at the grid's top.
  const grid = page.getByTestId("home-device-grid");
  const gridTop = (await grid.boundingBox())!.y;
  // Wheel events go to whatever lies under the pointer, so it must rest on the grid first.
  await grid.hover();
  await page.mouse.wheel(0, 600);
  await expect(page.getByTestId("home-score-card")).not.toBeInViewport();
  // Polled until the scroll has finished, and rounded because box positions can be fractions of a
  // pixel.
  await expect
    .poll(async () => Math.round((await page.getByTestId("home-room-tab-客厅").boundingBox())!.y))
    .toBe(Math.round(gridTop));
  // Scrolls back up before the card is measured, as the drags reuse that one measurement.
  await page.mouse.wheel(0, -600);

  // A sideways drag over the grid turns the room page, and back.
  const card = (await page.getByTestId("home-device-card-F2010B000001").boundingBox())!;
  // Moves in two stretches of five steps at the card's mid height, so the page sees a continuous
  // drag and not a single jump.
  const drag = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, card.y + card.height / 2);
    await page.mouse.down();
    await page.mouse.move((fromX + toX) / 2, card.y + card.height / 2, { steps: 5 });
    await page.mouse.move(toX, card.y + card.height / 2, { steps: 5 });
    await page.mouse.up();
  };
  // Dragging from right to left turns to the next room, the kitchen; the opposite drag returns to
  // the living room.
  await drag(card.x + card.width, card.x);
  await expect(page.getByTestId("home-device-name-FA010B000002")).toHaveText("厨房一氧化碳");
  await drag(card.x, card.x + card.width);
  await expect(page.getByTestId("home-device-name-F2010B000001")).toBeVisible();

  await page.getByTestId("home-floor-button").click();
  await shows(page, "02楼");
  await expect(page.getByRole("button", { name: "不设置楼层", exact: true })).toBeVisible();
  await page.getByRole("button", { name: "02楼", exact: true }).click();
  await text(page, "确认").click();
  await expect(page.getByTestId("home-device-name-F4010B000003")).toHaveText("主卧温湿度");
  await expect(page.getByTestId("home-device-state-F4010B000003")).toHaveText("偏热23  ℃  --%");
  await expect(page.getByTestId("home-device-name-F5010B000004")).toHaveText("主卧插座");

  await page.getByTestId("home-picker-button").click();
  await page.getByTestId("home-picker-entry-2").click();
  await shows(page, "父母家");
  await expect(page.getByTestId("home-room-tab-卧室")).toBeVisible();
  await expect(page.getByTestId("home-device-name-F2010C000001")).toHaveText("卧室烟感");
});

// Defines one test per way of scrolling; the way is part of the test's title and of the
// screenshot's name, which keeps them apart.
for (const hand of SCROLL_HANDS) {
  test(`a long home: the ${hand} reaches the last room tab and the picker's last home`, async ({
    page,
  }) => {
    await openOnLongLists(page, { name: "HomeScreen" });
    await putAddressPromptAway(page);
    const lastTab = page.getByTestId("home-room-tab-房间10");
    const strip = page.getByTestId("home-room-tabs");
    await scrollUntilReachable(page, hand, lastTab, { over: strip, sideways: true });
    // The strip moved, not the room page.
    await expect(page.getByTestId("home-device-name-F0010A1B2C3D")).toBeInViewport();
    await lastTab.click();
    // Room 房间10 holds the device whose id ends in 0210, so its name proves that the tap reached
    // the last tab.
    await expect(page.getByTestId("home-device-name-F4010B000210")).toHaveText("温湿度10");

    await page.getByTestId("home-picker-button").click();
    const lastHome = page.getByTestId("home-picker-entry-1120");
    await scrollUntilReachable(page, hand, lastHome, {
      over: page.getByTestId("home-picker-list"),
    });
    await keepScreenshot(page, `home-picker-end-by-${hand}`);
    await lastHome.click();
    await shows(page, "第20个家");
  });
}

test("a long home: paging through its rooms by sideways drags keeps the current tab in view", async ({
  page,
}) => {
  await openOnLongLists(page, { name: "HomeScreen" });
  await putAddressPromptAway(page);
  const grid = page.getByTestId("home-device-grid");
  const rooms = Array.from({ length: 10 }, (_, n) => `房间${n + 1}`);
  // Pads the room number to two digits: room 3 gives F4010B000203 and room 10 gives F4010B000210.
  const firstCard = (n: number) => `home-device-name-F4010B0002${String(n).padStart(2, "0")}`;
  // The first drag lands on the page with the carbon monoxide detector, which comes before the ten
  // numbered rooms.
  await dragAcross(page, grid, -200);
  await expect(page.getByTestId("home-device-name-FA010B000002")).toBeVisible();
  for (const [index, room] of rooms.entries()) {
    await dragAcross(page, grid, -200);
    // Waits until the room has turned before the next drag, so that each pass moves on by one
    // room.
    await expect(page.getByTestId(firstCard(index + 1))).toBeVisible();
    // A ratio of 1 demands the whole tab in view; a partly cut off one fails.
    await expect(page.getByTestId(`home-room-tab-${room}`)).toBeInViewport({ ratio: 1 });
  }
});

test("score: the first score is stored and shown on the tab", async ({ page }) => {
  await openHomeTab(page);
  await text(page, "暂无评分,开始评测 >").click();
  await shows(page, "家庭评分");
  await expect(page.getByTestId("score-count")).toHaveText("86");
  expect(await paths("GET")).toContain("/v1/homes/other/1/score/");
  const stored = await page.evaluate(() => localStorage.getItem("homeScore1"));
  // Compares only the listed fields, so the record may hold more. A missing entry is read as an
  // empty object and fails here.
  expect(JSON.parse(stored ?? "{}")).toMatchObject({
    home: { id: 1, name: "我的家" },
    newestRecord: { final_score: 86, smoke: 90, co: 88, comfort_level: 75, good_percent: 95 },
  });
  await keepScreenshot(page, "home-score");

  await pressBack(page);
  await expect(page.getByTestId("home-score-value")).toHaveText("86");
  await shows(page, "分");
  await shows(page, "评分超过95%的家庭");
  await expect(page.getByTestId("home-score-badge")).toHaveText("优");
  await keepScreenshot(page, "home-tab-scored");
});

test("address prompt: once per mount, not again after the quiet reload on coming back", async ({
  page,
}) => {
  await openHomeTab(page);
  const homesLoads = async () => (await paths("GET")).filter((path) => path === "/v1/homes/");
  const before = (await homesLoads()).length;
  await setVisibility(page, "hidden");
  await setVisibility(page, "visible");
  // Going away and coming back must reload the homes exactly once.
  await expect.poll(async () => (await homesLoads()).length).toBe(before + 1);
  // Counts device loads since the start, those of the mount included. Waiting for them lets the
  // reload get through, so the prompt's absence is not checked too early.
  await expect
    .poll(async () => (await paths("GET")).filter((path) => path.startsWith("/v1/devices/")).length)
    .toBeGreaterThanOrEqual(8);
  await settled(page);
  await expect(text(page, "未设置地址")).toHaveCount(0);

  // A new mount asks again; "立即设置" opens the home list.
  await page.reload();
  // Reloading the page discards the mounted tab, so the prompt is due again.
  await seam.openRouteWithStoredToken(page, "HomeScreen");
  await text(page, "立即设置").click();
  await expect.poll(() => routeName(page)).toBe("HomeManagerScreen");
});
