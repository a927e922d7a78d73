/*
 * Tests the device pictures, the flipping card with its capacitor total, and the health banner.
 * The cards run against a real store of live readings and a fake device store whose answers each
 * test controls, so it can check loading, late answers and failures in a fixed order. Redraws are
 * counted through a wrapped picture component.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { runInAction } from "mobx";

import { DevicesCurrentStateStore } from "../../stores/DevicesCurrentStateStore";
import type { DeviceStore } from "../../stores/DeviceStore";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { loadIconFont } from "../../testing/iconFont";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { flushPromises } from "../../testing/timers";
import * as platformBasics from "../../ui/platformBasics";
import { DevicePhysicsPic } from "../../ui/widgets/DevicePhysicsPic";

import { DeviceHealthComponent } from "./DeviceHealthComponent";
import { DeviceIconAndCoReduceCard } from "./DeviceIconAndCoReduceCard";
import { deviceOf } from "./testing/deviceOf";

// Counts the pictures drawn, by device, while drawing the real one.
jest.mock("../../ui/widgets/DevicePhysicsPic", () => {
  // The mock factory replaces the whole module, so the real component has to be fetched past the
  // mock.
  const actual = jest.requireActual("../../ui/widgets/DevicePhysicsPic");
  return { DevicePhysicsPic: jest.fn(actual.DevicePhysicsPic) };
});

/**
 * The ids matter: the card derives the device type from them, and with it the picture and the
 * request.
 */
const smoker = deviceOf("F2010B000001");
const humiture = deviceOf("F4010C000001");
const co = deviceOf("FA010D000001");

/**
 * A promise the test settles by hand. The executor runs at once, so both functions are assigned
 * before the return, which is what the "!" marks tell the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Sends both requests through one function of the device id, so a test scripts its answers in one
 * place. The mocks are also returned apart from the stores, where the cast would hide their types
 * from assertions.
 */
function storesWith(totals: (device: string) => Promise<{ capacitorUsed: number | null }>) {
  const deviceStore = {
    fetchSmokerDeviceCapacitorAndBatteryUsed: jest.fn((_topic: string, id: string) => totals(id)),
    fetchHumitureDeviceCapacitorAndBatteryUsed: jest.fn((id: string) => totals(id)),
  };
  // A real store, so that writes reach the observing components as they do in the app.
  const devicesCurrentStateStore = new DevicesCurrentStateStore();
  return {
    deviceStore,
    devicesCurrentStateStore,
    stores: {
      deviceStore: deviceStore as unknown as DeviceStore,
      devicesCurrentStateStore,
    },
  };
}

/**
 * The guard days are fixed at 120, which the eco view prints as " 120 ".
 */
function renderCard(
  device: DeviceRecord,
  stores: ReturnType<typeof storesWith>["stores"],
  infoMode = true,
) {
  const changeInfoMode = jest.fn();
  const view = renderWithProviders(
    <DeviceIconAndCoReduceCard
      device={device}
      infoMode={infoMode}
      changeInfoMode={changeInfoMode}
      style={{ width: 300, height: 300 }}
      guardDay={120}
    />,
    { stores },
  );
  return { ...view, changeInfoMode };
}

beforeAll(() => loadIconFont());
// The bobbing and blinking animations run on timers, so fake ones keep them from advancing by
// themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on showToast for the tests that follow.
  jest.restoreAllMocks();
});

