/*
 * Checks in a real browser that labels, titles, buttons and readings get the room they need on
 * screen. Sizes are read from the page, either as ranges around the text or as bounding boxes, and
 * then compared, with up to a pixel of tolerance where sizes should agree. The tests built on
 * `signedInTest` open a route straight away through `seam`; the group that adds a device uses
 * Playwright's plain `test`, because it has to reset the back end to another fixture before the
 * page loads and signs in. Where a test keeps a screenshot, it does so after its checks.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test as plainTest } from "@playwright/test";

import type { AppRouteName } from "../src/app/routeTypes";

import {
  backendControl,
  keepScreenshot,
  seam,
  shows,
  signedInTest as test,
  tapThrough,
  text,
} from "./helpers";

/**
 * Position and size in CSS pixels relative to the viewport, as Playwright's `boundingBox` gives
 * them. Two boxes can be compared only if nothing scrolls between the two readings.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * How the element's text fits it: the element's own box, the box its text needs, and whether
 * it cuts the text (overflow beyond its box, as a clipped or ellipsised line does).
 */
function fitOf(target: Locator) {
  return target.evaluate((element) => {
    // A range around the contents measures the laid-out text itself, while the element's own
    // rectangle follows its styles and padding. Comparing the two shows text that spills out.
    const range = document.createRange();
    range.selectNodeContents(element);
    const need = range.getBoundingClientRect();
    const own = element.getBoundingClientRect();
    // The scroll and client sizes are whole numbers, so the margin of 0.5 means one full pixel of
    // overflow counts: 81 against 80 is cut, 80 against 80 is not.
    return {
      own: { width: own.width, height: own.height },
      need: { width: need.width, height: need.height },
      cut:
        element.scrollWidth > element.clientWidth + 0.5 ||
        element.scrollHeight > element.clientHeight + 0.5,
    };
  });
}

/**
 * The measurement is taken once and not retried, so the element must already have its final layout
 * when this is called.
 */
async function expectTextFits(target: Locator): Promise<void> {
  const fit = await fitOf(target);
  expect(fit.cut, `"${await target.textContent()}" cut in ${JSON.stringify(fit)}`).toBe(false);
  // Half a pixel is allowed for fractional layout: text needing 20.4 fits a height of 20, text
  // needing 20.6 does not.
  expect(fit.own.height).toBeGreaterThanOrEqual(fit.need.height - 0.5);
  expect(fit.own.width).toBeGreaterThanOrEqual(fit.need.width - 0.5);
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: one ending at x
 * 10 and another starting at x 10 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  // Playwright returns null for an element that is not visible. Throwing here spares the callers a
  // null check and stops a comparison with nothing.
  if (!box) throw new Error("no box");
  return box;
}

test("the bottom tabs show each label whole", async ({ page }) => {
  await seam.openRoute(page, "MeScreen");
  const tabBar = page.getByRole("tablist");
  for (const label of ["首页", "保障", "消息", "我的"]) {
    // The search stays inside the tab bar, so the same word elsewhere on the screen cannot match.
    await expectTextFits(tabBar.getByText(label, { exact: true }));
  }
  await keepScreenshot(tabBar, "bottom-tabs");
});

test("the home tab's floor button shows the default floor's whole label", async ({ page }) => {
  await seam.openRoute(page, "HomeScreen");
  // The seed's homes have no address: its prompt comes up once, out of the way first.
  await expect(text(page, "未设置地址")).toBeVisible();
  // The tap and the check that the prompt has gone are retried as a pair, so a tap that had no
  // effect is repeated. The short timeouts end a failed round early.
  await expect(async () => {
    await text(page, "稍后设置").click({ timeout: 1000 });
    await expect(text(page, "未设置地址")).toBeHidden({ timeout: 500 });
  }).toPass();
  const floorButton = page.getByTestId("home-floor-button");
  await expect(floorButton).toContainText("不设置楼层");
  await expectTextFits(floorButton.getByText("不设置楼层", { exact: true }));
  // The room tabs keep the rest of the bar.
  const [button, tab] = await Promise.all([
    boxOf(floorButton),
    boxOf(page.getByTestId("home-room-tab-客厅")),
  ]);
  expect(overlaps(button, tab)).toBe(false);
  await keepScreenshot(page, "home-floor-button");
});

