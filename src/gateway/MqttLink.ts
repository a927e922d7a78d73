import type { AppSettings } from "../data/AppSettings";
import { logFrameLine, logLine } from "../data/logLine";
import { bytes2HexString, str2Uint8Array } from "../ui/utils/stringUtils";

import { genMqttId } from "./genMqttId";
import { RECEIVE_TOPIC_SUFFIX } from "./mqttTopics";
import type { MqttTransport } from "./mqttTransport";
import { createMqttTransport } from "./mqttTransport";
import { topicMatchesFilter } from "./topicMatchesFilter";

export type MqttListener = (text: string) => void;

export interface MqttSubscription {
  /** A topic name, or a filter with "+" and "#". */
  topic: string;
  /** Deliver the payload as uppercase hex text; otherwise as UTF-8 text. */
  needCovertHex: boolean;
  func: MqttListener;
}

export type MqttBrokerSettings = Pick<
  AppSettings,
  "mqttBroker" | "mqttPort" | "mqttPath" | "mqttUseSsl" | "mqttUsername" | "mqttPassword"
>;

/** The app's one broker connection and the registry through which screens listen to topics. */
export interface MqttLink {
  readonly clientId: string;
  /** Reason key to subscription, in the order keys were first registered. */
  readonly mqttSubscriptionRegistry: ReadonlyMap<string, MqttSubscription>;
  subscribeMqttTopic(
    topic: string,
    reasonKey: string,
    listener: MqttListener,
    plainText?: boolean,
  ): void;
  unsubscribeMqttTopic(topic: string, reasonKey: string): void;
  unsubscribeAllTopic(): void;
  /**
   * Resolves true once the frame was handed to a connected client (now, or after the one late
   * connect), false when it was dropped; never rejects, and callers may ignore it.
   */
  publishMqttMessage(topic: string, hexText: string): Promise<boolean>;
  /** Resolves once connected, rejects (without a value) when this attempt fails. */
  tryToReconnectMqtt(): Promise<void>;
  disconnectMqtt(): void;
}

// A last bound on one attempt; the library's own connect time-out normally ends it first.
const CONNECT_ATTEMPT_TIMEOUT_MS = 30_000;

