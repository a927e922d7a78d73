import type { Page } from "@playwright/test";
import { expect } from "@playwright/test";

import {
  backendControl,
  freshStartTest as test,
  keepScreenshot,
  pressBack,
  seam,
  seedStorage,
  shows,
} from "./helpers";

const USER_1 = JSON.stringify({ token: "local-token-user-1", user_id: 1 });

/** Fixture user 1 on the home tab as after a restart, the prompt for an address put away. */
async function openHomeTab(page: Page): Promise<void> {
  await seedStorage(page, { USER_TOKEN: USER_1 });
  await page.goto("/");
  await seam.openRouteWithStoredToken(page, "HomeScreen");
  await page.getByText("稍后设置", { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId("home-device-card-F2010B000001")).toBeVisible();
}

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

  await page.getByTestId("home-floor-button").click();
  await page.getByRole("button", { name: "02楼", exact: true }).click();
  await page.getByText("确认", { exact: true }).filter({ visible: true }).click();
  await page.getByTestId("home-device-card-F4010B000003").click();
  await shows(page, "主卧温湿度");
  await expect.poll(() => asked("/v1/humiture/data/sequence/")).toBe(true);
});
