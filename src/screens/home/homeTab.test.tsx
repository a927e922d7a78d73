/*
 * Drives the home tab against a local backend and checks what it shows and where its controls
 * lead. Before each test the fixture tree is loaded into the store and home 1 is selected, so a
 * test can read the screen straight after rendering. A test that edits the backend's state needs a
 * reload before the screen can show the edit. Navigation and toasts are spied on, so a press is
 * checked by the call it makes.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import { clearAllHomeRecordData, recordHomeScore } from "../../data/homeScoreRecords";
import { appGatewayFrameRouter } from "../../gateway/appAlarms";
import { homeStoreObject } from "../../stores/HomeStore";
import { userStoreObject } from "../../stores/UserStore";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { flushPromises } from "../../testing/timers";
import { NavigationService } from "../../ui/navigation/NavigationService";
import * as platformBasics from "../../ui/platformBasics";
import * as addDeviceEntries from "../devices/addDeviceEntries";
import { loadFixtureTree, loadScreenFonts } from "../homes/testing/homeScreenHarness";

import { HomeScreen } from "./HomeScreen";

jest.mock("../../gateway/mqttClient", () =>
  jest.requireActual("../../app/testing/startUpLayerMocks").startUpLayerMocks.mqttClient(),
);

// Each card draws its picture once per render of its own: the render counter of the cards.
const mockCardRenders: string[] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. The array is touched at render time, when it already exists.
jest.mock("../../ui/widgets/DevicePhysicsPic", () => ({
  DevicePhysicsPic: ({ deviceId }: { deviceId?: string }) => {
    if (deviceId) mockCardRenders.push(deviceId);
    return null;
  },
}));

const backend = startLocalBackendForTests();
let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeAll(loadScreenFonts);
// The spies are set up again for each test because `afterEach` restores them all.
beforeEach(async () => {
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
  push = jest.spyOn(NavigationService, "push").mockImplementation(() => undefined);
  await loadFixtureTree();
  await act(() => homeStoreObject.changeSelectedHomeInHomeScreen(1));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Records and store are module state: without these two steps a score or a selected home would
  // leak into the next test, and the card without a record would depend on test order.
  clearAllHomeRecordData();
  act(() => homeStoreObject.releaseStoreResource());
});

const renderTab = () => renderWithProviders(<HomeScreen />, { route: { name: "HomeScreen" } });
/**
 * The path must match exactly, so a request for a longer path below it is not counted.
 */
const loadsOf = (wanted: string) =>
  backend.requests.filter(({ method, path }) => method === "GET" && path === wanted).length;
const homesLoads = () => loadsOf("/v1/homes/");
/** Waits until a reload has asked for the devices of all four fixture floors. */
async function reloaded(run: () => void) {
  // Taken before `run`, because the request list keeps growing: after a first load of 4, the next
  // wait ends at 8 and not at once.
  const before = loadsOf("/v1/devices/");
  run();
  await waitFor(() => expect(loadsOf("/v1/devices/")).toBeGreaterThanOrEqual(before + 4));
  // The wait above proves only that the requests were sent. Flushing lets their replies reach the
  // store and the screen.
  await act(() => flushPromises(3));
}
/**
 * Mounting the tab starts a reload by itself, so rendering is the action to wait for.
 */
const renderLoadedTab = () => reloaded(renderTab);
/**
 * Looked up afresh on each call, since every render passes new props and a kept element would go
 * on showing the old `refreshing`.
 */
const refreshControl = () => screen.getByTestId("home-device-grid").props.refreshControl;
/**
 * Calls the handler directly and does not wait for the reload. `pull` is the variant that waits.
 */
const pullGrid = () => act(() => refreshControl().props.onRefresh());
const pull = () => reloaded(pullGrid);

/**
 * The choice takes effect only on 确认, so the helper ends by waiting for the button to carry the
 * new label. The match is inexact because the button may hold more text than the label.
 */
async function pickFloor(label: string) {
  fireEvent.press(screen.getByTestId("home-floor-button"));
  fireEvent.press(screen.getByRole("button", { name: label }));
  fireEvent.press(screen.getByText("确认"));
  await waitFor(() =>
    expect(screen.getByTestId("home-floor-button")).toHaveTextContent(label, { exact: false }),
  );
}

