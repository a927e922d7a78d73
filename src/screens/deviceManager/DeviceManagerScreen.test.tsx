/*
 * Drives the device manager screen against a local back end and the real home store, with toasts
 * and navigation replaced by spies. Before each test the home tree is loaded and the request
 * record emptied, so a test sees only the requests it caused itself. Most tests open the screen,
 * enter edit mode by a long press, choose cards and press an action. They then check what was
 * sent, toasted, navigated to or left on the screen.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import { homeStoreObject } from "../../stores/HomeStore";
import { storeRegistry } from "../../stores/useStores";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { releaseRequestGuard } from "../../ui/loading/requestGuard";
import { NavigationService } from "../../ui/navigation/NavigationService";
import * as platformBasics from "../../ui/platformBasics";
import { loadFixtureTree, loadScreenFonts } from "../homes/testing/homeScreenHarness";

import { DeviceManagerScreen } from "./DeviceManagerScreen";

jest.mock("../../platform/permissionService", () => ({
  permissionService: jest.requireActual("../../platform/permissionStandIn").permissionStandIn
    .service,
}));

const backend = startLocalBackendForTests();
/**
 * Assigned anew before each test, because `restoreAllMocks` takes the spies off after each one.
 */
let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;

// Home 1 of the seed: floor 1 ("不设置楼层") with 客厅 (gateway, smoke detector) and 厨房 (CO),
// floor 2 without devices, floor 3 ("02楼") with 主卧 (humidity sensor, outlet).
const GATEWAY = "F0010A1B2C3D";
/**
 * The first two characters tell the kind; the test of an account without gateways removes devices
 * by the prefix "F0".
 */
const SMOKE = "F2010B000001";
const CO = "FA010B000002";
const HUMITURE = "F4010B000003";

beforeAll(loadScreenFonts);
beforeEach(async () => {
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
  await loadFixtureTree();
  // Empties the recorded list in place, after the tree load, so that whatever the load sent does
  // not count in `calls()`.
  backend.requests.splice(0);
});
afterEach(() => {
  // Frees the guard by hand, so that a request begun in one test cannot block the next.
  releaseRequestGuard();
  jest.restoreAllMocks();
});

const toasted = () => toast.mock.calls.map(([text]) => text);
/**
 * The question mark is added even when a request has no query.
 */
const calls = () => backend.requests.map((r) => `${r.method} ${r.path}?${r.rawQuery}`);
const card = (id: string) => screen.getByTestId(`manager-card-${id}`);
/**
 * Null when the card has no checkbox, which is how the tests tell that edit mode is off.
 */
const checkOf = (id: string) => within(card(id)).queryByRole("checkbox");
const open = (params: { homeId: number; lastRouterName?: "RoomDetailScreen" } = { homeId: 1 }) =>
  renderWithProviders(<DeviceManagerScreen />, {
    route: { name: "DeviceManagerScreen", params },
  });

/** Long-presses the first card into edit mode, then taps the others. */
function choose(first: string, ...more: string[]) {
  // The long press both enters edit mode and selects the first card. The taps after it toggle, so
  // naming a card twice would deselect it again.
  fireEvent(card(first), "longPress");
  more.forEach((id) => fireEvent.press(card(id)));
}

