import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { PairingGateway } from "../dev/gatewayPairing";
import type { GatewaySimulator } from "../dev/gatewaySimulator";
import type { SeamRoute } from "../src/app/e2eSeamTypes";

import {
  backendControl,
  brokerControl,
  connectGatewaySimulator,
  gatewayPlayerControl,
  keepScreenshot,
  openOnLongLists,
  pressBack,
  routeName,
  SCROLL_HANDS,
  scrollUntilReachable,
  seam,
  tapThrough,
  text,
  toast,
  untilAppTook,
} from "./helpers";

/**
 * The QR code identifies a device to the backend, while the topic id addresses it in MQTT topics
 * and frames. The two are not interchangeable in the expectations below.
 */
const NEW_GATEWAY = { qrCode: "F0010000000C", topicId: "0C0D0E0F" };
const SMOKE = { qrCode: "F2010000001A", topicId: "1A2B3C4D" };
const RECEIVER = { qrCode: "F3010000003C", topicId: "11223344" };
const G1 = "0A0B0C0D";

// The gateway set-up reads the Wi-Fi name, which needs the location: the browser's geolocation.
test.use({ geolocation: { longitude: 113.9436, latitude: 22.5405 }, permissions: ["geolocation"] });

let simulator: GatewaySimulator;
/**
 * Emptied before each test and compared with an empty list after it, so an uncaught page error
 * fails a test whose own checks all passed.
 */
let errors: string[] = [];

test.beforeAll(async () => {
  simulator = await connectGatewaySimulator();
});
test.afterAll(() => simulator.close());

test.beforeEach(async ({ page }) => {
  await backendControl.reset("onboarding");
  errors = [];
  // Attached before any navigation, so errors thrown while the app loads are collected too.
  page.on("pageerror", (error) => errors.push(error.message));
});
test.afterEach(() => expect(errors).toEqual([]));

const overlay = (page: Page) => text(page, "正在加载...");

/** Signed in as user 1 on the onboarding fixture, the scanner opened from a room of `homeId`. */
async function openScanner(page: Page, homeId = 101) {
  await page.goto("/");
  await seam.signInAs(page, 1);
  // Any home other than 101 gets floor 202 and room 302, so the only other id that fits here is
  // 102.
  const room = homeId === 101 ? { floorId: 201, roomId: 301 } : { floorId: 202, roomId: 302 };
  await seam.openRoute(page, "RoomDetailScreen", { homeId, ...room });
  // A room with devices offers "添加新设备", an empty one "添加设备".
  const add = page
    .getByRole("button", { name: "添加新设备" })
    .or(page.getByText("添加设备", { exact: true }))
    .filter({ visible: true });
  await tapThrough(page, add, "扫一扫");
}

/** Signed in as user 1 on the home tab of "新家", the scanner opened from its add icon. */
async function openScannerFromHomeTab(page: Page) {
  await page.goto("/");
  await seam.signInAs(page, 1);
  await seam.openRoute(page, "HomeScreen");
  await expect(text(page, "新家")).toBeVisible();
  await tapThrough(page, page.getByLabel("添加设备").filter({ visible: true }), "扫一扫");
}

async function scan(page: Page, code: string) {
  await seam.scanQrText(page, code);
}

/**
 * Polls because navigation finishes some time after the tap that caused it. The route is then read
 * once more for its params, and the non-null assertion rests on the poll having just seen a name.
 */
async function untilRoute(page: Page, name: string) {
  await expect.poll(() => routeName(page)).toBe(name);
  return (await seam.currentRoute(page))!;
}

/** Through the gateway screen's check mark and "下一步" to the password modal. */
async function openPasswordModal(page: Page) {
  await page.getByRole("checkbox").click();
  await text(page, "下一步").click();
  await expect(text(page, "配置网络")).toBeVisible();
}

async function connectWith(page: Page, password: string) {
  await page.getByLabel("WIFI密码 : ").fill(password);
  await text(page, "连接").click();
}