describe("what the tab shows", () => {
  test("the first floor and room; another floor; another home by the picker", async () => {
    renderTab();
    expect(screen.getByText("我的家")).toBeTruthy();
    expect(screen.getByText("客厅网关")).toBeTruthy();
    expect(screen.getByText("客厅烟感")).toBeTruthy();
    expect(screen.queryByText("厨房一氧化碳")).toBeNull();
    expect(screen.getByTestId("home-floor-button")).toHaveTextContent("不设置楼层", {
      exact: false,
    });

    await pickFloor("02楼");
    expect(screen.getByText("主卧温湿度")).toBeTruthy();
    expect(screen.getByText("主卧插座")).toBeTruthy();
    // The garage holds no device: its floor is not offered.
    fireEvent.press(screen.getByTestId("home-floor-button"));
    expect(screen.queryByRole("button", { name: "-1楼" })).toBeNull();
    fireEvent.press(screen.getByText("取消"));

    // Floor 02楼 is still chosen here. Picking a home sets floor and room back to the first, so the
    // old choice must not carry over to the other home.
    fireEvent.press(screen.getByTestId("home-picker-button"));
    fireEvent.press(screen.getByTestId("home-picker-entry-2"));
    await waitFor(() => expect(screen.getByText("父母家")).toBeTruthy());
    expect(screen.getByTestId("home-room-tab-卧室")).toBeTruthy();
    expect(screen.getByText("卧室烟感")).toBeTruthy();
    // One floor: no floor button.
    expect(screen.queryByTestId("home-floor-button")).toBeNull();
  });

  test("a room tab turns the room page", () => {
    renderTab();
    fireEvent.press(screen.getByTestId("home-room-tab-厨房"));
    expect(screen.getByText("厨房一氧化碳")).toBeTruthy();
    expect(screen.queryByText("客厅烟感")).toBeNull();
    expect(screen.getByTestId("home-room-tab-厨房")).toBeSelected();
  });

  test("a smoke detector's card opens its detail, a gateway's nothing", () => {
    renderTab();
    // The gateway is pressed first, while `navigate` has no calls yet; after the smoke detector's
    // press the negative check could not hold.
    fireEvent.press(screen.getByTestId("home-device-card-F0010A1B2C3D"));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("home-device-card-F2010B000001"));
    expect(navigate).toHaveBeenCalledWith("SmokersDetailScreen", {
      homeId: 1,
      selectedDeviceId: "F2010B000001",
    });
  });

  test("a long name is cut to seven characters", async () => {
    const device = backend.state.devices.find(({ id }) => id === "F2010B000001")!;
    // Nine characters: the first seven stay and three dots follow. The name changes in the backend
    // only, hence the loaded render below.
    device.name = "客厅吸顶烟雾探测器";
    await renderLoadedTab();
    await waitFor(() => expect(screen.getByText("客厅吸顶烟雾探...")).toBeTruthy());
  });

  test("a user without a home sees the background alone", async () => {
    userStoreObject.tokenInformation = { token: "local-token-user-2", user_id: 2 };
    // `beforeEach` has already filled the store for another user. Without the release the tab
    // would still have that user's homes to show.
    act(() => homeStoreObject.releaseStoreResource());
    renderTab();
    await waitFor(() => expect(homesLoads()).toBe(1));
    expect(screen.getByTestId("home-screen")).toBeTruthy();
    expect(screen.queryByTestId("home-picker-button")).toBeNull();
    expect(screen.queryByText("添加设备")).toBeNull();
  });

  test("a home without devices shows the way to add one for that home", async () => {
    // Empties home 2 while home 1 keeps its devices, so the scanner's `targetHomeId: 2` shows that
    // the selected home is passed on and not simply the first.
    backend.state.devices = backend.state.devices.filter(({ room_id }) => room_id !== 5);
    const scanner = jest
      .spyOn(addDeviceEntries, "openQrCodeScannerWithPermissionCheck")
      .mockImplementation(() => undefined);
    await renderLoadedTab();
    fireEvent.press(screen.getByTestId("home-picker-button"));
    fireEvent.press(screen.getByTestId("home-picker-entry-2"));
    await waitFor(() => expect(screen.getByTestId("home-empty-state")).toBeTruthy());
    expect(screen.queryByTestId("home-score-card")).toBeNull();
    fireEvent.press(screen.getByText("添加设备"));
    expect(scanner).toHaveBeenCalledWith({ targetHomeId: 2 });
  });
});

describe("live frames", () => {
  test("an alarm frame redraws the touched card alone, at once; the clear frame brings it back", async () => {
    await renderLoadedTab();
    const state = () => screen.getByTestId("home-device-state-F2010B000001");
    expect(state()).toHaveTextContent("正常");
    // Emptied in place, because the mocked picture pushes into this very array. It also drops the
    // renders of the loading phase, so that only those caused by frames are counted.
    mockCardRenders.length = 0;
    act(() => appGatewayFrameRouter.routeGatewayFrame("F201000B000001C1"));
    // Read without `waitFor`: the card has to change within the `act` that routes the frame.
    expect(state()).toHaveTextContent("报警");
    // Comparing the whole list proves two things: no other card was drawn, and this one was drawn
    // once. The list is not emptied again, so the clear frame adds a second entry.
    expect(mockCardRenders).toEqual(["F2010B000001"]);
    act(() => appGatewayFrameRouter.routeGatewayFrame("F201000B000001E1"));
    expect(state()).toHaveTextContent("正常");
    expect(mockCardRenders).toEqual(["F2010B000001", "F2010B000001"]);
  });
});