describe("device pictures", () => {
  test.each([
    ["smoke detector", smoker],
    ["humidity sensor", humiture],
    ["CO detector", co],
  ])("an offline %s blinks its outline", (_kind, device) => {
    // A promise that never settles keeps the total pending, so no late state change disturbs a
    // test that is not about it.
    const { stores } = storesWith(() => new Promise(() => {}));
    renderCard({ ...device, online_status: false }, stores);
    expect(screen.getByTestId("device-outline")).toBeTruthy();
    expect(screen.getByText("3楼 > 客厅")).toBeTruthy();
  });

  test("only the round pictures say 离线, and hide a stored reading while offline", () => {
    const { stores, devicesCurrentStateStore } = storesWith(() => new Promise(() => {}));
    // Stored before the first render, so the offline picture has a reading it must hide.
    runInAction(() =>
      devicesCurrentStateStore.deviceData.set(humiture.id, {
        celsius: 21,
        fahrenheit: 70,
        humidity: 40,
        score: 60,
      }),
    );
    const { rerender } = renderCard({ ...humiture, online_status: false }, stores);
    expect(screen.getByText("离线")).toBeTruthy();
    expect(screen.queryByText("21")).toBeNull();
    // Same store, now with the online record: the reading appears without being written again.
    rerender(
      <DeviceIconAndCoReduceCard
        device={humiture}
        infoMode
        changeInfoMode={jest.fn()}
        style={{}}
      />,
    );
    expect(screen.queryByText("离线")).toBeNull();
    expect(screen.queryByTestId("device-outline")).toBeNull();
    expect(screen.getByText("21")).toBeTruthy();
    expect(screen.getByText("舒适")).toBeTruthy();
    // The screen now queries this newest tree, which has an outline but no offline word.
    renderCard({ ...smoker, online_status: false }, stores);
    expect(screen.queryByText("离线")).toBeNull();
  });

  test("a humidity reading follows the store; a null value shows --", () => {
    const { stores, devicesCurrentStateStore } = storesWith(() => new Promise(() => {}));
    renderCard(humiture, stores);
    // Nothing is stored yet, so not even the unit is drawn.
    expect(screen.queryByText("℃")).toBeNull();
    // Written after mounting, so this passes only if the picture observes the store.
    act(() =>
      runInAction(() =>
        devicesCurrentStateStore.deviceData.set(humiture.id, {
          celsius: null,
          fahrenheit: null,
          humidity: 55.4,
          score: 49,
        }),
      ),
    );
    expect(screen.getByText("--")).toBeTruthy();
    expect(screen.getByText("55")).toBeTruthy();
    expect(screen.getByText("偏冷")).toBeTruthy();
  });

  // Pins both edges of the middle band: 25 and 75 belong to it, 24 and 76 do not.
  test.each([
    [24, "#7a7a7a"],
    [25, "#F8BF00"],
    [75, "#F8BF00"],
    [76, "#EA504E"],
  ])("CO %i ppm is drawn in %s", (ppm, color) => {
    const { stores, devicesCurrentStateStore } = storesWith(() => new Promise(() => {}));
    runInAction(() => devicesCurrentStateStore.deviceData.set(co.id, { time: "t", co: ppm }));
    renderCard(co, stores);
    expect(screen.getByText(String(ppm))).toHaveStyle({ color });
  });

  test("an alarming CO detector is drawn in the alarm colour with its outline", () => {
    const { stores, devicesCurrentStateStore } = storesWith(() => new Promise(() => {}));
    // With no ppm value the alarm colour can only come from the record's device_status.
    runInAction(() => devicesCurrentStateStore.deviceData.set(co.id, { time: "t", co: null }));
    renderCard({ ...co, device_status: false }, stores);
    expect(screen.getByText("--")).toHaveStyle({ color: "#EA504E" });
    expect(screen.getByTestId("device-outline")).toBeTruthy();
  });
});