test.describe("a new gateway", () => {
  test("is looked up, put on the Wi-Fi and announces itself", async ({ page }) => {
    await openScannerFromHomeTab(page);
    // The spaces around the code must not reach the backend: the single lookup below carries the
    // bare code.
    await scan(page, `  ${NEW_GATEWAY.qrCode}  `);
    await expect(text(page, "添加网关")).toBeVisible();
    const lookups = await backendControl.requestsTo("GET", "/v1/devices/deviceId/");
    expect(lookups.map((request) => request.query)).toEqual([{ qrId: NEW_GATEWAY.qrCode }]);
    const clientId = await seam.mqttClientId(page);
    // The subscription is made asynchronously, so it is polled for. The gateway announces itself
    // on this topic, and without the subscription the pairing could not be noticed.
    await expect
      .poll(async () => (await brokerControl.activity(clientId)).subscribes)
      .toContain(`${NEW_GATEWAY.topicId}/reception`);

    // Pressed before the check mark is set, so the step must refuse with a toast.
    await text(page, "下一步").click();
    await toast(page, "请确认已按上图操作并勾选已按图示操作按钮");
    await openPasswordModal(page);
    await expect(page.getByLabel("WIFI名称 : ")).toHaveValue("HomeNet");
    await text(page, "连接").click();
    await toast(page, "请输入wifi密码");
    await keepScreenshot(page, "add-gateway-password");

    // Outer spaces are dropped and the inner one stays: "  pass 123  " is handed over as "pass
    // 123".
    await connectWith(page, "  pass 123  ");
    await expect(overlay(page)).toBeVisible();
    expect(await seam.oneShotCalls(page)).toEqual([
      { name: "startConfig", args: ["HomeNet", "pass 123", 60] },
    ]);
    await toast(page, "网关配对成功");
    const next = await untilRoute(page, "SelectedDeviceInstallLocationScreen");
    // An exact match, so a further param with a value would fail here as well. The topic id comes
    // from the backend's lookup, since the scanned text holds only the QR code.
    expect(next.params).toEqual({
      targetHomeId: 101,
      type: 0,
      deviceId: NEW_GATEWAY.topicId,
      qrCode: NEW_GATEWAY.qrCode,
      action: 0,
    });
    // The title; the room caption below it reads the same.
    await expect(text(page, "选择在哪个房间安装？").first()).toBeVisible();
    await expect(overlay(page)).toBeHidden();
    // Only the launch screen lies below: back leads to the home tab.
    await pressBack(page);
    await untilRoute(page, "HomeScreen");
    // Leaving the flow must have stopped the configuration exactly once, after its start.
    expect((await seam.oneShotCalls(page)).map((call) => call.name)).toEqual([
      "startConfig",
      "stopConfig",
    ]);
  });

  test("without Wi-Fi the phone is asked to join one first", async ({ page }) => {
    await openScanner(page);
    // Set after the scanner is open but before "下一步", the step that reads the network.
    await seam.setStandIns(page, { network: { type: "cellular" } });
    await scan(page, NEW_GATEWAY.qrCode);
    await page.getByRole("checkbox").click();
    await text(page, "下一步").click();
    for (const line of ["配置设备上网", "未能检测到WiFi", "请手机连接到WiFi后重试"]) {
      await expect(text(page, line)).toBeVisible();
    }
    await text(page, "知道了").click();
    await expect(text(page, "配置设备上网")).toBeHidden();
    // An empty list proves that no Wi-Fi configuration was started behind the message.
    expect(await seam.oneShotCalls(page)).toEqual([]);
  });

  test.describe("without precise location", () => {
    const cases = [
      ["the phone gives only the approximate location", { accuracy: "reduced" }, true],
      ["the accuracy cannot be read", { accuracy: "fails" }, true],
      ["the location is refused", {}, false],
    ] as const;
    for (const [name, permissions, locationGranted] of cases) {
      test(`${name}: the user is sent to the settings`, async ({ page, context }) => {
        if (!locationGranted) await context.clearPermissions();
        // Where the settings page would open, the browser opens a window: keep its address.
        await page.addInitScript(() => {
          // The replaced window.open pushes into the same array that hangs on window, so the test
          // can read the addresses later through page.evaluate. Returning null opens no window.
          const opened: string[] = [];
          Object.assign(window, { openedUrls: opened });
          window.open = (url) => {
            opened.push(String(url));
            return null;
          };
        });
        await openScanner(page);
        await seam.setStandIns(page, { permissions });
        await scan(page, NEW_GATEWAY.qrCode);
        await page.getByRole("checkbox").click();
        await text(page, "下一步").click();
        await expect(text(page, '使用"配置网关"功能时，需要精确位置权限')).toBeVisible();
        await expect(text(page, "我们需要精确位置权限为您提供wifi信息")).toBeVisible();
        await expect(text(page, "取消")).toBeVisible();
        await expect(text(page, "配置网络")).toBeHidden();
        await keepScreenshot(page, "add-gateway-precise-location");
        await text(page, '在"设置"中打开').click();
        await expect(text(page, '使用"配置网关"功能时，需要精确位置权限')).toBeHidden();
        expect(
          await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls),
        ).toEqual(["app-settings:"]);
        // Going to the settings must leave the gateway screen in place, so that the user can carry
        // on there.
        expect((await seam.currentRoute(page))?.name).toBe("AddGateWayScreen");
      });
    }
  });

  test("a network state that cannot be fetched is told, and no password is asked", async ({
    page,
  }) => {
    await openScanner(page);
    await seam.setStandIns(page, { network: { fetchFails: true } });
    await scan(page, NEW_GATEWAY.qrCode);
    await page.getByRole("checkbox").click();
    await text(page, "下一步").click();
    await toast(page, "获取网络信息失败");
    await expect(text(page, "配置网络")).toBeHidden();
    expect(await seam.oneShotCalls(page)).toEqual([]);
  });

  test("a rejected configuration shows its message and lets the user try again", async ({
    page,
  }) => {
    // Has to be in place before "连接", which starts the configuration that this scenario rejects.
    await gatewayPlayerControl.scenario({ kind: "rejects", message: "超时" });
    await openScanner(page);
    await scan(page, NEW_GATEWAY.qrCode);
    await openPasswordModal(page);
    await connectWith(page, "pass 123");
    await toast(page, "超时");
    await expect(overlay(page)).toBeHidden();
    // The check mark is still set from the first attempt. Calling openPasswordModal again would
    // click the checkbox a second time and clear it.
    await text(page, "下一步").click();
    await expect(text(page, "配置网络")).toBeVisible();
  });

  test("another kind's gateway-connected frame changes nothing", async ({ page }) => {
    // With the gateway silent, nothing but the frame published below could move the screen on.
    await gatewayPlayerControl.scenario({ kind: "silent" });
    await openScanner(page);
    await scan(page, NEW_GATEWAY.qrCode);
    await openPasswordModal(page);
    await connectWith(page, "pass 123");
    // Published on the very topic the app listens to, but starting with F002 instead of F001.
    // Waiting until the app took it matters: otherwise the two checks after it could pass before
    // the frame had even arrived.
    await untilAppTook(page, "F0020600", () =>
      brokerControl.publish(`${NEW_GATEWAY.topicId}/reception`, "F0020600", { hex: true, qos: 1 }),
    );
    expect(await routeName(page)).toBe("AddGateWayScreen");
    await expect(overlay(page)).toBeVisible();
  });
});

