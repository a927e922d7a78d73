/*
 * Drives the step that picks a floor and room for a new device and the naming step after it, then
 * checks what reaches the back end and where the user ends up. `openInstallLocation` resets a
 * fixture, signs in and pushes the first step with ready-made params, so no pairing has to be
 * played through; `pickFloor` and `toNaming` lead on from there to the name field. The reset has
 * to come before the page loads, because the expected ids and request lists depend on the fixture.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import type { AppParamList } from "../src/app/routeTypes";

import {
  backendControl,
  bodiesOf,
  brokerControl,
  button,
  counterAsks,
  holdUntil,
  routeName,
  seam,
  shows,
  tapThrough,
  text,
} from "./helpers";

// Routes through the install location and the naming step, from the home tab or a room.
type InstallParams = AppParamList["SelectedDeviceInstallLocationScreen"];

const G1 = { id: "F0010000000A", topic_id: "0A0B0C0D", name: "G1", online_status: true };
/**
 * A gateway's params name no gateway to join, so its registration goes out without a `gateway_id`.
 */
const gatewayOf = (targetHomeId: number, qrCode = "F0010000000C"): InstallParams => ({
  targetHomeId,
  type: 0,
  deviceId: "0C0D0E0F",
  qrCode,
  action: 0,
});
/**
 * In the registration, `selectedGateWay.id` comes back as `gateway_id`, `online` as
 * `online_status` and `solidEquipVersion` as `f_version`.
 */
const smokeDetector: InstallParams = {
  targetHomeId: 101,
  type: 1,
  deviceId: "1A2B3C4D",
  qrCode: "F2010000001A",
  selectedGateWay: G1,
  online: true,
  solidEquipVersion: "1.0.01",
  action: 0,
};
/**
 * `onOffState` is sent as `on_status`, a field the smoke detector's registration lacks.
 */
const receiver: InstallParams = {
  targetHomeId: 101,
  type: 2,
  deviceId: "11223344",
  qrCode: "F3010000003C",
  selectedGateWay: G1,
  online: true,
  onOffState: true,
  action: 0,
};

let errors: string[] = [];
test.beforeEach(({ page }) => {
  // A new list for each test keeps one test's page errors from failing the next.
  errors = [];
  page.on("pageerror", (error) => errors.push(error.message));
});
// An uncaught exception in the page fails the test even when all its steps went through.
test.afterEach(() => expect(errors).toEqual([]));

const nameField = (page: Page) => page.getByRole("textbox").filter({ visible: true });

/** Signed in as user 1 on the named fixture, the install-location step above `below`. */
async function openInstallLocation(
  page: Page,
  fixture: string,
  params: InstallParams,
  below: () => Promise<void> = () => seam.openRoute(page, "HomeScreen"),
): Promise<void> {
  await backendControl.reset(fixture);
  await page.goto("/");
  await seam.signInAs(page, 1);
  await below();
  // The navigation guard drops a push within 500 ms of the last navigation.
  await expect(async () => {
    // The route is checked before pushing, so a retry after a push that did arrive does not stack
    // the step twice.
    if ((await routeName(page)) !== "SelectedDeviceInstallLocationScreen") {
      await seam.pushRoute(page, "SelectedDeviceInstallLocationScreen", params);
    }
    expect(await routeName(page)).toBe("SelectedDeviceInstallLocationScreen");
  }).toPass();
  await expect(text(page, "选择在哪个楼层安装？")).toBeVisible();
}

/**
 * Opens the picker through the floor now shown, picks `label` and confirms. The confirm text must
 * be gone before the label is looked for, so that the match comes from the form and not from the
 * picker.
 */
async function pickFloor(page: Page, shown: string, label: string): Promise<void> {
  await text(page, shown).click();
  await text(page, label).click();
  await text(page, "确认").click();
  await expect(text(page, "确认")).toHaveCount(0);
  await expect(button(page, label)).toBeVisible();
}

async function toNaming(page: Page, room: string): Promise<void> {
  await button(page, room).click();
  // The naming step is a navigation too: the guard drops it within 500 ms of the last.
  await tapThrough(page, text(page, "下一步"), "设备命名");
}

test("a gateway in 客厅 of the default floor: named after the room, four fields sent, back home", async ({
  page,
}) => {
  await openInstallLocation(page, "onboarding", gatewayOf(101));
  await expect(text(page, "选择在哪个房间安装？").first()).toBeVisible();
  await expect(text(page, "不设置楼层")).toBeVisible();
  await toNaming(page, "客厅");
  // The suggested name joins the room and the kind of device: 客厅 and 网关 give 客厅网关.
  await expect(nameField(page)).toHaveValue("客厅网关");
  await text(page, "完成").click();
  await shows(page, "网关添加成功");
  expect(await bodiesOf("POST", "/v1/devices/")).toEqual([
    { device_id: "F0010000000C", topic_id: "0C0D0E0F", name: "客厅网关", room_id: 301 },
  ]);
  await expect.poll(() => routeName(page)).toBe("HomeScreen");
  await expect(text(page, "客厅网关")).toBeVisible();
  const reloads = await backendControl.requestsTo("GET", "/v1/devices/");
  // Other device loads may be in the list too, so it is enough that one of them asks for this
  // floor. Query values are recorded as text, hence "101" and not 101.
  expect(reloads.map((request) => request.query)).toContainEqual({
    home_id: "101",
    floor_id: "201",
    way: "room",
  });
});