describe("when floors and rooms leave the list", () => {
  // Changes the backend alone; the screen learns of the move with the next `pull`.
  const moveDevice = (id: string, roomId: number) => {
    backend.state.devices.find((device) => device.id === id)!.room_id = roomId;
  };

  test("the current room past the floor's last falls back to its last room", async () => {
    await renderLoadedTab();
    fireEvent.press(screen.getByTestId("home-room-tab-厨房"));
    // Takes the kitchen's device away, and a room without devices gets no tab. The chosen index
    // now lies past the end and is pulled back to the last room, 客厅, where the moved device
    // appears.
    moveDevice("FA010B000002", 1);
    await pull();
    await waitFor(() => expect(screen.queryByTestId("home-room-tab-厨房")).toBeNull());
    expect(screen.getByTestId("home-room-tab-客厅")).toBeSelected();
    expect(screen.getByText("厨房一氧化碳")).toBeTruthy();
  });

  test("the current floor gone from the list gives way to the last floor", async () => {
    await renderLoadedTab();
    await pickFloor("02楼");
    // Both devices have to leave, since a floor stays on offer while it holds one. With a single
    // floor left the floor button goes as well.
    moveDevice("F4010B000003", 1);
    moveDevice("F5010B000004", 1);
    await pull();
    await waitFor(() => expect(screen.queryByTestId("home-floor-button")).toBeNull());
    expect(screen.getByText("主卧温湿度")).toBeTruthy();
  });
});

describe("pull to refresh", () => {
  test("reloads every home with the indicator on until the tree is in", async () => {
    await renderLoadedTab();
    backend.state.devices.find(({ id }) => id === "F2010B000001")!.name = "新烟感";
    // `pull` would return only after the reload, too late to see the indicator on, so the bare
    // handler is used.
    pullGrid();
    expect(refreshControl().props.refreshing).toBe(true);
    await waitFor(() => expect(screen.getByText("新烟感")).toBeTruthy());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  });
});

describe("address prompt", () => {
  test("once per mount, after the first reload that finds a home without an address", async () => {
    await renderLoadedTab();
    await waitFor(() => expect(screen.getByText("未设置地址")).toBeTruthy());
    fireEvent.press(screen.getByText("稍后设置"));
    expect(screen.queryByText("未设置地址")).toBeNull();
    // The home still has no address, so the condition for asking holds again; only the memory kept
    // for this mount holds the prompt back.
    await pull();
    expect(screen.queryByText("未设置地址")).toBeNull();
  });

  test("“立即设置” leads to the home list; with every address set nothing asks", async () => {
    // `renderLoadedTab` resolves to nothing, so the chain hands over `screen` for the queries
    // below.
    const view = await renderLoadedTab().then(() => screen);
    await waitFor(() => expect(view.getByText("立即设置")).toBeTruthy());
    fireEvent.press(view.getByText("立即设置"));
    expect(navigate).toHaveBeenCalledWith("HomeManagerScreen");
    expect(view.queryByText("未设置地址")).toBeNull();
    // The prompt is remembered per mount. A fresh mount could ask again, so its silence below must
    // come from the addresses and not from the earlier prompt.
    view.unmount();

    backend.state.homes.find(({ id }) => id === 2)!.location = "上海市";
    await renderLoadedTab();
    expect(screen.queryByText("未设置地址")).toBeNull();
  });

  test("a failed reload asks nothing", async () => {
    backend.failNext({ path: "/v1/homes/", fault: { kind: "status", status: 701 } });
    renderTab();
    await waitFor(() => expect(toast).toHaveBeenCalledWith("网络似乎出了点问题，请稍后再试"));
    // Gives a late prompt the chance to appear before its absence is checked.
    await act(() => flushPromises(3));
    expect(screen.queryByText("未设置地址")).toBeNull();
  });
});

describe("score card", () => {
  test("without a record it opens the score screen for the selected home", () => {
    renderTab();
    fireEvent.press(screen.getByText("暂无评分,开始评测 > "));
    expect(push).toHaveBeenCalledWith(
      "HomeScoreScreen",
      expect.objectContaining({ id: 1, name: "我的家" }),
    );
  });

  test("a stored record shows with its band's badge; a null figure shows nothing before its unit", async () => {
    // Stored before rendering, because the tab reads the record when it mounts. The read is
    // asynchronous, hence the `waitFor` on the value.
    recordHomeScore({
      home: { id: 1 },
      newestRecord: { final_score: 86, smoke: 90, co: 88, comfort_level: 75, good_percent: null },
      time: "05/01 09:07",
    });
    renderTab();
    await waitFor(() => expect(screen.getByTestId("home-score-value")).toHaveTextContent("86"));
    // `good_percent` is null, so nothing stands between 超过 and the percent sign, neither a zero
    // nor the word null.
    expect(screen.getByText("评分超过%的家庭")).toBeTruthy();
    expect(screen.getByTestId("home-score-badge")).toHaveTextContent("优");
    expect(screen.getByText("更新于05/01 09:07")).toBeTruthy();
  });
});
