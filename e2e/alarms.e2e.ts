/*
 * These tests play a simulated gateway and a controllable broker and back end against the app in a
 * browser, and check what the user sees and what leaves the app. Hex frames published for a
 * gateway raise, acknowledge or end an alarm in the modal, the bell and the list; taps on mute
 * travel the other way and are read with `nextFrame`. One gateway connection serves the whole run,
 * while the back end is reset before each test and the broker's login refusal is lifted after
 * each. Most tests start with `openLiveLink`, which returns only when the app's subscriptions
 * stand.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import type { GatewaySimulator } from "../dev/gatewaySimulator";

import {
  animationsDone,
  backendControl,
  brokerControl,
  connectGatewaySimulator,
  keepScreenshot,
  SCROLL_HANDS,
  scrollUntilReachable,
  seam,
  toastText,
  topmostAtOwnCentre,
} from "./helpers";

const HOME_GATEWAY = "0A1B2C3D";
const PARENTS_GATEWAY = "0C000000";
/**
 * The order counts, because the list is compared with `toEqual`: two topics per gateway, the home
 * gateway first. In the `$SYS` filters `+` stands for any one broker node and `#` for whatever
 * follows the client id, so `$SYS/brokers/node1/clients/0A1B2C3D/disconnected` matches the second
 * one.
 */
const SUBSCRIPTIONS = [
  "0A1B2C3D/reception",
  "$SYS/brokers/+/clients/0A1B2C3D/#",
  "0C000000/reception",
  "$SYS/brokers/+/clients/0C000000/#",
];

let gateway: GatewaySimulator;

test.beforeAll(async () => {
  gateway = await connectGatewaySimulator();
  await gateway.listen(HOME_GATEWAY);
  await gateway.listen(PARENTS_GATEWAY);
});

test.afterAll(() => gateway.close());

test.beforeEach(() => backendControl.reset());
// This runs after a failed test too. Without it, the test that makes the broker refuse logins
// would leave the apps of later tests unable to connect.
test.afterEach(() => brokerControl.refuseLogins(false));

/** A signed-in seed user on the live-link screen, its tree loaded and both gateways subscribed. */
async function openLiveLink(page: Page) {
  // The array is returned while it is still being filled, so a test reads it as its last step to
  // cover the errors of the whole run.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // starts.
  await page.addInitScript(() => {
    localStorage.setItem("USER_TOKEN", JSON.stringify({ token: "local-token-user-1", user_id: 1 }));
  });
  await page.goto("/");
  await seam.openRoute(page, "LiveLinkDevScreen");
  await expect(page.getByTestId("live-device-F2010C000001")).toBeVisible();
  const clientId = await seam.mqttClientId(page);
  const activity = () => brokerControl.activity(clientId);
  // The broker passes a frame only to clients that have already subscribed. Without this wait, a
  // test's first frame could be published too early and never reach the app.
  await expect.poll(async () => (await activity()).subscribes.length).toBe(4);
  // This asks the broker again at each call, so a test can compare the publishes before and after
  // a tap.
  const appPublishes = async () => (await activity()).publishes;
  return { errors, activity, appPublishes };
}

const bell = (page: Page) => page.getByLabel("未消音报警");
/**
 * Only the start of the label is matched, so text after it does not matter.
 */
const muteButton = (page: Page) => page.getByLabel(/^消音按钮/);

test("subscriptions: one SUBSCRIBE per topic at QoS 1; alarm frames add none", async ({ page }) => {
  const { activity, errors } = await openLiveLink(page);
  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001C1");
  await expect(page.getByText("客厅烟感报警")).toBeVisible();
  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001E1");
  // Waiting for the modal to come and go proves that the app has handled both frames before the
  // subscriptions are read; read earlier, the list could not show what the frames caused.
  await expect(page.getByText("客厅烟感报警")).toBeHidden();

  const { subscribes, subscribeQos } = await activity();
  // The lengths must agree as well, so a repeated or fifth SUBSCRIBE fails here.
  expect(subscribes).toEqual(SUBSCRIPTIONS);
  expect(subscribeQos).toEqual([1, 1, 1, 1]);
  expect(errors).toEqual([]);
});