test("a smoke detector on 03楼: the default floor renumbered, the room made, the pending record gone", async ({
  page,
}) => {
  await openInstallLocation(page, "onboarding", smokeDetector);
  // The pairing step left its record when it handed over.
  await page.evaluate(() =>
    window.localStorage.setItem(
      "DEVICE_INFO",
      JSON.stringify({
        userId: 1,
        gatewayTopicId: "0A0B0C0D",
        deviceTopicId: "1A2B3C4D",
        deviceId: "F2010000001A",
      }),
    ),
  );
  await pickFloor(page, "不设置楼层", "03楼");
  await toNaming(page, "卧室");
  // The default floor 201 is given the number 3 instead of a new floor being posted, and the room
  // is then created on that same floor.
  expect(await bodiesOf("PUT", "/v1/homes/101/floors/201/")).toEqual([{ name: 3 }]);
  expect(await bodiesOf("POST", "/v1/homes/101/rooms/")).toEqual([{ floor_id: 201, name: "卧室" }]);
  expect(await bodiesOf("POST", "/v1/homes/101/floors/")).toEqual([]);
  await expect(nameField(page)).toHaveValue("卧室智能Fumelo");
  // Read before finishing, so that a higher count later on can be put down to the home tab
  // regaining focus.
  const countersAsked = await counterAsks();
  await text(page, "完成").click();
  await shows(page, "设备添加成功");
  const [registered] = await backendControl.requestsTo("POST", "/v1/devices/");
  const [room] = (await backendControl.requests()).filter(
    (request) => request.method === "POST" && request.path === "/v1/homes/101/rooms/",
  );
  expect(room).toBeDefined();
  // The room was created during this run, so its id is matched by type and not by value.
  expect(registered.body).toEqual({
    device_id: "F2010000001A",
    topic_id: "1A2B3C4D",
    name: "卧室智能Fumelo",
    room_id: expect.any(Number),
    gateway_id: "F0010000000A",
    online_status: true,
    f_version: "1.0.01",
  });
  await expect.poll(() => routeName(page)).toBe("HomeScreen");
  expect(await page.evaluate(() => window.localStorage.getItem("DEVICE_INFO"))).toBeNull();
  // The home tab's focus, which asks the counters too, finds nothing to unpair.
  await expect.poll(counterAsks).toBeGreaterThan(countersAsked);
  // The publishes are read after the home tab has asked its counters; an empty list read any
  // earlier would prove nothing.
  const clientId = await seam.mqttClientId(page);
  const published = (await brokerControl.activity(clientId)).publishes.map((p) => p.hex);
  expect(published.filter((hex) => hex.startsWith("F201AC"))).toEqual([]);
});

test("without a default floor, 05楼 is posted as text, and a retry after a failed room posts no second floor", async ({
  page,
}) => {
  await openInstallLocation(page, "onboarding-floors", gatewayOf(103));
  await expect(text(page, "01楼")).toBeVisible();
  await pickFloor(page, "01楼", "05楼");
  // The fault hits the next matching request only, so the first attempt to create the room fails
  // and the second goes through.
  await backendControl.failNext({
    method: "POST",
    path: "/v1/homes/103/rooms/",
    fault: { kind: "html-500" },
  });
  // `toNaming` is not used here, because the first tap on 下一步 is meant to end in a notice and not
  // on the naming step.
  await button(page, "卧室").click();
  await text(page, "下一步").click();
  await shows(page, "系统未知错误,请反馈给管理员");
  await text(page, "下一步").click();
  await expect(text(page, "设备命名")).toBeVisible();
  const floorPosts = await backendControl.requestsTo("POST", "/v1/homes/103/floors/");
  // One post for two attempts: the floor made in the first is reused in the second. Its name goes
  // out as the text "5", while renumbering a default floor sends a number.
  expect(floorPosts.map((request) => request.body)).toEqual([{ name: "5" }]);
  const roomPosts = await bodiesOf("POST", "/v1/homes/103/rooms/");
  expect(roomPosts).toHaveLength(2);
  // Equal bodies mean that the retry names the same floor id.
  expect(roomPosts[1]).toEqual(roomPosts[0]);
  expect(roomPosts[0]).toEqual({ floor_id: expect.any(Number), name: "卧室" });
});

