/*
 * Checks how the home tab behaves on a live connection, using a browser page, a controllable
 * broker and a simulated gateway. It covers the requests made on mount, the cleanup of a
 * half-added sub-device's stored record, cards that follow frames and broker notices, and a mute
 * that outlives a reload. One gateway simulator serves all the tests; a test seeds storage, starts
 * the app signed in, then publishes frames or disturbs the broker. Effects arrive asynchronously,
 * so page, storage and traffic are mostly polled.
 */
import type { Page } from "@playwright/test";
import { expect } from "@playwright/test";

import type { GatewaySimulator } from "../dev/gatewaySimulator";

import {
  backendControl,
  brokerControl,
  connectGatewaySimulator,
  freshStartTest as test,
  routeName,
  seam,
  seedStorage,
  setVisibility,
  stored,
} from "./helpers";

/**
 * The topic prefix of the home's gateway, as in "0A1B2C3D/transmission"; GATEWAY_DEVICE below ends
 * with the same digits.
 */
const HOME_GATEWAY = "0A1B2C3D";
/**
 * Signs in user 1, which decides whose half-added record counts as the app's own in the tests
 * below.
 */
const TOKEN = JSON.stringify({ token: "local-token-user-1", user_id: 1 });

let gateway: GatewaySimulator;

test.beforeAll(async () => {
  gateway = await connectGatewaySimulator();
  await gateway.listen(HOME_GATEWAY);
});

test.afterAll(() => gateway.close());
// Lifts the refusal even when a test fails halfway, so later tests can still connect.
test.afterEach(() => brokerControl.refuseLogins(false));

/** Starts the app as after an earlier sign-in: the splash finds the token and opens the home tab. */
async function startSignedIn(page: Page, storage: Record<string, string> = {}) {
  // Seeded before the navigation so the splash already finds the token. The caller's entries are
  // spread last and win over the defaults.
  await seedStorage(page, { FIRST_LAUNCH: "true", USER_TOKEN: TOKEN, ...storage });
  await page.goto("/");
  await expect.poll(() => routeName(page)).toBe("HomeScreen");
}

/**
 * Gives one string per request, such as "GET /v1/homes/linkman/?home_id=1"; without a query the
 * question mark is left out.
 */
const sent = async () =>
  (await backendControl.requests()).map((r) =>
    r.rawQuery ? `${r.method} ${r.path}?${r.rawQuery}` : `${r.method} ${r.path}`,
  );

test.describe("the home tab's mount", () => {
  test("asks for the counters and every home's contacts, and binds the push id", async ({
    page,
  }) => {
    await startSignedIn(page);
    const bindingState =
      "GET /v1/users/bind_phone_id/?registration_id=web-stand-in-registration-id";
    await expect
      .poll(sent)
      .toEqual(
        expect.arrayContaining([
          "GET /v1/users/message_status/",
          "GET /v1/homes/linkman/?home_id=1",
          "GET /v1/homes/linkman/?home_id=2",
          "POST /v1/users/bind_phone_id/",
          bindingState,
        ]),
      );
    const requests = await sent();
    // The id must be bound before its state is asked for. The poll above has shown both requests
    // present, so neither index is -1.
    expect(requests.indexOf("POST /v1/users/bind_phone_id/")).toBeLessThan(
      requests.indexOf(bindingState),
    );
    const [binding] = await backendControl.requestsTo("POST", "/v1/users/bind_phone_id/");
    expect(binding.body).toEqual({ registration_id: "web-stand-in-registration-id" });
    await expect.poll(() => stored(page, "registrationId")).toBe("web-stand-in-registration-id");
  });

  test("with a registration id stored binds nothing", async ({ page }) => {
    await startSignedIn(page, { registrationId: "web-stand-in-registration-id" });
    // Waits for one of the mount's own requests first, so the missing POST is not merely one that
    // has yet to be sent.
    await expect.poll(sent).toContain("GET /v1/homes/linkman/?home_id=2");
    expect(await backendControl.requestsTo("POST", "/v1/users/bind_phone_id/")).toEqual([]);
  });
});

test.describe("a half-added sub-device", () => {
  const record = (userId: number) =>
    JSON.stringify({
      userId,
      gatewayTopicId: HOME_GATEWAY,
      deviceTopicId: "0B000009",
      deviceId: "F2010B000009",
    });

  test("of the signed-in user is unpaired at QoS 2 on focus and its record goes", async ({
    page,
  }) => {
    // Registered before the app starts, because the frame goes out on the first focus and could
    // otherwise be missed.
    const unpair = gateway.nextFrame(HOME_GATEWAY, 15_000);
    await startSignedIn(page, { DEVICE_INFO: record(1) });
    // The record's deviceId F2010B000009 with AC inserted after its first four digits.
    expect(await unpair).toBe("F201AC0B000009");
    const activity = await brokerControl.activity(await seam.mqttClientId(page));
    expect(activity.publishes).toEqual([
      { topic: "0A1B2C3D/transmission", hex: "F201AC0B000009", qos: 2, retain: false },
    ]);
    await expect.poll(() => stored(page, "DEVICE_INFO")).toBeNull();
  });

  test("of another user goes with nothing sent", async ({ page }) => {
    await startSignedIn(page, { DEVICE_INFO: record(2) });
    // Once the record is gone the app has dealt with it, so an empty publish list is conclusive.
    await expect.poll(() => stored(page, "DEVICE_INFO")).toBeNull();
    const activity = await brokerControl.activity(await seam.mqttClientId(page));
    expect(activity.publishes).toEqual([]);
  });

  test("is kept while the frame cannot go out, and goes at a later focus", async ({ page }) => {
    const notSent = "delete device message not sent, kept for the next time : F201AC0B000009";
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    await startSignedIn(page);
    const framesBefore = gateway.framesSentTo(HOME_GATEWAY).length;
    // Logins are refused before the connection is dropped; the other way round the client could
    // reconnect in between.
    await brokerControl.refuseLogins(true);
    await brokerControl.drop();
    // Written while the app runs and the link is down, so the focus during startSignedIn found no
    // record to act on.
    await page.evaluate((text) => window.localStorage.setItem("DEVICE_INFO", text), record(1));

    // Leaving the home tab and returning gives it the new focus on which the record is handled.
    await seam.openRoute(page, "MeScreen");
    await seam.openRoute(page, "HomeScreen");
    await expect.poll(() => lines).toContain(notSent);
    expect(await stored(page, "DEVICE_INFO")).toBe(record(1));
    // Looks only at frames sent since the count was taken, which leaves out traffic from earlier
    // tests sharing this simulator.
    expect(gateway.framesSentTo(HOME_GATEWAY).slice(framesBefore)).toEqual([]);

    await brokerControl.refuseLogins(false);
    const unpair = gateway.nextFrame(HOME_GATEWAY, 15_000);
    await seam.openRoute(page, "MeScreen");
    await seam.openRoute(page, "HomeScreen");
    expect(await unpair).toBe("F201AC0B000009");
    await expect.poll(() => stored(page, "DEVICE_INFO")).toBeNull();
  });
});

