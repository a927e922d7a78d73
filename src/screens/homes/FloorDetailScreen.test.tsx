/*
 * Tests the floor detail screen in two settings. The first group runs against the local back end
 * with the fixture tree and checks what is shown, which requests go out and where navigation
 * leads. The second group swaps in small hand-made stores and fake timers, because floor removal
 * finishes with a delayed tree update that has to be checked to the millisecond. Toasts and
 * navigation are spied on throughout, and the request guard is released after each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import type { FloorStore } from "../../stores/FloorStore";
import { HomeStore } from "../../stores/HomeStore";
import type { FloorRecord, HomeDetail } from "../../stores/homeTreeRecords";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { flushPromises } from "../../testing/timers";
import { LoadingController } from "../../ui/loading/LoadingController";
import { releaseRequestGuard } from "../../ui/loading/requestGuard";
import { NavigationService } from "../../ui/navigation/NavigationService";
import * as platformBasics from "../../ui/platformBasics";

import { FloorDetailScreen } from "./FloorDetailScreen";
import { loadFixtureTree, loadScreenFonts } from "./testing/homeScreenHarness";

/**
 * Shared by the tests in this file; its requests list is what the assertions read to see what was
 * sent, or that nothing was.
 */
const backend = startLocalBackendForTests();
let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeAll(loadScreenFonts);
// The spies replace the real functions with empty ones. With pop doing nothing, the screen stays
// mounted after a removal and its later effects can still be observed.
beforeEach(() => {
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, "pop").mockImplementation(() => undefined);
});
afterEach(() => {
  // The guard lives outside the component tree, so a test that ended while holding it would
  // otherwise pass it on to the next one.
  releaseRequestGuard();
  // The removal tests install fake timers; without this, waitFor and the back end in a later test
  // would run on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes the first argument of each call, in call order, so the assertions check both the wording
 * and the sequence of toasts.
 */
const toasted = () => toast.mock.calls.map(([text]) => text);
const guardHeld = () => LoadingController.isPersistenceLoading();

describe("on the fixture tree", () => {
  beforeEach(loadFixtureTree);

  test("the default floor has no removal until it is renumbered; the number goes as a number", async () => {
    renderWithProviders(<FloorDetailScreen />, {
      route: { name: "FloorDetailScreen", params: { homeId: 1, floorId: 1 } },
    });
    expect(screen.getByText("不设置楼层")).toBeTruthy();
    // The remove button is tied to the floor label: it is absent while the label is the default
    // one and appears at the end of this test, once the floor has become -5.
    expect(screen.queryByText("移除")).toBeNull();
    expect(screen.getByText("客厅")).toBeTruthy();
    expect(screen.getByText("2个设备")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "修改楼层信息" }));
    // Confirmed without picking anything, so the number the sheet starts on is sent. The body must
    // hold the number -5, not the text "-5".
    fireEvent.press(screen.getByText("确认"));
    await waitFor(() => expect(screen.getByText("-5楼")).toBeTruthy());
    expect(backend.requests.at(-1)).toMatchObject({
      method: "PUT",
      path: "/v1/homes/1/floors/1/",
      body: { name: -5 },
    });
    expect(toasted()).toEqual(["更新成功"]);
    expect(screen.getByText("移除")).toBeTruthy();
  });

  test("a floor with a device is not removed: the notice leads to the device manager", () => {
    renderWithProviders(<FloorDetailScreen />, {
      route: { name: "FloorDetailScreen", params: { homeId: 1, floorId: 3 } },
    });
    fireEvent.press(screen.getByText("移除"));
    expect(screen.getByText("检测到楼层有关联设备，请先移动设备")).toBeTruthy();
    fireEvent.press(screen.getByText("移除设备"));
    expect(navigate).toHaveBeenCalledWith("DeviceManagerScreen", {
      homeId: 1,
      lastRouterName: "FloorDetailScreen",
    });
    expect(screen.queryByText("检测到楼层有关联设备，请先移动设备")).toBeNull();
    // The notice has to come instead of the request, so the test also checks that no DELETE was
    // sent.
    expect(backend.requests.some((request) => request.method === "DELETE")).toBe(false);
  });

  test("the add-room screen gets the floor's room names; a room row opens the room", () => {
    renderWithProviders(<FloorDetailScreen />, {
      route: { name: "FloorDetailScreen", params: { homeId: 1, floorId: 1 } },
    });
    fireEvent.press(screen.getByRole("button", { name: "添加新房间" }));
    expect(navigate).toHaveBeenLastCalledWith("AddRoomScreen", {
      homeId: 1,
      floorId: 1,
      alreadyHaveRoomNames: ["客厅", "厨房"],
    });
    // The first render is removed before the second, or the queries would keep working against a
    // screen showing floor 1.
    screen.unmount();
    renderWithProviders(<FloorDetailScreen />, {
      route: { name: "FloorDetailScreen", params: { homeId: 1, floorId: 2 } },
    });
    fireEvent.press(screen.getByText("车库"));
    expect(navigate).toHaveBeenCalledWith("RoomDetailScreen", { homeId: 1, floorId: 2, roomId: 3 });
  });
});

