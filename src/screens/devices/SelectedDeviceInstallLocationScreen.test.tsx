/*
 * Tests the screen that picks a floor and room, either for installing a new device or for moving
 * existing ones, and its edit mode for deleting rooms. The screen works on the shared stores with
 * a local backend, whose request log is checked together with spies on toasts and navigation. The
 * fixture tree is loaded before the screen opens, and the devices to be moved are handed over
 * through a store, not through the route. Edit mode is driven by long presses, simulated touch
 * moves and fake timers.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Vibration } from "react-native";

import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import type { AddDeviceRouteParams } from "../../app/routeTypes";
import { AfterSelectInstallLocationAction } from "../../app/routeTypes";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { storeRegistry } from "../../stores/useStores";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { advanceTimers } from "../../testing/timers";
import { releaseRequestGuard } from "../../ui/loading/requestGuard";
import { NavigationService } from "../../ui/navigation/NavigationService";
import * as platformBasics from "../../ui/platformBasics";
import { getRealWidth } from "../../ui/scaling";
import { loadFixtureTree, loadScreenFonts } from "../homes/testing/homeScreenHarness";

import { SelectedDeviceInstallLocationScreen } from "./SelectedDeviceInstallLocationScreen";

const backend = startLocalBackendForTests();

/** The `measure` every host view has under the jest preset. */
const measureMock = (): jest.Mock =>
  (
    jest.requireActual("@react-native/jest-preset/jest/MockNativeMethods") as {
      /**
       * This one mock serves every host view, so a position set on it applies to whichever view is
       * measured.
       */
      default: { measure: jest.Mock };
    }
  ).default.measure;
let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeAll(loadScreenFonts);
beforeEach(async () => {
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, "pop").mockImplementation(() => undefined);
  await loadFixtureTree();
  // Emptied after the fixture load, in place, so that the log starts with the screen's own
  // requests.
  backend.requests.splice(0);
});
afterEach(() => {
  // Some tests switch to fake timers; the next beforeEach waits for the backend and needs the real
  // ones.
  jest.useRealTimers();
  releaseRequestGuard();
  jest.restoreAllMocks();
});

const toasted = () => toast.mock.calls.map(([text]) => text);
/**
 * The question mark appears only with a query, so the DELETE and POST lines end with the plain
 * path.
 */
const calls = () =>
  backend.requests.map((r) => `${r.method} ${r.path}${r.rawQuery ? "?" + r.rawQuery : ""}`);
/**
 * Matches by role and label, which keeps apart a chip and a caption with the same text.
 */
const chip = (name: string) => screen.getByRole("button", { name });
/**
 * Throws when nothing is selected; tests that expect no selection use queryAllByRole instead.
 */
const chosenChips = () =>
  screen.getAllByRole("button", { selected: true }).map((node) => node.props.accessibilityLabel);

// Fixture home 1: default floor (客厅, 厨房), floor -1 (车库, empty), floor 2 (主卧); home 2 only its
// default floor with 卧室.
function open(params: AddDeviceRouteParams) {
  return renderWithProviders(<SelectedDeviceInstallLocationScreen />, {
    route: { name: "SelectedDeviceInstallLocationScreen", params },
  });
}
const install = (targetHomeId: number, more: Partial<AddDeviceRouteParams> = {}) =>
  open({
    targetHomeId,
    type: 0,
    deviceId: "0C0D0E0F",
    qrCode: "F0010000000C",
    action: AfterSelectInstallLocationAction.INSTALL,
    ...more,
  });