test("a smoke alarm: modal and bell, mute at the broker, acknowledgement, all clear", async ({
  page,
}) => {
  const { appPublishes, errors } = await openLiveLink(page);
  // The screen's focus has fetched the counters already; the alarm fetches them once more.
  const counters = async () =>
    (await backendControl.requests()).filter(
      (r) => r.method === "GET" && r.path === "/v1/users/message_status/",
    ).length;
  await expect.poll(counters).toBeGreaterThan(0);
  // The baseline is taken only after the first fetch has been seen. Taken at 0, it would make the
  // screen's own fetch count as the alarm's.
  const countersBefore = await counters();

  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001C1");
  await expect(page.getByText("客厅烟感报警")).toBeVisible();
  // The exact match matters because "消音中" and "已消音" both contain "消音" and stand for later states
  // of the same alarm.
  await expect(page.getByText("消音", { exact: true })).toBeVisible();
  await expect(bell(page)).toBeVisible();
  await expect.poll(counters).toBe(countersBefore + 1);
  await animationsDone(page);
  await keepScreenshot(page, "alarm-smoke-modal");

  // The wait for the frame starts before the tap and is awaited after it, so a frame that arrives
  // quickly is not missed. The other mute checks keep this order.
  const muteFrame = gateway.nextFrame(HOME_GATEWAY);
  await muteButton(page).click();
  await expect(toastText(page, "发送消音指令成功")).toBeVisible();
  // The mute repeats the parts of the alarm frame that name the device: F201 00 0B000001 C1 came
  // in, and F201 A1 0B000001 02 goes out.
  expect(await muteFrame).toBe("F201A10B00000102");
  expect(await appPublishes()).toEqual([
    { topic: "0A1B2C3D/transmission", hex: "F201A10B00000102", qos: 2, retain: false },
  ]);
  // Sending the mute is not enough to show the device as muted: the modal stays at "消音中" until the
  // gateway's E2 frame below turns it into "已消音".
  await expect(page.getByText("消音中", { exact: true })).toBeVisible();

  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001E2");
  await expect(page.getByText("已消音", { exact: true })).toBeVisible();
  await expect(bell(page)).toHaveCount(0);
  // Once muted, the button still answers, but only with a toast. The publish count stays at the 1
  // of the first tap.
  await muteButton(page).click();
  await expect(toastText(page, "已消音")).toBeVisible();
  expect(await appPublishes()).toHaveLength(1);

  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001E1");
  await expect(page.getByText("客厅烟感报警")).toBeHidden();
  await expect(page.getByTestId("live-device-F2010B000001")).toHaveText("客厅烟感：正常");
  expect(errors).toEqual([]);
});

test("over the alarm modal of a muted device, the toast of a tap on mute is on top", async ({
  page,
}) => {
  await openLiveLink(page);
  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001C1");
  // The E2 frame puts the device in the muted state without any tap, so the tap below is the first
  // and its toast is the only one expected.
  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001E2");
  await expect(page.getByText("已消音", { exact: true })).toBeVisible();
  await animationsDone(page);

  await muteButton(page).click();
  const muted = toastText(page, "已消音");
  await expect(muted).toBeVisible();
  // `toBeVisible` also passes for an element that lies under another one, so being on top needs
  // its own check.
  expect(await topmostAtOwnCentre(muted)).toBe(true);
  await keepScreenshot(page, "alarm-muted-toast");
});

test("a CO alarm: the reading before the counters, mute, acknowledgement; B0 changes nothing", async ({
  page,
}) => {
  await openLiveLink(page);
  // Both requests go out together, so the back end may see either first: the app's own log
  // lines tell the order in which it sent them.
  const sent: string[] = [];
  // The listener is added after the screen has opened, which leaves out the request lines logged
  // up to then.
  page.on("console", (message) => {
    const line = message.text();
    // Only the part after the marker is kept, which is the method and the path, such as "GET
    // /v1/users/message_status/".
    if (line.includes("(request success):")) sent.push(line.split("(request success): ")[1]);
  });

  await gateway.publishFrame(HOME_GATEWAY, "FA01000B000002C0");
  await expect(page.getByText("厨房一氧化碳报警")).toBeVisible();
  await expect.poll(() => sent).toContain("GET /v1/users/message_status/");
  // The counters are expected last, so once they are in the list the reading must already stand
  // before them. The 0B000002 in the path is the detector id from the frame.
  expect(sent).toEqual(["GET /v1/co/0B000002/concentration/", "GET /v1/users/message_status/"]);

  const muteFrame = gateway.nextFrame(HOME_GATEWAY);
  await muteButton(page).click();
  expect(await muteFrame).toBe("FA01A10B00000202");
  // F1 is the acknowledgement for this CO detector, where the smoke detector above uses E2.
  await gateway.publishFrame(HOME_GATEWAY, "FA01000B000002F1");
  await expect(page.getByText("已消音", { exact: true })).toBeVisible();

  await gateway.publishFrame(HOME_GATEWAY, "FA01000B000002B0");
  await gateway.publishFrame(HOME_GATEWAY, "FA01000B000002D0");
  await expect(page.getByText("厨房一氧化碳报警")).toBeHidden();
});