const SMOKE = "F2010B000001";
const GATEWAY_DEVICE = "F0010A1B2C3D";
const cardState = (page: Page, id: string) => page.getByTestId(`home-device-state-${id}`);

test("live: frames and broker notices turn the cards; a frame after a broker drop still arrives", async ({
  page,
}) => {
  await startSignedIn(page);
  await expect(cardState(page, SMOKE)).toHaveText("正常");

  // The frame carries the detector's 0B000001; the ending C1 raises the alarm and E1, further
  // down, returns it to normal.
  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001C1");
  await expect(cardState(page, SMOKE)).toHaveText("报警");
  await expect(cardState(page, SMOKE)).toHaveCSS("color", "rgb(234, 80, 78)");
  await gateway.publishFrame(HOME_GATEWAY, "F000030B000001");
  await expect(cardState(page, SMOKE)).toHaveText("离线");

  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001E1");
  await expect(cardState(page, SMOKE)).toHaveText("正常");
  const clients = `$SYS/brokers/node1/clients/${HOME_GATEWAY}`;
  // Losing the gateway takes its detector offline too. Its return restores the gateway's card
  // alone, and the detector stays offline.
  await brokerControl.publish(`${clients}/disconnected`, JSON.stringify({ disconnected_at: 1 }));
  await expect(cardState(page, GATEWAY_DEVICE)).toHaveText("离线");
  await expect(cardState(page, SMOKE)).toHaveText("离线");
  await brokerControl.publish(`${clients}/connected`, JSON.stringify({ connected_at: 1 }));
  await expect(cardState(page, GATEWAY_DEVICE)).toHaveText("正常");
  await expect(cardState(page, SMOKE)).toHaveText("离线");

  const client = await seam.mqttClientId(page);
  // Counts the client's subscriptions to the gateway's reception topic. A higher count after the
  // drop shows that it subscribed again; a frame published earlier could be lost.
  const listens = async () =>
    (await brokerControl.activity(client)).subscribes.filter(
      (topic) => topic === `${HOME_GATEWAY}/reception`,
    ).length;
  const listened = await listens();
  await brokerControl.drop();
  await expect.poll(listens, { timeout: 15_000 }).toBeGreaterThan(listened);
  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001C1", 1);
  // The card read 离线 until now, so 报警 can only come from the frame sent after the drop.
  await expect(cardState(page, SMOKE)).toHaveText("报警", { timeout: 10_000 });
});

test("a mute is kept over going away and the quiet reload on coming back", async ({ page }) => {
  await startSignedIn(page);
  await expect(cardState(page, SMOKE)).toHaveText("正常");
  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001C1");
  await expect(page.getByLabel("未消音报警")).toBeVisible();
  await gateway.publishFrame(HOME_GATEWAY, "F201000B000001E2");
  await expect(page.getByText("已消音", { exact: true })).toBeVisible();
  await expect(page.getByLabel("未消音报警")).toHaveCount(0);
  // Changes the backend's data behind the page, so the reload fetches a changed device and the
  // mute has to survive it.
  await backendControl.patch("devices", SMOKE, { device_status: false });

  await setVisibility(page, "hidden");
  // The stored tree holds the smoke detector as muted.
  const storedMuteState = async () => {
    // Types only the path down to the devices: home, floor, room. With nothing stored the tree is
    // empty, the result is undefined and the poll goes on.
    const tree = JSON.parse((await stored(page, "homeDataPersistence")) ?? "[]") as {
      allFloorRoomDevice: {
        roomToDeviceMap: { devices: { id: string; client_mute_state?: number }[] }[];
      }[];
    }[];
    const devices = tree.flatMap((home) =>
      home.allFloorRoomDevice.flatMap((floor) =>
        floor.roomToDeviceMap.flatMap((room) => room.devices),
      ),
    );
    return devices.find((device) => device.id === SMOKE)?.client_mute_state;
  };
  await expect.poll(storedMuteState).toBe(2);
  // Taken while the page is hidden, so the slice below holds only requests made on coming back.
  const before = (await sent()).length;
  await setVisibility(page, "visible");
  await expect
    .poll(async () => (await sent()).slice(before))
    .toContain("GET /v1/devices/?home_id=2&floor_id=4&way=room");

  await expect(cardState(page, SMOKE)).toHaveText("报警");
  await expect(page.getByLabel("未消音报警")).toHaveCount(0);
});