interface ConnectAttempt {
  promise: Promise<void>;
  /** The socket whose outcome decides; an older one closing (after `end`) does not. */
  socket: number;
  settle(error?: Error): void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the broker link; tests hand in a fake one. */
export type OpenMqttTransport = typeof createMqttTransport;

/** Creates the link; its client starts connecting at once. */
export function createMqttLink(
  settings: MqttBrokerSettings,
  openTransport: OpenMqttTransport = createMqttTransport,
): MqttLink {
  const registry = new Map<string, MqttSubscription>();
  const clientId = genMqttId("web");
  let attempt: ConnectAttempt | null = null;
  let live = false;
  let endRequested = false;
  let lastError: Error | undefined;

  function sendSubscribe(topic: string): void {
    if (!transport.connected) {
      logLine("mqtt not connected, subscribe when connected : " + topic);
      return;
    }
    try {
      transport.subscribe(topic, (error) => {
        if (error) logLine("subscribe error : " + topic + " : " + error.message);
        else logLine("subscribe success : " + topic);
      });
    } catch (error) {
      logLine("subscribe error : " + topic + " : " + errorText(error));
    }
  }

  function sendUnsubscribe(topic: string): void {
    if (!transport.connected) {
      logLine("mqtt not connected, unsubscribe not sent : " + topic);
      return;
    }
    try {
      transport.unsubscribe(topic, (error) => {
        if (error) logLine("unsubscribe error : " + topic + " : " + error.message);
      });
    } catch (error) {
      logLine("unsubscribe error : " + topic + " : " + errorText(error));
    }
  }

  /** True when the frame was handed to the connected client. */
  function sendFrame(topic: string, bytes: Uint8Array, hexText: string): boolean {
    // The library would hold a QoS 2 frame offline and send it later; a frame is sent now or lost.
    if (!transport.connected) {
      logLine("mqtt not connected, frame dropped : " + topic + " : " + hexText);
      return false;
    }
    logLine("mqtt send message to " + topic + " : " + String(bytes) + " : " + hexText);
    try {
      transport.publish(topic, bytes, (error) => {
        if (error) logLine("mqtt send message fail : " + topic + " : " + error.message);
      });
      return true;
    } catch (error) {
      logLine("mqtt send message fail : " + topic + " : " + errorText(error));
      return false;
    }
  }

  /** One attempt at a time: every caller while one is under way shares its outcome. */
  function connectOnce(): Promise<void> {
    if (transport.connected) return Promise.resolve();
    if (attempt) return attempt.promise;
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const joining = transport.connecting;
    const current: ConnectAttempt = {
      promise,
      socket: joining ? transport.socketCount : transport.socketCount + 1,
      settle(error) {
        if (attempt !== current) return;
        attempt = null;
        clearTimeout(timer);
        if (error) reject(error);
        else resolve();
      },
    };
    const timer = setTimeout(
      () => current.settle(new Error("connect timed out")),
      CONNECT_ATTEMPT_TIMEOUT_MS,
    );
    attempt = current;
    // The library's own reconnect (or the start) may be opening a socket already: wait for it.
    if (!joining) {
      try {
        transport.reconnect();
      } catch (error) {
        logLine("error open when mqtt reconect : " + errorText(error));
        current.settle(error instanceof Error ? error : new Error(String(error)));
      }
    }
    return promise;
  }

  function onConnected(): void {
    live = true;
    endRequested = false;
    lastError = undefined;
    // Every new connection carries the whole registry, whatever the broker kept of the session.
    for (const entry of registry.values()) {
      logLine("reconnect successful , resubscribe topic : " + JSON.stringify(entry));
      sendSubscribe(entry.topic);
    }
    attempt?.settle();
  }

  function onClosed(): void {
    if (live && !endRequested) {
      logLine("onConnectionLost:" + (lastError?.message ?? "connection closed"));
    }
    const reason = lastError ?? new Error("connection closed");
    live = false;
    endRequested = false;
    lastError = undefined;
    if (attempt && transport.socketCount >= attempt.socket) attempt.settle(reason);
  }

  // A failed socket always closes after its error; the attempt ends with that close, so that a
  // new attempt never starts while the library is still tearing the old socket down.
  function onFailed(error: Error): void {
    logLine("mqtt error : " + error.message);
    lastError = error;
  }

  function dispatch(topic: string, bytes: Uint8Array, text: string): void {
    let hex: string | undefined;
    // Live iteration: an entry removed before its turn is skipped, one added meanwhile is visited.
    for (const [reasonKey, entry] of registry) {
      const matched = topicMatchesFilter(entry.topic, topic);
      logFrameLine(
        () =>
          "mqtt message entry topic : " +
          entry.topic +
          " message topic : " +
          topic +
          " matched : " +
          matched +
          " needCovertHex : " +
          entry.needCovertHex,
      );
      if (!matched) continue;
      const delivered = entry.needCovertHex ? (hex ??= bytes2HexString(bytes)) : text;
      logFrameLine(() => "mqtt deliver to " + reasonKey + " : " + delivered);
      try {
        entry.func(delivered);
      } catch (error) {
        // One failing screen must not keep the message from the entries after it.
        logLine("mqtt listener " + reasonKey + " failed : " + errorText(error));
      }
    }
  }

  const protocol = settings.mqttUseSsl ? "wss" : "ws";
  const transport: MqttTransport = openTransport(
    {
      url: `${protocol}://${settings.mqttBroker}:${settings.mqttPort}${settings.mqttPath}`,
      clientId,
      username: settings.mqttUsername,
      password: settings.mqttPassword,
    },
    { connected: onConnected, closed: onClosed, failed: onFailed, message: dispatch },
  );

  connectOnce().then(
    () => logLine("Client is connected"),
    () => logLine("Client is disconnected"),
  );

  return {
    clientId,
    mqttSubscriptionRegistry: registry,

    subscribeMqttTopic(topic, reasonKey, listener, plainText = false) {
      const known = registry.has(reasonKey);
      // A key set again keeps its place and its broker subscription.
      registry.set(reasonKey, { topic, needCovertHex: !plainText, func: listener });
      if (known) return;
      logLine("mqtt subscribe topic : " + topic + " reasonKey is : " + reasonKey);
      sendSubscribe(topic);
    },

    unsubscribeMqttTopic(topic, reasonKey) {
      logLine("mqtt unsubscribe topic : " + topic + " reasonKey is : " + reasonKey);
      registry.delete(reasonKey);
      for (const entry of registry.values()) {
        if (entry.topic === topic) {
          logLine("find other subscriber use this topic ,not subscribe this topic: " + topic);
          return;
        }
      }
      sendUnsubscribe(topic);
    },

    unsubscribeAllTopic() {
      const topics = new Set(Array.from(registry.values(), (entry) => entry.topic));
      registry.clear();
      topics.forEach(sendUnsubscribe);
    },

    publishMqttMessage(topic, hexText) {
      const bytes = str2Uint8Array(hexText);
      if (!bytes) return Promise.resolve(false);
      if (transport.connected) return Promise.resolve(sendFrame(topic, bytes, hexText));
      return connectOnce().then(
        () => {
          logLine("Client is connected");
          const handedOver = sendFrame(topic, bytes, hexText);
          // The addressed gateway's answers; they reach only registry entries that match them.
          sendSubscribe(topic.split("/")[0] + RECEIVE_TOPIC_SUFFIX);
          return handedOver;
        },
        () => {
          logLine("Client is disconnected");
          return false;
        },
      );
    },

    async tryToReconnectMqtt() {
      if (transport.connected) {
        logLine("lint mqtt already connect , do nothing");
        return;
      }
      try {
        await connectOnce();
      } catch {
        logLine("mqtt reconnect fail");
        // The outcome carries no value either way.
        return Promise.reject();
      }
      logLine("mqtt reconnect successful");
    },

    disconnectMqtt() {
      endRequested = true;
      try {
        transport.end();
      } catch (error) {
        logLine("error open when mqtt disconnect : " + errorText(error));
      }
    },
  };
}
