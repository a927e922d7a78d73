import type { Page } from "@playwright/test";
import { expect } from "@playwright/test";

import { backendControl, keepScreenshot, seam, shows, signedInTest as test } from "./helpers";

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

async function gets(): Promise<string[]> {
  return (await backendControl.requests())
    .filter((request) => request.method === "GET" && request.path.startsWith("/v1/smoker/"))
    .map((request) => request.path + (request.rawQuery ? `?${request.rawQuery}` : ""));
}

const loadsOf = async (topic: string) => (await gets()).filter((path) => path.includes(topic));

async function openLivingRoomDetector(page: Page): Promise<void> {
  await page.clock.install({ time: new Date("2025-01-15T10:00:00+08:00") });
  await seam.openRoute(page, "SmokersDetailScreen", {
    homeId: 1,
    selectedDeviceId: "F2010B000001",
  });
}

test("opening loads the nine answers and the card's total", async ({ page }) => {
  await openLivingRoomDetector(page);
  await shows(page, "客厅烟感");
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
  await backendControl.setDeviceData("0B000001", "totalUsed", { capacitorUsed: 1234567 });
  await openLivingRoomDetector(page);
  await shows(page, "客厅烟感");
  await page.getByTestId("device-card-F2010B000001").click();
  // The values stay folded into their bubbles until a bubble is tapped.
  for (const text of ["0.0012346kg", "1.234567wH", "0.0012346度电", "安全守护 120 天"]) {
    await expect(page.getByText(text, { exact: true }).first()).toBeAttached();
  }
  await page.getByTestId("co-reduce-bubble-1").first().click();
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
  await page.getByText("知道了", { exact: true }).click();
  await page.getByText("自检成功", { exact: true }).click();
  await shows(page, "自检报告");
  await keepScreenshot(page, "smoker-detail-report");
});