test("a configuration that ends without the gateway gives up after its time-out", async ({
  page,
}) => {
  // Installed before the page opens, so the app's timers are created on the controlled clock.
  await page.clock.install();
  await gatewayPlayerControl.scenario({ kind: "resolves" });
  await openScanner(page);
  await scan(page, NEW_GATEWAY.qrCode);
  await openPasswordModal(page);
  await connectWith(page, "pass 123");
  await expect(overlay(page)).toBeVisible();
  // Brackets the time-out from both sides: still waiting after 59 s, given up once another 1.5 s
  // have run.
  await page.clock.runFor(59_000);
  await expect(overlay(page)).toBeVisible();
  await page.clock.runFor(1_500);
  await toast(page, "添加失败，请检查网关工作是否正常。");
  await expect(overlay(page)).toBeHidden();
});

/** Runs the pairing gateway G1 for one test; `sent` gives what the app sent it meanwhile. */
async function withGateway(
  options: Parameters<typeof PairingGateway.start>[2],
  run: (gateway: PairingGateway, sent: () => string[]) => Promise<void>,
) {
  const gateway = await PairingGateway.start(simulator, G1, options);
  // The simulator's log also holds frames of earlier tests. Remembering its length here lets
  // `sent` return only what was added since, read afresh at each call.
  const earlier = simulator.framesSentTo(G1).length;
  try {
    await run(gateway, () => simulator.framesSentTo(G1).slice(earlier));
  } finally {
    // Runs after a failed test too. A gateway left running would go on answering for G1 and spoil
    // a later test that relies on its silence.
    gateway.stop();
  }
}

