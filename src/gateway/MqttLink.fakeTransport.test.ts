import { advanceTimers } from "../testing/timers";

import { createMqttLink } from "./MqttLink";
import type { MqttTransportEvents } from "./mqttTransport";
import { fakeMqttTransport, testBrokerSettings as settings } from "./testing/fakeMqttTransport";

/** A broker link that connects only when the test says so. */
function fakeTransport() {
  let events!: MqttTransportEvents;
  const state = { connected: false, connecting: true, socketCount: 1 };
  const transport = fakeMqttTransport(state, () => {
    state.connecting = true;
    state.socketCount += 1;
  });
  return {
    transport,
    open: (_settings: unknown, handlers: MqttTransportEvents) => {
      events = handlers;
      return transport;
    },
    connect() {
      state.connecting = false;
      state.connected = true;
      events.connected();
    },
    close() {
      state.connecting = false;
      state.connected = false;
      events.closed();
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("an attempt the broker never answers fails after 30 s; the next opens a new socket and resubscribes", async () => {
  const fake = fakeTransport();
  const link = createMqttLink(settings, fake.open);
  link.subscribeMqttTopic("0A1B2C3D/reception", "reason", () => undefined);
  // The start's own attempt is under way: a reconnect joins it instead of opening a socket.
  const outcome = link.tryToReconnectMqtt().then(
    () => "connected",
    () => "failed",
  );

  await advanceTimers(29_999);
  expect(fake.transport.reconnect).not.toHaveBeenCalled();
  await advanceTimers(1);
  expect(await outcome).toBe("failed");

  // The hung socket goes away later; a new call opens its own and waits for it.
  fake.close();
  const second = link.tryToReconnectMqtt();
  expect(fake.transport.reconnect).toHaveBeenCalledTimes(1);
  fake.connect();
  await expect(second).resolves.toBeUndefined();
  expect(fake.transport.subscribe).toHaveBeenCalledWith("0A1B2C3D/reception", expect.any(Function));
  expect(jest.getTimerCount()).toBe(0);
});