test("a receiver registers with the lighting function; without it nothing is sent", async ({
  page,
}) => {
  await openInstallLocation(page, "onboarding", receiver);
  await toNaming(page, "客厅");
  await text(page, "完成").click();
  await shows(page, "设备添加成功");
  expect(await bodiesOf("POST", "/v1/devices/")).toEqual([
    {
      device_id: "F3010000003C",
      topic_id: "11223344",
      name: "客厅接收器",
      room_id: 301,
      gateway_id: "F0010000000A",
      online_status: true,
      on_status: true,
      function_id: 1,
    },
  ]);

  // The second run starts over on another fixture. That also clears the recorded requests, so the
  // registration above does not appear in the empty list expected below.
  await openInstallLocation(page, "onboarding-no-lighting", receiver);
  await toNaming(page, "客厅");
  await text(page, "完成").click();
  await shows(page, "请先添加照明功能");
  await expect(text(page, "正在加载...")).toBeHidden();
  expect(await bodiesOf("POST", "/v1/devices/")).toEqual([]);
  // The guard is free: the next tap asks again.
  await text(page, "完成").click();
  // One lookup of the functions for each of the two taps.
  await expect
    .poll(async () => (await backendControl.requestsTo("GET", "/v1/users/custom_funcs/")).length)
    .toBe(2);
});

/**
 * Each row holds a label, the fixture, the expected notice, the params and a step run on the
 * naming screen. That step does nothing where the suggested name is kept.
 */
const refusals: [string, string, string, InstallParams, (page: Page) => Promise<void>][] = [
  ["603", "onboarding", "您已添加该网关", gatewayOf(101, "F0010000000A"), async () => undefined],
  [
    "602",
    "onboarding-bound-gateway",
    "该网关已被其他设备绑定",
    gatewayOf(101),
    async () => undefined,
  ],
  [
    "a name of blanks",
    "onboarding",
    "请输入设备名",
    gatewayOf(101),
    (page) => nameField(page).fill("   "),
  ],
];
for (const [what, fixture, notice, params, rename] of refusals) {
  test(`refused, ${what}: "${notice}", the screen stays`, async ({ page }) => {
    await openInstallLocation(page, fixture, params);
    await toNaming(page, "客厅");
    await rename(page);
    await text(page, "完成").click();
    await shows(page, notice);
    await expect(text(page, "正在加载...")).toBeHidden();
    expect(await routeName(page)).toBe("NameDeviceScreen");
    // Blanks are stopped before anything is sent, whereas the other two refusals are the back
    // end's answer to a registration, which is therefore recorded once.
    expect(await bodiesOf("POST", "/v1/devices/")).toHaveLength(
      what === "a name of blanks" ? 0 : 1,
    );
  });
}

test("no room chosen, and a name one character too long, are refused where they are typed", async ({
  page,
}) => {
  await openInstallLocation(page, "onboarding", gatewayOf(101));
  await text(page, "下一步").click();
  await shows(page, "请选择安装房间");
  await toNaming(page, "客厅");
  // Sixteen characters, one above the limit. The field is not cut to fifteen but keeps its earlier
  // value.
  await nameField(page).fill("一二三四五六七八九十一二三四五六");
  await shows(page, "设备名称最多15字");
  await expect(nameField(page)).toHaveValue("客厅网关");
});

test("edit mode: an empty room is removed and editing goes on; a room with devices sends the user away", async ({
  page,
}) => {
  await openInstallLocation(page, "onboarding-rooms", gatewayOf(101));
  await holdUntil(page, button(page, "书房"), button(page, "删除书房"));
  // The chips wiggle while editing: never still, as Playwright would wait for.
  await button(page, "删除书房").click({ force: true });
  await shows(page, "删除成功");
  await expect(text(page, "正在加载...")).toBeHidden();
  // 303 is the id of 书房 in this fixture. Exactly one DELETE may have gone out.
  expect(await backendControl.requestsTo("DELETE", "/v1/homes/101/rooms/303/")).toHaveLength(1);
  // Gone from the rooms, 书房 is a recommended name again.
  await expect(button(page, "删除书房")).toHaveCount(0);
  await expect(button(page, "书房")).toHaveCount(1);
  await expect(button(page, "删除客厅")).toBeVisible();
  // 客厅 still has devices, so this tap leads to a dialog and not to a removal.
  await button(page, "删除客厅").click({ force: true });
  await expect(text(page, "删除房间")).toBeVisible();
  await expect(text(page, "检测到房间有关联设备，请先移动设备")).toBeVisible();
  await text(page, "移除设备").click();
  await expect.poll(() => routeName(page)).toBe("HomeScreen");
});

test("started from a room, success returns to that room", async ({ page }) => {
  // This replaces the default start on the home tab, leaving the room and the scanner beneath the
  // install step. Success has to go back past the scanner to the room.
  await openInstallLocation(page, "onboarding-rooms", gatewayOf(101), async () => {
    await seam.openRoute(page, "RoomDetailScreen", { homeId: 101, floorId: 201, roomId: 303 });
    await text(page, "添加设备").click();
    // The scanner must be the current route before the install step is pushed on top of it.
    await expect.poll(() => routeName(page)).toBe("QrCodeScannerScreen");
  });
  await toNaming(page, "书房");
  await text(page, "完成").click();
  await shows(page, "网关添加成功");
  await expect.poll(() => routeName(page)).toBe("RoomDetailScreen");
  await expect(text(page, "书房网关")).toBeVisible();
});
