/*
 * Measures how fast the MQTT link hands received frames to its listeners, without a network. A
 * fake transport captures the event callbacks the link passes in, and the test calls the message
 * callback directly in a tight loop. The same loop runs with per-frame log lines off and then on,
 * and a shared counter confirms the deliveries.
 */
import { appSettings } from "../src/data/AppSettings";
import { setFrameLines, setLogSink } from "../src/data/logLine";
import { createMqttLink } from "../src/gateway/MqttLink";
import type { MqttTransportEvents } from "../src/gateway/mqttTransport";

const GATEWAYS = 10;
const FRAMES = 50_000;
const ROUNDS = 5;

test("dispatching received frames over the registry of ten gateways", () => {
  let events!: MqttTransportEvents;
  // The factory has to run before the first frame is sent, because it is what assigns the captured
  // events.
  const link = createMqttLink(appSettings, (_settings, given) => {
    events = given;
    return {
      connected: true,
      connecting: false,
      socketCount: 1,
      reconnect: () => undefined,
      subscribe: () => undefined,
      unsubscribe: () => undefined,
      publish: () => undefined,
      end: () => undefined,
    };
  });
  // Two entries a gateway, as the home tab keeps them.
  let delivered = 0;
  for (let i = 0; i < GATEWAYS; i += 1) {
    // One digit is appended, so ids stay eight characters wide only for up to ten gateways.
    const topicId = `0A00000${i}`;
    link.subscribeMqttTopic(`${topicId}/reception`, `${topicId}reason`, () => (delivered += 1));
    link.subscribeMqttTopic(
      `$SYS/brokers/+/clients/${topicId}/#`,
      `${topicId}systemMessage`,
      () => undefined,
      true,
    );
  }
  const bytes = new Uint8Array([0xf2, 0x01, 0x00, 0x0b, 0x00, 0x00, 0x01, 0xc1]);
  // Only the lines' building is measured: a browser's console write would come on top.
  setLogSink(() => undefined);

  const measure = (frameLines: boolean) => {
    setFrameLines(frameLines);
    const rates: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const start = process.hrtime.bigint();
      for (let i = 0; i < FRAMES; i += 1) events.message("0A000003/reception", bytes, "");
      // Nanoseconds over 1e9 are seconds: 50,000 frames in 0.25 s count as 200,000 a second.
      rates.push(FRAMES / (Number(process.hrtime.bigint() - start) / 1e9));
    }
    setFrameLines(false);
    return rates.sort((a, b) => a - b);
  };
  const quiet = measure(false);
  const logged = measure(true);
  setLogSink(null);

  const median = (rates: number[]) => Math.round(rates[Math.floor(ROUNDS / 2)]);
  process.stdout.write(
    [
      "",
      `Frame dispatch: ${GATEWAYS * 2} registry entries, ${FRAMES} frames a round, ${ROUNDS} rounds`,
      `  frames per second, per-frame lines off (release): median ${median(quiet)}`,
      `  frames per second, per-frame lines on (debug switch): median ${median(logged)}`,
      "",
    ].join("\n"),
  );
  // Both measurements deliver each frame exactly once: 50,000 × 5 × 2 = 500,000. A lost frame, or
  // a second listener matching the topic, breaks this.
  expect(delivered).toBe(FRAMES * ROUNDS * 2);
});
