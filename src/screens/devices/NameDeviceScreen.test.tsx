/*
 * Tests the naming step of adding a device, from the proposed name to the registration request and
 * the return to an earlier screen. The screen runs with the app's shared stores against a local
 * backend whose request log shows what was sent, while toasts and navigation are replaced by
 * spies. Since stores, log and request guard outlive a single test, the hooks reset them around
 * each one. The cases cover gateways, smoke detectors and receivers, which differ in the fields
 * they send and the checks they pass.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import { AfterSelectInstallLocationAction } from "../../app/routeTypes";
import { readStoredText, storeTextAndWait } from "../../data/keyValueStorage";
import { storeRegistry } from "../../stores/useStores";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { LoadingController } from "../../ui/loading/LoadingController";
import { releaseRequestGuard } from "../../ui/loading/requestGuard";
import { NavigationService } from "../../ui/navigation/NavigationService";
import * as platformBasics from "../../ui/platformBasics";
import { loadFixtureTree, loadScreenFonts } from "../homes/testing/homeScreenHarness";

import type { NameDeviceParams } from "./components/deviceRegistration";
import { NameDeviceScreen } from "./NameDeviceScreen";

const backend = startLocalBackendForTests();
let toast: jest.SpyInstance;
let popToTop: jest.SpyInstance;
let popTo: jest.SpyInstance;

beforeAll(loadScreenFonts);
beforeEach(async () => {
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  popToTop = jest.spyOn(NavigationService, "popToTop").mockImplementation(() => undefined);
  popTo = jest.spyOn(NavigationService, "popTo").mockImplementation(() => undefined);
  // These two fields steer the return and the extra floor reload. Left over from an earlier test,
  // a path would make the screen call popTo where popToTop is expected.
  storeRegistry.pathStore.pathThatLaunchAddDeviceScreen = undefined;
  storeRegistry.selectDeviceLocationStore.oldPositionIncludeDeviceAlreadyAdded = undefined;
  await loadFixtureTree();
  // Emptied last, so that requests made while loading the fixture tree don't count as the screen's
  // own.
  backend.requests.splice(0);
});
afterEach(() => {
  // The guard is shared by the whole app; it is freed here so that a test failing in mid-request
  // doesn't leave it held for the next one.
  releaseRequestGuard();
  jest.restoreAllMocks();
});

const toasted = () => toast.mock.calls.map(([text]) => text);
const posts = () => backend.requests.filter((r) => r.method === "POST").map((r) => r.body);
const guardHeld = () => LoadingController.isPersistenceLoading();
/**
 * The question mark is added even when there is no query, so an expected line without one must end
 * in "?".
 */
const calls = () => backend.requests.map((r) => `${r.method} ${r.path}?${r.rawQuery}`);

const room = {
  roomId: 1,
  roomName: "客厅",
  floorId: 1,
  action: AfterSelectInstallLocationAction.INSTALL,
};
/**
 * In the registration body the qrCode becomes device_id and the deviceId becomes topic_id, not the
 * other way round.
 */
const gatewayParams: NameDeviceParams = {
  targetHomeId: 1,
  type: 0,
  deviceId: "0C0D0E0F",
  qrCode: "F0010000000C",
  ...room,
};
/**
 * Holds the home store, read after a registration to see that the new gateway has arrived in the
 * device tree.
 */
const gateway = storeRegistry.homeStore;
/**
 * Built anew on each call, so no test shares the nested gateway object. Its id is sent as
 * gateway_id, and solidEquipVersion as f_version.
 */
const smokeParams = (): NameDeviceParams => ({
  targetHomeId: 1,
  type: 1,
  deviceId: "1A2B3C4D",
  qrCode: "F2010000001A",
  selectedGateWay: { id: "F0010A1B2C3D", topic_id: "0A1B2C3D", name: "客厅网关" },
  online: true,
  solidEquipVersion: "1.0.01",
  ...room,
});
/**
 * Overrides the smoke detector's values. onOffState is sent as on_status, and the undefined
 * version keeps f_version out of the body.
 */
const receiverParams = (): NameDeviceParams => ({
  ...smokeParams(),
  type: 2,
  deviceId: "11223344",
  qrCode: "F3010000003C",
  onOffState: true,
  solidEquipVersion: undefined,
});

function open(params: NameDeviceParams) {
  return renderWithProviders(<NameDeviceScreen />, { route: { name: "NameDeviceScreen", params } });
}
const finish = () => fireEvent.press(screen.getByText("完成"));

