/*
 * Drives the device manager: its list, edit mode, the delete, rename and move actions, and
 * rebinding detectors to another gateway. For rebinding, the test process plays the gateway G2
 * itself: it reads the command frames the app sends and publishes the answers. One simulator
 * connection serves all the tests and its frame log keeps growing, so the rebinding tests note its
 * length first and look only past that point. The back end is reset before each test.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import type { RecordedRequest } from "../dev/backend/types";
import type { GatewaySimulator } from "../dev/gatewaySimulator";
import { localSettings } from "../dev/localSettings";

import {
  backendControl,
  connectGatewaySimulator,
  keepScreenshot,
  pressBack,
  routeName,
  seam,
  tapThrough,
  text,
} from "./helpers";

// The "manager" fixture: home 101 "新家" with G1 (0A0B0C0D), G2 (0B0C0D0E, online) and G3
// (offline), the smoke, CO, humidity and "AB" detectors in 客厅, a receiver named "12345678" in
// 厨房; home 103 with floors of ids 5 and 12, one smoke detector each.
const SMOKE = "F2010000001A";
const CO = "FA010000002B";
const HUMITURE = "F4010000004D";
const AB_CO = "FAB10000002E";
const G1 = "F0010000000A";
const G2_TOPIC = "0B0C0D0E";
const STUDY = "F2010000007A";
const ATTIC = "F2010000008B";

let gateway: GatewaySimulator;
let errors: string[] = [];

test.beforeAll(async () => {
  gateway = await connectGatewaySimulator();
  // Listening has to start before any rebinding test, since commands sent to G2 earlier would be
  // missed.
  await gateway.listen(G2_TOPIC);
});
test.afterAll(() => gateway.close());

test.beforeEach(async ({ page }) => {
  // Tests that need another fixture reset again in their own body, before the page is loaded.
  await backendControl.reset("manager");
  errors = [];
  page.on("pageerror", (error) => errors.push(error.message));
});
test.afterEach(() => expect(errors).toEqual([]));

const card = (page: Page, id: string) => page.getByTestId(`manager-card-${id}`);
/**
 * The checkbox exists only in edit mode, so finding none shows that the mode is off.
 */
const checkOf = (page: Page, id: string) => card(page, id).getByRole("checkbox");
const rowOf = (page: Page, id: string) => page.getByTestId(`rebind-row-${id}`);

/** Signed in as fixture user 1 with the tree loaded, on the device manager of a home. */
async function openManager(page: Page, homeId = 101): Promise<void> {
  await page.goto("/");
  await seam.signInAs(page, 1);
  await seam.openRoute(page, "DeviceManagerScreen", { homeId });
  await expect(text(page, "设备管理")).toBeVisible();
}

/** Holds a card past the toolkit's long-press time. */
async function longPress(target: Locator): Promise<void> {
  await target.click({ delay: 800 });
}

/** Long-presses the first card into edit mode, then taps the others in order. */
async function choose(page: Page, first: string, ...more: string[]): Promise<void> {
  // The long press both enters edit mode and selects the card. After that, a tap selects a card
  // instead of opening its detail, and rebinding later works through the devices in this order.
  await longPress(card(page, first));
  await expect(checkOf(page, first)).toBeChecked();
  for (const id of more) {
    await card(page, id).click();
    await expect(checkOf(page, id)).toBeChecked();
  }
}

const sentTo = (method: string, path: string) => backendControl.requestsTo(method, path);
const bodies = (requests: RecordedRequest[]) => requests.map((request) => request.body);

