/*
 * Stands in for the gateways as one MQTT client on the broker. Outgoing frames are hex text turned
 * into bytes; whatever arrives on a subscribed transmission topic passes through a single message
 * handler, which stores it as upper-case hex, hands it to the oldest caller waiting on that
 * gateway and then tells the listeners. Nothing arrives for a gateway until it has been subscribed
 * with `listen`, so await that before the app sends.
 */
import type { MqttClient } from "mqtt";
import { connectAsync } from "mqtt";

export interface GatewaySimulatorOptions {
  url: string;
  username: string;
  password: string;
}

/** Plays the gateways' side: sends frames on "<topic id>/reception", collects "<topic id>/transmission". */
export class GatewaySimulator {
  private readonly received = new Map<string, string[]>();
  private readonly waiters: { topicId: string; resolve: (frame: string) => void }[] = [];
  private readonly listeners = new Set<(topicId: string, frame: string) => void>();

  private constructor(private readonly client: MqttClient) {
    client.on("message", (topic, payload) => {
      // The cut relies on `listen` subscribing to transmission topics only:
      // "0A1B2C3D/transmission" becomes the key "0A1B2C3D".
      const topicId = topic.slice(0, -"/transmission".length);
      const frame = payload.toString("hex").toUpperCase();
      const frames = this.received.get(topicId) ?? [];
      frames.push(frame);
      this.received.set(topicId, frames);
      const waiter = this.waiters.findIndex((w) => w.topicId === topicId);
      // One frame settles one waiter at most, so two pending calls for the same gateway get two
      // successive frames.
      if (waiter >= 0) this.waiters.splice(waiter, 1)[0].resolve(frame);
      for (const listener of this.listeners) listener(topicId, frame);
    });
  }

  static async connect(options: GatewaySimulatorOptions): Promise<GatewaySimulator> {
    const client = await connectAsync(options.url, {
      username: options.username,
      password: options.password,
      protocolVersion: 4,
      clientId: `gateway-sim-${process.pid}-${Date.now()}`,
      reconnectPeriod: 0,
    });
    return new GatewaySimulator(client);
  }

  /** Publishes a frame given as hex text, byte for byte, on the gateway's reception topic. */
  async publishFrame(topicId: string, hex: string, qos: 0 | 1 | 2 = 2): Promise<void> {
    // `Buffer.from(hex, "hex")` drops malformed text silently instead of throwing, so a typo would
    // go out as a shorter frame. "0AF" fails on its odd length; an empty string passes and
    // publishes an empty payload.
    if (hex.length % 2 !== 0 || !/^[0-9A-Fa-f]*$/.test(hex)) {
      throw new Error(`not a hex frame: ${hex}`);
    }
    await this.client.publishAsync(`${topicId}/reception`, Buffer.from(hex, "hex"), { qos });
  }

  /** Publishes raw bytes as they are, for malformed-frame tests. */
  async publishRaw(topic: string, payload: Buffer | string): Promise<void> {
    await this.client.publishAsync(topic, payload, { qos: 0 });
  }

  async listen(topicId: string): Promise<void> {
    await this.client.subscribeAsync(`${topicId}/transmission`, { qos: 2 });
  }

  /** Calls `listener` with every frame the app sends to a listened gateway; returns the removal. */
  onFrame(listener: (topicId: string, frame: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  framesSentTo(topicId: string): string[] {
    // A copy, so a caller's array neither grows with later frames nor changes the record.
    return [...(this.received.get(topicId) ?? [])];
  }

  nextFrame(topicId: string, timeoutMs = 5000): Promise<string> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no frame on ${topicId}`)), timeoutMs);
      // Frames collected earlier are not replayed here, so ask for the next frame before
      // triggering the send.
      this.waiters.push({
        topicId,
        resolve: (frame) => {
          clearTimeout(timer);
          resolve(frame);
        },
      });
    });
  }

  async close(): Promise<void> {
    await this.client.endAsync();
  }
}
