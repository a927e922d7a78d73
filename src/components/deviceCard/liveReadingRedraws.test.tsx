/*
 * Checks that CO cards observe the current-state store one device at a time. Two cards share one
 * store, a Profiler counts the commits of each, and a reading is then written for one device only.
 */
import { act, screen } from "@testing-library/react-native";
import { runInAction } from "mobx";
import { Profiler } from "react";

import { DevicesCurrentStateStore } from "../../stores/DevicesCurrentStateStore";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { renderWithProviders } from "../../testing/renderWithProviders";

import { CoDeviceIconWithLocation } from "./CoDeviceIconWithLocation";

const detector = (id: string): DeviceRecord => ({
  id,
  topic_id: id.slice(-8),
  name: id,
  online_status: true,
  device_status: true,
});

test("a live reading redraws only the card that reads it", () => {
  const devicesCurrentStateStore = new DevicesCurrentStateStore();
  // Counters are keyed by room name, which also serves as the Profiler id.
  const renders = { kitchen: 0, garage: 0 };
  const card = (name: keyof typeof renders, id: string) => (
    <Profiler id={name} onRender={() => (renders[name] += 1)}>
      <CoDeviceIconWithLocation floorName={0} roomName={name} device={detector(id)} />
    </Profiler>
  );
  renderWithProviders(
    <>
      {card("kitchen", "FA010B000002")}
      {card("garage", "FA010B000006")}
    </>,
    { stores: { devicesCurrentStateStore } },
  );
  // Copied, because the counters go on changing in place after the first render.
  const before = { ...renders };
  // runInAction makes the write a MobX action, and act flushes the React updates it causes before
  // the checks run.
  act(() =>
    runInAction(() =>
      devicesCurrentStateStore.deviceData.set("FA010B000002", { time: "t", co: 80 }),
    ),
  );
  expect(screen.getByText("80")).toBeTruthy();
  expect(renders.kitchen).toBeGreaterThan(before.kitchen);
  // An equal count means the garage card wasn't drawn again, even though both read the same map.
  expect(renders.garage).toBe(before.garage);
});