test.describe("the manager", () => {
  test("from 我的: floors, rooms with counts, two cards a row, cut names, online states", async ({
    page,
  }) => {
    await page.goto("/");
    await seam.signInAs(page, 1);
    await seam.openRoute(page, "MeScreen");
    await tapThrough(page, text(page, "设备管理"), "不设置楼层");
    await expect(text(page, "客厅")).toBeVisible();
    // 客厅 holds the three gateways and four detectors, which makes seven; the receiver is alone in
    // 厨房.
    await expect(text(page, "7个设备")).toBeVisible();
    await expect(text(page, "1个设备")).toBeVisible();
    // The eight-character name "12345678" is cut to seven characters and three dots.
    await expect(text(page, "1234567...")).toBeVisible();
    await expect(card(page, "F3010000006F").getByText("离线")).toBeVisible();
    await expect(card(page, SMOKE).getByText("在线")).toBeVisible();
    const [left, right] = await Promise.all(
      [G1, "F0010000000B"].map((id) => card(page, id).boundingBox()),
    );
    // Equal tops put both cards in one row, and the next check has the second start beyond the
    // right edge of the first.
    expect(left!.y).toBe(right!.y);
    expect(right!.x).toBeGreaterThan(left!.x + left!.width);
    await keepScreenshot(page, "device-manager");
  });

  test("floor 12 comes before floor 5", async ({ page }) => {
    await openManager(page, 103);
    const upper = await text(page, "02楼").boundingBox();
    const lower = await text(page, "01楼").boundingBox();
    // A smaller y is higher on the page, so 02楼 has to be listed above 01楼.
    expect(upper!.y).toBeLessThan(lower!.y);
    await expect(card(page, ATTIC)).toBeVisible();
    await expect(card(page, STUDY)).toBeVisible();
  });

  test("a tap opens the detail; a long press enters edit mode, 取消 leaves it", async ({
    page,
  }) => {
    await openManager(page);
    await longPress(card(page, CO));
    await expect(checkOf(page, CO)).toBeChecked();
    await expect(checkOf(page, SMOKE)).not.toBeChecked();
    for (const action of ["删除", "重命名", "移动", "选择网关"]) {
      await expect(text(page, action)).toBeVisible();
    }
    // The bar lies over the list at the window's bottom edge, not below the page's end.
    const bar = await text(page, "选择网关").boundingBox();
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    // In a window 800 high, the text must start below 720 and end by 800.
    expect(bar!.y).toBeGreaterThan(page.viewportSize()!.height - 80);
    await keepScreenshot(page, "device-manager-edit-mode");
    await text(page, "取消").click();
    await expect(text(page, "删除")).toBeHidden();
    // Leaving edit mode removes the checkboxes altogether, so the tap that follows opens the
    // detail again.
    await expect(checkOf(page, CO)).toHaveCount(0);
    await card(page, SMOKE).click();
    await expect
      .poll(() => seam.currentRoute(page))
      .toEqual({ name: "SmokersDetailScreen", params: { homeId: 101, selectedDeviceId: SMOKE } });
  });

  test("refusals of the four actions", async ({ page }) => {
    await openManager(page);
    await choose(page, SMOKE);
    // Tapping the chosen card again deselects it but stays in edit mode, which leaves the four
    // actions on show with nothing to act on.
    await card(page, SMOKE).click();
    for (const [action, refusal] of [
      ["删除", "请选择需要删除的设备"],
      ["重命名", "请选择要重命名的设备"],
      ["移动", "请选择需要移动的设备"],
      ["选择网关", "请选择要重新绑定网关的设备"],
    ]) {
      await text(page, action).click();
      await expect(text(page, refusal)).toBeVisible();
    }
    await card(page, SMOKE).click();
    // With the detector chosen again, adding G1 makes a mixed selection, and one gateway in it is
    // enough for the refusal.
    await card(page, G1).click();
    await text(page, "选择网关").click();
    await expect(
      text(page, "网关不能选择网关进行连接，如果要继续操作，请先取消网关"),
    ).toBeVisible();
    await text(page, "知道了").click();
    // Closing the notice leaves the selection as it was, so the user can take the gateway out
    // without starting over.
    await expect(checkOf(page, G1)).toBeChecked();
    // The refused deletion at the start must not have reached the back end.
    expect(await backendControl.requests()).not.toContainEqual(
      expect.objectContaining({ method: "DELETE" }),
    );
  });

  test("an account without gateways is told to add one", async ({ page }) => {
    // A reset without a name replaces the "manager" fixture with the default one, which is why
    // home 1 and other device ids are used below.
    await backendControl.reset();
    await page.goto("/");
    // The gateways are deleted directly at the service before signing in, so the app loads an
    // account that has none.
    for (const id of ["F0010A1B2C3D", "F0010C000000"]) {
      await page.request.delete(`${localSettings.serviceUrl}/v1/devices/update/${id}/?force=true`, {
        headers: { Authorization: "local-token-user-1" },
      });
    }
    await seam.signInAs(page, 1);
    await seam.openRoute(page, "DeviceManagerScreen", { homeId: 1 });
    await choose(page, "F2010B000001");
    await text(page, "选择网关").click();
    await expect(text(page, "当前账户没有检测到网关，请先添加网关")).toBeVisible();
  });

  test("a home without devices: the picture alone; its add icon adds to that home and comes back", async ({
    page,
  }) => {
    await openManager(page, 102);
    const picture = page.getByTestId("no-device-placeholder");
    await expect(picture).toBeVisible();
    // The picture's parent must have no text at all, so a caption beside the picture would fail
    // here.
    await expect(picture.locator("..")).toHaveText("");
    // A long press on the placeholder must not enter edit mode, as there is nothing to select.
    await longPress(picture);
    await expect(text(page, "取消")).toHaveCount(0);
    await keepScreenshot(page, "device-manager-empty");

    await tapThrough(page, page.getByLabel("添加设备").filter({ visible: true }), "扫一扫");
    // The scanner is told the home to add to and, in `launchScreen`, the screen it was started
    // from.
    expect((await seam.currentRoute(page))?.params).toEqual({
      targetHomeId: 102,
      launchScreen: "DeviceManagerScreen",
    });
    // "空房子" has no gateway for a smoke detector: the scanner closes onto the manager.
    await seam.scanQrText(page, SMOKE);
    await expect(text(page, "该设备需要配合网关使用，请先添加网关")).toBeVisible();
    await expect
      .poll(async () => (await seam.currentRoute(page))?.name)
      .toBe("DeviceManagerScreen");
    await expect(picture).toBeVisible();
  });
});

