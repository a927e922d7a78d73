import type { Locator, Page } from "@playwright/test";

import type { FaultRule, RecordedRequest } from "../dev/backend/types";
import { localSettings } from "../dev/localSettings";
import { activeServers } from "../src/data/activeServers";
import type { E2eSeam, SeamRoute } from "../src/app/e2eSeamTypes";
import { E2E_SEAM_EARLY_STAND_INS, E2E_SEAM_GLOBAL } from "../src/app/e2eSeamTypes";
import type { AppParamList, AppRouteName } from "../src/app/routeTypes";
import type { StandInSettings } from "../src/platform/standIns";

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

/** Keeps a screenshot of the page, or of one element of it, with the test output. */
export async function keepScreenshot(target: Page | Locator, name: string): Promise<void> {
  await target.screenshot({ path: `test-results/screenshots/${name}.png` });
}

type SeamWindow = Record<string, unknown>;

/** The app's browser-test seam (src/app/e2eSeam.web.ts), as a test drives it. */
export const seam = {
  /** Settings the stand-ins hold from the start; call before `page.goto`. */
  async setStandInsBeforeLoad(page: Page, settings: Partial<StandInSettings>): Promise<void> {
    await page.addInitScript(
      ({ key, given }) => {
        const early = (window as unknown as SeamWindow)[key] as object | undefined;
        (window as unknown as SeamWindow)[key] = { ...early, ...given };
      },
      { key: E2E_SEAM_EARLY_STAND_INS, given: settings },
    );
  },

  /** Waits until the app has loaded with the seam and its navigator takes routes. */
  async ready(page: Page): Promise<void> {
    await page.waitForFunction(
      (key) => ((window as unknown as SeamWindow)[key] as E2eSeam | undefined)?.ready() === true,
      E2E_SEAM_GLOBAL,
    );
  },

  async setStandIns(page: Page, settings: Partial<StandInSettings>): Promise<void> {
    await seam.ready(page);
    await page.evaluate(
      ({ key, given }) => ((window as unknown as SeamWindow)[key] as E2eSeam).setStandIns(given),
      { key: E2E_SEAM_GLOBAL, given: settings },
    );
  },

  async openRoute<K extends AppRouteName>(
    page: Page,
    name: K,
    params?: AppParamList[K],
  ): Promise<void> {
    await seam.ready(page);
    await page.evaluate(
      ({ key, route }) =>
        ((window as unknown as SeamWindow)[key] as E2eSeam).openRoute(
          route.name as AppRouteName,
          route.params as never,
        ),
      { key: E2E_SEAM_GLOBAL, route: { name, params } as SeamRoute },
    );
  },

  async currentRoute(page: Page): Promise<SeamRoute | undefined> {
    await seam.ready(page);
    return page.evaluate(
      (key) => ((window as unknown as SeamWindow)[key] as E2eSeam).currentRoute(),
      E2E_SEAM_GLOBAL,
    );
  },
};
