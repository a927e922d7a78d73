import { join } from "node:path";

import type { Locator, Page } from "@playwright/test";
import { test as base, expect } from "@playwright/test";

import type { Envelope, FaultRule, RecordedRequest } from "../dev/backend/types";
import type { ClientActivity } from "../dev/brokerProbe";
import type { PlayerScenario } from "../dev/gatewayPlayer";
import { GatewaySimulator } from "../dev/gatewaySimulator";
import { localSettings } from "../dev/localSettings";
import type { E2eSeam, SeamRoute } from "../src/app/e2eSeamTypes";
import { E2E_SEAM_EARLY_STAND_INS, E2E_SEAM_GLOBAL } from "../src/app/e2eSeamTypes";
import type { AppParamList, AppRouteName } from "../src/app/routeTypes";
import selection from "../src/assets/fonts/icomoonSelection.json";
import { activeServers } from "../src/data/activeServers";
import type { StandInCall } from "../src/platform/standInCalls";
import type { StandInSettings } from "../src/platform/standIns";

const backendUrl = activeServers(localSettings).serviceUrl;

/** The local back end's control paths, for seeding faults and reading what the app sent. */
export const backendControl = {
  /** Starts again from the seed, or from a named fixture of dev/fixtures/named. */
  async reset(fixture?: string): Promise<void> {
    const response = await fetch(`${backendUrl}/__control/reset`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(fixture === undefined ? {} : { fixture }),
    });
    if (!response.ok) throw new Error(`reset to ${fixture ?? "the seed"}: ${response.status}`);
  },
  async requests(): Promise<RecordedRequest[]> {
    const response = await fetch(`${backendUrl}/__control/requests`);
    return (await response.json()) as RecordedRequest[];
  },
  /** What the app sent to one path, in order. */
  async requestsTo(method: string, path: string): Promise<RecordedRequest[]> {
    return (await backendControl.requests()).filter(
      (request) => request.method === method && request.path === path,
    );
  },
  /** Changes fields of one row (e.g. a device's `device_status`) for the next reload. */
  async patch(table: string, id: string | number, set: Record<string, unknown>): Promise<void> {
    await postControl("patch", { table, id, set });
  },
  /** Changes one answer of one device (by topic id) until the next reset. */
  async setDeviceData(device: string, key: string, value: unknown): Promise<void> {
    await fetch(`${backendUrl}/__control/device-data`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ device, key, value }),
    });
  },
  async failNext(rule: FaultRule): Promise<void> {
    await fetch(`${backendUrl}/__control/fault`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(rule),
    });
  },
};