describe("choosing the floor and room", () => {
  // 卧室 is already a room of home 2, so it appears once, as that room, and not a second time among
  // the recommended names. 客厅 is not, so it is offered.
  test("a home with only its default floor opens on it; recommended names skip its rooms", () => {
    install(2);
    // The title and the room caption.
    expect(screen.getAllByText("选择在哪个房间安装？")).toHaveLength(2);
    expect(screen.getByText("不设置楼层")).toBeTruthy();
    expect(chip("卧室")).toBeTruthy();
    expect(screen.getAllByText("卧室")).toHaveLength(1);
    expect(screen.getByText("客厅")).toBeTruthy();
  });

  // Home 1 opens on -1楼, not on its default floor. The floorId 2 sent on is that floor's id and
  // not its number.
  test("an existing room goes to naming with the whole record and the room", () => {
    install(1);
    expect(screen.getByText("-1楼")).toBeTruthy();
    fireEvent.press(screen.getByText("下一步"));
    expect(toasted()).toEqual(["请选择安装房间"]);
    fireEvent.press(chip("车库"));
    expect(chosenChips()).toEqual(["车库"]);
    fireEvent.press(screen.getByText("下一步"));
    expect(navigate).toHaveBeenCalledWith("NameDeviceScreen", {
      targetHomeId: 1,
      type: 0,
      deviceId: "0C0D0E0F",
      qrCode: "F0010000000C",
      action: AfterSelectInstallLocationAction.INSTALL,
      roomId: 3,
      roomName: "车库",
      floorId: 2,
    });
    // An existing room needs nothing from the backend, so going on sends no request.
    expect(calls()).toEqual([]);
  });

  // A recommended name has no room behind it yet, so the first tap on 下一步 creates it and navigates
  // with the new id. The second tap comes while that request is still running and must cause
  // neither another POST nor another navigation.
  test("a recommended room is made once, however often 下一步 is tapped, and stays chosen", async () => {
    install(1);
    fireEvent.press(chip("卧室"));
    fireEvent.press(screen.getByText("下一步"));
    fireEvent.press(screen.getByText("下一步"));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const [, params] = navigate.mock.calls[0] as [string, { roomId: number; floorId: number }];
    expect(params).toMatchObject({ roomName: "卧室", floorId: 2 });
    expect(backend.requests.filter((r) => r.method === "POST")).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({
      path: "/v1/homes/1/rooms/",
      body: { floor_id: 2, name: "卧室" },
    });
    // The floor reload brings the new room as a chip, and it is the chosen one.
    await waitFor(() => expect(chosenChips()).toEqual(["卧室"]));
    // The reload concerns floor 2, the one that received the room.
    expect(calls()).toContain("GET /v1/devices/?home_id=1&floor_id=2&way=room");
  });

  // Confirming without scrolling picks the picker's first entry, -5楼, and not the -1楼 shown
  // before. Changing the floor also drops the chosen 车库, which would otherwise belong to a
  // different floor.
  test("the floor picker's first 确认 picks -5楼: no rooms there, every name recommended", () => {
    install(1);
    fireEvent.press(chip("车库"));
    fireEvent.press(screen.getByText("-1楼"));
    fireEvent.press(screen.getByText("确认"));
    expect(screen.getByText("-5楼")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "车库" })).toBeNull();
    expect(screen.queryAllByRole("button", { selected: true })).toEqual([]);
    // 客厅 exists on the default floor of this home and is still offered here: names are compared
    // with the rooms of the chosen floor, not of the whole home.
    for (const name of ["客厅", "卧室", "后院"]) expect(chip(name)).toBeTruthy();
  });

  // The outer blanks survive into both the request and the chip. In contrast to a recommended
  // room, one made through + still has to be tapped to be chosen.
  test("+ asks for a name and makes the room; nothing is chosen", async () => {
    install(1);
    fireEvent.press(chip("+"));
    expect(screen.getByText("添加房间")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("房间名称"), " 储藏室 ");
    fireEvent.press(screen.getByText("确定"));
    await waitFor(() => expect(chip(" 储藏室 ")).toBeTruthy());
    expect(backend.requests[0]).toMatchObject({ method: "POST", body: { name: " 储藏室 " } });
    expect(screen.queryAllByRole("button", { selected: true })).toEqual([]);
  });
});

