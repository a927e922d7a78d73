/*
 * Drives the room detail and add room screens, and deleteRoom on its own, against a local test
 * backend, then compares the requests that arrived, the toasts and the navigation calls. Toasts
 * and navigation are spies, so no screen really changes, and the home tree is loaded from the
 * fixture before each test. The request log is emptied before the steps whose requests are
 * compared.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import { pathStoreObject } from "../../stores/PathStore";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { blockRequest, releaseRequestGuard } from "../../ui/loading/requestGuard";
import { NavigationService } from "../../ui/navigation/NavigationService";
import * as platformBasics from "../../ui/platformBasics";

import { AddRoomScreen } from "./AddRoomScreen";
import { deleteRoom } from "./deleteRoom";
import { RoomDetailScreen } from "./RoomDetailScreen";
import { loadFixtureTree, loadScreenFonts } from "./testing/homeScreenHarness";

jest.mock("../../platform/permissionService", () => ({
  permissionService: jest.requireActual("../../platform/permissionStandIn").permissionStandIn
    .service,
}));

const backend = startLocalBackendForTests();
let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeAll(loadScreenFonts);
// The spies go in before the tree loads, so a toast or navigation during loading would not reach
// the real functions either.
beforeEach(async () => {
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, "pop").mockImplementation(() => undefined);
  await loadFixtureTree();
});
// The request guard outlives a single test: without the release, the test that blocks it would
// keep later guarded requests from running.
afterEach(() => {
  releaseRequestGuard();
  jest.restoreAllMocks();
});

/**
 * Keeps the first argument of each showToast call in call order, so comparing the whole list also
 * proves that no further toast appeared.
 */
const toasted = () => toast.mock.calls.map(([text]) => text);
/**
 * Gives lines such as "DELETE /v1/homes/1/rooms/3/?"; the question mark stays when the query is
 * empty, which is why expected strings can end in it.
 */
