/*
 * Exercises the smoke detector's detail screen: the data it loads, its tabs, swiping between
 * detectors, gateway frames and long logs. Tests open it either by route under Playwright's clock,
 * or over a live broker link, where frames are sent to the page and its own publishes are read
 * back. Device data and faults are set in the backend before the screen opens, since the loads
 * start with it. The closing tests scroll a self-check report, which is a screen of its own.
 */
import type { Page } from "@playwright/test";
import { expect } from "@playwright/test";

import {
  animationsDone,
  backendControl,
  brokerControl,
  dragAcross,
  dragUntil,
  gatewayPublishes,
  keepScreenshot,
  openOverLiveLink,
  SCROLL_HANDS,
  scrollUntilReachable,
  seam,
  settled,
  shows,
  signedInTest as test,
  text,
} from "./helpers";

const GATEWAY = "0A1B2C3D";

/**
 * The nine loads of one detector. The topic is the device id without its leading F201:
 * F2010B000001 gives 0B000001. The card's own total_used request is not listed; tests that expect
 * it add it, which makes ten.
 */
const loadPaths = (topic: string) => [
  `/v1/smoker/${topic}/health/`,
  `/v1/smoker/${topic}/guard_day/`,
  `/v1/smoker/${topic}/guard_line/?interval=day`,
  `/v1/smoker/${topic}/guard_line/?interval=month`,
  `/v1/smoker/electricity/${topic}/`,
  `/v1/smoker/${topic}/remain_eq/`,
  `/v1/smoker/${topic}/used_eq/?interval=day`,
  `/v1/smoker/${topic}/used_eq/?interval=month`,
  `/v1/smoker/log/${topic}/`,
];

/**
 * The query is put back on the path because the day and month loads differ in nothing else. A
 * request without a query gets no question mark.
 */
async function gets(): Promise<string[]> {
  return (await backendControl.requests())
    .filter((request) => request.method === "GET" && request.path.startsWith("/v1/smoker/"))
    .map((request) => request.path + (request.rawQuery ? `?${request.rawQuery}` : ""));
}

const loadsOf = async (topic: string) => (await gets()).filter((path) => path.includes(topic));

/**
 * The offset fixes the instant whatever time zone the test machine is in.
 */
const OPENED_AT = new Date("2025-01-15T10:00:00+08:00");

/**
 * The clock is installed before the route opens, so the screen's timers run on it from the start.
 * Time then flows on normally until a test pauses it.
 */
async function openLivingRoomDetector(page: Page): Promise<void> {
  await page.clock.install({ time: OPENED_AT });
  await seam.openRoute(page, "SmokersDetailScreen", {
    homeId: 1,
    selectedDeviceId: "F2010B000001",
  });
}

/**
 * Returns the broker client's id, which a test needs to read back what this page published. No
 * clock is installed here, so the page and the test share real time.
 */
async function openLinkedLivingRoomDetector(page: Page): Promise<string> {
  const client = await openOverLiveLink(page, GATEWAY, "SmokersDetailScreen", {
    homeId: 1,
    selectedDeviceId: "F2010B000001",
  });
  await shows(page, "客厅烟感");
  return client;
}

const gatewayFrame = (hex: string) => gatewayPublishes(GATEWAY, hex);

const tab = (page: Page, name: string) => page.getByRole("tab", { name });

test("opening loads the nine answers and the card's total", async ({ page }) => {
  await openLivingRoomDetector(page);
  await shows(page, "客厅烟感");
  // Both lists are sorted because the order of arrival is not fixed. Comparing whole lists also
  // catches a load that is sent twice.
  await expect
    .poll(async () => (await loadsOf("0B000001")).sort())
    .toEqual([...loadPaths("0B000001"), "/v1/smoker/0B000001/total_used/"].sort());
  await page.getByRole("button", { name: "更多" }).click();
  await shows(page, "固件版本 : 1.0.3");
  await keepScreenshot(page, "smoker-detail-opening");
  await page.getByTestId("firmware-cover").click();
  await shows(page, "正常天数 : 118 天");
  await shows(page, "报警统计");
  await keepScreenshot(page, "smoker-detail-history");
});