/** Scans a sub-device in home 101 and picks G1 of its three gateways. */
async function pairInHome101(page: Page, code: string) {
  await openScanner(page);
  await scan(page, code);
  await expect(text(page, "选择网关")).toBeVisible();
  await text(page, "G1(客厅)").click();
  await text(page, "下一步").click();
}

test.describe("a new sub-device", () => {
  test("chooses an online gateway, binds through it and moves on at the button press", async ({
    page,
  }) => {
    // With null no button press follows by itself, so the press view stays until the test calls
    // pressButton.
    await withGateway({ pressAfterMs: null }, async (gateway, sent) => {
      await openScanner(page);
      await scan(page, SMOKE.qrCode);
      await expect(text(page, "选择网关")).toBeVisible();
      await text(page, "下一步").click();
      await toast(page, "请选择网关");
      // G3 is offline in the fixture: it can be selected, but "下一步" must refuse it and leave the
      // choice open.
      await text(page, "G3(客厅)").click();
      await text(page, "下一步").click();
      await toast(page, "当前网关离线");
      await keepScreenshot(page, "select-gateway");
      await text(page, "G1(客厅)").click();
      await text(page, "下一步").click();
      await expect(text(page, "智能Fumelo配置")).toBeVisible();

      await expect(text(page, "用按键按下内嵌按键，led绿灯闪烁至常亮3s")).toBeVisible();
      // The bind frame is the kind F201, then AB, then the topic id 1A2B3C4D. A single entry also
      // shows that the two refused attempts sent nothing to G1.
      expect(sent()).toEqual(["F201AB1A2B3C4D"]);
      const clientId = await seam.mqttClientId(page);
      const topics = (await brokerControl.activity(clientId)).publishes.map((p) => p.topic);
      expect(topics).toContain(`${G1}/transmission`);

      // An alarm of the same detector is no button press.
      const alarm = "F201001A2B3C4DC0000000312E302E3031";
      // The frame bears the same kind and topic id as the awaited press, so only its command tells
      // them apart. The route is checked after the app took it, since an earlier look would prove
      // nothing.
      await untilAppTook(page, alarm, () => simulator.publishFrame(G1, alarm));
      expect(await routeName(page)).toBe("SubDeviceBridgeScreen");
      await keepScreenshot(page, "sub-device-press");

      await gateway.pressButton("F201", SMOKE.topicId);
      const next = await untilRoute(page, "SelectedDeviceInstallLocationScreen");
      // deviceId is the topic id here, while the gateway travels as a whole object whose own id is
      // its QR code.
      expect(next.params).toMatchObject({
        targetHomeId: 101,
        type: 1,
        deviceId: SMOKE.topicId,
        qrCode: SMOKE.qrCode,
        selectedGateWay: { id: "F0010000000A", topic_id: G1 },
        online: true,
        solidEquipVersion: "1.0.01",
        action: 0,
      });
      // Bound but not yet registered: noted on the way forward too.
      const record = await page.evaluate(() => localStorage.getItem("DEVICE_INFO"));
      // In the stored record deviceId means the QR code, unlike in the route params above. A
      // missing record parses to null and fails the match.
      expect(JSON.parse(record ?? "null")).toMatchObject({ deviceId: SMOKE.qrCode });
    });
  });

  test("a receiver moves on right after its status reply", async ({ page }) => {
    await withGateway({}, async (_gateway, sent) => {
      await pairInHome101(page, RECEIVER.qrCode);
      const next = await untilRoute(page, "SelectedDeviceInstallLocationScreen");
      // Binding comes first and the status query second, both built on the topic id 11223344. The
      // reply to the second one supplies onOffState.
      expect(sent()).toEqual(["F301AB11223344", "F301A01122334403"]);
      expect(next.params).toMatchObject({ online: true, onOffState: true, action: 0 });
      // toMatchObject ignores additional keys, so the absence of a version needs a check of its
      // own.
      expect(next.params).not.toHaveProperty("solidEquipVersion");
    });
  });

  test("a full gateway tells the user why", async ({ page }) => {
    // B1 is the gateway's refusal for being full; the successful answer further down ends in B0.
    await withGateway({ answer: "B1" }, async () => {
      await pairInHome101(page, SMOKE.qrCode);
      await toast(page, "添加失败, 已经达到网关的最大连接数。");
      await expect(text(page, "添加失败")).toBeVisible();
      for (const reason of [
        "1. 离网关较远，不在通信范围内",
        "2. 网关离线或信号差",
        "3. 网关绑定设备已达上限",
      ]) {
        await expect(page.getByText(reason)).toBeVisible();
      }
      await keepScreenshot(page, "sub-device-failed");
    });
  });

  test("30 s of silence fail the pairing, and a late answer still brings the press view", async ({
    page,
  }) => {
    // No pairing gateway is started in this test, so the bind frame stays unanswered. The clock
    // must be installed before the page creates its timers.
    await page.clock.install();
    await pairInHome101(page, SMOKE.qrCode);
    // Wait for this view before moving the clock, so that the 30 s run against a pairing that is
    // already under way.
    await expect(text(page, "网关通信中…")).toBeVisible();
    await page.clock.runFor(30_000);
    await toast(page, "添加失败，请检查网关工作是否正常。");
    await expect(text(page, "添加失败")).toBeVisible();
    // The bind frame F201AB1A2B3C4D comes back with B0 added. The failure view is therefore not
    // final: the app must still listen and switch to the press view.
    await simulator.publishFrame(G1, "F201AB1A2B3C4DB0");
    await expect(text(page, "用按键按下内嵌按键，led绿灯闪烁至常亮3s")).toBeVisible();
  });

  test("going back after the gateway bound the device leaves the pending record", async ({
    page,
  }) => {
    await withGateway({ pressAfterMs: null }, async () => {
      await pairInHome101(page, SMOKE.qrCode);
      await expect(text(page, "用按键按下内嵌按键，led绿灯闪烁至常亮3s")).toBeVisible();
      await pressBack(page);
      await untilRoute(page, "RoomDetailScreen");
      const record = await page.evaluate(() => localStorage.getItem("DEVICE_INFO"));
      // Back in a room the record stays, holding both topic ids and the user, which is what a
      // later unpairing needs to address the gateway.
      expect(JSON.parse(record ?? "null")).toEqual({
        userId: 1,
        gatewayTopicId: G1,
        deviceTopicId: SMOKE.topicId,
        deviceId: SMOKE.qrCode,
      });
    });
  });

  test("back on the home tab, a pairing left unfinished is undone at the gateway", async ({
    page,
  }) => {
    await withGateway({ pressAfterMs: null }, async (_gateway, sent) => {
      // Started from the home tab because returning there triggers the undoing; the same retreat
      // to a room, tested above, leaves the record alone.
      await openScannerFromHomeTab(page);
      await scan(page, SMOKE.qrCode);
      await text(page, "G1(客厅)").click();
      await text(page, "下一步").click();
      await expect(text(page, "用按键按下内嵌按键，led绿灯闪烁至常亮3s")).toBeVisible();
      await pressBack(page);
      await untilRoute(page, "HomeScreen");
      // AB bound the detector and AC releases it again, with the same kind and topic id.
      await expect.poll(sent).toEqual(["F201AB1A2B3C4D", "F201AC1A2B3C4D"]);
      expect(await page.evaluate(() => localStorage.getItem("DEVICE_INFO"))).toBeNull();
    });
  });

  test("a home without a gateway cannot take a sub-device", async ({ page }) => {
    // The fixture's home 102 has no gateway, so the scan must end with a toast and the scanner
    // must close.
    await openScanner(page, 102);
    await scan(page, SMOKE.qrCode);
    await toast(page, "该设备需要配合网关使用，请先添加网关");
    await untilRoute(page, "RoomDetailScreen");
  });
});