/** Calls a route of the local back end as a fixture user, with the bare token as the app sends it. */
export async function callAsUser(
  userId: number,
  method: string,
  path: string,
  body?: unknown,
): Promise<Envelope> {
  const response = await fetch(`${backendUrl}${path}`, {
    method,
    headers: { Authorization: `local-token-user-${userId}`, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}

const backGlyph = String.fromCodePoint(
  selection.icons.find(({ properties }) => properties.name === "icon_return")!.properties.code,
);

/** Taps the back button of the header on screen. */
export async function pressBack(page: Page): Promise<void> {
  await page.getByText(backGlyph, { exact: true }).filter({ visible: true }).click();
}

/**
 * Taps until the screen with this title shows: the navigation service drops a second
 * navigation within 500 ms of the last, as a fast test makes it.
 */
export async function tapThrough(page: Page, target: Locator, title: string): Promise<void> {
  const titled = page.getByText(title, { exact: true }).filter({ visible: true });
  await expect(async () => {
    if ((await titled.count()) === 0) await target.click({ timeout: 1000 });
    await expect(titled.first()).toBeVisible({ timeout: 300 });
  }).toPass();
  await untilStill(titled.first());
}

/**
 * Taps until the route on screen is `name`: the navigation service drops a second navigation
 * within 500 ms of the last, as a fast test makes it.
 */
export async function tapUntilRoute(page: Page, target: Locator, name: string): Promise<void> {
  await expect(async () => {
    if ((await routeName(page)) !== name) await target.click({ timeout: 1000 });
    expect(await routeName(page)).toBe(name);
  }).toPass();
}

/** Holds the mouse down on the element until `shown` appears, as a long press does. */
export async function holdUntil(page: Page, target: Locator, shown: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await expect(shown).toBeVisible();
  await page.mouse.up();
}

/** Drags across the element until `shown` appears: a card swipes only a moment after a snap. */
export async function dragUntil(
  page: Page,
  target: Locator,
  dx: number,
  shown: Locator,
): Promise<void> {
  await expect(async () => {
    if (await shown.isVisible()) return;
    await dragAcross(page, target, dx);
    await expect(shown).toBeVisible({ timeout: 500 });
  }).toPass();
}

/** Drags the row to the left with the mouse, from the middle of its own content. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 12 });
  await page.mouse.up();
}

/** Swipes the row open until its button shows, then taps the button. */
export async function swipeAndTap(page: Page, row: Locator, caption: string): Promise<void> {
  const button = row.getByText(caption, { exact: true });
  await expect(async () => {
    await swipeLeft(page, row);
    // Only a button the row has uncovered takes the tap.
    await button.click({ timeout: 1000 });
  }).toPass();
}

/**
 * Waits until the element stops moving: a root screen slides in from the right, and a click
 * into a frame on a moving card can miss.
 */
export async function untilStill(target: Locator): Promise<void> {
  let last = "";
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const now = JSON.stringify(box);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [50] },
    )
    .toBe(true);
}

async function postControl(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${backendUrl}/__control/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control path ${path} answered ${response.status}`);
  return response.json();
}

/** A played gateway on the local broker. */
export function connectGatewaySimulator(): Promise<GatewaySimulator> {
  const scheme = localSettings.mqttUseSsl ? "wss" : "ws";
  return GatewaySimulator.connect({
    url: `${scheme}://${localSettings.mqttBroker}:${localSettings.mqttPort}${localSettings.mqttPath}`,
    username: localSettings.mqttUsername,
    password: localSettings.mqttPassword,
  });
}

/** The local broker's control paths (served beside the back end's). */
export const brokerControl = {
  /** Publishes as the broker itself; `hex` sends the payload's bytes. */
  publish(topic: string, payload: string, options: { hex?: boolean; qos?: 0 | 1 | 2 } = {}) {
    return postControl("broker/publish", { topic, payload, ...options });
  },
  async activity(clientId: string): Promise<ClientActivity> {
    const query = new URLSearchParams({ client: clientId });
    const response = await fetch(`${backendUrl}/__control/broker/activity?${query}`);
    return (await response.json()) as ClientActivity;
  },
  /** Closes the app's connection at the broker. */
  drop: () => postControl("broker/drop", {}),
  refuseLogins: (refuse: boolean) => postControl("broker/refuse-logins", { refuse }),
};

/** The local peers' gateway player, which answers the browser's smart configuration. */
export const gatewayPlayerControl = {
  /** Replaces the scenario (dev/gatewayPlayer.ts); a back-end reset brings back the default. */
  scenario: (scenario: Partial<PlayerScenario>) => postControl("gateway-player/scenario", scenario),
};

/** Waits until the modals' fades have ended, so a screenshot shows them as a person sees them. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState === "finished"),
  );
}

/** Whether a tap at the element's own centre meets it: nothing is drawn over it there. */
export async function topmostAtOwnCentre(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/**
 * Waits until the page has drawn what a tap or a frame changed and its animations have ended
 * (a spinner's endless one aside).
 */
export async function settled(page: Page): Promise<void> {
  const twoFrames = () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );
  await twoFrames();
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState === "finished" ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  await twoFrames();
}

/** Keeps a screenshot of the page, or of one element of it, with the test output. */
export async function keepScreenshot(target: Page | Locator, name: string): Promise<void> {
  await target.screenshot({ path: `test-results/screenshots/${name}.png` });
}

type SeamWindow = Record<string, unknown>;

