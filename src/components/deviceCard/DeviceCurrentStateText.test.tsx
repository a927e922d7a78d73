/*
 * Checks that the state line redraws for its own device's reading and for a changed record, but
 * not for a reading of another device. The helper mounts the text over a real store and counts its
 * commits, and one test walks through the cases in order, each building on the state left by the
 * one before.
 */
import { act, screen } from "@testing-library/react-native";
import { runInAction } from "mobx";
import { Profiler } from "react";

import { DevicesCurrentStateStore } from "../../stores/DevicesCurrentStateStore";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { renderWithProviders } from "../../testing/renderWithProviders";

import { DeviceCurrentStateText } from "./DeviceCurrentStateText";

const co: DeviceRecord = {
  id: "FA010B000002",
  topic_id: "0B000002",
  name: "厨房一氧化碳",
  online_status: true,
  device_status: true,
};

function renderText(device: DeviceRecord) {
  const devicesCurrentStateStore = new DevicesCurrentStateStore();
  const renders = jest.fn();
  // The Profiler calls renders on each commit of its subtree, so the number of calls stands for
  // the number of redraws.
  const tree = (shown: DeviceRecord) => (
    <Profiler id="state" onRender={renders}>
      <DeviceCurrentStateText device={shown} testID="state" />
    </Profiler>
  );
  const view = renderWithProviders(tree(device), { stores: { devicesCurrentStateStore } });
  // The write needs runInAction for MobX and act for React, so that the redraw is finished before
  // the next assertion.
  const setReading = (id: string, ppm: number) =>
    act(() =>
      runInAction(() => devicesCurrentStateStore.deviceData.set(id, { time: "t", co: ppm })),
    );
  return { renders, setReading, rerender: (shown: DeviceRecord) => view.rerender(tree(shown)) };
}

test("follows the device's own reading and its record, and nothing else", () => {
  const { renders, setReading, rerender } = renderText(co);
  expect(screen.getByTestId("state")).toHaveTextContent("正常");

  setReading(co.id, 30);
  expect(screen.getByText("危险30  ppm")).toHaveStyle({ color: "#F8BF00" });

  const drawn = renders.mock.calls.length;
  setReading("FA010B000009", 90);
  expect(renders).toHaveBeenCalledTimes(drawn);

  // The stored 30 ppm is still there, so this also shows that an alarm, and then being offline,
  // wins over the reading.
  rerender({ ...co, device_status: false });
  expect(screen.getByText("报警")).toHaveStyle({ color: "#EA504E" });
  rerender({ ...co, device_status: true, online_status: false });
  expect(screen.getByText("离线")).toBeTruthy();
});