test.describe("delete and rename", () => {
  test("the smoke detector: confirmation, the forced DELETE, the card gone", async ({ page }) => {
    await openManager(page);
    await choose(page, SMOKE);
    await text(page, "删除").click();
    await expect(text(page, "删除设备")).toBeVisible();
    await expect(text(page, "删除此设备将不可恢复,请问是否继续")).toBeVisible();
    await text(page, "确认").click();
    await expect(text(page, "删除成功")).toBeVisible();
    await expect(card(page, SMOKE)).toHaveCount(0);
    const deletions = await sentTo("DELETE", `/v1/devices/update/${SMOKE}/`);
    // The raw query is compared, so a missing `force` or a further parameter would fail, as would
    // a second deletion.
    expect(deletions.map((request) => request.rawQuery)).toEqual(["force=true"]);
  });

  test("G1 alone warns that its sub-devices go offline", async ({ page }) => {
    await openManager(page);
    await choose(page, G1);
    await text(page, "删除").click();
    await expect(text(page, "移除网关将移除所有子设备离线，请问是否继续?")).toBeVisible();
  });

  test("two floors, the second deletion failing: its text once both settled, each floor reloaded once", async ({
    page,
  }) => {
    await openManager(page, 103);
    await backendControl.failNext({
      method: "DELETE",
      path: `/v1/devices/update/${STUDY}/`,
      fault: { kind: "html-500" },
    });
    // The delay lets the failure of the other deletion arrive while this one is still open, so the
    // two results come in apart.
    await backendControl.failNext({
      method: "DELETE",
      path: `/v1/devices/update/${ATTIC}/`,
      fault: { kind: "delay", ms: 800 },
    });
    await choose(page, ATTIC, STUDY);
    // The number of loads so far is kept so that `slice` can drop those made while the manager was
    // opening.
    const loaded = (await sentTo("GET", "/v1/devices/")).length;
    await text(page, "删除").click();
    await text(page, "确认").click();
    await expect(text(page, "系统未知错误,请反馈给管理员")).toBeVisible();
    await expect(card(page, ATTIC)).toHaveCount(0);
    // The device that could not be deleted stays selected, ready for another try.
    await expect(checkOf(page, STUDY)).toBeChecked();
    const reloads = (await sentTo("GET", "/v1/devices/"))
      .slice(loaded)
      .map((request) => request.query.floor_id);
    // The ids are text and sorted as text, which puts "12" before "5". Two entries mean that
    // neither floor was loaded twice.
    expect(reloads.sort()).toEqual(["12", "5"]);
    await expect(text(page, "删除成功")).toHaveCount(0);
  });

  test("rename: two are refused; one gets an empty field and keeps its room", async ({ page }) => {
    await openManager(page);
    await choose(page, SMOKE, CO);
    await text(page, "重命名").click();
    await expect(text(page, "只能更改单个设备名称")).toBeVisible();
    // This tap deselects the CO detector, leaving the smoke detector as the one device to rename.
    await card(page, CO).click();
    await text(page, "重命名").click();
    await expect(text(page, "修改设备")).toBeVisible();
    const field = page.getByLabel("设备名称");
    // The field starts empty instead of holding the current name.
    await expect(field).toHaveValue("");
    await field.fill("客厅烟感2");
    await text(page, "确定").click();
    await expect(text(page, "重命名成功")).toBeVisible();
    await expect(card(page, SMOKE).getByText("客厅烟感2")).toBeVisible();
    // The room id goes along with the new name, although the room does not change.
    expect(bodies(await sentTo("PUT", `/v1/devices/update/${SMOKE}/`))).toEqual([
      { name: "客厅烟感2", room_id: 301 },
    ]);
  });

  test("移动: one PUT of the room per device, then back on the manager with the cards moved", async ({
    page,
  }) => {
    await openManager(page);
    await choose(page, SMOKE, CO);
    await tapThrough(page, text(page, "移动"), "移动位置");
    // The params hold just the home and the action. The chosen devices are not among them, so they
    // reach the next step by another way than the route.
    await expect
      .poll(async () => (await seam.currentRoute(page))?.params)
      .toEqual({ targetHomeId: 101, action: 1 });
    await page.getByRole("button", { name: "厨房", exact: true }).filter({ visible: true }).click();
    await text(page, "下一步").click();
    await expect(text(page, "更新安装位置成功")).toBeVisible();
    await expect.poll(() => routeName(page)).toBe("DeviceManagerScreen");
    for (const id of [SMOKE, CO]) {
      // Each device gets its own PUT with nothing but the room in it, so its name is not sent.
      expect(bodies(await sentTo("PUT", `/v1/devices/update/${id}/`))).toEqual([{ room_id: 303 }]);
    }
    // Two of the seven devices in 客厅 move to 厨房, which had one: 7 - 2 = 5 and 1 + 2 = 3.
    await expect(text(page, "3个设备")).toBeVisible();
    await expect(text(page, "5个设备")).toBeVisible();
    const kitchen = await text(page, "厨房").boundingBox();
    for (const id of [SMOKE, CO]) {
      // Lying below the 厨房 heading shows that a card has moved into that room's group.
      expect((await card(page, id).boundingBox())!.y).toBeGreaterThan(kitchen!.y);
    }
    await expect(text(page, "删除")).toBeHidden();
  });
});

