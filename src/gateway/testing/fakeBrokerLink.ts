import type { MqttLink, MqttListener } from "../MqttLink";

type FakeLinkPart = Pick<
  MqttLink,
  "subscribeMqttTopic" | "unsubscribeMqttTopic" | "publishMqttMessage"
>;

/**
 * A broker link for unit tests: a registry by reason key as the real one keeps it, frames
 * delivered by exact topic in registry order, and every publish recorded as "topic frame".
 */
export function fakeBrokerLink() {
  const registry = new Map<string, { topic: string; func: MqttListener }>();
  const published: string[] = [];
  const link: FakeLinkPart = {
    subscribeMqttTopic: (topic, reasonKey, func) => {
      registry.set(reasonKey, { topic, func });
    },
    unsubscribeMqttTopic: (_topic, reasonKey) => {
      registry.delete(reasonKey);
    },
    publishMqttMessage: (topic, hexText) => {
      published.push(`${topic} ${hexText}`);
      return Promise.resolve(true);
    },
  };
  return {
    link,
    published,
    registry,
    /** A frame arriving on `topic`: each listener of it that is still registered gets it. */
    deliver(topic: string, frame: string) {
      for (const [key, entry] of [...registry]) {
        if (registry.get(key) === entry && entry.topic === topic) entry.func(frame);
      }
    },
  };
}