test("the eco view counts the card's total", async ({ page }) => {
  // The total of 1234567 shows as 1.234567 wH after division by a million, and as 0.0012346 度电
  // after another thousand, rounded to seven decimals. The kg figure has the same digits.
  await backendControl.setDeviceData("0B000001", "totalUsed", { capacitorUsed: 1234567 });
  await openLivingRoomDetector(page);
  await shows(page, "客厅烟感");
  await page.getByTestId("device-card-F2010B000001").click();
  // The values stay folded into their bubbles until a bubble is tapped.
  for (const text of ["0.0012346kg", "1.234567wH", "0.0012346度电", "安全守护 120 天"]) {
    await expect(page.getByText(text, { exact: true }).first()).toBeAttached();
  }
  // The bubbles float for as long as the view shows, so they are never still for the click.
  await page.getByTestId("co-reduce-bubble-1").first().click({ force: true });
  await keepScreenshot(page, "smoker-detail-eco");
});

test("energy, self-check and log tabs", async ({ page }) => {
  await openLivingRoomDetector(page);
  await shows(page, "客厅烟感");
  await page.getByRole("tab", { name: "能耗" }).click();
  await shows(page, "当前电量 电容电量 : 80% , 备用电池 : 95%");
  await shows(page, "当前供能方式 : 电容");
  await keepScreenshot(page, "smoker-detail-energy");

  await page.getByRole("tab", { name: "自检" }).click();
  await shows(page, "正在自检...");
  await keepScreenshot(page, "smoker-detail-self-check");

  await page.getByRole("tab", { name: "日志" }).click();
  await page.getByText("自检失败", { exact: true }).click();
  await shows(page, "自检失败原因");
  await keepScreenshot(page, "smoker-detail-fail-notice");
  // The notice closes by its button, and has to be gone before the next log entry can be tapped.
  await page.getByText("知道了", { exact: true }).click();
  await page.getByText("自检成功", { exact: true }).click();
  await shows(page, "自检报告");
  await keepScreenshot(page, "smoker-detail-report");
});

test.describe("two smoke detectors", () => {
  test.use({ fixture: "second-detectors" });

  test("a swipe loads the second; a late log answer of the first never shows", async ({ page }) => {
    await backendControl.failNext({
      method: "GET",
      path: "/v1/smoker/log/0B000001/",
      fault: { kind: "delay", ms: 2000 },
    });
    // The wait is set up before the screen opens and awaited much later; started after the swipe,
    // it could miss the answer.
    const lateLog = page.waitForResponse((response) =>
      response.url().includes("/v1/smoker/log/0B000001/"),
    );
    await openLivingRoomDetector(page);
    await shows(page, "客厅烟感");
    // Nine loads and the card's total: the first detector's log request is surely under way before
    // the swipe.
    await expect.poll(async () => (await loadsOf("0B000001")).length).toBe(10);
    // Swiping is on 1,000 ms after the first snap.
    await dragUntil(
      page,
      page.getByTestId("device-card-F2010B000001"),
      -200,
      text(page, "主卧烟感").first(),
    );
    await expect
      .poll(async () => (await loadsOf("0B000005")).sort())
      .toEqual([...loadPaths("0B000005"), "/v1/smoker/0B000005/total_used/"].sort());
    await shows(page, "报警统计");
    await expect(page.getByText(/正常天数/)).toHaveCount(0);
    await keepScreenshot(page, "smoker-detail-second-detector");

    // The first press after a swipe counts: one click, no retry.
    await tab(page, "日志").click({ noWaitAfter: true });
    await shows(page, "2024-01-05");
    // The first detector's log answers 2 s after it was asked.
    await lateLog;
    // The missing date proves something only once the late answer has arrived and the page has had
    // time to draw it. 2024-01-03 stands for the first detector's log, 2024-01-05 for the
    // second's.
    await settled(page);
    await expect(page.getByText("2024-01-03", { exact: true })).toHaveCount(0);
    await shows(page, "模拟报警");

    await page.getByRole("button", { name: "更多" }).click();
    await shows(page, "固件版本 : ");
  });
});

test("a drag while swiping is off is no tap on the card", async ({ page }) => {
  await openLivingRoomDetector(page);
  await shows(page, "客厅烟感");
  // With the clock stopped, no timer of the page can change its state during the drag. pauseAt
  // cannot go back in time, so the target lies a full minute after opening, which leaves room for
  // a slow load.
  await page.clock.pauseAt(new Date(OPENED_AT.getTime() + 60_000));
  await dragAcross(page, page.getByTestId("device-card-F2010B000001"), -200);
  await page.clock.resume();
  await settled(page);
  // A drag taken for a tap would turn the card and attach the 安全守护 120 天 text that the real tap
  // brings up below.
  await expect(page.getByText("安全守护", { exact: false })).toHaveCount(0);
  // A tap still turns the card.
  await page.getByTestId("device-card-F2010B000001").click();
  await expect(page.getByText("安全守护 120 天", { exact: true }).first()).toBeAttached();
});