test.describe("a name from the back end longer than the header", () => {
  const cases: { route: AppRouteName; id: string; name: string }[] = [
    {
      route: "SmokersDetailScreen",
      id: "F2010B000001",
      name: "客厅里那个很长很长很长的烟雾报警器",
    },
    { route: "CoDetailScreen", id: "FA010B000002", name: "厨房里那个很长很长很长的一氧化碳报警器" },
    {
      route: "HumitureDetailScreen",
      id: "F4010B000003",
      name: "主卧里那个很长很长很长的温湿度传感器",
    },
  ];
  for (const { route, id, name } of cases) {
    test(`keeps the title of ${route} between its buttons`, async ({ page }) => {
      await backendControl.patch("devices", id, { name });
      // The reload drops what the page had loaded under the old name, which is why signing in and
      // opening the route come after it.
      await page.reload();
      await seam.signInAs(page, 1);
      // `route` can be any app route here, so the compiler cannot pair it with one params type.
      // The cast turns that check off, and a wrong param name would show only at run time.
      await seam.openRoute(page, route, { homeId: 1, selectedDeviceId: id } as never);
      // A hidden header with the same test id would make the locator ambiguous, hence the filter.
      const header = page.getByTestId("custom-header").filter({ visible: true });
      const title = header.getByText(name, { exact: true });
      await expect(title).toBeVisible();
      const back = await boxOf(header.getByLabel("返回"));
      const more = await boxOf(header.getByRole("button", { name: "更多" }));
      // Polled because the title can still move after it becomes visible. With a back button from
      // x 10 to 50 and the other button starting at 320, the title may reach from 50 to 320, edges
      // included.
      await expect
        .poll(async () => {
          const shown = await boxOf(title);
          return shown.x >= back.x + back.width && shown.x + shown.width <= more.x;
        })
        .toBe(true);
      await keepScreenshot(header, `long-title-${route}`);
    });
  }
});

test.describe("the ring cards", () => {
  const cards = [
    {
      route: "SmokersDetailScreen" as const,
      id: "F2010B000001",
      lines: ["正常天数 : 118 天", "报警天数 : 2 天"],
    },
    { route: "CoDetailScreen" as const, id: "FA010B000002", lines: ["预警 : 3 次", "报警 : 1 次"] },
  ];
  for (const { route, id, lines } of cards) {
    test(`of ${route} keep the ring clear of the summary lines`, async ({ page }) => {
      await seam.openRoute(page, route, { homeId: 1, selectedDeviceId: id });
      const ring = page.getByTestId("ring-chart").filter({ visible: true });
      // Scrolling has to come before measuring: a ring box read before the scroll could not be
      // compared with line boxes read after it.
      await ring.scrollIntoViewIfNeeded();
      const ringBox = await boxOf(ring);
      for (const line of lines) {
        const lineBox = await boxOf(text(page, line));
        expect(overlaps(lineBox, ringBox), `${line} over the ring`).toBe(false);
      }
      await keepScreenshot(page, `ring-card-${route}`);
    });
  }
});

test.describe("the live reading", () => {
  const pictures = [
    { route: "CoDetailScreen" as const, id: "FA010B000002", shown: "ppm" },
    { route: "HumitureDetailScreen" as const, id: "F4010B000003", shown: "%" },
  ];
  for (const { route, id, shown } of pictures) {
    test(`of ${route} lies on a plain face of the picture`, async ({ page }) => {
      await seam.openRoute(page, route, { homeId: 1, selectedDeviceId: id });
      const reading = page.getByTestId("device-reading").filter({ visible: true });
      await expect(reading.getByText(shown, { exact: true })).toBeVisible();
      // The spread of the picture's colours under the reading's texts, channel by channel.
      const spread = await reading.evaluate(async (overlay) => {
        const frame = overlay.parentElement!;
        const picture = frame.querySelector<HTMLImageElement>(
          "[data-testid=device-physics-pic] img",
        );
        if (!picture) throw new Error("no device picture");
        // Drawing an image that has not loaded paints nothing, so a separate copy is decoded
        // before it goes onto the canvas.
        const image = new Image();
        image.src = picture.src;
        await image.decode();
        // The canvas takes the displayed size of the picture's frame, so one canvas pixel stands
        // for one CSS pixel and page offsets can be used on it directly.
        const shownBox = picture.parentElement!.getBoundingClientRect();
        const canvas = document.createElement("canvas");
        canvas.width = Math.round(shownBox.width);
        canvas.height = Math.round(shownBox.height);
        const context = canvas.getContext("2d")!;
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        // Each list starts at the opposite end of the scale, so the first counted pixel sets both:
        // a level of 120 makes low and high 120.
        const low = [255, 255, 255];
        const high = [0, 0, 0];
        // Elements with children are left out, because a container's box would also take in parts
        // of the picture that no text covers.
        const leaves = Array.from(overlay.querySelectorAll("*")).filter(
          (element) => element.children.length === 0 && element.textContent?.trim(),
        );
        for (const leaf of leaves) {
          const range = document.createRange();
          range.selectNodeContents(leaf);
          const box = range.getBoundingClientRect();
          // Subtracting the frame's origin turns viewport coordinates into canvas ones. Text
          // starting 3 pixels left of the picture is read from 0.
          const x = Math.max(0, Math.floor(box.x - shownBox.x));
          const y = Math.max(0, Math.floor(box.y - shownBox.y));
          // The width is cut at the canvas edge: on a canvas 200 wide, a 35-wide text at x 180 is
          // read for 20 pixels.
          const width = Math.min(canvas.width - x, Math.ceil(box.width));
          const height = Math.min(canvas.height - y, Math.ceil(box.height));
          // `getImageData` throws on a zero size, and text lying wholly beyond the picture has no
          // pixels to read.
          if (width <= 0 || height <= 0) continue;
          const { data } = context.getImageData(x, y, width, height);
          for (let at = 0; at < data.length; at += 4) {
            // Each pixel takes four bytes: red, green, blue and alpha. One less than about half
            // opaque is skipped, as its colour hardly shows.
            if (data[at + 3] < 128) continue;
            for (let channel = 0; channel < 3; channel += 1) {
              low[channel] = Math.min(low[channel], data[at + channel]);
              high[channel] = Math.max(high[channel], data[at + channel]);
            }
          }
        }
        // A channel running from 200 to 230 gives 30.
        return high.map((value, channel) => value - low[channel]);
      });
      // A face's soft shading spreads a few dozen levels; a drawn display or bars, far more.
      for (const channel of spread) expect(channel).toBeLessThanOrEqual(48);
      await keepScreenshot(reading, `plain-reading-${route}`);
    });
  }
});

