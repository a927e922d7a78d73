import type { Page } from "@playwright/test";

import type { FaultRule, RecordedRequest } from "../dev/backend/types";
import { localSettings } from "../dev/localSettings";
import { activeServers } from "../src/data/activeServers";

const backendUrl = activeServers(localSettings).serviceUrl;

/** The local back end's control paths, for seeding faults and reading what the app sent. */
export const backendControl = {
  async reset(): Promise<void> {
    await fetch(`${backendUrl}/__control/reset`, { method: "POST" });
  },
  async requests(): Promise<RecordedRequest[]> {
    const response = await fetch(`${backendUrl}/__control/requests`);
    return (await response.json()) as RecordedRequest[];
  },
  async failNext(rule: FaultRule): Promise<void> {
    await fetch(`${backendUrl}/__control/fault`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(rule),
    });
  },
};

/** Keeps a screenshot with the test output. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}