test("the supply animation writes today's figures", async ({ page }) => {
  // Today's use is 35 from the capacitor and 0 from the battery; the animation must write both
  // figures.
  await backendControl.setDeviceData("0B000001", "battery", {
    capacitorRemain: 80,
    batteryRemain: 95,
    powerSupply: "capacitor",
    capacitorUsed: 35,
    batteryUsed: 0,
  });
  await openLivingRoomDetector(page);
  await shows(page, "客厅烟感");
  await tab(page, "能耗").click();
  const svgText = page.getByTestId("supply-animation-capacitor").locator("svg");
  await expect.poll(async () => normalSpaces(await svgText.textContent())).toContain("35 μwH");
  // There is no space before this unit, so the text 35 μwH cannot satisfy the check by itself.
  expect(normalSpaces(await svgText.textContent())).toContain("0μwH");
  await expect(page.locator("iframe")).toHaveCount(2);
  await keepScreenshot(page, "smoker-detail-supply-animation");
});

/**
 * Turns no-break spaces into plain ones so that figures can be compared as typed. A null text
 * becomes an empty string, which lets a poll try again instead of throwing. Tests above may use
 * it, since their bodies run after the module has loaded.
 */
const normalSpaces = (text: string | null) => (text ?? "").replace(/\u00a0/g, " ");

test("self-check: one frame at QoS 2, none on coming back, another 20 minutes later", async ({
  page,
}) => {
  const client = await openLinkedLivingRoomDetector(page);
  // The frame holds the detector's 0B000001 between F201A1 and 01. Matching the whole hex leaves
  // out whatever else this client publishes.
  const selfChecks = async () =>
    (await brokerControl.activity(client)).publishes.filter(
      (publish) => publish.hex === "F201A10B00000101",
    );

  await tab(page, "自检").click();
  await shows(page, "已发送自检指令");
  await expect
    .poll(selfChecks)
    .toEqual([
      { topic: `${GATEWAY}/transmission`, hex: "F201A10B00000101", qos: 2, retain: false },
    ]);
  await tab(page, "详情").click();
  await tab(page, "自检").click();
  await shows(page, "正在自检...");
  // A second frame would need a moment to reach the broker, so the count is taken after the page
  // has settled.
  await settled(page);
  expect(await selfChecks()).toHaveLength(1);

  // The stored send time moves back instead of the clock forward: a jump of the clock reads as
  // 20 minutes of silence to the broker link's keep-alive, which then drops the link.
  const key = "0B000001selfCheckTimeKey";
  const sentAt = Number(await page.evaluate((name) => window.localStorage.getItem(name), key));
  // The stored value is in milliseconds. A missing entry reads as null, turns into 0 and fails
  // here as well.
  expect(Date.now() - sentAt).toBeLessThan(60_000);
  // Makes the last self-check look `elapsed` milliseconds old by the page's own clock, then leaves
  // the tab and returns, because the age is judged when the tab opens.
  const reopenAfter = async (elapsed: number) => {
    const now = await page.evaluate(() => Date.now());
    await page.evaluate(
      ([name, time]) => window.localStorage.setItem(name, time),
      [key, String(now - elapsed)],
    );
    await tab(page, "详情").click();
    await tab(page, "自检").click();
    await shows(page, "正在自检...");
  };
  // Nineteen minutes must send nothing and twenty must send again, which pins the limit between
  // the two. The moment spent on reopening the tab adds slightly to both ages.
  await reopenAfter(19 * 60_000);
  await settled(page);
  expect(await selfChecks()).toHaveLength(1);
  await reopenAfter(20 * 60_000);
  await expect.poll(async () => (await selfChecks()).length).toBe(2);
  await shows(page, "已发送自检指令");
});

test("the failure notice stays open on Escape and on a tap on its cover", async ({ page }) => {
  await openLivingRoomDetector(page);
  await shows(page, "客厅烟感");
  await tab(page, "日志").click();
  await page.getByText("自检失败", { exact: true }).click();
  await shows(page, "自检失败原因");
  await animationsDone(page);
  await page.keyboard.press("Escape");
  // A point near the page's top left corner, on the cover and away from the notice.
  await page.mouse.click(8, 8);
  // Without this pause a notice that was just closing could still pass as open.
  await settled(page);
  await shows(page, "自检失败原因");
  await page.getByText("知道了", { exact: true }).click();
  await expect(page.getByText("自检失败原因", { exact: true })).toHaveCount(0);
});