test("the contacts of a home put no button inside another", async ({ page }) => {
  await seam.openRoute(page, "MeScreen");
  await tapThrough(page, text(page, "家庭管理"), "我的家庭");
  await tapThrough(page, text(page, "我的家").last(), "家庭详情");
  // The details must be on display before counting, or a page still empty would pass with zero.
  await shows(page, "验证");
  // HTML forbids a button within a button, but elements created by script can still nest that way,
  // so the finished DOM is queried.
  const nested = await page.evaluate(() => document.querySelectorAll("button button").length);
  expect(nested).toBe(0);
});

plainTest.describe("adding a device", () => {
  plainTest.beforeEach(async ({ page }) => {
    await backendControl.reset("onboarding");
    await page.goto("/");
    await seam.signInAs(page, 1);
  });

  /** The scan line's offset down the preview, from its transform. */
  const scanLineOffset = (page: Page) =>
    page
      .getByTestId("scan-line")
      .evaluate((line) => new DOMMatrix(getComputedStyle(line).transform).m42);

  plainTest(
    "the scan line sweeps down again and again, and rests while covered",
    async ({ page }) => {
      // The clock is installed before the screen opens, so the sweep is scheduled on the clock
      // that `runFor` advances.
      await page.clock.install();
      await seam.openRoute(page, "QrCodeScannerScreen", { targetHomeId: 101 });
      await expect(page.getByTestId("scan-line")).toBeAttached();
      await page.clock.runFor(1000);
      const halfway = await scanLineOffset(page);
      expect(halfway).toBeGreaterThan(100);
      // Past the end of the first sweep: back near the top, on its way down again.
      await page.clock.runFor(1500);
      const again = await scanLineOffset(page);
      expect(again).toBeLessThan(halfway);
      await page.clock.runFor(500);
      expect(await scanLineOffset(page)).toBeGreaterThan(again);

      // The scanner stays mounted under the pushed screen, so its line can still be measured while
      // covered.
      await seam.pushRoute(page, "DeviceManagerScreen", { homeId: 101 });
      await shows(page, "设备管理");
      const covered = await scanLineOffset(page);
      await page.clock.runFor(700);
      expect(await scanLineOffset(page)).toBe(covered);
    },
  );

  plainTest("the gateway choice's button spans the list", async ({ page }) => {
    await seam.openRoute(page, "QrCodeScannerScreen", { targetHomeId: 101 });
    await seam.scanQrText(page, "F2010000001A");
    await expect(text(page, "选择网关")).toBeVisible();
    const next = page.getByRole("button", { name: "下一步" });
    const button = await boxOf(next);
    const rowCard = await boxOf(
      page
        .getByRole("button")
        .filter({ has: text(page, "G1(客厅)") })
        .first(),
    );
    // A left edge and a width within one pixel of the row card's also keep the right edge within
    // two.
    expect(Math.abs(button.x - rowCard.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(button.width - rowCard.width)).toBeLessThanOrEqual(1);
    await expectTextFits(next.getByText("下一步", { exact: true }));
    // Waiting for the loading text to go keeps it out of the screenshot.
    await expect(text(page, "正在加载...")).toBeHidden();
    await keepScreenshot(page, "select-gateway-button");
  });
});