test("two homes: the modal follows the latest alarm; the list mutes by device and by home", async ({
  page,
}) => {
  await openLiveLink(page);
  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001C1");
  await expect(page.getByText("客厅烟感报警")).toBeVisible();

  await gateway.publishFrame(PARENTS_GATEWAY, "F201000C000001C0");
  await expect(page.getByText("卧室烟感报警")).toBeVisible();
  // There is one modal for both homes: the newer alarm takes the place of the older one, which is
  // still standing and appears in the list below.
  await expect(page.getByText("客厅烟感报警")).toBeHidden();

  await page.getByLabel("关闭").click();
  await bell(page).click();
  const list = page.getByTestId("alarm-list-panel");
  await expect(list.getByText("全部", { exact: true })).toHaveCount(2);
  // Exact matches keep the room "客厅" apart from the detector "客厅烟感", which contains it.
  for (const text of ["我的家", "父母家", "客厅烟感", "卧室烟感", "客厅", "卧室"]) {
    await expect(list.getByText(text, { exact: true })).toBeVisible();
  }
  await animationsDone(page);
  await keepScreenshot(page, "alarm-list-two-homes");

  // A tap on a device mutes it; "全部" mutes every device of its home; the alarm stays closed.
  const parentsMute = gateway.nextFrame(PARENTS_GATEWAY);
  await list.getByText("卧室烟感", { exact: true }).click();
  expect(await parentsMute).toBe("F201A10C00000102");
  await expect(toastText(page, "发送消音指令成功")).toBeVisible();
  const homeMute = gateway.nextFrame(HOME_GATEWAY);
  // The first "全部" belongs to the home gateway's home, as the frame awaited below confirms. The
  // bedroom detector was muted by its own tap just before.
  await list.getByText("全部", { exact: true }).first().click();
  expect(await homeMute).toBe("F201A10B00000102");
  await expect(page.getByText("卧室烟感报警")).toBeHidden();
  // The test publishes no E2 frame here, so the circles stop sounding on the sent mutes alone.
  await expect(list.getByTestId("mute-circle-sounding")).toHaveCount(0);
});

test("broker notices: a disconnect closes the modal; junk payloads change nothing", async ({
  page,
}) => {
  const { errors } = await openLiveLink(page);
  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001C1");
  await expect(page.getByText("客厅烟感报警")).toBeVisible();

  // "oops" is not JSON at all, while "null" and "[]" parse but hold no `disconnected_at`. They go
  // to the same topic as the real notice below, and the empty error list at the end shows that
  // none of them made the page throw.
  for (const junk of ["null", "oops", "[]"]) {
    await brokerControl.publish("$SYS/brokers/node1/clients/0A1B2C3D/disconnected", junk);
  }
  await brokerControl.publish(
    "$SYS/brokers/node1/clients/0A1B2C3D/disconnected",
    JSON.stringify({ disconnected_at: 1 }),
  );

  await expect(page.getByText("客厅烟感报警")).toBeHidden();
  await expect(page.getByTestId("live-device-F0010A1B2C3D")).toHaveText("客厅网关：离线");
  await expect(page.getByTestId("live-device-F2010B000001")).toHaveText("客厅烟感：离线");
  // The bedroom detector hangs on the other gateway, so the notice must leave it alone.
  await expect(page.getByTestId("live-device-F2010C000001")).toHaveText("卧室烟感：正常");
  expect(errors).toEqual([]);
});

