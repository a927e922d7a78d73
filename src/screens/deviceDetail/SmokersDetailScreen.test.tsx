/*
 * Drives the smoke detector screen against a device store that answers only when a test says so,
 * under fake timers. This makes the delay before selection, the number and order of requests and
 * the handling of late answers exact and repeatable. The home tree sits in an observable box, so a
 * test can replace it while the screen is mounted.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { observable, runInAction } from "mobx";
import { RefreshControl, StyleSheet } from "react-native";

import { DeviceCarousel } from "../../components/deviceDetail/DeviceCarousel";
import type { DeviceStore } from "../../stores/DeviceStore";
import type { HomeStore } from "../../stores/HomeStore";
import type { DeviceRecord, HomeFloorDevices } from "../../stores/homeTreeRecords";
import { loadIconFont } from "../../testing/iconFont";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { flushPromises } from "../../testing/timers";

import { SmokersDetailScreen } from "./SmokersDetailScreen";

jest.mock("../../platform/vectorAnimation", () => ({ VectorAnimation: () => null }));

const floor = { id: 1, name: 1, room_quantity: 1, device_quantity: 2 };
const room = { id: 1, name: "客厅", comfortable_score: null };
/**
 * The topic id is the last eight characters of the id: F2010B000001 gives 0B000001, the value the
 * requests are expected to carry.
 */
const smoker = (id: string, name: string, extra: Partial<DeviceRecord> = {}): DeviceRecord => ({
  id,
  topic_id: id.slice(-8),
  gateway_id: "0A1B2C3D",
  name,
  online_status: true,
  device_status: true,
  floor,
  room,
  ...extra,
});
/**
 * The only detector given a firmware version, which the popup test looks for.
 */
const living = smoker("F2010B000001", "客厅烟感", { f_version: "1.0.3" });
const bedroom = smoker("F2010B000005", "主卧烟感");

function homeTree(devices: DeviceRecord[]): HomeFloorDevices[] {
  const homeObject = { id: 1, name: "家", location: null, room_quantity: 1, device_quantity: 3 };
  return [{ homeObject, floorToDeviceMap: [{ floorObject: floor, devices }] }];
}

type Answer = { resolve: (value: unknown) => void; reject: (reason: unknown) => void };

/** A device store whose every request waits until the test answers it. */
function pendingDeviceStore() {
  // Kept in the order of the calls, so a test can pick one request by its index and answer it by
  // hand.
  const requests: { name: string; args: unknown[]; answer: Answer }[] = [];
  // Any property read yields a function that records its name and arguments, so the screen can
  // call whichever store method it likes without a list of methods here.
  const handler: ProxyHandler<object> = {
    get:
      (_target, name: string) =>
      (...args: unknown[]) =>
        new Promise((resolve, reject) => {
          requests.push({ name, args, answer: { resolve, reject } });
        }),
  };
  return { store: new Proxy({}, handler) as DeviceStore, requests };
}

function renderScreen() {
  // The third device is of another kind. Two cards on the screen therefore prove that the tree is
  // filtered by device type.
  const tree = observable.box(homeTree([living, bedroom, smoker("F4010C000001", "温湿度")]));
  // A getter instead of a plain value: reading the box during a render is what makes observers
  // draw again after `tree.set`.
  const homeStore = {
    get homeToFloorToDevicesMap() {
      return tree.get();
    },
  } as unknown as HomeStore;
  const { store, requests } = pendingDeviceStore();
  renderWithProviders(<SmokersDetailScreen />, {
    stores: { homeStore, deviceStore: store },
    route: { name: "SmokersDetailScreen", params: { homeId: 1, selectedDeviceId: living.id } },
  });
  // Leaves out the capacitor and battery usage requests, so the counts cover just the load of the
  // selected device.
  const loads = () =>
    requests.filter((request) => request.name !== "fetchSmokerDeviceCapacitorAndBatteryUsed");
  return { tree, requests, loads };
}

