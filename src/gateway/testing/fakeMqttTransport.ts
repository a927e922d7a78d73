import type { MqttBrokerSettings } from "../MqttLink";
import type { MqttTransport } from "../mqttTransport";

/** Settings of a broker no test reaches: the fake transport stands in for it. */
export const testBrokerSettings: MqttBrokerSettings = {
  mqttBroker: "127.0.0.1",
  mqttPort: 1,
  mqttPath: "/mqtt",
  mqttUseSsl: false,
  mqttUsername: "user",
  mqttPassword: "pass",
};

export interface FakeTransportState {
  connected: boolean;
  connecting: boolean;
  socketCount: number;
}

/** A transport whose state the test holds; `reconnect` does what the test's broker would. */
export function fakeMqttTransport(state: FakeTransportState, reconnect: () => void): MqttTransport {
  return {
    get connected() {
      return state.connected;
    },
    get connecting() {
      return state.connecting;
    },
    get socketCount() {
      return state.socketCount;
    },
    reconnect: jest.fn(reconnect),
    subscribe: jest.fn(),
    unsubscribe: jest.fn(),
    publish: jest.fn(),
    end: jest.fn(),
  };
}
