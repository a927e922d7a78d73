/*
 * Measures how many alarm and all-clear frames a second the router can apply to a tree of 10,000
 * devices, including the reactions that follow a change. The router, the alarm actions and the
 * subscriptions share one home store, so a routed frame changes the tree and MobX reruns whatever
 * depends on it within the timed loop. The outside effects, such as publishing, toasts and message
 * refreshes, are replaced by functions that do nothing. The frames are replayed with per-frame log
 * lines off, then on.
 */
import { autorun } from "mobx";

import { largeHomeTree } from "../dev/fixtures/homeTreeFixture";
import { setFrameLines } from "../src/data/logLine";
import type { AlarmDependencies } from "../src/gateway/deviceWaringState";
import { createDeviceWaringActions } from "../src/gateway/deviceWaringState";
import { createGatewayFrameRouter } from "../src/gateway/gatewayFrameRouting";
import { GatewaySubscriptions } from "../src/gateway/GatewaySubscriptions";
import type { MqttListener } from "../src/gateway/MqttLink";
import { HomeStore } from "../src/stores/HomeStore";
import { WaringNotMutedStore } from "../src/stores/WaringNotMutedStore";

const SHAPE = { homes: 10, floorsPerHome: 5, roomsPerFloor: 20, devicesPerRoom: 10 };
const FRAMES = 20_000;
const ROUNDS = 5;

test("routing state-changing frames on the 10,000-device tree", () => {
  // A plain stand-in: a jest mock would keep every line it was given.
  const log = console.log;
  console.log = () => undefined;
  const homeStore = new HomeStore();
  homeStore.allHomeData = largeHomeTree(SHAPE);
  // The router and the alarm actions get this same object, so both work on the same stores.
  const deps: AlarmDependencies = {
    homeStore,
    waringNotMutedStore: new WaringNotMutedStore(),
    messageStore: { refreshUnreadMessageState: () => Promise.resolve() },
    devicesCurrentStateStore: { refreshDeviceCurrentData: () => undefined },
    publishMqttMessage: () => Promise.resolve(true),
    showToast: () => undefined,
  };
  const router = createGatewayFrameRouter(deps, createDeviceWaringActions(deps));

  // What runs on every tree change in the app: the subscriptions' rerun over a registry, and
  // the bell and the list reading their derived values.
  const registry = new Map<string, MqttListener>();
  const subscriptions = new GatewaySubscriptions(
    {
      // A plain map takes the place of the MQTT link: a repeated key replaces its listener, and no
      // broker is involved.
      subscribeMqttTopic: (_topic, key, listener) => void registry.set(key, listener),
      unsubscribeAllTopic: () => registry.clear(),
    },
    homeStore,
    router,
  );
  subscriptions.start();
  let bellReads = 0;
  // Runs once at once and again when a value it read changes. While it is active MobX keeps those
  // derived values cached, as an observing screen would; the sum also shows that they were read.
  const stopBell = autorun(() => {
    bellReads += homeStore.waringNotMutedDevicesInAllHomeWithAllMuteItem?.length ?? 0;
    bellReads += homeStore.homeIdsOfWaringNotMutedDevices.length;
  });

  const smokers = homeStore.devicesWithoutGatewayInAllHome.filter((d) => d.id.startsWith("F201"));
  // Each detector alarms and is then cleared, so the number sounding stays as in life.
  const frames = Array.from({ length: FRAMES }, (_, i) => {
    // Frames 0 and 1 share a detector, frames 2 and 3 the one 7,919 places on, wrapped to the
    // list. The large stride spreads successive alarms over homes instead of staying in one room.
    const device = smokers[(Math.floor(i / 2) * 7919) % smokers.length];
    return `${device.id.slice(0, 4)}00${device.topic_id}${i % 2 === 0 ? "C1" : "E1"}`;
  });

  const measure = (frameLines: boolean) => {
    setFrameLines(frameLines);
    const rates: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const start = process.hrtime.bigint();
      // The frames are built beforehand, so string assembly is not timed. Each round ends on an
      // all-clear, so an alarm is not carried into the next.
      for (const frame of frames) router.routeGatewayFrame(frame);
      const seconds = Number(process.hrtime.bigint() - start) / 1e9;
      rates.push(FRAMES / seconds);
    }
    setFrameLines(false);
    // Ascending order is what lets the report read index 0 as the worst rate and the last index as
    // the best.
    return rates.sort((a, b) => a - b);
  };
  // As in a release build, then with the debug switch's per-frame lines written.
  const rates = measure(false);
  const withFrameLines = measure(true);
  // The reactions are stopped only after both measurements, so that each includes their cost.
  stopBell();
  subscriptions.stop();
  console.log = log;

  process.stdout.write(
    [
      "",
      `Gateway routing: ${homeStore.devicesInAllHome.length} devices, ${FRAMES} state-changing frames a round, ${ROUNDS} rounds`,
      `  frames per second: median ${Math.round(rates[Math.floor(ROUNDS / 2)])}, worst ${Math.round(rates[0])}, best ${Math.round(rates[ROUNDS - 1])}`,
      `  with the per-frame log lines on: median ${Math.round(withFrameLines[Math.floor(ROUNDS / 2)])}, worst ${Math.round(withFrameLines[0])}, best ${Math.round(withFrameLines[ROUNDS - 1])}`,
      "",
    ].join("\n"),
  );
  expect(bellReads).toBeGreaterThan(0);
  // The last frame, index 19,999, is odd and so an all-clear, which must leave the alarm modal
  // closed.
  expect(deps.waringNotMutedStore.deviceWaringModalState.show).toBe(false);
});