describe("removing a floor, on fake timers", () => {
  const floorRecord = (id: number, name: number): FloorRecord => ({
    id,
    name,
    room_quantity: 0,
    device_quantity: 0,
  });
  // Builds one home whose floors have no rooms and thus no devices, which lets a removal go ahead
  // without the devices notice.
  const tree = (floors: FloorRecord[]): HomeDetail[] => [
    {
      homeObject: { id: 5, name: "新家", location: "", room_quantity: 0, device_quantity: 0 },
      allFloorRoomDevice: floors.map((floorObject) => ({ floorObject, roomToDeviceMap: [] })),
    },
  ];
  // Answers the floor refetch for both store doubles below, so one mock counts the calls whichever
  // store makes them. Each test that expects a refetch queues its own result first.
  const floorsAfter = jest.fn<Promise<FloorRecord[]>, []>();
  const floorStore = {
    deleteFloor: jest.fn(() => Promise.resolve(null)),
    fetchAllFloorInHome: () => floorsAfter(),
  } as unknown as FloorStore;

  // Renders floor 3 of the given tree, presses remove and lets the delete request settle. The
  // clock has not moved when it returns, so the caller decides when the delayed part runs.
  const removeFloor3 = async (floors: FloorRecord[]) => {
    // setImmediate stays real, so work scheduled through it can still run while the fake clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ["setImmediate"] });
    const homeStore = new HomeStore({
      fetchAllFloorInHome: () => floorsAfter(),
      fetchAllDevicesByTypeInFloor: () => Promise.resolve([]),
    });
    homeStore.allHomeData = tree(floors);
    renderWithProviders(<FloorDetailScreen />, {
      route: { name: "FloorDetailScreen", params: { homeId: 5, floorId: 3 } },
      stores: { homeStore, floorStore },
    });
    await act(async () => {
      fireEvent.press(screen.getByText("移除"));
      await flushPromises();
    });
    return homeStore;
  };
  // Moves the clock first and flushes promises second, so a refetch started by the timer has
  // settled before the next assertion.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
      await flushPromises();
    });
  const floorIds = (homeStore: HomeStore) =>
    homeStore.allHomeData[0].allFloorRoomDevice.map((floor) => floor.floorObject.id);

  test("the tree drops the floor 200 ms after the screen closed; the guard is held until then", async () => {
    const homeStore = await removeFloor3([floorRecord(3, 2), floorRecord(4, 5)]);
    expect(toasted()).toEqual(["删除成功"]);
    expect(pop).toHaveBeenCalledTimes(1);
    // At 199 ms the floors are still 3 and 4 and the guard is held; one more millisecond reaches
    // 200, where floor 3 goes and the guard is freed.
    await advance(199);
    expect(floorIds(homeStore)).toEqual([3, 4]);
    expect(guardHeld()).toBe(true);
    await advance(1);
    expect(floorIds(homeStore)).toEqual([4]);
    expect(guardHeld()).toBe(false);
    // Floor 4 is still in the tree, so there is no need to ask the back end for the floors again.
    expect(floorsAfter).not.toHaveBeenCalled();
  });

  test("removing the only floor fetches the floors again and adds the first", async () => {
    // The tree becomes empty once floor 3 leaves, so the refetch runs; its single record, floor 9,
    // ends up as the home's floor.
    floorsAfter.mockResolvedValueOnce([floorRecord(9, 0)]);
    const homeStore = await removeFloor3([floorRecord(3, 2)]);
    await advance(200);
    expect(floorsAfter).toHaveBeenCalledTimes(1);
    expect(floorIds(homeStore)).toEqual([9]);
    expect(guardHeld()).toBe(false);
  });

  test("a failed refetch after the only floor is toasted and frees the guard", async () => {
    // The rejection is a plain string and is toasted as it is, after the success toast, because
    // the deletion itself did succeed. The tree stays without floors.
    floorsAfter.mockRejectedValueOnce("网络似乎出了点问题，请稍后再试");
    const homeStore = await removeFloor3([floorRecord(3, 2)]);
    await advance(200);
    expect(floorIds(homeStore)).toEqual([]);
    expect(toasted()).toEqual(["删除成功", "网络似乎出了点问题，请稍后再试"]);
    expect(guardHeld()).toBe(false);
  });
});