describe("naming", () => {
  test("a gateway is proposed as room and kind, registered with four fields, then the root", async () => {
    open(gatewayParams);
    expect(screen.getByText("设备命名")).toBeTruthy();
    expect(screen.getByDisplayValue("客厅网关")).toBeTruthy();
    finish();
    await waitFor(() => expect(popToTop).toHaveBeenCalledTimes(1));
    expect(posts()).toEqual([
      { device_id: "F0010000000C", topic_id: "0C0D0E0F", name: "客厅网关", room_id: 1 },
    ]);
    expect(toasted()).toEqual(["网关添加成功"]);
    expect(guardHeld()).toBe(false);
    // The floor reload may still be under way when the screen returns, so it gets a wait of its
    // own.
    await waitFor(() =>
      expect(calls()).toContain("GET /v1/devices/?home_id=1&floor_id=1&way=room"),
    );
    expect(gateway.devicesInAllHome.map((device) => device.id)).toContain("F0010000000C");
  });

  // The room has 10 characters and the kind 7, so the proposal has 17, over the limit of 15. The
  // limit is applied to edits, not to the proposal.
  test("a keystroke leaving 16 characters is refused and the field keeps its name", () => {
    open({ ...gatewayParams, roomName: "一二三四五六七八九十", type: 5 });
    // A 17-character proposal is shown in full.
    const field = screen.getByDisplayValue("一二三四五六七八九十一氧化碳检测器");
    // One character fewer gives 16, still too long, so even a shortening edit is refused.
    fireEvent.changeText(field, "一二三四五六七八九十一氧化碳检测");
    expect(toasted()).toEqual(["设备名称最多15字"]);
    // 14 characters and 4 outer blanks: 18 in all, but the blanks aren't counted, and they stay in
    // the field as typed.
    fireEvent.changeText(field, "  一二三四五六七八九十一氧化碳  ");
    expect(screen.getByDisplayValue("  一二三四五六七八九十一氧化碳  ")).toBeTruthy();
    expect(toasted()).toHaveLength(1);
  });
});

describe("refusals leave the screen open with the guard free", () => {
  // Each row holds the case, the expected toast, the params, an extra and the number of POSTs. A
  // number as extra is the code the backend is made to answer, a string is typed as the name, and
  // undefined leaves the backend to answer by itself. The blank name has 0 POSTs because it is
  // stopped before sending.
  test.each([
    [
      "603 for a gateway already registered",
      "您已添加该网关",
      { ...gatewayParams, qrCode: "F0010A1B2C3D" },
      undefined,
      1,
    ],
    ["602 for a gateway bound elsewhere", "该网关已被其他设备绑定", gatewayParams, 602, 1],
    ["a gateway named only blanks", "请输入设备名", gatewayParams, "   ", 0],
  ] as const)("%s", async (_case, text, params, extra, sent) => {
    if (typeof extra === "number") {
      // The HTTP status stays 200: the refusal is carried by the code in the body.
      backend.failNext({
        method: "POST",
        path: "/v1/devices/",
        fault: { kind: "reply", status: 200, body: { code: extra, msg: "refused", data: null } },
      });
    }
    open(params);
    if (typeof extra === "string")
      fireEvent.changeText(screen.getByDisplayValue("客厅网关"), extra);
    finish();
    await waitFor(() => expect(toasted()).toEqual([text]));
    expect(posts()).toHaveLength(sent);
    expect(guardHeld()).toBe(false);
    expect(popToTop).not.toHaveBeenCalled();
  });

  // The blank check belongs to gateways: the same three blanks that stop a gateway are sent
  // unchanged for a smoke detector.
  test("a smoke detector named only blanks is sent as it is", async () => {
    open(smokeParams());
    fireEvent.changeText(screen.getByDisplayValue("客厅智能Fumelo"), "   ");
    finish();
    await waitFor(() => expect(toasted()).toEqual(["设备添加成功"]));
    expect(posts()).toEqual([expect.objectContaining({ name: "   " })]);
  });

  // The answered list holds just 风扇, so there is no lighting function whose id could be sent, and
  // the registration ends before its POST.
  test("a receiver needs the lighting function: without it nothing is registered", async () => {
    backend.failNext({
      method: "GET",
      path: "/v1/users/custom_funcs/",
      fault: {
        kind: "reply",
        status: 200,
        body: { code: 0, msg: "", data: [{ id: 2, name: "风扇" }] },
      },
    });
    open(receiverParams());
    finish();
    await waitFor(() => expect(toasted()).toEqual(["请先添加照明功能"]));
    expect(posts()).toEqual([]);
    expect(guardHeld()).toBe(false);
  });

  // Code 0 marks the reply as a success, so the null list gets past the code check and fails only
  // when it is used.
  test("a null function list frees the guard and shows a text", async () => {
    backend.failNext({
      method: "GET",
      path: "/v1/users/custom_funcs/",
      fault: { kind: "reply", status: 200, body: { code: 0, msg: "", data: null } },
    });
    open(receiverParams());
    finish();
    await waitFor(() => expect(toasted()).toEqual(["系统未知错误,请反馈给管理员"]));
    expect(guardHeld()).toBe(false);
    expect(posts()).toEqual([]);
  });

  test("a request that throws frees the guard", async () => {
    // Throws at the call itself, before a promise exists, so a handler attached to the returned
    // promise alone would not free the guard.
    const throwing = {
      queryUserFunction: () => {
        throw new Error("坏了");
      },
    };
    renderWithProviders(<NameDeviceScreen />, {
      route: { name: "NameDeviceScreen", params: receiverParams() },
      stores: { deviceStore: throwing as never },
    });
    finish();
    // The toast receives the thrown value itself, hence the comparison with an Error and not with
    // its text.
    await waitFor(() => expect(toasted()).toEqual([new Error("坏了")]));
    expect(guardHeld()).toBe(false);
  });
});