test("gateway frames: offline outline, the header's alarm icon, the all-clear", async ({
  page,
}) => {
  await openLinkedLivingRoomDetector(page);
  const card = page.getByTestId("device-card-F2010B000001");
  await expect(card.getByTestId("device-outline")).toHaveCount(0);

  await gatewayFrame("F000030B000001");
  await expect(card.getByTestId("device-outline")).toHaveCount(1);
  await keepScreenshot(page, "smoker-detail-offline");

  // The alarm frame and the all-clear below carry the same detector and differ in their last byte
  // alone, C0 against E1.
  await gatewayFrame("F201000B000001C0");
  // Hidden copies of the icon may be in the document, so the count is limited to visible ones.
  await expect(page.getByLabel("未消音报警").filter({ visible: true })).toHaveCount(1);
  await keepScreenshot(page, "smoker-detail-alarm");

  await gatewayFrame("F201000B000001E1");
  await expect(page.getByLabel("未消音报警").filter({ visible: true })).toHaveCount(0);
});

const idleness = [
  { where: "", idle: true },
  // A page that is never idle: the browser would run no idle callback at all.
  { where: " on a page that is never idle", idle: false },
];

for (const { where, idle } of idleness) {
  test(`a long log draws its rows as they scroll into view${where}`, async ({ page }) => {
    if (!idle) {
      // An init script takes effect from the next load on, and the fixture has already loaded the
      // page. Hence the reload, and the new sign-in after it.
      await page.addInitScript(() => (window.requestIdleCallback = () => 0));
      await page.reload();
      await seam.signInAs(page, 1);
    }
    const pad = (n: number) => String(n).padStart(2, "0");
    // Twelve entries a day, from 08:00 to 19:00. Entry 0 falls on 2024-02-01; entry 299 gives
    // floor(299 / 12) = 24 and so 2024-02-25, the date the scrolling must reach.
    const logs = Array.from({ length: 300 }, (_, at) => ({
      id: 1000 + at,
      time: `2024-02-${pad(1 + Math.floor(at / 12))}T${pad(8 + (at % 12))}:00:00`,
      type: "设备上线",
    }));
    await backendControl.setDeviceData("0B000001", "smokerLogs", logs);
    await openLivingRoomDetector(page);
    await shows(page, "客厅烟感");
    await tab(page, "日志").click();
    await shows(page, "2024-02-01");
    // Well below the 300 entries, so the log cannot have been drawn in one go.
    expect(await page.getByText("设备上线", { exact: true }).count()).toBeLessThan(100);
    // Wheel events go to whatever lies under the mouse, so it is first placed over the screen's
    // content.
    await page.getByTestId("device-card-F2010B000001").hover();
    // Rows are added while scrolling, so one turn of the wheel may stop short of the end. The turn
    // and a brief look are repeated until the last day shows.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(page.getByText("2024-02-25", { exact: true })).toBeVisible({ timeout: 500 });
    }).toPass();
    if (idle) await keepScreenshot(page, "smoker-detail-long-log");
  });
}

// The back end may report any number of items: all of them and the verdict stay reachable.
const manyItems = Object.fromEntries(
  Array.from({ length: 16 }, (_, n) => [`检测项${n + 1}`, true]),
);

for (const hand of SCROLL_HANDS) {
  test(`a report of sixteen items: the ${hand} reaches the last one and the verdict`, async ({
    page,
  }) => {
    // The report is opened with its result as route parameters, so no detector has to run a check.
    // All sixteen items are true, which is why the verdict reads 设备正常.
    await seam.openRoute(page, "SmokerSelfCheckReportScreen", {
      device_name: "客厅烟感",
      time: "2026-12-20 08:00:00",
      res: manyItems,
    });
    await scrollUntilReachable(page, hand, page.getByText("检测项16", { exact: true }));
    await scrollUntilReachable(page, hand, page.getByText("设备正常", { exact: true }));
    // The hand is part of the name, so the runs do not overwrite each other's picture.
    await keepScreenshot(page, `self-check-report-end-by-${hand}`);
  });
}
