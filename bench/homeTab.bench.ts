/*
 * Mounts the home screen on one generated room of 200 devices and measures how long an alarm or
 * clear frame takes to reach the redrawn tab. Frames pass through the router into the shared home
 * store, and the mocked picture component counts renders by device id in a map that the test
 * compares before and after each frame. The tree has to be assigned before the screen mounts, and
 * the detectors picked after it, because a card without a render has no entry in the map. The
 * assertions rest on render counts, so the times are reported but cannot fail the run.
 */
import { act } from "@testing-library/react-native";
import { createElement } from "react";

import { largeHomeTree } from "../dev/fixtures/homeTreeFixture";
import type { AlarmDependencies } from "../src/gateway/deviceWaringState";
import { createDeviceWaringActions } from "../src/gateway/deviceWaringState";
import { createGatewayFrameRouter } from "../src/gateway/gatewayFrameRouting";
import { HomeScreen } from "../src/screens/home/HomeScreen";
import type { DevicesCurrentStateStore } from "../src/stores/DevicesCurrentStateStore";
import { homeStoreObject } from "../src/stores/HomeStore";
import { WaringNotMutedStore } from "../src/stores/WaringNotMutedStore";
import { renderWithProviders } from "../src/testing/renderWithProviders";

import { measure, report } from "./benchFigures";

// Render counters: each card draws its picture once per render of its own.
const mockCardRenders = new Map<string, number>();
// Jest hoists this call above the imports and lets a factory use variables of this module only if
// their names begin with `mock`, so renaming mockCardRenders without that prefix would break it.
jest.mock("../src/ui/widgets/DevicePhysicsPic", () => ({
  DevicePhysicsPic: ({ deviceId }: { deviceId?: string }) => {
    if (deviceId) mockCardRenders.set(deviceId, (mockCardRenders.get(deviceId) ?? 0) + 1);
    return null;
  },
}));
// The live link is measured elsewhere: here the tab gets the tree as loaded, and no socket.
jest.mock("../src/gateway/useLiveLinkUpkeep", () => ({
  useLiveLinkUpkeep: () => ({ reloadAllHomeData: () => Promise.resolve(undefined) }),
}));
jest.mock("../src/gateway/mqttClient", () =>
  jest.requireActual("../src/app/testing/startUpLayerMocks").startUpLayerMocks.mqttClient(),
);

const DEVICES = 200;
const FRAMES = 30;
const rendersNow = () => [...mockCardRenders.values()].reduce((sum, count) => sum + count, 0);

test("the home tab on a room of 200 devices: a window of cards, one card per alarm frame", () => {
  // No back end: readings and unread counters are only counted.
  const readings = jest.fn();
  // The double cast lets a stub with two members pass as the whole store. If a card starts using
  // another member, that shows up at run time and not in type checking.
  const devicesCurrentStateStore = {
    deviceData: new Map(),
    refreshDeviceCurrentData: readings,
  } as unknown as DevicesCurrentStateStore;
  const deps: AlarmDependencies = {
    homeStore: homeStoreObject,
    waringNotMutedStore: new WaringNotMutedStore(),
    messageStore: { refreshUnreadMessageState: () => Promise.resolve() },
    devicesCurrentStateStore,
    publishMqttMessage: () => Promise.resolve(true),
    showToast: () => undefined,
  };
  const router = createGatewayFrameRouter(deps, createDeviceWaringActions(deps));
  act(() => {
    homeStoreObject.allHomeData = largeHomeTree({
      homes: 1,
      floorsPerHome: 1,
      roomsPerFloor: 1,
      devicesPerRoom: DEVICES,
    });
  });
  const room = homeStoreObject.allHomeData[0].allFloorRoomDevice[0].roomToDeviceMap[0].devices;
  const view = renderWithProviders(createElement(HomeScreen), {
    route: { name: "HomeScreen" },
    stores: { devicesCurrentStateStore },
  });
  const drawnCards = mockCardRenders.size;
  const firstReadings = readings.mock.calls.length;

  // Alarm and clear frames of detectors inside the drawn window, each on its own card.
  const detectors = room.filter(
    (device) => device.id.startsWith("F201") && mockCardRenders.has(device.id),
  );
  let frame = 0;
  const perFrame: number[] = [];
  const touched: string[] = [];
  const timing = measure(
    "alarm or clear frame to the redrawn tab",
    () => {
      // Two successive frames go to the same detector: frames 0 and 1 send C1 and then E1 to
      // detectors[0], frames 2 and 3 do so to detectors[1], and the modulo wraps round at the end
      // of the list.
      const device = detectors[Math.floor(frame / 2) % detectors.length];
      const code = frame % 2 === 0 ? "C1" : "E1";
      frame += 1;
      // The copy is needed because the mock changes the live map during act; a second reference to
      // that map would show no difference afterwards.
      const before = new Map(mockCardRenders);
      act(() => router.routeGatewayFrame(`F20100${device.topic_id}${code}`));
      // A card drawn for the first time counts as redrawn too, as its earlier count is undefined.
      const redrawn = [...mockCardRenders].filter(([id, count]) => before.get(id) !== count);
      perFrame.push(redrawn.length);
      touched.push(...redrawn.map(([id]) => id).filter((id) => id !== device.id));
    },
    FRAMES,
  );
  report("Home tab: one room of 200 devices", [
    timing,
    measure("deep copy of the home as every tree change makes it", () =>
      structuredClone(homeStoreObject.allHomeData[0]),
    ),
  ]);
  process.stdout.write(
    [
      `cards drawn at mount: ${drawnCards} of ${DEVICES}`,
      `card renders per frame: ${[...new Set(perFrame)].join(", ")} (over ${FRAMES} frames)`,
      `reading requests at mount: ${firstReadings} (one per shown device; only sensors fetch)`,
      `card renders in all: ${rendersNow()}`,
      "",
    ].join("\n"),
  );
  expect(drawnCards).toBeLessThan(DEVICES);
  expect(perFrame.every((count) => count === 1)).toBe(true);
  expect(touched).toEqual([]);
  view.unmount();
});
