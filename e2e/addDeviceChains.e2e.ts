/*
 * Runs complete add-device chains in the browser, from the home tab's scanner through pairing,
 * placing and naming to the registered device. The helpers cover the shared stretches, and each
 * test then checks the requests the backend received and what the app shows afterwards. Tests with
 * a detector start a pairing gateway on the shared simulator and must stop it again, whatever the
 * outcome.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { PairingGateway } from "../dev/gatewayPairing";
import type { GatewaySimulator } from "../dev/gatewaySimulator";

import {
  backendControl,
  brokerControl,
  button,
  connectGatewaySimulator,
  counterAsks,
  routeName,
  seam,
  tapThrough,
  text,
  toast,
} from "./helpers";

// Whole add-device chains, from the home tab's add icon to the registered device on the tab.
const G1 = "0A0B0C0D";
const SMOKE = { qrCode: "F2010000001A", topicId: "1A2B3C4D" };

// The gateway set-up reads the Wi-Fi name, which needs the location: the browser's geolocation.
test.use({ geolocation: { longitude: 113.9436, latitude: 22.5405 }, permissions: ["geolocation"] });

let simulator: GatewaySimulator;
let errors: string[] = [];

test.beforeAll(async () => {
  simulator = await connectGatewaySimulator();
});
test.afterAll(() => simulator.close());

test.beforeEach(({ page }) => {
  errors = [];
  page.on("pageerror", (error) => errors.push(error.message));
});
test.afterEach(() => expect(errors).toEqual([]));

/** Signed in as user 1 on the fixture, the scanner opened by the home tab's add icon. */
async function scanFromHomeTab(page: Page, fixture: string, code: string): Promise<void> {
  // The fixture is loaded before the page opens, so the app's first requests already see it.
  await backendControl.reset(fixture);
  await page.goto("/");
  await seam.signInAs(page, 1);
  await seam.openRoute(page, "HomeScreen");
  await tapThrough(page, button(page, "添加设备"), "扫一扫");
  await seam.scanQrText(page, code);
}

/** Picks the room on the install-location step and goes on to naming. */
async function placeIn(page: Page, room: string): Promise<void> {
  await expect.poll(() => routeName(page)).toBe("SelectedDeviceInstallLocationScreen");
  await button(page, room).click();
  await tapThrough(page, text(page, "下一步"), "设备命名");
}

async function pickFloor(page: Page, label: string): Promise<void> {
  await text(page, "不设置楼层").click();
  await text(page, label).click();
  await text(page, "确认").click();
  // The picker has to be gone first; only then does the button with the new label prove that the
  // choice reached the screen below.
  await expect(text(page, "确认")).toHaveCount(0);
  await expect(button(page, label)).toBeVisible();
}

async function pairSmokeThroughG1(page: Page, fixture: string, gateway: PairingGateway) {
  await scanFromHomeTab(page, fixture, SMOKE.qrCode);
  await expect(text(page, "选择网关")).toBeVisible();
  await text(page, "G1(客厅)").click();
  await text(page, "下一步").click();
  await expect(text(page, "用按键按下内嵌按键，led绿灯闪烁至常亮3s")).toBeVisible();
  // Pressed only after the view that asks for it has appeared, which shows that the gateway's bind
  // answer was handled.
  await gateway.pressButton("F201", SMOKE.topicId);
}

test("a gateway: scanned, put on the Wi-Fi, placed in 客厅, named and shown on the home tab", async ({
  page,
}) => {
  await scanFromHomeTab(page, "onboarding", "F0010000000C");
  await expect(text(page, "添加网关")).toBeVisible();
  await page.getByRole("checkbox").click();
  await text(page, "下一步").click();
  await page.getByLabel("WIFI密码 : ").fill("pass 123");
  await text(page, "连接").click();
  await toast(page, "网关配对成功");
  await expect(text(page, "选择在哪个房间安装？").first()).toBeVisible();
  await expect(text(page, "不设置楼层")).toBeVisible();
  await placeIn(page, "客厅");
  // The suggested name is the room followed by the device kind: "客厅" and "网关" give "客厅网关".
  await expect(page.getByRole("textbox").filter({ visible: true })).toHaveValue("客厅网关");
  await text(page, "完成").click();
  await toast(page, "网关添加成功");
  const posts = await backendControl.requestsTo("POST", "/v1/devices/");
  // Room 301 already exists, so the gateway is registered straight into it. The topic id was never
  // typed or scanned; it came from the lookup.
  expect(posts.map((request) => request.body)).toEqual([
    { device_id: "F0010000000C", topic_id: "0C0D0E0F", name: "客厅网关", room_id: 301 },
  ]);
  await expect.poll(() => routeName(page)).toBe("HomeScreen");
  await expect(text(page, "客厅网关")).toBeVisible();
});