beforeAll(() => loadIconFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, and `act` applies the resulting state
 * changes before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test("opens on the list at once, selects the device 500 ms later and loads its nine answers", async () => {
  const { loads } = renderScreen();
  expect(screen.getAllByTestId(/^device-card-/)).toHaveLength(2);
  expect(screen.queryByText("客厅烟感")).toBeNull();
  // 499 ms without a request and one more with all nine pins the delay to exactly 500 ms.
  await advance(499);
  expect(loads()).toHaveLength(0);
  await advance(1);
  expect(screen.getByText("客厅烟感")).toBeTruthy();
  expect(loads().map((request) => request.name)).toEqual([
    "determineDeviceIsHealth",
    "fetchSmokerPieData",
    "fetchSmokerWaringBarDataDayMode",
    "fetchSmokerWaringBarDataMonthMode",
    "fetchDeviceBatteryState",
    "fetchDeviceConsumeRemain",
    "fetchDeviceUsedEnergy",
    "fetchDeviceUsedEnergy",
    "fetchSmokerDeviceLogs",
  ]);
  // Every request is addressed by the topic id, not by the full device id.
  expect(loads().every((request) => request.args[0] === "0B000001")).toBe(true);
  const swipeable = () => screen.UNSAFE_getByType(DeviceCarousel).props.scrollEnabled as boolean;
  // Swiping stays locked for 1000 ms after the selection: still off at 999, on one millisecond
  // later.
  await advance(999);
  expect(swipeable()).toBe(false);
  await advance(1);
  expect(swipeable()).toBe(true);

  // The count stays at nine because changing tabs only shows data already requested. The
  // self-check tab is not pressed here; its page sends a command when it mounts.
  for (const tab of ["能耗", "日志", "详情"]) fireEvent.press(screen.getByLabelText(tab));
  expect(loads()).toHaveLength(9);
});

test("pull-to-refresh loads the device in view again; before a selection it does nothing", async () => {
  const { loads } = renderScreen();
  const refresh = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  // No device is selected yet, so there is nothing to load. The same gesture after 500 ms adds a
  // second set of nine and makes 18.
  act(() => refresh());
  expect(loads()).toHaveLength(0);
  await advance(500);
  act(() => refresh());
  expect(loads()).toHaveLength(18);
});

test("an answer of an earlier load never fills the slots of the load after it", async () => {
  const { loads } = renderScreen();
  await advance(500);
  // Held unanswered while the refresh starts the next load, then answered as healthy. The healthy
  // text must not appear, because that answer belongs to a load already replaced.
  const first = loads()[0];
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await act(async () => {
    first.answer.resolve({ is_health: true });
    await flushPromises();
  });
  expect(screen.queryByText(/光照充足，电容持续充电/)).toBeNull();
  await act(async () => {
    // Indexes 0 to 8 are the first load, so index 9 is the health request of the second, and its
    // answer is the one shown.
    loads()[9].answer.resolve({ is_health: false });
    await flushPromises();
  });
  expect(screen.getByText(/连续7天长时间使用备用电池/)).toBeTruthy();
});

test("the firmware popup fades in with the version; a tap on the cover closes it", async () => {
  renderScreen();
  await advance(500);
  fireEvent.press(screen.getByLabelText("更多"));
  // Read anew at each call, as the style changes while the fade runs: 0 when the popup opens and 1
  // after 300 ms.
  const overlayOpacity = () =>
    StyleSheet.flatten(screen.getByTestId("firmware-popup").props.style).opacity;
  expect(screen.getByText("固件版本 : 1.0.3")).toBeTruthy();
  expect(overlayOpacity()).toBe(0);
  await advance(300);
  expect(overlayOpacity()).toBe(1);
  fireEvent.press(screen.getByTestId("firmware-cover"));
  await advance(0);
  expect(screen.queryByText("固件版本 : 1.0.3")).toBeNull();
});

test("a change in the home tree redraws the cards but keeps the selection", async () => {
  const { tree, loads } = renderScreen();
  await advance(500);
  // The detector keeps its id but is a new object that is now offline, and the third device is
  // gone.
  act(() => runInAction(() => tree.set(homeTree([{ ...living, online_status: false }, bedroom]))));
  // Twice the selection delay, so a repeated selection would have shown up as more than nine
  // requests.
  await advance(1000);
  expect(loads()).toHaveLength(9);
  expect(screen.getByText("客厅烟感")).toBeTruthy();
});
