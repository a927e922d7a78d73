/*
 * Runs the carbon monoxide and humidity screens through one shared setup, with a device store that
 * records every request and answers the ones a test has prepared. The tests pin which requests a
 * selection sends and in what order, how the log is grouped by day, and that changing the unit
 * uses data already loaded. Fake timers stand in for the delay before the selected device loads.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { observable } from "mobx";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";

import type { DevicesCurrentStateStore } from "../../stores/DevicesCurrentStateStore";
import type { DeviceStore } from "../../stores/DeviceStore";
import type { HomeStore } from "../../stores/HomeStore";
import type { DeviceRecord, HomeFloorDevices } from "../../stores/homeTreeRecords";
import { loadIconFont } from "../../testing/iconFont";
import { loggedLines } from "../../testing/logLines";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { flushPromises } from "../../testing/timers";
import { getRealHeight } from "../../ui/scaling";

import { CoDetailScreen } from "./CoDetailScreen";
import { HumitureDetailScreen } from "./HumitureDetailScreen";

// The animation is replaced by a component that draws nothing, so these tests don't depend on the
// platform's animation view.
jest.mock("../../platform/vectorAnimation", () => ({ VectorAnimation: () => null }));

const floor = { id: 1, name: 1, room_quantity: 1, device_quantity: 2 };
const room = { id: 1, name: "厨房", comfortable_score: null };
const device = (id: string, name: string): DeviceRecord => ({
  id,
  topic_id: id.slice(-8),
  gateway_id: "0A1B2C3D",
  name,
  online_status: true,
  device_status: true,
  floor,
  room,
});
const co = device("FA010B000002", "厨房一氧化碳");
const humiture = device("F4010B000003", "主卧温湿度");

function homeTree(devices: DeviceRecord[]): HomeFloorDevices[] {
  const homeObject = { id: 1, name: "家", location: null, room_quantity: 1, device_quantity: 2 };
  return [{ homeObject, floorToDeviceMap: [{ floorObject: floor, devices }] }];
}

/** A device store that records each request and answers it with `answers[name]`, else waits. */
function recordingDeviceStore(answers: Record<string, unknown> = {}) {
  const requests: { name: string; args: unknown[] }[] = [];
  const store = new Proxy(
    {},
    {
      get:
        (_target, name: string) =>
        (...args: unknown[]) => {
          requests.push({ name, args });
          // A prepared name gives the same answer on every call, and `in` makes even a prepared
          // null count. Any other request stays pending for good, so its place on the screen stays
          // unfilled without an error.
          return name in answers ? Promise.resolve(answers[name]) : new Promise(() => {});
        },
    },
  ) as DeviceStore;
  return { store, requests };
}

function renderDetail(
  screenElement: ReactElement,
  routeName: "CoDetailScreen" | "HumitureDetailScreen",
  selected: DeviceRecord,
  answers?: Record<string, unknown>,
) {
  // Both devices are in the tree for either screen, and the route parameter below names the one to
  // select.
  const tree = observable.box(homeTree([co, humiture]));
  const homeStore = {
    get homeToFloorToDevicesMap() {
      return tree.get();
    },
  } as unknown as HomeStore;
  const { store, requests } = recordingDeviceStore(answers);
  const refreshDeviceCurrentData = jest.fn();
  // The readings are an empty map, so no live value is present. The refresh function only records
  // that it was called.
  const devicesCurrentStateStore = {
    refreshDeviceCurrentData,
    deviceData: new Map(),
  } as unknown as DevicesCurrentStateStore;
  renderWithProviders(screenElement, {
    stores: { homeStore, deviceStore: store, devicesCurrentStateStore },
    route: { name: routeName, params: { homeId: 1, selectedDeviceId: selected.id } },
  });
  // Matching on the ending drops the capacitor and battery requests whatever device kind their
  // names begin with, leaving just the load of the selected device.
  const loads = () =>
    requests
      .map((request) => request.name)
      .filter((name) => !name.endsWith("CapacitorAndBatteryUsed"));
  return { loads, refreshDeviceCurrentData };
}

