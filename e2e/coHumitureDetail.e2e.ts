/*
 * These tests open the detail screens of a CO detector and a humidity sensor, and the device
 * manual, and compare what is drawn with what the back end was asked for. `gets` turns the
 * recorded requests into paths, `chartOption` reads a chart's data from inside its frame, and
 * `colorOf` reads the colour that marks a level. Screens opened by route alone show stored data;
 * tests that publish gateway frames go through `openOverLiveLink` instead. Requests, charts and
 * cards settle at their own pace, so most checks poll until the expected value appears.
 */
import type { Frame, Locator, Page } from "@playwright/test";
import { expect } from "@playwright/test";

import { localSettings } from "../dev/localSettings";

import {
  backendControl,
  dragUntil,
  gatewayPublishes,
  keepScreenshot,
  openOverLiveLink,
  routeName,
  seam,
  settled,
  shows,
  signedInTest as test,
  text,
} from "./helpers";

const GATEWAY = "0A1B2C3D";
/**
 * Colours are written as `rgb(...)` because that is the form in which `getComputedStyle` reports
 * them.
 */
const OFFLINE = "rgb(248, 191, 0)";
const WARING = "rgb(234, 80, 78)";
/**
 * The id joins the kind FA01 and the topic 0B000002; the back end's paths use the topic alone, the
 * test ids the whole.
 */
const CO = { homeId: 1, selectedDeviceId: "FA010B000002" };
const HUMITURE = { homeId: 1, selectedDeviceId: "F4010B000003" };

test.use({ fixture: "second-detectors" });

/**
 * The result keeps the order of the requests and any repeats, so tests can check page sequences
 * and counts. A request without a query gets no trailing "?".
 */
async function gets(prefix: string): Promise<string[]> {
  return (await backendControl.requests())
    .filter((request) => request.method === "GET" && request.path.startsWith(prefix))
    .map((request) => request.path + (request.rawQuery ? `?${request.rawQuery}` : ""));
}

/** The options the chart inside `box` was drawn with. */
async function chartOption(box: Locator) {
  const frame = (await (await box.locator("iframe").elementHandle())?.contentFrame()) as Frame;
  // The frame can exist before its script has run. Asking for the chart while `echarts` or the
  // element is missing would throw instead of waiting.
  await expect
    .poll(() =>
      frame.evaluate(() => "echarts" in window && document.getElementById("main") !== null),
    )
    .toBe(true);
  // This runs inside the frame, and only plain data can come back from there, so labels and
  // numbers are picked out of the chart. ECharts reports `xAxis` as an array even for a single
  // axis, hence the `[0]`.
  return frame.evaluate(() => {
    type Chart = { getOption(): { xAxis: { data: string[] }[]; series: { data: number[] }[] } };
    const kit = (window as unknown as { echarts: { getInstanceByDom(e: Element): Chart } }).echarts;
    const option = kit.getInstanceByDom(document.getElementById("main")!).getOption();
    return { labels: option.xAxis[0].data, series: option.series.map((series) => series.data) };
  });
}

const colorOf = (target: Locator) => target.evaluate((element) => getComputedStyle(element).color);

