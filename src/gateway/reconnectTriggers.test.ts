/*
 * Runs two independent reconnect triggers, network changes and a timer, against one link whose
 * broker refuses every socket. Both call into the same link, and the fake transport counts sockets
 * opened and any opened while another is pending. Fake timers replay the whole outage.
 */
import type { NetworkState } from "../platform/networkStateTypes";
import { advanceTimers } from "../testing/timers";

import { createMqttLink } from "./MqttLink";
import type { MqttTransportEvents } from "./mqttTransport";
import { NetworkReconnect } from "./NetworkReconnect";
import { fakeMqttTransport, testBrokerSettings as settings } from "./testing/fakeMqttTransport";
import { reconnectInterval } from "./upkeepParts";

const REFUSED_AFTER_MS = 300;

/** A broker that is down: every socket is refused a while after it is opened. */
function downBroker() {
  // Assigned when the link opens the transport; the refusal timer reads it only when it fires.
  let events!: MqttTransportEvents;
  const state = { connected: false, connecting: false, socketCount: 0, overlaps: 0, opened: 0 };
  const refuse = () =>
    setTimeout(() => {
      // Cleared before the events go out, so a handler that reopens at once is not counted as an
      // overlap.
      state.connecting = false;
      events.failed(new Error("connection refused"));
      events.closed();
    }, REFUSED_AFTER_MS);
  const transport = fakeMqttTransport(state, () => {
    if (state.connecting) state.overlaps += 1;
    state.connecting = true;
    state.socketCount += 1;
    state.opened += 1;
    refuse();
  });
  return {
    state,
    open: (_settings: unknown, handlers: MqttTransportEvents) => {
      events = handlers;
      return transport;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("the network loop and the 5 s interval share one attempt while the broker is down", async () => {
  const broker = downBroker();
  const link = createMqttLink(settings, broker.open);
  let notify: (state: NetworkState) => void = () => undefined;
  const network = new NetworkReconnect({
    subscribeNetworkState: (listener) => {
      notify = listener;
      return () => undefined;
    },
    link,
  });
  const interval = reconnectInterval(link);
  network.start();
  interval.start();
  notify({ type: "wifi", isConnected: true, details: null });
  // The repeated notice must not start a second loop beside the first.
  notify({ type: "wifi", isConnected: true, details: null });

  for (let step = 0; step < 120; step += 1) await advanceTimers(100);

  network.stop();
  interval.stop();
  // Outlasts the 300 ms refusal, so an attempt still pending at the stop ends before the counts
  // are read.
  await advanceTimers(1000);
  expect(broker.state.overlaps).toBe(0);
  // 12 s of a 300 ms refusal and a 500 ms pause: about fifteen sockets, never two at once.
  expect(broker.state.opened).toBeGreaterThan(5);
  // Retrying without the pause would open about forty sockets, 12000 / 300.
  expect(broker.state.opened).toBeLessThan(20);
});
