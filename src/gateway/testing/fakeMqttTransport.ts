import type { MqttTransport } from "../mqttTransport";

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