beforeAll(() => loadIconFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test("the CO screen asks for the live reading and ten answers; index 2 is its log", async () => {
  const logs = [{ time: "2025-01-15T09:10:00", content: "一氧化碳浓度为26ppm", type: 2 }];
  const { loads, refreshDeviceCurrentData } = renderDetail(
    <CoDetailScreen />,
    "CoDetailScreen",
    co,
    { fetchCoDeviceLogs: logs },
  );
  await advance(500);
  // The live reading is asked for with the whole device record and through another store, so it is
  // not among the ten names below.
  expect(refreshDeviceCurrentData).toHaveBeenCalledWith(co);
  // The order counts as well as the names. Energy use is requested twice, hence two equal entries.
  expect(loads()).toEqual([
    "determineDeviceIsHealth",
    "fetchCoGuardDayData",
    "fetchCoAlarmPieData",
    "fetchCoConcentrationForHour",
    "fetchCoConcentrationForDay",
    "fetchDeviceBatteryState",
    "fetchDeviceConsumeRemain",
    "fetchDeviceUsedEnergy",
    "fetchDeviceUsedEnergy",
    "fetchCoDeviceLogs",
  ]);
  expect(screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel)).toEqual([
    "详情",
    "能耗",
    "日志",
  ]);
  // The answer is already prepared and its request sent, but the entry appears only when the log
  // tab is pressed. That press adds no request, so the count stays at ten.
  expect(screen.queryByText("一氧化碳浓度为26ppm")).toBeNull();
  fireEvent.press(screen.getByLabelText("日志"));
  expect(screen.getByText("一氧化碳浓度为26ppm")).toBeTruthy();
  expect(loads()).toHaveLength(10);
});

test("the CO log: days as sections, logged as JSON, each day closed by a faint line", async () => {
  // Three entries over two days, newest first, which should give one section of two entries and
  // one of a single entry.
  const logs = [
    { time: "2025-01-15T09:10:00", content: "一氧化碳浓度为26ppm", type: 2 },
    { time: "2025-01-15T08:00:00", content: "设备上线", type: 1 },
    { time: "2025-01-14T20:30:00", content: "设备上线", type: 1 },
  ];
  renderDetail(<CoDetailScreen />, "CoDetailScreen", co, { fetchCoDeviceLogs: logs });
  await advance(500);
  // Lets the prepared answers reach the screen before the log tab is opened.
  await act(() => flushPromises());
  fireEvent.press(screen.getByLabelText("日志"));

  // Picks the captured lines that look like a serialized section list and takes the last, which is
  // the most recent state.
  const logged = loggedLines().filter((line) => line.startsWith('[{"title"'));
  // Each time is shortened to hours and minutes, 2025-01-15T09:10:00 to 09:10, while `detail`
  // keeps the raw entry complete.
  expect(JSON.parse(logged.at(-1)!)).toEqual([
    {
      title: "2025-01-15",
      data: [
        { time: "09:10", info: "一氧化碳浓度为26ppm", detail: logs[0] },
        { time: "08:00", info: "设备上线", detail: logs[1] },
      ],
    },
    { title: "2025-01-14", data: [{ time: "20:30", info: "设备上线", detail: logs[2] }] },
  ]);
  const ends = screen.getAllByTestId("log-section-end");
  // One closing line per day and not per entry: three entries make two.
  expect(ends).toHaveLength(2);
  for (const end of ends) {
    expect(StyleSheet.flatten(end.props.style)).toMatchObject({
      borderBottomColor: "#ffffff10",
      borderBottomWidth: StyleSheet.hairlineWidth,
    });
  }
});

test("the humidity screen: two tabs with their own spacing; a unit switch loads nothing", async () => {
  // With a single reading the average is that reading, and its two values agree: 22 × 9 / 5 + 32 =
  // 71.6.
  const { loads } = renderDetail(<HumitureDetailScreen />, "HumitureDetailScreen", humiture, {
    fetchHumitureRecentData: [
      { time: "2025-01-15T09:58:10", celsius: 22, fahrenheit: 71.6, humidity: 40 },
    ],
  });
  await advance(500);
  await act(() => flushPromises());
  // Seven requests, all but the health check named for this device kind, and again two for energy
  // use.
  expect(loads()).toEqual([
    "fetchHumitureGuardDay",
    "determineHumitureIsHealth",
    "fetchHumitureRecentData",
    "fetchHumitureDeviceBatteryState",
    "fetchHumitureConsumeRemain",
    "fetchHumitureUsedEnergy",
    "fetchHumitureUsedEnergy",
  ]);
  expect(screen.getAllByRole("tab")).toHaveLength(2);
  const bar = screen.UNSAFE_getByProps({ accessibilityRole: "tablist" });
  // The same 15 that the screen sets as the outer vertical space of its tab bar, scaled in the
  // same way.
  expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
    paddingVertical: getRealHeight(15),
  });
  expect(screen.getByText("平均温度 : 22℃")).toBeTruthy();

  // Walks the whole path of a unit change: open the popup, press the unit row, which closes it and
  // shows the chooser, then pick Fahrenheit.
  fireEvent.press(screen.getByLabelText("更多"));
  fireEvent.press(screen.getByText("温度单位"));
  fireEvent.press(screen.getByText("华氏度(℉)"));
  await advance(100);
  expect(screen.getByText("平均温度 : 71.6℉")).toBeTruthy();
  // Still the seven requests of the first load: the Fahrenheit figure came with the same answer as
  // the Celsius one.
  expect(loads()).toHaveLength(7);
});