const calls = () => backend.requests.map((r) => `${r.method} ${r.path}?${r.rawQuery}`);
/**
 * Gives pending work 50 ms of real time inside act, so a request or callback that should not come
 * has had its chance before its absence is checked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe("room detail", () => {
  // Runs after the file-level beforeEach, so whatever loading the fixture logged is gone and
  // calls() starts with the test's own requests.
  beforeEach(() => backend.requests.splice(0));

  test("a room with devices lists them and is not removed: the notice leads to the device manager", () => {
    renderWithProviders(<RoomDetailScreen />, {
      route: { name: "RoomDetailScreen", params: { homeId: 1, floorId: 1, roomId: 1 } },
    });
    expect(screen.getByText("客厅烟感")).toBeTruthy();
    expect(screen.getAllByText("正常")).toHaveLength(2);
    fireEvent.press(screen.getByText("移除"));
    expect(screen.getByText("删除房间")).toBeTruthy();
    fireEvent.press(screen.getByText("移除设备"));
    expect(navigate).toHaveBeenCalledWith("DeviceManagerScreen", {
      homeId: 1,
      lastRouterName: "RoomDetailScreen",
    });
    // The refusal comes from the device list already in the store; the back end is not asked.
    expect(calls()).toEqual([]);
  });

  test("an empty room is removed, its floor reloaded, then the screen closes", async () => {
    renderWithProviders(<RoomDetailScreen />, {
      route: { name: "RoomDetailScreen", params: { homeId: 1, floorId: 2, roomId: 3 } },
    });
    fireEvent.press(screen.getByText("移除"));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(calls()).toEqual([
      "DELETE /v1/homes/1/rooms/3/?",
      "GET /v1/devices/?home_id=1&floor_id=2&way=room",
    ]);
    expect(toasted()).toEqual(["删除成功"]);
    // The pop is only a spy and unmounts nothing. The title goes because the reloaded tree no
    // longer holds room 3, and the screen then draws an empty container.
    expect(screen.queryByText("房间详情")).toBeNull();
  });

  test("a rename sends the name as typed, then reloads the floor", async () => {
    renderWithProviders(<RoomDetailScreen />, {
      route: { name: "RoomDetailScreen", params: { homeId: 1, floorId: 2, roomId: 3 } },
    });
    fireEvent.press(screen.getByRole("button", { name: "修改房间名称" }));
    // The trailing space must survive both ways: in the PUT body and in the name shown after the
    // reload.
    fireEvent.changeText(screen.getByLabelText("房间名称"), "客厅 ");
    fireEvent.press(screen.getByText("确定"));
    await waitFor(() => expect(screen.getByText("客厅 ")).toBeTruthy());
    expect(backend.requests[0]).toMatchObject({ method: "PUT", body: { name: "客厅 " } });
    expect(calls()[1]).toBe("GET /v1/devices/?home_id=1&floor_id=2&way=room");
    expect(toasted()).toEqual(["修改成功"]);
  });

  test("adding a device opens the scanner for this home, returning here", async () => {
    renderWithProviders(<RoomDetailScreen />, {
      route: { name: "RoomDetailScreen", params: { homeId: 1, floorId: 2, roomId: 3 } },
    });
    fireEvent.press(screen.getByText("添加设备"));
    await settle();
    expect(pathStoreObject.pathThatLaunchAddDeviceScreen).toBe("RoomDetailScreen");
    expect(navigate).toHaveBeenCalledWith("QrCodeScannerScreen", {
      targetHomeId: 1,
      launchScreen: "RoomDetailScreen",
    });
  });
});

describe("deleteRoom", () => {
  test("does nothing at all while another guarded request runs", async () => {
    backend.requests.splice(0);
    // Takes the guard and keeps it, so deleteRoom finds it held and must drop out before its first
    // request.
    blockRequest(() => undefined);
    const onDone = jest.fn();
    deleteRoom(1, 2, 3, onDone);
    await settle();
    expect(calls()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  test("a failed floor reload is toasted and onDone never runs", async () => {
    // Only the reload fails. The DELETE still succeeds, hence the success toast first and the
    // error toast second.
    backend.failNext({ method: "GET", path: "/v1/devices/", fault: { kind: "html-500" } });
    const onDone = jest.fn();
    deleteRoom(1, 2, 3, onDone);
    await waitFor(() => expect(toasted()).toEqual(["删除成功", "系统未知错误,请反馈给管理员"]));
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe("add room", () => {
  const open = () =>
    renderWithProviders(<AddRoomScreen />, {
      route: {
        name: "AddRoomScreen",
        params: { homeId: 1, floorId: 2, alreadyHaveRoomNames: ["车库", "书房"] },
      },
    });

  test("a chip's name is created on the floor, which is then reloaded", async () => {
    open();
    expect(screen.queryByText("书房")).toBeNull();
    fireEvent.press(screen.getByText("阳台"));
    // Emptied just before the press, so that index 0 is the POST and index 1 the floor reload.
    backend.requests.splice(0);
    fireEvent.press(screen.getByText("完成"));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(backend.requests[0]).toMatchObject({
      method: "POST",
      path: "/v1/homes/1/rooms/",
      body: { floor_id: 2, name: "阳台" },
    });
    expect(toasted()).toEqual(["添加成功"]);
    // Waited for separately, because the reload need not have been logged yet when pop is called.
    await waitFor(() => expect(calls()[1]).toMatch(/^GET \/v1\/devices\/\?home_id=1&floor_id=2/));
  });

  test.each([
    ["blank", "  ", "请输入房间名称"],
    ["a name the floor has", "书房", "已有相同名称的房间"],
  ])("%s is refused before anything is sent", async (_, name, refusal) => {
    open();
    fireEvent.changeText(screen.getByLabelText("房间名称"), name);
    backend.requests.splice(0);
    fireEvent.press(screen.getByText("完成"));
    await settle();
    expect(toasted()).toEqual([refusal]);
    expect(calls()).toEqual([]);
  });

  test("the back end's refusal keeps the screen with the typed name", async () => {
    open();
    // The leading space makes this name differ from the taken "书房", so it passes the screen's own
    // duplicate check and the refusal has to come from the back end.
    fireEvent.changeText(screen.getByLabelText("房间名称"), " 书房");
    // The refusal arrives as HTTP 200 with code 403 in the body, and the toast is the screen's own
    // wording, not the reply's "x".
    backend.failNext({
      method: "POST",
      fault: { kind: "reply", status: 200, body: { code: 403, msg: "x" } },
    });
    fireEvent.press(screen.getByText("完成"));
    await waitFor(() => expect(toasted()).toEqual(["名称已存在"]));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText("房间名称").props.value).toBe(" 书房");
  });
});
