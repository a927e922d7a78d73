import type { IClientOptions, MqttClient } from "mqtt";
import { connect } from "mqtt";

export interface MqttConnectionSettings {
  url: string;
  clientId: string;
  username: string;
  password: string;
}

/** What the transport reports; every callback runs on the script thread in the library's order. */
export interface MqttTransportEvents {
  connected(): void;
  /** A connection attempt ended without a connection, or a live connection went away. */
  closed(): void;
  failed(error: Error): void;
  message(topic: string, bytes: Uint8Array, text: string): void;
}

export type TransportCallback = (error?: Error) => void;

/** The broker link as the app needs it; the only module that knows the MQTT library. */
export interface MqttTransport {
  readonly connected: boolean;
  /** True from the start of a connection attempt until it connects or closes. */
  readonly connecting: boolean;
  /** How many sockets were opened so far; tells the events of an old socket from a new one's. */
  readonly socketCount: number;
  /** Opens a new socket, also after `end` (then once the old socket is gone). */
  reconnect(): void;
  /** At QoS 1, so the persistent session keeps what a gateway says while the app is away. */
  subscribe(topic: string, done: TransportCallback): void;
  unsubscribe(topic: string, done: TransportCallback): void;
  publish(topic: string, bytes: Uint8Array, done: TransportCallback): void;
  /** Drops the connection at once and stops the library's own reconnect until `reconnect`. */
  end(): void;
}

function commonMqttConfig(settings: MqttConnectionSettings): IClientOptions {
  return {
    clientId: settings.clientId,
    username: settings.username,
    password: settings.password,
    protocolVersion: 4,
    clean: false,
    reconnectPeriod: 1000,
    // The subscription registry resubscribes on every new connection; the library must neither
    // do it too nor skip a SUBSCRIBE for a topic it believes is held already.
    resubscribe: false,
  };
}

/** Creates the client, which starts connecting at once. */
export function createMqttTransport(
  settings: MqttConnectionSettings,
  events: MqttTransportEvents,
): MqttTransport {
  const client: MqttClient = connect(settings.url, commonMqttConfig(settings));
  let connecting = true;
  let socketCount = 1;

  client.on("reconnect", () => {
    connecting = true;
    socketCount += 1;
  });
  client.on("connect", () => {
    connecting = false;
    events.connected();
  });
  client.on("close", () => {
    connecting = false;
    events.closed();
  });
  client.on("error", (error) => events.failed(error));
  client.on("message", (topic, payload) => events.message(topic, payload, payload.toString()));

  const done = (callback: TransportCallback) => (error?: Error | null) =>
    callback(error ?? undefined);

  return {
    get connected() {
      // Still true for a moment after `end`, until the old socket has closed.
      return client.connected && !client.disconnecting;
    },
    get connecting() {
      return connecting;
    },
    get socketCount() {
      return socketCount;
    },
    reconnect() {
      if (client.disconnecting || client.disconnected) {
        // `end` closed the old stores with the connection.
        client.reconnect();
      } else {
        // Keep the stores so QoS 2 exchanges in flight survive the new connection.
        client.reconnect({
          incomingStore: client.incomingStore,
          outgoingStore: client.outgoingStore,
        });
      }
    },
    subscribe(topic, callback) {
      client.subscribe(topic, { qos: 1 }, done(callback));
    },
    unsubscribe(topic, callback) {
      client.unsubscribe(topic, done(callback));
    },
    publish(topic, bytes, callback) {
      // The library's packet writer takes any byte array; the phone has no global Buffer.
      client.publish(topic, bytes as Buffer, { qos: 2, retain: false }, done(callback));
    },
    end() {
      // Forced: a polite DISCONNECT can stall for long on a socket the network change killed.
      client.end(true);
    },
  };
}
