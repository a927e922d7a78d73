import { expect, test } from "@playwright/test";

import { keepScreenshot } from "./helpers";

test("the app loads in a phone-sized window and shows its first screen", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.getByText("Quenlar")).toBeVisible();
  await keepScreenshot(page, "first-screen");
  expect(errors).toEqual([]);
});