test.describe("rebinding", () => {
  // The clock is installed before the page loads, so the time limits of a run can be passed with
  // `runFor` instead of real waiting.
  test.beforeEach(({ page }) => page.clock.install());

  /** On the run screen with these devices chosen in this order and G2 picked. */
  async function startRun(page: Page, ...devices: string[]): Promise<void> {
    await openManager(page);
    const [first, ...more] = devices;
    await choose(page, first, ...more);
    await text(page, "选择网关").click();
    await expect(text(page, "G2(客厅)")).toBeVisible();
    // On the way to G2 this passes two refusals: going on with no gateway chosen, and going on
    // with G3, which is offline. Both stay on the gateway choice.
    await text(page, "下一步").click();
    await expect(text(page, "请选择网关")).toBeVisible();
    await text(page, "G3(客厅)").click();
    await text(page, "下一步").click();
    await expect(text(page, "当前网关离线")).toBeVisible();
    await text(page, "G2(客厅)").click();
    await text(page, "下一步").click();
    await expect(text(page, "连接G2")).toBeVisible();
  }

  // Returns the whole log, earlier tests included, so callers cut it at the length they noted
  // before the run.
  const framesToG2 = () => gateway.framesSentTo(G2_TOPIC);

  test("the smoke detector: command, already bound, the gid, 处理完成, back on the manager", async ({
    page,
  }) => {
    const before = framesToG2().length;
    await startRun(page, SMOKE);
    await expect(rowOf(page, SMOKE).getByText("处理中")).toBeVisible();
    // The command is `F201AB` followed by the detector's topic id, `1A2B3C4D`.
    await expect.poll(() => framesToG2().slice(before)).toEqual(["F201AB1A2B3C4D"]);
    await keepScreenshot(page, "rebind-processing");
    // The answer repeats the command and adds one result byte. Here `B2` counts as success, just
    // as `B0` does in the next test, and leads to the PUT with the new gateway's id.
    await gateway.publishFrame(G2_TOPIC, "F201AB1A2B3C4DB2");
    await expect(text(page, "处理完成")).toBeVisible();
    await expect(rowOf(page, SMOKE).getByText("成功")).toBeVisible();
    expect(bodies(await sentTo("PUT", `/v1/devices/update/${SMOKE}/`))).toEqual([
      { gid: "F0010000000B" },
    ]);
    // After 处理完成 the screen returns to the manager by itself, on a timer that has run out by 1.5
    // seconds.
    await page.clock.runFor(1500);
    await expect(text(page, "设备管理")).toBeVisible();
    await expect.poll(() => routeName(page)).toBe("DeviceManagerScreen");
  });

  test("four devices: ignored, failed record, silence, late answer, refusal, the AB device", async ({
    page,
  }) => {
    const before = framesToG2().length;
    const sent = () => framesToG2().slice(before);
    await startRun(page, SMOKE, CO, HUMITURE, AB_CO);
    // One command, although four devices are chosen: the next one is sent only when the current
    // device has succeeded, failed or timed out.
    await expect.poll(sent).toEqual(["F201AB1A2B3C4D"]);

    // A byte longer is no answer.
    await gateway.publishFrame(G2_TOPIC, "F201AB1A2B3C4DB200");
    // The fault is set before the answer is published, because the answer is what sets off the
    // PUT.
    await backendControl.failNext({
      method: "PUT",
      path: `/v1/devices/update/${SMOKE}/`,
      fault: { kind: "html-500" },
    });
    await gateway.publishFrame(G2_TOPIC, "F201AB1A2B3C4DB0");
    await expect(rowOf(page, SMOKE).getByText("失败")).toBeVisible();
    await expect.poll(sent).toEqual(["F201AB1A2B3C4D", "FA01AB5E6F7A8B"]);
    // The failed PUT is not repeated; the run moves on to the next device.
    expect(await sentTo("PUT", `/v1/devices/update/${SMOKE}/`)).toHaveLength(1);

    // Thirty seconds without an answer use up the time of the CO detector, and the humidity
    // sensor's command follows.
    await page.clock.runFor(30_000);
    const timedOut = rowOf(page, CO).getByText("超时");
    await expect(timedOut).toBeVisible();
    await expect(timedOut).toHaveCSS("color", "rgb(224, 34, 42)");
    await expect.poll(sent).toEqual(["F201AB1A2B3C4D", "FA01AB5E6F7A8B", "F401AB22334455"]);

    // The timed-out detector's late answer binds it and leaves the humidity sensor's limit.
    await gateway.publishFrame(G2_TOPIC, "FA01AB5E6F7A8BB0");
    await expect(rowOf(page, CO).getByText("成功")).toBeVisible();
    // Still short of the thirty-second limit. Had the late answer ended the humidity sensor's
    // turn, its row would no longer read 处理中.
    await page.clock.runFor(29_000);
    await expect(rowOf(page, HUMITURE).getByText("处理中")).toBeVisible();
    // `B1` is a refusal: the row fails at once, without waiting for the limit, and the fourth
    // command goes out.
    await gateway.publishFrame(G2_TOPIC, "F401AB22334455B1");
    await expect(rowOf(page, HUMITURE).getByText("失败")).toBeVisible();
    await expect.poll(sent).toHaveLength(4);
    expect(sent()[3]).toBe("FAB1AB6E6F7A8B");

    await gateway.publishFrame(G2_TOPIC, "FAB1AB6E6F7A8BB0");
    await expect(rowOf(page, AB_CO).getByText("成功")).toBeVisible();
    await expect(text(page, "处理完成")).toBeVisible();
    expect(bodies(await sentTo("PUT", `/v1/devices/update/${AB_CO}/`))).toEqual([
      { gid: "F0010000000B" },
    ]);
    // A refused device is not recorded with the new gateway, so no PUT may exist for it.
    expect(await sentTo("PUT", `/v1/devices/update/${HUMITURE}/`)).toEqual([]);
    await keepScreenshot(page, "rebind-done");
  });

  test("back while processing asks; 取消 goes on, 返回 leaves and a late answer sends no PUT", async ({
    page,
  }) => {
    await startRun(page, SMOKE);
    await pressBack(page);
    await expect(text(page, "返回将中断本次操作，未完成的设备将处理失败")).toBeVisible();
    await text(page, "取消").click();
    await expect(text(page, "返回将中断本次操作，未完成的设备将处理失败")).toBeHidden();
    // Calling off the return leaves the run going, with the detector still waiting for its answer.
    await expect(rowOf(page, SMOKE).getByText("处理中")).toBeVisible();
    await pressBack(page);
    await text(page, "返回").click();
    await expect(text(page, "设备管理")).toBeVisible();
    // `B0` would bind the detector during a run. After leaving, it must have no effect.
    await gateway.publishFrame(G2_TOPIC, "F201AB1A2B3C4DB0");
    // Running 31 seconds passes the limit as well, so a timer left over from the run would have
    // fired before the last checks.
    await page.clock.runFor(31_000);
    await expect(text(page, "设备管理")).toBeVisible();
    expect(await sentTo("PUT", `/v1/devices/update/${SMOKE}/`)).toEqual([]);
  });
});