describe("device card", () => {
  test("the eco view shows the card's total once it arrives; a null total counts as 0", async () => {
    const answers = new Map([
      [smoker.id, deferred<{ capacitorUsed: number | null }>()],
      [humiture.id, deferred<{ capacitorUsed: number | null }>()],
    ]);
    // One answer per device, so each card's total can be released on its own.
    const { stores, deviceStore } = storesWith((id) => answers.get(id)!.promise);
    renderCard(smoker, stores, false);
    // The total starts at 0, and 0 is printed without decimals.
    expect(screen.getByText("0kg")).toBeTruthy();
    await act(async () => {
      // 1,234,567 / 1,000,000,000 is 0.001234567, or 0.0012346 at seven decimals. The energy text
      // divides by 1000 twice, to 1234.567 and then 1.234567, and so stops at wH.
      answers.get(smoker.id)!.resolve({ capacitorUsed: 1_234_567 });
      // Lets the card's then handlers run inside act, so the new total is drawn before the
      // assertions.
      await flushPromises();
    });
    expect(screen.getByText("0.0012346kg")).toBeTruthy();
    expect(screen.getByText("1.234567wH")).toBeTruthy();
    expect(screen.getByText("0.0012346度电")).toBeTruthy();
    expect(screen.getByText(" 120 ")).toBeTruthy();
    // The smoke detector is asked for by topic id and id, the humidity sensor further down by id
    // alone.
    expect(deviceStore.fetchSmokerDeviceCapacitorAndBatteryUsed).toHaveBeenCalledWith(
      "0B000001",
      smoker.id,
    );

    renderCard(humiture, stores, false);
    await act(async () => {
      answers.get(humiture.id)!.resolve({ capacitorUsed: null });
      await flushPromises();
    });
    expect(deviceStore.fetchHumitureDeviceCapacitorAndBatteryUsed).toHaveBeenCalledWith(
      humiture.id,
    );
    // Null became 0, which never leaves the first unit of the ladder.
    expect(screen.getAllByText("0uwH")).toHaveLength(1);
  });

  test("a late total of the card's earlier record never overwrites the newer one", async () => {
    const first = deferred<{ capacitorUsed: number | null }>();
    const second = deferred<{ capacitorUsed: number | null }>();
    // Handed out in the order of the calls: the first record gets the first promise, its
    // replacement the second.
    const queue = [first, second];
    const { stores } = storesWith(() => queue.shift()!.promise);
    const props = { infoMode: false, changeInfoMode: jest.fn(), style: {} };
    const { rerender } = renderWithProviders(
      <DeviceIconAndCoReduceCard device={smoker} {...props} />,
      { stores },
    );
    // The copy has equal fields but a new identity, which is enough to pass the memo and load
    // again.
    rerender(<DeviceIconAndCoReduceCard device={{ ...smoker }} {...props} />);
    await act(async () => {
      // The newer request answers first, then the older one. Were the stale 999 accepted, the
      // bubble would read "999uwH"; 2,500,000 shows as 2.5wH.
      second.resolve({ capacitorUsed: 2_500_000 });
      await flushPromises();
      first.resolve({ capacitorUsed: 999 });
      await flushPromises();
    });
    expect(screen.getByText("2.5wH")).toBeTruthy();
  });

  test("a failed total toasts once per run of failures and keeps the old value", async () => {
    const toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => {});
    // Rejects anew on every call, so both records fail and form one run.
    const { stores } = storesWith(() => Promise.reject("网络异常"));
    const props = { infoMode: false, changeInfoMode: jest.fn(), style: {} };
    const { rerender } = renderWithProviders(
      <DeviceIconAndCoReduceCard device={smoker} {...props} />,
      { stores },
    );
    await act(() => flushPromises());
    // A second record whose request fails as well; its failure must stay silent.
    rerender(<DeviceIconAndCoReduceCard device={{ ...smoker }} {...props} />);
    await act(() => flushPromises());
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith("网络异常");
    // Still the starting value, since a failure does not touch the total.
    expect(screen.getByText("0kg")).toBeTruthy();
  });

  test("a tap on a bubble grows it without flipping the card; a tap elsewhere flips", () => {
    const { stores } = storesWith(() => new Promise(() => {}));
    const { changeInfoMode } = renderCard(smoker, stores, false);
    // The press is handled by the bubble's own Pressable, the nearest one, and does not go on to
    // the card.
    fireEvent.press(screen.getByTestId("co-reduce-bubble-0"));
    expect(changeInfoMode).not.toHaveBeenCalled();
    // The line also holds the day count and "天", so it is matched by a part of its text.
    fireEvent.press(screen.getByText("安全守护", { exact: false }));
    expect(changeInfoMode).toHaveBeenCalledTimes(1);
  });

  test("a change of one device redraws only that device's card", () => {
    const { stores } = storesWith(() => new Promise(() => {}));
    const drawn = jest.mocked(DevicePhysicsPic);
    // The mock records the props of every draw, which lets the calls be sorted by device.
    const drawsOf = (id: string) => drawn.mock.calls.filter(([props]) => props.deviceId === id);
    // This function and the style are shared by both renders; new ones would get past the memo and
    // redraw the other card too.
    const changeInfoMode = jest.fn();
    const style = { width: 100, height: 100 };
    const cards = (devices: DeviceRecord[]) => (
      <>
        {devices.map((device) => (
          <DeviceIconAndCoReduceCard
            key={device.id}
            device={device}
            infoMode
            changeInfoMode={changeInfoMode}
            style={style}
          />
        ))}
      </>
    );
    const other = deviceOf("F2010B000005");
    const { rerender } = renderWithProviders(cards([smoker, other]), { stores });
    // Drops the draws of the first mount, so only those caused by the rerender are counted.
    drawn.mockClear();
    // Only the first record is replaced; the other is passed as the same object.
    rerender(cards([{ ...smoker, online_status: false }, other]));
    expect(drawsOf(smoker.id).length).toBeGreaterThan(0);
    expect(drawsOf(other.id)).toHaveLength(0);
  });
});

describe("health banner", () => {
  test("stays an empty card until the answer, then shows its advice", () => {
    // The prop is left out here, which stands for an answer that has not arrived.
    const { rerender } = renderWithProviders(<DeviceHealthComponent positionStyle={{}} />);
    expect(screen.queryByText(/监测到/)).toBeNull();
    // Null, unlike a missing prop, is an answer and brings up the advice.
    rerender(<DeviceHealthComponent deviceIsHealth={null} positionStyle={{}} />);
    expect(screen.getByText(/建议您将设备移至光照充足的地方30分钟/)).toBeTruthy();
  });
});