async function openThroughSeam(
  page: Page,
  entry: "openRoute" | "pushRoute" | "openRouteWithStoredToken",
  route: SeamRoute,
): Promise<void> {
  await seam.ready(page);
  await page.evaluate(
    ({ key, how, given }) =>
      ((window as unknown as SeamWindow)[key] as E2eSeam)[how](
        given.name as AppRouteName,
        given.params as never,
      ),
    { key: E2E_SEAM_GLOBAL, how: entry, given: route },
  );
}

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
    await openThroughSeam(page, "openRoute", { name, params });
  },

  /** Pushes a root route over the one on screen, which stays mounted below. */
  async pushRoute<K extends AppRouteName>(
    page: Page,
    name: K,
    params?: AppParamList[K],
  ): Promise<void> {
    await openThroughSeam(page, "pushRoute", { name, params });
  },

  /** Opens the route signed in with the stored "USER_TOKEN" (see `seedStorage`). */
  async openRouteWithStoredToken<K extends AppRouteName>(
    page: Page,
    name: K,
    params?: AppParamList[K],
  ): Promise<void> {
    await openThroughSeam(page, "openRouteWithStoredToken", { name, params });
  },

  /**
   * Signs a fixture user in with the profile, homes and counters loaded: 1 and 2 of the seed,
   * 3 of the "wechat-only" fixture.
   */
  async signInAs(page: Page, userId: 1 | 2 | 3): Promise<void> {
    await seam.ready(page);
    await page.evaluate(
      ({ key, token }) => ((window as unknown as SeamWindow)[key] as E2eSeam).restoreSession(token),
      { key: E2E_SEAM_GLOBAL, token: { token: `local-token-user-${userId}`, user_id: userId } },
    );
  },

  async mqttClientId(page: Page): Promise<string> {
    await seam.ready(page);
    return page.evaluate(
      (key) => ((window as unknown as SeamWindow)[key] as E2eSeam).mqttClientId(),
      E2E_SEAM_GLOBAL,
    );
  },

  /** Hands the open scanner a text as its camera would; fails when no scanner is open. */
  async scanQrText(page: Page, text: string): Promise<void> {
    await seam.ready(page);
    const taken = await page.evaluate(
      ({ key, given }) => ((window as unknown as SeamWindow)[key] as E2eSeam).scanQrText(given),
      { key: E2E_SEAM_GLOBAL, given: text },
    );
    if (!taken) throw new Error(`no scanner took ${text}`);
  },

  /** The calls the app made to the Wi-Fi smart configuration, in order. */
  async oneShotCalls(page: Page): Promise<StandInCall[]> {
    await seam.ready(page);
    return page.evaluate(
      (key) => [...((window as unknown as SeamWindow)[key] as E2eSeam).oneShotCalls()],
      E2E_SEAM_GLOBAL,
    );
  },

  /** Whether the work deferred until interactions end (a list's next rows) runs within `ms`. */
  async interactionsEndWithin(page: Page, ms: number): Promise<boolean> {
    await seam.ready(page);
    return page.evaluate(
      ({ key, wait }) =>
        Promise.race([
          ((window as unknown as SeamWindow)[key] as E2eSeam).afterInteractions().then(() => true),
          new Promise<boolean>((resolve) => setTimeout(() => resolve(false), wait)),
        ]),
      { key: E2E_SEAM_GLOBAL, wait: ms },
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

/** Drags the mouse across the element's middle by `dx` pixels, in small steps as a hand would. */
export async function dragAcross(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to drag on");
  const start = { x: box.x + box.width / 2 - dx / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(start.x + (dx * step) / 10, start.y);
  }
  await page.mouse.up();
}

/**
 * Opens a route over the live-link screen, which keeps the gateway subscriptions below it;
 * gives the app's broker client once it listens to `gateway`. On the real clock: the broker
 * client's keep-alive runs on worker timers, which lose the link under an installed clock.
 */
export async function openOverLiveLink<K extends AppRouteName>(
  page: Page,
  gateway: string,
  name: K,
  params?: AppParamList[K],
): Promise<string> {
  await seam.openRoute(page, "LiveLinkDevScreen");
  const client = await seam.mqttClientId(page);
  await expect
    .poll(async () => (await brokerControl.activity(client)).subscribes)
    .toContain(`${gateway}/reception`);
  await seam.pushRoute(page, name, params);
  return client;
}

/**
 * Sends a frame towards the app and waits until its broker client acknowledged it (the app's
 * handlers have run by then) and the page has drawn the outcome.
 */
export async function untilAppTook(
  page: Page,
  hex: string,
  send: () => Promise<unknown>,
): Promise<void> {
  const client = await seam.mqttClientId(page);
  const took = async () =>
    (await brokerControl.activity(client)).acknowledged.filter((frame) => frame.hex === hex).length;
  const before = await took();
  await send();
  await expect.poll(took).toBeGreaterThan(before);
  await settled(page);
}

/** A gateway's frame on its "/reception" topic, as the broker hands it on. */
export function gatewayPublishes(gateway: string, hex: string) {
  return brokerControl.publish(`${gateway}/reception`, hex, { hex: true, qos: 2 });
}

/** Waits until a visible element shows exactly this text. */
export async function shows(page: Page, text: string): Promise<void> {
  await expect(
    page.getByText(text, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
}

/** The visible elements that show exactly this text. */
export function text(page: Page, value: string): Locator {
  return page.getByText(value, { exact: true }).filter({ visible: true });
}

/** The visible buttons named exactly this. */
export function button(page: Page, name: string): Locator {
  return page.getByRole("button", { name, exact: true }).filter({ visible: true });
}

/** The toast's text, where it shows exactly this. */
export function toastText(page: Page, value: string): Locator {
  return page.getByRole("alert").getByText(value, { exact: true });
}

/** Waits until a toast shows exactly this text. */
export async function toast(page: Page, value: string): Promise<void> {
  await expect(toastText(page, value)).toBeVisible();
}

/** The name of the route on screen. */
export async function routeName(page: Page): Promise<string | undefined> {
  return (await seam.currentRoute(page))?.name;
}

/** How often the app has asked its unread counters, as the home tab does on each focus. */
export async function counterAsks(): Promise<number> {
  return (await backendControl.requestsTo("GET", "/v1/users/message_status/")).length;
}

/** The bodies the app sent to one path, in order. */
export async function bodiesOf(method: string, path: string): Promise<unknown[]> {
  return (await backendControl.requestsTo(method, path)).map((request) => request.body);
}

/** A text of the app's local storage, or null. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** A picture of e2e/fixtures, as a file chooser takes it. */
export function picture(n: number): string {
  return join(__dirname, "fixtures", `picture-${n}.png`);
}

/** Sends the page to the background or brings it back, as switching apps does. */
export async function setVisibility(page: Page, state: "hidden" | "visible"): Promise<void> {
  await page.evaluate((given) => {
    Object.defineProperty(document, "visibilityState", { value: given, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

/** Fixture user 1's stored session, as the app writes "USER_TOKEN". */
const USER_1 = JSON.stringify({ token: "local-token-user-1", user_id: 1 });

/**
 * Fixture user 1 on the home tab, signed in by the stored token as after a restart; "父母家"
 * has no address, so the first load asks for one: "稍后设置" puts the prompt away.
 */
export async function openHomeTab(page: Page): Promise<void> {
  await seedStorage(page, { USER_TOKEN: USER_1 });
  await page.goto("/");
  await seam.openRouteWithStoredToken(page, "HomeScreen");
  await expect(page.getByTestId("home-device-card-F2010B000001")).toBeVisible();
  await putAddressPromptAway(page);
}

/**
 * Puts the home tab's address prompt away and waits until it has gone: while it fades out it
 * still takes every touch, as a modal does.
 */
export async function putAddressPromptAway(page: Page): Promise<void> {
  await text(page, "稍后设置").click();
  await expect(text(page, "未设置地址")).toHaveCount(0);
}

/** The home tabs in order, "首页" chosen, and the home tab the current route. */
export async function onHomeTabs(page: Page): Promise<void> {
  const tabs = page.getByRole("tablist").getByRole("tab");
  await expect(tabs).toContainText(["首页", "保障", "消息", "我的"]);
  await expect(tabs).toHaveCount(4);
  await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
  await expect.poll(() => routeName(page)).toBe("HomeScreen");
}

/** The sign-in screen is the current route. */
export async function onSignIn(page: Page): Promise<void> {
  await expect(page.getByText("其他登录方式", { exact: true })).toBeVisible();
  await expect.poll(() => routeName(page)).toBe("LoginScreen");
}

/**
 * Tests that start signed in as fixture user 1, on a freshly seeded back end or the named
 * fixture of `test.use({ fixture })`; a test fails on any uncaught error of the page.
 */
export const signedInTest = base.extend<{ fixture: string | undefined }>({
  fixture: [undefined, { option: true }],
  page: async ({ page, fixture }, provide) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await backendControl.reset(fixture);
    await page.goto("/");
    await seam.signInAs(page, 1);
    await provide(page);
    expect(errors).toEqual([]);
  },
});

/**
 * Tests that start the app themselves, from cleared storage on a freshly seeded back end; a
 * test fails on any uncaught error of the page.
 */
export const freshStartTest = base.extend({
  page: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await backendControl.reset();
    await provide(page);
    expect(errors).toEqual([]);
  },
});

/**
 * Puts texts into the app's local storage before every load of the page, as the app would have
 * written them ("USER_TOKEN", "FIRST_LAUNCH", …); call before `page.goto`.
 */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((given) => {
    // The script runs in every frame too; a sandboxed chart frame has no storage to write.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(given)) window.localStorage.setItem(key, value);
  }, entries);
}

export type ScrollHand = "wheel" | "drag";
export const SCROLL_HANDS: readonly ScrollHand[] = ["wheel", "drag"];

/** Fixture user 1 at the route, on the "long-lists" fixture for screens that must scroll far. */
export async function openOnLongLists(page: Page, route: SeamRoute): Promise<void> {
  await backendControl.reset("long-lists");
  await page.goto("/");
  await seam.signInAs(page, 1);
  await seam.openRoute(page, route.name as AppRouteName, route.params as never);
}

/**
 * Moves the content under the point on by 200 pixels: a turn of the mouse wheel (a mouse has
 * no sideways wheel), or a finger's drag from the point up, or to the left when `sideways`.
 */
async function scrollOnce(page: Page, hand: ScrollHand, at: Point, sideways: boolean) {
  if (hand === "wheel") {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, 200);
    return;
  }
  const touch = await page.context().newCDPSession(page);
  const point = (step: number) => {
    const off = -20 * step;
    return [sideways ? { x: at.x + off, y: at.y } : { x: at.x, y: at.y + off }];
  };
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  for (let step = 1; step <= 10; step += 1) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(step) });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}

interface Point {
  x: number;
  y: number;
}

/**
 * Scrolls by wheel or drag, over where the middle of `over` is at the start (of the window
 * without it), until
 * `target` lies whole inside the window and takes a tap at its centre, as the last row or
 * control of a long screen must; `sideways` drags a horizontal strip to the left.
 */
export async function scrollUntilReachable(
  page: Page,
  hand: ScrollHand,
  target: Locator,
  { over, sideways = false }: { over?: Locator; sideways?: boolean } = {},
): Promise<void> {
  const at = await middleOf(page, over);
  await expect(async () => {
    if (!(await isReachable(target))) await scrollOnce(page, hand, at, sideways);
    expect(await isReachable(target)).toBe(true);
  }).toPass({ intervals: [100], timeout: 15_000 });
}

async function middleOf(page: Page, over?: Locator): Promise<Point> {
  const box = over ? await over.boundingBox() : { x: 0, y: 0, ...page.viewportSize()! };
  if (!box) throw new Error("nothing to scroll on");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Whole inside the window, and nothing over it: its middle and each edge take a tap.
async function isReachable(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inWindow =
      box.height > 0 &&
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= window.innerHeight &&
      box.right <= window.innerWidth;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const points = [
      [x, y],
      [x, box.top + 1],
      [x, box.bottom - 1],
      [box.left + 1, y],
      [box.right - 1, y],
    ];
    return (
      inWindow &&
      points.every(([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return hit !== null && element.contains(hit);
      })
    );
  });
}