describe("moving the device manager's devices", () => {
  const device = (id: string): DeviceRecord => ({ id, topic_id: "00000000", name: id });
  // Has to run before the screen opens. The devices come from floors 1 and 3, while 车库 lies on
  // floor 2, so a complete refresh covers three floors.
  function handOver() {
    const hand = storeRegistry.selectDeviceLocationStore;
    hand.devicesNeedChangeLocation = [device("F2010B000001"), device("F4010B000003")];
    hand.oldFloorIncludeDevicesNeedChangeLocation = [1, 3];
    return hand;
  }

  test("every device is moved, the old floors and the target refreshed, then the screen closes", async () => {
    const hand = handOver();
    open({ targetHomeId: 1, action: AfterSelectInstallLocationAction.CHANGE_LOCATION });
    expect(screen.getByText("移动位置")).toBeTruthy();
    fireEvent.press(chip("车库"));
    fireEvent.press(screen.getByText("下一步"));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    const puts = backend.requests.filter((r) => r.method === "PUT");
    // One PUT per device, both naming room 3, which is 车库.
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      ["/v1/devices/update/F2010B000001/", { room_id: 3 }],
      ["/v1/devices/update/F4010B000003/", { room_id: 3 }],
    ]);
    expect(toasted()).toEqual(["更新安装位置成功"]);
    // Both lists are emptied after a success, so a later visit doesn't find devices that have
    // already moved.
    expect(hand.devicesNeedChangeLocation).toEqual([]);
    expect(hand.oldFloorIncludeDevicesNeedChangeLocation).toEqual([]);
    // slice(2) skips the two PUTs. The old floors follow in the order they were handed over, 1 and
    // 3, and the target floor 2 comes last.
    await waitFor(() =>
      expect(calls().slice(2)).toEqual([
        "GET /v1/devices/?home_id=1&floor_id=1&way=room",
        "GET /v1/devices/?home_id=1&floor_id=3&way=room",
        "GET /v1/devices/?home_id=1&floor_id=2&way=room",
      ]),
    );
  });

  test("a failed move still refreshes every floor once all settled, then closes", async () => {
    const hand = handOver();
    // Only the first device's move is refused, again by the code in the body of a 200 reply; the
    // second goes through.
    backend.failNext({
      method: "PUT",
      path: "/v1/devices/update/F2010B000001/",
      fault: { kind: "reply", status: 200, body: { code: 404, msg: "设备不存在", data: null } },
    });
    open({ targetHomeId: 1, action: AfterSelectInstallLocationAction.CHANGE_LOCATION });
    fireEvent.press(chip("车库"));
    fireEvent.press(screen.getByText("下一步"));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // One toast stands for the whole batch, and it isn't the success text.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toasted()).not.toContain("更新安装位置成功");
    // After a failure the handed-over list keeps both devices, including the one that did move.
    expect(hand.devicesNeedChangeLocation).toHaveLength(2);
    // The second device did move: its old floor must show it gone.
    await waitFor(() => expect(calls().filter((call) => call.startsWith("GET"))).toHaveLength(3));
    // Index 2 is the floor with id 3. F4010B000003 has left its 主卧, so the floor was reloaded in
    // spite of the failure.
    expect(storeRegistry.homeStore.allHomeData[0].allFloorRoomDevice[2].roomToDeviceMap).toEqual([
      expect.objectContaining({
        name: "主卧",
        devices: [expect.objectContaining({ id: "F5010B000004" })],
      }),
    ]);
  });
});

