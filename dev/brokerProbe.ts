import type { Client, PublishPacket } from "aedes";

import type { RunningBroker } from "./broker";

export interface ReceivedPublish {
  topic: string;
  hex: string;
  qos: number;
  retain: boolean;
}

/** What one client did at the broker, in the order the broker applied it. */
export interface ClientActivity {
  connects: number;
  /** One topic per subscription of every SUBSCRIBE. */
  subscribes: string[];
  /** The QoS asked for, one per entry of `subscribes`. */
  subscribeQos: number[];
  unsubscribes: string[];
  publishes: ReceivedPublish[];
  /** The broker's publishes the client acknowledged (QoS 1 and 2), once its handlers had run. */
  acknowledged: ReceivedPublish[];
  connected: boolean;
}

export interface BrokerProbe {
  activity(clientId: string): ClientActivity;
  /** Resolves once the check holds, re-checked after every broker event; rejects after a while. */
  until(check: () => boolean, what: string, timeoutMs?: number): Promise<void>;
  /** Closes the client's connection from the broker side. */
  drop(clientId: string): void;
  /** Ids of the clients connected now. */
  connectedClients(): string[];
  /** While on, every log-in is refused as a bad user name or password. */
  refuseLogins(refuse: boolean): void;
  stop(): void;
}

/** Watches a test broker from the inside: per-client SUBSCRIBE, UNSUBSCRIBE, PUBLISH and sessions. */
export function probeBroker(broker: RunningBroker): BrokerProbe {
  const { aedes } = broker;
  const activities = new Map<string, ClientActivity>();
  const clients = new Map<string, Client>();
  const waiters = new Set<() => void>();

  const activity = (clientId: string): ClientActivity => {
    let found = activities.get(clientId);
    if (!found) {
      found = {
        connects: 0,
        subscribes: [],
        subscribeQos: [],
        unsubscribes: [],
        publishes: [],
        acknowledged: [],
        connected: false,
      };
      activities.set(clientId, found);
    }
    return found;
  };
  const changed = () => waiters.forEach((recheck) => recheck());

  const onReady = (client: Client) => {
    clients.set(client.id, client);
    const entry = activity(client.id);
    entry.connects += 1;
    entry.connected = true;
    changed();
  };
  const onDisconnect = (client: Client) => {
    activity(client.id).connected = false;
    changed();
  };
  const onSubscribe = (subscriptions: { topic: string; qos: number }[], client: Client) => {
    const entry = activity(client.id);
    entry.subscribes.push(...subscriptions.map((s) => s.topic));
    entry.subscribeQos.push(...subscriptions.map((s) => s.qos));
    changed();
  };
  const onUnsubscribe = (topics: string[], client: Client) => {
    activity(client.id).unsubscribes.push(...topics);
    changed();
  };
  const onPublish = (
    packet: { topic: string; payload: Buffer | string; qos: number; retain: boolean },
    client: Client | null,
  ) => {
    if (!client) return;
    activity(client.id).publishes.push({
      topic: packet.topic,
      hex: Buffer.from(packet.payload).toString("hex").toUpperCase(),
      qos: packet.qos,
      retain: packet.retain,
    });
    changed();
  };
  const onAck = (packet: object | undefined, client: Client | null) => {
    if (!client || !packet || !("topic" in packet) || !("payload" in packet)) return;
    const { topic, payload, qos, retain } = packet as PublishPacket;
    activity(client.id).acknowledged.push({
      topic,
      hex: Buffer.from(payload).toString("hex").toUpperCase(),
      qos,
      retain,
    });
    changed();
  };
  aedes.on("clientReady", onReady);
  aedes.on("ack", onAck);
  aedes.on("clientDisconnect", onDisconnect);
  aedes.on("subscribe", onSubscribe);
  aedes.on("unsubscribe", onUnsubscribe);
  aedes.on("publish", onPublish);

  const authenticate = aedes.authenticate;
  let refusing = false;
  aedes.authenticate = (client, username, password, done) => {
    if (!refusing) return authenticate(client, username, password, done);
    const error = Object.assign(new Error("logins refused"), { returnCode: 4 });
    done(error as Parameters<typeof done>[0], false);
  };

  return {
    activity,
    until(check, what, timeoutMs = 4000) {
      return new Promise((resolve, reject) => {
        const done = () => {
          clearTimeout(timer);
          waiters.delete(recheck);
        };
        const recheck = () => {
          if (!check()) return;
          done();
          resolve();
        };
        const timer = setTimeout(() => {
          done();
          reject(new Error(`broker never saw: ${what}`));
        }, timeoutMs);
        waiters.add(recheck);
        recheck();
      });
    },
    drop(clientId) {
      clients.get(clientId)?.close();
    },
    connectedClients() {
      return [...activities].filter(([, entry]) => entry.connected).map(([id]) => id);
    },
    refuseLogins(refuse) {
      refusing = refuse;
    },
    stop() {
      aedes.removeListener("clientReady", onReady);
      aedes.removeListener("clientDisconnect", onDisconnect);
      aedes.removeListener("subscribe", onSubscribe);
      aedes.removeListener("unsubscribe", onUnsubscribe);
      aedes.removeListener("publish", onPublish);
      aedes.removeListener("ack", onAck);
      aedes.authenticate = authenticate;
      waiters.clear();
    },
  };
}