describe("the list", () => {
  test("floors and rooms that hold devices, with counts, names and online states", () => {
    open();
    expect(screen.getByText("设备管理")).toBeTruthy();
    expect(screen.getByText("不设置楼层")).toBeTruthy();
    expect(screen.getByText("02楼")).toBeTruthy();
    expect(screen.queryByText("-1楼")).toBeNull();
    expect(screen.queryByText("车库")).toBeNull();
    expect(screen.getByText("客厅")).toBeTruthy();
    // 客厅 and 主卧 hold two devices each and 厨房 one, which also makes up the five online labels
    // below.
    expect(screen.getAllByText("2个设备")).toHaveLength(2);
    expect(screen.getByText("1个设备")).toBeTruthy();
    expect(within(card(SMOKE)).getByText("客厅烟感")).toBeTruthy();
    expect(screen.getAllByText("在线")).toHaveLength(5);
  });

  test("a tap opens a detector's detail; a long press enters edit mode, 取消 leaves it", () => {
    open();
    fireEvent.press(card(SMOKE));
    expect(navigate).toHaveBeenCalledWith("SmokersDetailScreen", {
      homeId: 1,
      selectedDeviceId: SMOKE,
    });
    expect(screen.queryByText("删除")).toBeNull();
    fireEvent(card(SMOKE), "longPress");
    expect(checkOf(SMOKE)?.props.accessibilityState).toEqual({ checked: true });
    expect(checkOf(CO)?.props.accessibilityState).toEqual({ checked: false });
    for (const action of ["删除", "重命名", "移动", "选择网关"]) {
      expect(screen.getByText(action)).toBeTruthy();
    }
    // In edit mode a tap toggles and a long press does nothing.
    fireEvent.press(card(CO));
    fireEvent(card(SMOKE), "longPress");
    expect(checkOf(CO)?.props.accessibilityState).toEqual({ checked: true });
    expect(checkOf(SMOKE)?.props.accessibilityState).toEqual({ checked: true });
    // The one call is the tap made before edit mode; the later tap on the CO card must not have
    // opened a detail.
    expect(navigate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("取消"));
    expect(screen.queryByText("删除")).toBeNull();
    expect(checkOf(SMOKE)).toBeNull();
  });

  test("a home without devices shows the picture alone; a home gone leaves the header", () => {
    // Empties the rooms of home 2 but keeps its floors and rooms, so the placeholder must depend
    // on devices and not on rooms.
    act(() => {
      homeStoreObject.allHomeData = homeStoreObject.allHomeData.map((entry) =>
        entry.homeObject.id !== 2
          ? entry
          : {
              ...entry,
              allFloorRoomDevice: entry.allFloorRoomDevice.map((floor) => ({
                ...floor,
                roomToDeviceMap: floor.roomToDeviceMap.map((room) => ({ ...room, devices: [] })),
              })),
            },
      );
    });
    open({ homeId: 2 });
    expect(screen.getByTestId("no-device-placeholder")).toBeTruthy();
    expect(screen.getByLabelText("添加设备")).toBeTruthy();
    expect(screen.queryByText("卧室")).toBeNull();
    // Takes the first screen away, so that the queries below cannot find its elements.
    screen.unmount();
    // No home has this id. The screen must then show neither list nor placeholder, since the
    // placeholder is for a home that exists but is empty.
    open({ homeId: 9 });
    expect(screen.getByText("设备管理")).toBeTruthy();
    expect(screen.queryByTestId("device-manager-list")).toBeNull();
    expect(screen.queryByTestId("no-device-placeholder")).toBeNull();
  });

  test("the header's back returns to the screen that opened it, else one screen", () => {
    const popTo = jest.spyOn(NavigationService, "popTo").mockImplementation(() => undefined);
    const pop = jest.spyOn(NavigationService, "pop").mockImplementation(() => undefined);
    // With a router name the screen goes back to that route by `popTo`; without one, as in the
    // second half, it pops once.
    open({ homeId: 1, lastRouterName: "RoomDetailScreen" });
    fireEvent.press(screen.getByLabelText("返回"));
    expect(popTo).toHaveBeenCalledWith("RoomDetailScreen");
    screen.unmount();
    open();
    fireEvent.press(screen.getByLabelText("返回"));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe("refusals", () => {
  test.each([
    ["删除", "请选择需要删除的设备"],
    ["重命名", "请选择要重命名的设备"],
    ["移动", "请选择需要移动的设备"],
    ["选择网关", "请选择要重新绑定网关的设备"],
  ])("%s with nothing selected toasts %s", (action, refusal) => {
    open();
    choose(SMOKE);
    // Tapping the chosen card again deselects it while edit mode stays on, the state in which an
    // action has nothing to work on.
    fireEvent.press(card(SMOKE));
    fireEvent.press(screen.getByText(action));
    expect(toasted()).toEqual([refusal]);
    expect(navigate).not.toHaveBeenCalled();
    // The refusal must come before any request is sent.
    expect(calls()).toEqual([]);
  });

  test("选择网关 with a gateway among the devices shows the notice and keeps the selection", () => {
    open();
    choose(SMOKE, GATEWAY);
    fireEvent.press(screen.getByText("选择网关"));
    expect(screen.getByText("网关不能选择网关进行连接，如果要继续操作，请先取消网关")).toBeTruthy();
    fireEvent.press(screen.getByText("知道了"));
    // Closing the notice leaves the gateway checked, so the user can deselect it and go on with
    // the detector.
    expect(checkOf(GATEWAY)?.props.accessibilityState).toEqual({ checked: true });
    expect(navigate).not.toHaveBeenCalled();
  });

  test("选择网关 in an account without gateways", () => {
    // Gateways are removed from every home, not just the one shown, because the refusal speaks of
    // the whole account.
    act(() => {
      homeStoreObject.allHomeData = homeStoreObject.allHomeData.map((entry) => ({
        ...entry,
        allFloorRoomDevice: entry.allFloorRoomDevice.map((floor) => ({
          ...floor,
          roomToDeviceMap: floor.roomToDeviceMap.map((room) => ({
            ...room,
            devices: room.devices.filter((device) => !device.id.startsWith("F0")),
          })),
        })),
      }));
    });
    open();
    choose(SMOKE);
    fireEvent.press(screen.getByText("选择网关"));
    expect(toasted()).toEqual(["当前账户没有检测到网关，请先添加网关"]);
  });

  test("选择网关 with sub-devices hands them over in the order chosen and leaves edit mode", () => {
    open();
    // The humidity sensor sits on a later floor than the smoke detector, so the expected order can
    // only come from the order of choosing.
    choose(HUMITURE, SMOKE);
    fireEvent.press(screen.getByText("选择网关"));
    expect(navigate).toHaveBeenCalledWith("ReSelectGatewayScreen", {
      device: [expect.objectContaining({ id: HUMITURE }), expect.objectContaining({ id: SMOKE })],
      targetHomeId: 1,
    });
    expect(screen.queryByText("删除")).toBeNull();
  });

  test("移动 hands the devices and their floors over and opens the install location", () => {
    open();
    choose(HUMITURE, SMOKE, CO);
    fireEvent.press(screen.getByText("移动"));
    // The devices travel through this store; the navigation parameters carry only the home and the
    // action.
    const { selectDeviceLocationStore } = storeRegistry;
    expect(selectDeviceLocationStore.devicesNeedChangeLocation.map(({ id }) => id)).toEqual([
      HUMITURE,
      SMOKE,
      CO,
    ]);
    // The chosen devices lie on floors 3, 1 and 1. Each floor appears once, and floor 1 comes
    // first although a device of floor 3 was chosen first.
    expect(selectDeviceLocationStore.oldFloorIncludeDevicesNeedChangeLocation).toEqual([1, 3]);
    expect(navigate).toHaveBeenCalledWith("SelectedDeviceInstallLocationScreen", {
      targetHomeId: 1,
      action: 1,
    });
    expect(screen.queryByText("删除")).toBeNull();
  });
});

describe("deletion", () => {
  test("one detector: the confirmation, the forced DELETE, its floor reloaded, the card gone", async () => {
    open();
    choose(SMOKE);
    fireEvent.press(screen.getByText("删除"));
    expect(screen.getByText("删除设备")).toBeTruthy();
    expect(screen.getByText("删除此设备将不可恢复,请问是否继续")).toBeTruthy();
    fireEvent.press(screen.getByText("确认"));
    await waitFor(() => expect(calls()).toHaveLength(2));
    // The card goes only after the reloaded floor has reached the store, so its absence is waited
    // for separately from the requests.
    await waitFor(() => expect(screen.queryByTestId(`manager-card-${SMOKE}`)).toBeNull());
    expect(calls()).toEqual([
      `DELETE /v1/devices/update/${SMOKE}/?force=true`,
      "GET /v1/devices/?home_id=1&floor_id=1&way=room",
    ]);
    expect(toasted()).toEqual(["删除成功"]);
    expect(screen.queryByText("删除")).toBeNull();
  });

  test("the gateway alone warns that its sub-devices go offline", () => {
    open();
    choose(GATEWAY);
    fireEvent.press(screen.getByText("删除"));
    expect(screen.getByText("移除网关将移除所有子设备离线，请问是否继续?")).toBeTruthy();
    // Until the warning is confirmed, nothing may be deleted.
    expect(calls()).toEqual([]);
  });

  test("a failure among two: its text once both settled, both floors reloaded once, selection kept", async () => {
    // The humidity sensor's deletion succeeds after 300 ms, while the smoke detector's fails
    // without that delay. The failure is thus known first, and the screen still has to wait for
    // the other.
    backend.failNext({
      method: "DELETE",
      path: `/v1/devices/update/${HUMITURE}/`,
      fault: { kind: "delay", ms: 300 },
    });
    backend.failNext({
      method: "DELETE",
      path: `/v1/devices/update/${SMOKE}/`,
      fault: { kind: "html-500" },
    });
    open();
    choose(SMOKE, HUMITURE);
    fireEvent.press(screen.getByText("删除"));
    fireEvent.press(screen.getByText("确认"));
    await waitFor(() => expect(calls()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId(`manager-card-${HUMITURE}`)).toBeNull());
    // Both sides are sorted because the order within the deletions, and within the reloads, does
    // not matter here.
    expect(calls().sort()).toEqual(
      [
        `DELETE /v1/devices/update/${SMOKE}/?force=true`,
        `DELETE /v1/devices/update/${HUMITURE}/?force=true`,
        "GET /v1/devices/?home_id=1&floor_id=1&way=room",
        "GET /v1/devices/?home_id=1&floor_id=3&way=room",
      ].sort(),
    );
    // The reloads come after the slower deletion.
    expect(
      calls()
        .slice(2)
        .every((call) => call.startsWith("GET")),
    ).toBe(true);
    // One text for the whole batch: the failure is shown, with no success toast for the device
    // that was deleted.
    expect(toasted()).toEqual(["系统未知错误,请反馈给管理员"]);
    // The failed device stays selected in edit mode, so the deletion can be tried again directly.
    expect(checkOf(SMOKE)?.props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText("删除")).toBeTruthy();
  });
});

describe("rename", () => {
  test("two selected are refused; one gets an empty field, the PUT with its room, the reload", async () => {
    open();
    choose(SMOKE, CO);
    fireEvent.press(screen.getByText("重命名"));
    expect(toasted()).toEqual(["只能更改单个设备名称"]);
    // Deselects the CO detector, leaving the smoke detector as the single device to rename.
    fireEvent.press(card(CO));
    fireEvent.press(screen.getByText("重命名"));
    expect(screen.getByText("修改设备")).toBeTruthy();
    // The field starts empty instead of holding the present name, 客厅烟感.
    expect(screen.getByLabelText("设备名称").props.value).toBe("");
    // The trailing space is deliberate input: the request body below must carry the name as typed,
    // untrimmed.
    fireEvent.changeText(screen.getByLabelText("设备名称"), "客厅烟感2 ");
    fireEvent.press(screen.getByText("确定"));
    await waitFor(() => expect(within(card(SMOKE)).getByText("客厅烟感2 ")).toBeTruthy());
    expect(backend.requests[0]).toMatchObject({
      method: "PUT",
      path: `/v1/devices/update/${SMOKE}/`,
      body: { name: "客厅烟感2 ", room_id: 1 },
    });
    // Floor 1 is read again after the PUT, and the renamed card comes from that reload.
    expect(calls()[1]).toBe("GET /v1/devices/?home_id=1&floor_id=1&way=room");
    // The first text is left from the refusal above, so the rename itself adds exactly one toast.
    expect(toasted()).toEqual(["只能更改单个设备名称", "重命名成功"]);
    expect(screen.queryByText("删除")).toBeNull();
  });
});