test.describe("the scanner", () => {
  // Three ways to break the format: a lower-case first letter on an otherwise valid code, a letter
  // S in the kind, and a final Z.
  for (const code of ["f2010000001A", "FS0100000001", "F2010000009Z"]) {
    test(`refuses ${code} and closes`, async ({ page }) => {
      await openScanner(page);
      await scan(page, code);
      await toast(page, "扫描的二维码不符合规范");
      await untilRoute(page, "RoomDetailScreen");
    });
  }

  test("stays open after a failed lookup, and the next read tries again", async ({ page }) => {
    // The fault is used up by the first lookup, so the second scan reaches a working backend.
    await backendControl.failNext({ path: "/v1/devices/deviceId/", fault: { kind: "html-500" } });
    await openScanner(page);
    await scan(page, SMOKE.qrCode);
    await toast(page, "系统未知错误,请反馈给管理员");
    expect(await routeName(page)).toBe("QrCodeScannerScreen");
    await scan(page, NEW_GATEWAY.qrCode);
    await expect(text(page, "添加网关")).toBeVisible();
  });

  test("without the camera the user is sent to the settings", async ({ page }) => {
    await page.goto("/");
    // openScanner cannot be used here: it waits for the scanner, which must not open without the
    // camera.
    await seam.setStandIns(page, { permissions: { answers: { camera: "denied" } } });
    await seam.signInAs(page, 1);
    await seam.openRoute(page, "RoomDetailScreen", { homeId: 101, floorId: 201, roomId: 301 });
    await page.getByRole("button", { name: "添加新设备" }).click();
    await expect(text(page, '使用"添加设备"功能时，需要获取相机权限')).toBeVisible();
    await expect(text(page, "我们需要相机权限用于设备二维码扫描")).toBeVisible();
    await expect(text(page, "取消")).toBeVisible();
    await expect(text(page, '在"设置"中打开')).toBeVisible();
    expect(await routeName(page)).toBe("RoomDetailScreen");
  });
});

