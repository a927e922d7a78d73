/*
 * Taps device cards on the home tab and checks that each opens the detail of its own device. The
 * shown name identifies the screen, and a recorded back-end request shows which data it asked for.
 */
import { expect } from "@playwright/test";

import {
  backendControl,
  freshStartTest as test,
  keepScreenshot,
  openHomeTab,
  pressBack,
  shows,
} from "./helpers";

/**
 * Compares the path alone, not method or query. Callers poll it, since the request may be recorded
 * after the name appears.
 */
const asked = async (path: string) =>
  (await backendControl.requests()).some((request) => request.path === path);

test("a tap on a card of the home tab opens that kind's detail on that device", async ({
  page,
}) => {
  await openHomeTab(page);
  await page.getByTestId("home-device-card-F2010B000001").click();
  await shows(page, "客厅烟感");
  await expect.poll(() => asked("/v1/smoker/log/0B000001/")).toBe(true);
  await keepScreenshot(page, "detail-entry-smoker");
  await pressBack(page);

  await page.getByTestId("home-room-tab-厨房").click();
  await page.getByTestId("home-device-card-FA010B000002").click();
  await shows(page, "厨房一氧化碳");
  await expect.poll(() => asked("/v1/co/0B000002/log/")).toBe(true);
  await pressBack(page);

  // The last card is looked for after switching to 02楼.
  await page.getByTestId("home-floor-button").click();
  await page.getByRole("button", { name: "02楼", exact: true }).click();
  await page.getByText("确认", { exact: true }).filter({ visible: true }).click();
  await page.getByTestId("home-device-card-F4010B000003").click();
  await shows(page, "主卧温湿度");
  await expect.poll(() => asked("/v1/humiture/data/sequence/")).toBe(true);
});