test.describe("CO detector", () => {
  async function openCo(page: Page) {
    await seam.openRoute(page, "CoDetailScreen", CO);
    await shows(page, "厨房一氧化碳");
  }

  test("opening: the live reading and ten answers; the hourly series on the card and the chart", async ({
    page,
  }) => {
    await openCo(page);
    const topic = "/v1/co/0B000002/";
    // Both lists are sorted because the order of the requests does not matter here, but repeats
    // still count: the hourly concentration must be asked for exactly twice.
    await expect
      .poll(async () => (await gets(topic)).sort())
      .toEqual(
        [
          "concentration/?interval=hour",
          "concentration/?interval=hour",
          "health/",
          "guard_day/",
          "alarm/",
          "concentration/?interval=day",
          "electricity/",
          "remain_eq/",
          "used_eq/?interval=day",
          "used_eq/?interval=month",
          "log/",
          "total_used/",
        ]
          .map((path) => topic + path)
          .sort(),
      );
    const card = page.getByTestId("device-card-FA010B000002");
    // The card shows the newest hourly value, 30, in the same colour that the log gives to
    // readings from 26 to 75.
    await expect(colorOf(card.getByText("30", { exact: true }))).resolves.toBe(OFFLINE);
    const chart = page.getByTestId("co-concentration-chart");
    await expect
      .poll(() => chartOption(chart))
      .toEqual({ labels: ["10:00", "11:00"], series: [[0, 30]] });
    await keepScreenshot(page, "co-detail-opening");

    // The daily chart draws two series over the same labels: 01/14 has 2 in the first and 40 in
    // the second.
    await page.getByRole("button", { name: "30日" }).click();
    await expect
      .poll(() => chartOption(chart))
      .toEqual({
        labels: ["01/14", "01/15"],
        series: [
          [2, 0],
          [40, 30],
        ],
      });
    // This button takes the second series, 40 and 30, off the chart and leaves the first as it
    // was.
    await page.getByRole("button", { name: "最高浓度" }).click();
    await expect
      .poll(() => chartOption(chart))
      .toEqual({ labels: ["01/14", "01/15"], series: [[2, 0]] });
    await shows(page, "预警 : 3 次");
    await shows(page, "报警 : 45 次");
    await keepScreenshot(page, "co-detail-days");
  });

  test("the record sheet pages through 45 alarm times, retries a failed page, closes on Escape", async ({
    page,
  }) => {
    await openCo(page);
    // Warnings and alarms share one path and differ only in the type at its end: 3 for alarms, 2
    // for warnings.
    const times = (type: number) =>
      gets("/v1/co/0B000002/alarm_time/").then((paths) =>
        paths.filter((path) => path.endsWith(`type=${type}`)),
      );
    await text(page, "报警 : 45 次").click();
    const sheet = page.getByTestId("co-record-sheet");
    await expect
      .poll(() => times(3))
      .toEqual(["/v1/co/0B000002/alarm_time/?page=1&page_size=20&type=3"]);
    // The fault is queued only after page 1 has been asked for, so it strikes page 2.
    await backendControl.failNext({
      method: "GET",
      path: "/v1/co/0B000002/alarm_time/",
      fault: { kind: "status", status: 500 },
    });
    // The list draws its rows as they scroll in and asks for a page at its end.
    const scrollUntil = async (footer: string) => {
      // The wheel acts on what is under the pointer, so the pointer is put on the sheet first.
      // Each round scrolls and looks for half a second, and `toPass` repeats this until the footer
      // appears.
      await sheet.hover();
      await expect(async () => {
        await page.mouse.wheel(0, 2000);
        await expect(sheet.getByText(footer)).toBeVisible({ timeout: 500 });
      }).toPass();
    };
    await scrollUntil("-哎哟，居然失败了，点击重新加载=.=!-");
    // A failed page must not pass for the end of the list.
    await expect(sheet.getByText("-没有更多数据了=.=!-")).toHaveCount(0);
    await sheet.getByText("-哎哟，居然失败了，点击重新加载=.=!-").click();
    // Three requests so far: page 1, page 2 that failed, and page 2 again after the tap.
    await expect.poll(async () => (await times(3)).length).toBe(3);
    await scrollUntil("-没有更多数据了=.=!-");
    // With 20 rows a page, 45 times make pages of 20, 20 and 5. Page 2 appears twice because of
    // the retry, and nothing is asked for after page 3.
    expect(
      (await times(3)).map((path) => new URLSearchParams(path.split("?")[1]).get("page")),
    ).toEqual(["1", "2", "2", "3"]);
    await keepScreenshot(page, "co-detail-record-sheet");
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);

    await text(page, "预警 : 3 次").click();
    await expect
      .poll(() => times(2))
      .toEqual(["/v1/co/0B000002/alarm_time/?page=1&page_size=20&type=2"]);
  });

  test("the log: colours by concentration, question marks, the hazard table only 知道了 closes", async ({
    page,
  }) => {
    await openCo(page);
    await page.getByRole("tab", { name: "日志" }).click();
    await shows(page, "2025-01-15");
    const tone = (ppm: number) => colorOf(text(page, `一氧化碳浓度为${ppm}ppm`));
    // The 100 ppm row has the ordinary text colour and serves as the yardstick. The limits are
    // then tried from both sides: 25 is still ordinary, 26 and 75 take the first warning colour,
    // 76 the second.
    const ordinary = await tone(100);
    await expect(tone(25)).resolves.toBe(ordinary);
    await expect(tone(26)).resolves.toBe(OFFLINE);
    await expect(tone(75)).resolves.toBe(OFFLINE);
    await expect(tone(76)).resolves.toBe(WARING);
    await keepScreenshot(page, "co-detail-log");

    await text(page, "一氧化碳浓度为100ppm").click();
    // Without this pause the absence of the table would be checked before a tap had time to open
    // it.
    await settled(page);
    await expect(text(page, "CO危害")).toHaveCount(0);
    await text(page, "一氧化碳浓度为76ppm").click();
    await shows(page, "CO危害");
    // Escape and a click in the corner are both tried, and the page settles before the table is
    // looked for, so a slow closing would be noticed.
    await page.keyboard.press("Escape");
    await page.mouse.click(8, 8);
    await settled(page);
    await shows(page, "CO危害");
    await keepScreenshot(page, "co-detail-hazard");
    await text(page, "知道了").click();
    await expect(text(page, "CO危害")).toHaveCount(0);
  });

  test("live: an alarm asks for the hourly series again, the card reads 80; offline shows 离线", async ({
    page,
  }) => {
    await openOverLiveLink(page, GATEWAY, "CoDetailScreen", CO);
    await shows(page, "厨房一氧化碳");
    const card = page.getByTestId("device-card-FA010B000002");
    await expect(card.getByText("30", { exact: true })).toBeVisible();
    // The new series must be in place before the alarm frame is sent, because the app fetches it
    // in answer to that frame.
    await backendControl.setDeviceData("0B000002", "coHour", [
      { time: "2025-01-15T11:00:00", co: 30 },
      { time: "2025-01-15T12:00:00", co: 80 },
    ]);
    const hourly = async () =>
      (await gets("/v1/co/0B000002/concentration/")).filter((path) => path.endsWith("hour"));
    // Opening the screen has already asked for the hourly series, so the alarm's request is
    // counted from here.
    const askedBefore = (await hourly()).length;
    await gatewayPublishes(GATEWAY, "FA01000B000002C0");
    await expect.poll(async () => (await hourly()).length).toBe(askedBefore + 1);
    await expect(card.getByText("80", { exact: true })).toBeVisible();
    // 80 lies above the limit of 75, so the colour changes along with the number.
    await expect(colorOf(card.getByText("80", { exact: true }))).resolves.toBe(WARING);
    await keepScreenshot(page, "co-detail-alarm");
    await gatewayPublishes(GATEWAY, "FA01000B000002E0");
    // This frame is built differently from the alarm frames: F00003 comes first, then the topic
    // 0B000002, with no code at the end.
    await gatewayPublishes(GATEWAY, "F000030B000002");
    await expect(card.getByText("离线", { exact: true })).toBeVisible();
    await keepScreenshot(page, "co-detail-offline");
  });
});

