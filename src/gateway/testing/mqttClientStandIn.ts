import { appSettings } from "../../data/AppSettings";
import { createMqttLink } from "../MqttLink";
import type { MqttTransport, MqttTransportEvents } from "../mqttTransport";

// The app's broker client as unit tests get it (jest.setup.ts): the same link over a transport
// that reaches no broker, so loading a module that uses the client opens no socket and leaves
// no reconnect timer behind. Tests of the link itself load the real module.
function unreachableBroker(_settings: unknown, events: MqttTransportEvents): MqttTransport {
  return {
    connected: false,
    connecting: false,
    socketCount: 0,
    reconnect: () => queueMicrotask(() => events.closed()),
    subscribe: () => undefined,
    unsubscribe: () => undefined,
    publish: () => undefined,
    end: () => undefined,
  };
}

export const mqttClient = createMqttLink(appSettings, unreachableBroker);

export const {
  mqttSubscriptionRegistry,
  subscribeMqttTopic,
  unsubscribeMqttTopic,
  unsubscribeAllTopic,
  publishMqttMessage,
  tryToReconnectMqtt,
  disconnectMqtt,
} = mqttClient;