// Steps whose list grows with the home: the last entry and "下一步" below it stay reachable.
const gatewayOfLongHome = (n: number) => ({
  id: `F0010A0002${String(n).padStart(2, "0")}`,
  topic_id: `0A0002${String(n).padStart(2, "0")}`,
  name: `网关${n}`,
  online_status: true,
  room: { id: 2, name: "厨房" },
});
const newSmokeDetector = { targetHomeId: 1, type: 1, deviceId: "0B0001AA", qrCode: "F2010B0001AA" };
/**
 * Each step is opened directly with the params that earlier steps would have passed on, and `last`
 * names the entry at the end of its list.
 */
const longSteps: { route: SeamRoute; last: string }[] = [
  {
    route: {
      name: "SelectGateWayScreen",
      params: { ...newSmokeDetector, gateways: [1, 2, 3, 4, 5, 6, 7, 8].map(gatewayOfLongHome) },
    },
    last: "网关8(厨房)",
  },
  {
    route: {
      name: "SelectedDeviceInstallLocationScreen",
      params: {
        ...newSmokeDetector,
        selectedGateWay: gatewayOfLongHome(1),
        online: true,
        action: 0,
      },
    },
    last: "后院",
  },
];

for (const { route, last } of longSteps) {
  for (const hand of SCROLL_HANDS) {
    test(`${route.name} of a long home: the ${hand} reaches "${last}", and "下一步" shows`, async ({
      page,
    }) => {
      await openOnLongLists(page, route);
      await scrollUntilReachable(page, hand, text(page, last));
      // Comes after the last entry on purpose: the button lies below the list and must be
      // reachable from the list's end by the same means.
      await scrollUntilReachable(page, hand, text(page, "下一步"));
      await keepScreenshot(page, `${route.name}-end-by-${hand}`);
    });
  }
}