test.describe("humidity sensor", () => {
  test("the 24 hours in figures; the unit switches section and card with no request; a swipe", async ({
    page,
  }) => {
    await seam.openRoute(page, "HumitureDetailScreen", HUMITURE);
    await shows(page, "主卧温湿度");
    await shows(page, "平均温度 : 22.7℃");
    await shows(page, "范围 : 22.1℃ ~ 23.3℃");
    await shows(page, "平均湿度 : 41.5%");
    const card = page.getByTestId("device-card-F4010B000003");
    await expect(card.getByText("23", { exact: true })).toBeVisible();
    await expect(card.getByText("偏热", { exact: true })).toBeVisible();
    await keepScreenshot(page, "humiture-detail");

    // The count is taken before the menu opens and must be the same after the switch, so the new
    // unit is worked out from data the app already has.
    const asked = (await backendControl.requests()).length;
    await page.getByRole("button", { name: "更多" }).click();
    await text(page, "温度单位").click();
    await text(page, "华氏度(℉)").click();
    // The card shows whole degrees: 23 ℃ is 23 × 1.8 + 32 = 73.4 ℉, which fits the 73 expected
    // here.
    await expect(card.getByText("73", { exact: true })).toBeVisible();
    await expect(card.getByText("℉", { exact: true })).toBeVisible();
    await expect(text(page, "单位( ℉ )")).toBeVisible();
    await keepScreenshot(page, "humiture-detail-fahrenheit");
    expect((await backendControl.requests()).length).toBe(asked);

    // The living room's sensor is on the floor before; the card swipes a moment after it snapped.
    await dragUntil(page, card, 200, text(page, "客厅温湿度").first());
    // The new name on the card is not enough: a request with the other sensor's id shows that the
    // section below follows the swipe.
    await expect
      .poll(async () =>
        (await backendControl.requests()).some(
          (request) =>
            request.path === "/v1/humiture/data/sequence/" && request.query.did === "F4010B000007",
        ),
      )
      .toBe(true);
  });

  test("the offline frame shows 离线", async ({ page }) => {
    await openOverLiveLink(page, GATEWAY, "HumitureDetailScreen", HUMITURE);
    const card = page.getByTestId("device-card-F4010B000003");
    await expect(card.getByText("23", { exact: true })).toBeVisible();
    // The same F00003 form as for the CO detector, here with the topic 0B000003.
    await gatewayPublishes(GATEWAY, "F000030B000003");
    await expect(card.getByText("离线", { exact: true })).toBeVisible();
    await keepScreenshot(page, "humiture-detail-offline");
  });
});

test("the gallery's row opens the manual from the setting's address, which the back end serves", async ({
  page,
}) => {
  await seam.openRoute(page, "UiKitGalleryScreen");
  await page.getByText("设备说明书", { exact: true }).click();
  await expect.poll(() => routeName(page)).toBe("DeviceSpecificationDocScreen");
  const frame = page.getByTestId("pdf-viewer").locator("iframe");
  await expect(frame).toHaveAttribute("src", localSettings.deviceManualUrl);
  // More than one request is accepted, since a browser's viewer may fetch a document several
  // times.
  await expect
    .poll(async () => (await backendControl.requestsTo("GET", "/static/device-manual.pdf")).length)
    .toBeGreaterThan(0);
  // This request comes from the test itself, so it is made only after the page's own request has
  // been seen; made earlier, it could satisfy that check in the page's place.
  const served = await fetch(localSettings.deviceManualUrl);
  expect(served.headers.get("content-type")).toBe("application/pdf");
  // The browser's viewer draws the page once the document has loaded in the frame.
  await (await (await frame.elementHandle())?.contentFrame())?.waitForLoadState("load");
  await keepScreenshot(page, "device-manual");
});