test("a smoke detector: paired through G1, placed on 03楼 in 卧室, and never unpaired afterwards", async ({
  page,
}) => {
  // The test gives the button press itself, so the gateway must not send one on its own.
  const gateway = await PairingGateway.start(simulator, G1, { pressAfterMs: null });
  try {
    await pairSmokeThroughG1(page, "onboarding", gateway);
    await expect.poll(() => routeName(page)).toBe("SelectedDeviceInstallLocationScreen");
    await pickFloor(page, "03楼");
    await placeIn(page, "卧室");
    const floorPut = await backendControl.requestsTo("PUT", "/v1/homes/101/floors/201/");
    // Choosing 03楼 renames the existing floor 201 to the number 3. The empty list of floor POSTs
    // below confirms that no second floor was created.
    expect(floorPut.map((request) => request.body)).toEqual([{ name: 3 }]);
    const roomPost = await backendControl.requestsTo("POST", "/v1/homes/101/rooms/");
    // 卧室 does not exist yet and is created on that same floor before the device is named.
    expect(roomPost.map((request) => request.body)).toEqual([{ floor_id: 201, name: "卧室" }]);
    expect(await backendControl.requestsTo("POST", "/v1/homes/101/floors/")).toEqual([]);
    await expect(page.getByRole("textbox").filter({ visible: true })).toHaveValue("卧室智能Fumelo");
    // Taken before "完成", so that a higher count later can only come from what follows the
    // registration.
    const countersAsked = await counterAsks();
    await text(page, "完成").click();
    await toast(page, "设备添加成功");
    const [registration] = await backendControl.requestsTo("POST", "/v1/devices/");
    // The room was created during this test, so its id is not known beforehand and any number will
    // do. The gateway is referred to by its QR code, not by its topic id.
    expect(registration.body).toEqual({
      device_id: SMOKE.qrCode,
      topic_id: SMOKE.topicId,
      name: "卧室智能Fumelo",
      room_id: expect.any(Number),
      gateway_id: "F0010000000A",
      online_status: true,
      f_version: "1.0.01",
    });
    await expect.poll(() => routeName(page)).toBe("HomeScreen");
    expect(await page.evaluate(() => localStorage.getItem("DEVICE_INFO"))).toBeNull();
    // The home tab's focus, which asks the counters too, found no half-added device to unpair.
    await expect.poll(counterAsks).toBeGreaterThan(countersAsked);
    const clientId = await seam.mqttClientId(page);
    const published = (await brokerControl.activity(clientId)).publishes.map((p) => p.hex);
    // Looked at only after the counters were asked again. Before the home tab had regained focus,
    // a missing unpair frame would prove nothing.
    expect(published).not.toContain("F201AC1A2B3C4D");
  } finally {
    // In the finally block, so that a failed check does not leave G1 answering in the next test.
    gateway.stop();
  }
});

test("a smoke detector of home 102 added again: its old floor reloads and no longer holds it", async ({
  page,
}) => {
  const gateway = await PairingGateway.start(simulator, G1, { pressAfterMs: null });
  try {
    // This fixture already holds the same detector in home 102, so pairing it again moves it out
    // of there.
    await pairSmokeThroughG1(page, "onboarding-readd", gateway);
    await placeIn(page, "客厅");
    await text(page, "完成").click();
    await toast(page, "设备添加成功");
    const reloads = await backendControl.requestsTo("GET", "/v1/devices/");
    // The old floor must be among the reloads; other device lists may be requested as well, hence
    // a containment check.
    expect(reloads.map((request) => request.query)).toContainEqual({
      home_id: "102",
      floor_id: "202",
      way: "room",
    });
    await expect.poll(() => routeName(page)).toBe("HomeScreen");
    await seam.openRoute(page, "RoomDetailScreen", { homeId: 102, floorId: 202, roomId: 302 });
    // This label is offered by a room without devices, so the detector was the only one and is
    // gone.
    await expect(text(page, "添加设备")).toBeVisible();
    await expect(text(page, "卧室烟感")).toHaveCount(0);
  } finally {
    gateway.stop();
  }
});
