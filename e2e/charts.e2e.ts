import type { Frame, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { keepScreenshot, seam } from "./helpers";

/** The chart frame inside a gallery entry (the first one, when it holds several). */
async function frameOf(page: Page, entry: string): Promise<Frame> {
  const element = await page.getByTestId(entry).locator("iframe").first().elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error(`no chart frame in ${entry}`);
  return frame;
}

/** Every chart has loaded and drawn: no spinner or cover is left, and animations are over. */
async function chartsDrawn(page: Page): Promise<void> {
  await expect(page.getByTestId("chart-spinner")).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId("echart-cover")).toHaveCount(0, { timeout: 20_000 });
  // The entry animations are over once no chart frame draws anything new between two looks.
  for (const frame of page.frames().filter((each) => each !== page.mainFrame())) {
    let last: string | undefined;
    await expect
      .poll(
        async () => {
          const now = await drawing(frame);
          const still = now === last;
          last = now;
          return still;
        },
        { intervals: [200] },
      )
      .toBe(true);
  }
}

/** What a chart frame shows, as text: its canvases' pixels and its markup (an svg chart). */
function drawing(frame: Frame): Promise<string> {
  return frame
    .evaluate(
      () =>
        Array.from(document.querySelectorAll("canvas"), (canvas) => canvas.toDataURL()).join() +
        document.body.innerHTML,
    )
    .catch(() => "");
}

/** The colours that fill at least `share` of the canvas's coloured pixels, as #RRGGBB. */
function canvasColors(frame: Frame, share: number): Promise<string[]> {
  return frame.evaluate((minShare) => {
    const canvas = document.getElementById("chart") as HTMLCanvasElement;
    const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
    const counts = new Map<string, number>();
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] !== 255) continue;
      const hex = `#${[data[i], data[i + 1], data[i + 2]]
        .map((c) => c.toString(16).padStart(2, "0"))
        .join("")}`.toUpperCase();
      if (hex === "#FFFFFF") continue;
      coloured += 1;
      counts.set(hex, (counts.get(hex) ?? 0) + 1);
    }
    return [...counts].filter(([, n]) => n >= coloured * minShare).map(([hex]) => hex);
  }, share);
}

test("the chart gallery draws every chart from its page, offline and inert to hostile texts", async ({
  page,
  baseURL,
}) => {
  const errors: string[] = [];
  const outside: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("request", (request) => {
    const url = request.url();
    if (!/^(data|blob|about):/.test(url) && new URL(url).origin !== new URL(baseURL!).origin) {
      outside.push(url);
    }
  });
  await page.clock.setSystemTime(new Date("2024-03-01T10:00:00+08:00"));
  await page.goto("/");
  await seam.openRoute(page, "ChartGalleryScreen");
  await expect(page.getByText("图表一览")).toBeVisible();
  await chartsDrawn(page);

  for (const entry of [
    "ring-days",
    "ring-times",
    "day-bars",
    "month-bars",
    "energy-days",
    "area-one",
    "area-two",
    "echart-bars",
  ]) {
    await page.getByTestId(entry).scrollIntoViewIfNeeded();
    await keepScreenshot(page.getByTestId(entry), `chart-${entry}`);
  }

  // Alarm bars red, the others green, read from the page's canvas.
  expect(await canvasColors(await frameOf(page, "day-bars"), 0.05)).toEqual(
    expect.arrayContaining(["#E76452", "#46C1A9"]),
  );
  // The fixed y column of the month bars, for a maximum of 13.
  await expect(page.getByTestId("month-bars").getByTestId("grouped-bar-ticks")).toHaveText(
    ["13", "10", "7", "3", "0"].join(""),
  );
  // The area chart's axis labels are text of its vector drawing.
  const area = await frameOf(page, "area-two");
  for (const label of ["11:00", "10:15"]) {
    await expect(area.locator("svg text", { hasText: label })).toHaveCount(1);
  }

  // Hostile texts show as texts and never run, in the app or in any frame.
  // The area chart shows its first label, the zoomed day bars their last one.
  for (const [chart, text] of [
    [3, "</script><script>parent.__chartInjected=1</script>"],
    [4, '"));parent.__chartInjected=1;//'],
  ] as const) {
    const element = await page.getByTestId("hostile").locator("iframe").nth(chart).elementHandle();
    const frame = (await element!.contentFrame())!;
    await expect(frame.locator("svg text", { hasText: text })).toHaveCount(1);
  }
  expect(await page.evaluate(() => "__chartInjected" in window)).toBe(false);
  const frames = page.frames().filter((frame) => frame !== page.mainFrame());
  expect(frames.length).toBeGreaterThanOrEqual(13);
  for (const frame of frames) {
    expect(await frame.evaluate(() => "__chartInjected" in window)).toBe(false);
    expect(await frame.content()).not.toContain("<script src");
  }

  // Legend toggles change the loaded page: its frame never loads again.
  let areaLoads = 0;
  page.on("framenavigated", (frame) => {
    if (frame === area) areaLoads += 1;
  });
  const seriesPaths = () => area.locator("svg path[fill-opacity]").count();
  const both = await seriesPaths();
  for (const expected of ["fewer", "both", "fewer"]) {
    await page.getByTestId("area-two").getByText("电容电量").click();
    await expect.poll(async () => ((await seriesPaths()) < both ? "fewer" : "both")).toBe(expected);
  }
  expect(areaLoads).toBe(0);
  expect(area.isDetached()).toBe(false);

  // Only the chart's own frame speaks for its page.
  const pageLines: string[] = [];
  page.on("console", (message) => pageLines.push(message.text()));
  await page.evaluate(() => window.postMessage({ channel: "webViewLayer", data: "forged" }, "*"));
  const dayBars = await frameOf(page, "day-bars");
  await dayBars.evaluate(() =>
    (
      window as unknown as { ReactNativeWebView: { postMessage(t: string): void } }
    ).ReactNativeWebView.postMessage("genuine"),
  );
  await expect.poll(() => pageLines).toContain("chart page : genuine");
  expect(pageLines).not.toContain("chart page : forged");

  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});