describe("a sub-device registered", () => {
  // function_id is not among the params: it comes from the user's function list, fetched before
  // the POST.
  test("a receiver sends its state and the lighting function, and no version", async () => {
    open(receiverParams());
    finish();
    await waitFor(() => expect(toasted()).toEqual(["设备添加成功"]));
    expect(posts()).toEqual([
      {
        device_id: "F3010000003C",
        topic_id: "11223344",
        name: "客厅接收器",
        room_id: 1,
        gateway_id: "F0010A1B2C3D",
        online_status: true,
        on_status: true,
        function_id: 1,
      },
    ]);
  });

  test("the pending record is gone before the screen returns, and the origin floor reloads", async () => {
    await storeTextAndWait(
      "DEVICE_INFO",
      JSON.stringify({
        userId: 1,
        gatewayTopicId: "0A1B2C3D",
        deviceTopicId: "1A2B3C4D",
        deviceId: "F2010000001A",
      }),
    );
    // With a path set, the screen returns there through popTo; without one it goes to the root, as
    // in the gateway test.
    storeRegistry.pathStore.pathThatLaunchAddDeviceScreen = "RoomDetailScreen";
    // Home 2, floor 4 differs from the target, home 1, floor 1, so the two reloads can be told
    // apart in the log.
    storeRegistry.selectDeviceLocationStore.oldPositionIncludeDeviceAlreadyAdded = {
      originHomeId: 2,
      originFloorId: 4,
    };
    // Neither null nor a stored record, so the later check for null can't pass before the read has
    // really finished.
    let storedWhenLeaving: string | null = "not read";
    // The read starts at the very moment of leaving; a record removed only afterwards could still
    // be found by it.
    popTo.mockImplementation(() => {
      void readStoredText("DEVICE_INFO").then((text) => {
        storedWhenLeaving = text;
      });
    });
    open(smokeParams());
    finish();
    await waitFor(() => expect(popTo).toHaveBeenCalledWith("RoomDetailScreen"));
    await waitFor(() => expect(storedWhenLeaving).toBeNull());
    expect(storeRegistry.pathStore.pathThatLaunchAddDeviceScreen).toBeUndefined();
    expect(
      storeRegistry.selectDeviceLocationStore.oldPositionIncludeDeviceAlreadyAdded,
    ).toBeUndefined();
    expect(posts()).toEqual([
      expect.objectContaining({ gateway_id: "F0010A1B2C3D", f_version: "1.0.01" }),
    ]);
    await waitFor(() =>
      expect(calls()).toEqual(
        expect.arrayContaining([
          "GET /v1/devices/?home_id=1&floor_id=1&way=room",
          "GET /v1/devices/?home_id=2&floor_id=4&way=room",
        ]),
      ),
    );
    expect(popToTop).not.toHaveBeenCalled();
  });
});