describe("edit mode", () => {
  const content = () => screen.getByTestId("install-location-content");
  // Sends the question React Native puts to a view on each touch move, whether it wants to capture
  // the gesture; the screen uses it to see moves that start on a child.
  const moveAt = (pageX: number, pageY: number) =>
    fireEvent(content(), "moveShouldSetResponderCapture", {
      nativeEvent: { pageX, pageY },
      target: null,
    });
  // Null outside edit mode, so its presence serves as the test for that mode.
  const badge = (room: string) => screen.queryByRole("button", { name: `删除${room}` });

  // The finger of the long press still trembles, so moves right after it must not count. Here
  // those at 0 and 499 ms are ignored, and the one at 500 ms ends the mode.
  test("a long press vibrates and shows the badges; moves end it only once armed after 500 ms", async () => {
    jest.useFakeTimers({ doNotFake: ["setImmediate"] });
    const vibrate = jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined);
    install(1);
    fireEvent(chip("车库"), "longPress");
    expect(vibrate).toHaveBeenCalledWith([0]);
    expect(badge("车库")).toBeTruthy();
    moveAt(5, 900);
    await advanceTimers(499);
    moveAt(5, 900);
    expect(badge("车库")).toBeTruthy();
    await advanceTimers(1);
    moveAt(5, 900);
    expect(badge("车库")).toBeNull();
  });

  // The badge is reported at x 300 with width 18, so its right edge is at 318, and y 405 lies
  // within 400 to 418. A point 15 design px beyond the edge still counts as the badge and one 30
  // px beyond doesn't, so the tolerance ends somewhere between.
  test("a move 15 design px right of a badge keeps edit mode", async () => {
    jest.useFakeTimers({ doNotFake: ["setImmediate"] });
    jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined);
    // Where the badge lies on screen, as the platform would measure it.
    measureMock().mockImplementation((report: (...values: number[]) => void) =>
      report(0, 0, 18, 18, 300, 400),
    );
    install(1);
    fireEvent(chip("车库"), "longPress");
    // Past the 500 ms, so the moves below are really judged by their position.
    await advanceTimers(600);
    moveAt(318 + getRealWidth(15), 405);
    expect(badge("车库")).toBeTruthy();
    moveAt(318 + getRealWidth(30), 405);
    expect(badge("车库")).toBeNull();
  });

  // Outside edit mode 下一步 would toast here, as no room is chosen, and + would open its dialog.
  // Neither happens, which shows that the press is used up by ending the mode; the second long
  // press is needed because the first press ended it.
  test("controls other than the room chips only end edit mode", async () => {
    jest.useFakeTimers({ doNotFake: ["setImmediate"] });
    jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined);
    install(1);
    fireEvent(chip("车库"), "longPress");
    fireEvent.press(screen.getByText("下一步"));
    expect(badge("车库")).toBeNull();
    expect(toasted()).toEqual([]);
    fireEvent(chip("车库"), "longPress");
    fireEvent.press(chip("+"));
    expect(screen.queryByText("添加房间")).toBeNull();
    expect(badge("车库")).toBeNull();
  });

  test("an empty room's badge removes it and edit mode stays", async () => {
    jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined);
    // A second room, so that a chip is left to edit.
    await storeRegistry.roomStore.createRoom(1, 2, "储藏室");
    await loadFixtureTree();
    // Clears the creation and the reload from the log, so that exactly two calls are expected
    // below.
    backend.requests.splice(0);
    install(1);
    fireEvent(chip("车库"), "longPress");
    // A tap on a room chip, unlike one on the other controls, leaves edit mode on.
    fireEvent.press(chip("储藏室"));
    expect(badge("储藏室")).toBeTruthy();
    fireEvent.press(badge("车库")!);
    await waitFor(() => expect(toasted()).toEqual(["删除成功"]));
    expect(badge("储藏室")).toBeTruthy();
    // The success toast can come before the floor reload, so the two calls, DELETE and GET, are
    // waited for before the list is compared.
    await waitFor(() => expect(calls()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole("button", { name: "车库" })).toBeNull());
    expect(calls()).toEqual([
      "DELETE /v1/homes/1/rooms/3/",
      "GET /v1/devices/?home_id=1&floor_id=2&way=room",
    ]);
    expect(toasted()).toEqual(["删除成功"]);
    // Still editing: 下一步 only ends edit mode.
    fireEvent.press(screen.getByText("下一步"));
    expect(toasted()).toEqual(["删除成功"]);
  });

  // 卧室 of home 2 holds devices, so its badge opens a notice instead of sending a DELETE.
  test("a room with devices is not removed: the notice offers only to leave", () => {
    jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined);
    install(2);
    fireEvent(chip("卧室"), "longPress");
    fireEvent.press(badge("卧室")!);
    const notice = screen.getByText("检测到房间有关联设备，请先移动设备");
    expect(notice).toBeTruthy();
    expect(screen.getByText("删除房间")).toBeTruthy();
    // Cancelling closes the notice but keeps edit mode, so the badge can be pressed again below.
    fireEvent.press(screen.getByText("取消"));
    expect(screen.queryByText("删除房间")).toBeNull();
    fireEvent.press(badge("卧室")!);
    // Despite its text, this button removes nothing: it closes the screen, and the request log
    // stays empty.
    fireEvent.press(screen.getByText("移除设备"));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(calls()).toEqual([]);
    // Searched within the content, so that the same text elsewhere on the screen can't stand in
    // for the room that must remain.
    expect(within(screen.getByTestId("install-location-content")).getByText("卧室")).toBeTruthy();
  });
});