test("with the broker refusing the app, a mute says it failed and sends nothing", async ({
  page,
}) => {
  const { appPublishes } = await openLiveLink(page);
  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001C1");
  await expect(page.getByText("客厅烟感报警")).toBeVisible();
  // The simulator lives through all the tests and may hold frames of earlier ones, so only those
  // after this count are judged.
  const framesBefore = gateway.framesSentTo(HOME_GATEWAY).length;

  // Logins are refused before the connection is dropped. The other way round, the app could
  // reconnect in between and the mute would go out.
  await brokerControl.refuseLogins(true);
  await brokerControl.drop();
  await muteButton(page).click();

  // The failure shows only after the app has given up on sending, which can outlast the default
  // wait of an expectation.
  await expect(toastText(page, "消音指令发送失败，请检查网络")).toBeVisible({ timeout: 15_000 });
  // The label is back at "消音" and not stuck at "消音中".
  await expect(page.getByText("消音", { exact: true })).toBeVisible();
  expect(await appPublishes()).toEqual([]);
  expect(gateway.framesSentTo(HOME_GATEWAY).slice(framesBefore)).toEqual([]);
});

test("frames about gateways, other kinds, short heads, other codes or unknown devices do nothing", async ({
  page,
}) => {
  const { errors } = await openLiveLink(page);
  // Each frame breaks one condition: a gateway's prefix F001, the kind F401, no code after the
  // device id, the code A3, and the id 0B0000FF that no device has.
  for (const frame of [
    "F001000A1B2C3DC1",
    "F401000B000003C1",
    "F201000B000001",
    "F201000B000001A3",
    "F201000B0000FFC1",
  ]) {
    await gateway.publishFrame(HOME_GATEWAY, frame);
  }
  // A frame that does act, sent last, shows that the ones before it have been through.
  await gateway.publishFrame(HOME_GATEWAY, "FA01000B000002C0");
  await expect(page.getByText("厨房一氧化碳报警")).toBeVisible();

  await expect(page.getByTestId("live-device-F0010A1B2C3D")).toHaveText("客厅网关：正常");
  await expect(page.getByTestId("live-device-F4010B000003")).toHaveText("主卧温湿度：正常");
  await expect(page.getByTestId("live-device-F2010B000001")).toHaveText("客厅烟感：正常");
  expect(errors).toEqual([]);
});

for (const hand of SCROLL_HANDS) {
  test(`a long alarm row: the ${hand} reaches its last detector, and its mute goes out`, async ({
    page,
  }) => {
    // This second reset replaces the data set of the general one, and must come before the page
    // loads its device tree.
    await backendControl.reset("long-lists");
    await page.addInitScript(() => {
      localStorage.setItem(
        "USER_TOKEN",
        JSON.stringify({ token: "local-token-user-1", user_id: 1 }),
      );
    });
    await page.goto("/");
    await seam.openRoute(page, "LiveLinkDevScreen");
    const clientId = await seam.mqttClientId(page);
    await expect
      .poll(async () => (await brokerControl.activity(clientId)).subscribes)
      .toContain(`${HOME_GATEWAY}/reception`);
    // Twelve detectors of "客厅" ("烟感1" to "烟感12", topics 0B000101 to 0B000112) alarm at once.
    const topics = Array.from({ length: 12 }, (_, n) => `0B0001${String(n + 1).padStart(2, "0")}`);
    // The frames go out one after another, so the modal ends on the last detector. For n = 11 the
    // topic is 0B000112 and the frame F201000B000112C1.
    for (const topic of topics) await gateway.publishFrame(HOME_GATEWAY, `F20100${topic}C1`);
    await expect(page.getByText("烟感12报警")).toBeVisible();
    await page.getByLabel("关闭").click();
    await bell(page).click();

    const list = page.getByTestId("alarm-list-panel");
    const last = list.getByRole("button").last();
    await scrollUntilReachable(page, hand, last, { over: list.getByText("全部"), sideways: true });
    await keepScreenshot(page, `alarm-row-end-by-${hand}`);
    // The name is read from the row because the order of the list is not assumed. "烟感12" gives 12,
    // hence `topics[11]`, which is 0B000112, and the mute frame must contain it.
    const name = (await last.getByText(/^烟感\d+$/).textContent())!;
    const muteFrame = gateway.nextFrame(HOME_GATEWAY);
    await last.click();
    expect(await muteFrame).toContain(topics[Number(name.slice(2)) - 1]);
  });
}
