/** @jest-environment node */
import type { MqttClient } from "mqtt";
import { connectAsync } from "mqtt";

import type { RunningBroker } from "./broker";
import { startBroker } from "./broker";
import type { PairingOptions } from "./gatewayPairing";
import { PairingGateway, pairingReplies } from "./gatewayPairing";
import { GatewaySimulator } from "./gatewaySimulator";

/**
 * Type F201, "00", the device's id 1A2B3C4D, AF000000, then the default version "1.0.01" as hex of
 * its six characters.
 */
const SMOKE_PRESS = "F201001A2B3C4DAF000000312E302E3031";

// Each row holds the app's frame, the gateway's options and the timed replies expected. An
// add-device command is 14 characters: four of type, "AB" and eight of id, so the 12-character one
// gets nothing. Type F301 has no press frame, which leaves its answer alone.
test.each<[string, string, PairingOptions, { afterMs: number; frame: string }[]]>([
  [
    "a smoke detector bound, then its press 2 s later",
    "F201AB1A2B3C4D",
    {},
    [
      { afterMs: 0, frame: "F201AB1A2B3C4DB0" },
      { afterMs: 2000, frame: SMOKE_PRESS },
    ],
  ],
  [
    "already bound counts as bound",
    "F201AB1A2B3C4D",
    { answer: "B2", pressAfterMs: 50 },
    [
      { afterMs: 0, frame: "F201AB1A2B3C4DB2" },
      { afterMs: 50, frame: SMOKE_PRESS },
    ],
  ],
  [
    "a full gateway never sends a press",
    "F201AB1A2B3C4D",
    { answer: "B1" },
    [{ afterMs: 0, frame: "F201AB1A2B3C4DB1" }],
  ],
  ["a silent gateway", "F201AB1A2B3C4D", { answer: "none" }, []],
  [
    "no press when told so",
    "F201AB1A2B3C4D",
    { pressAfterMs: null },
    [{ afterMs: 0, frame: "F201AB1A2B3C4DB0" }],
  ],
  [
    "a receiver is bound with no press",
    "F301AB11223344",
    {},
    [{ afterMs: 0, frame: "F301AB11223344B0" }],
  ],
  [
    "a receiver's status query",
    "F301A01122334403",
    {},
    [{ afterMs: 0, frame: "F30100112233440100000000000000" }],
  ],
  ["a self-check command is no pairing", "F201A11A2B3C4D01", {}, []],
  ["an add-device command of the wrong length", "F201AB1A2B3C", {}, []],
])("%s", (_name, frame, options, replies) => {
  // The delays are compared as plain data; no timer runs here, so the 2000 ms row costs no
  // waiting.
  expect(pairingReplies(frame, options)).toEqual(replies);
});

// Type, "00" and id fill 14 characters, and zeros pad up to the version: 48 of them for FA01 (14 +
// 48 = 62), 52 for F401 (14 + 52 = 66).
test.each([
  ["FA01", 62],
  ["F401", 66],
])("the %s press keeps its version at character %i", (typeId, at) => {
  const [, press] = pairingReplies(`${typeId}AB0A0B0C0D`);
  expect(press.frame.slice(0, 14)).toBe(`${typeId}000A0B0C0D`);
  // Six one-byte characters take 12 hex digits, hence the slice length.
  expect(Buffer.from(press.frame.slice(at, at + 12), "hex").toString("latin1")).toBe("1.0.01");
});

// The app is a bare MQTT client here, and the simulator is a second client of the same broker;
// both are made anew for each test, while the broker is shared.
describe("over the broker", () => {
  const login = { username: "tester", password: "right@123" };
  let broker: RunningBroker;
  let app: MqttClient;
  let simulator: GatewaySimulator;

  beforeAll(async () => {
    broker = await startBroker({ port: 0, path: "/mqtt", ...login });
  });
  beforeEach(async () => {
    // A period of 0 turns off mqtt.js's automatic reconnecting, so a lost connection stays lost
    // instead of coming back during a later test.
    app = await connectAsync(broker.url, { ...login, reconnectPeriod: 0 });
    simulator = await GatewaySimulator.connect({ url: broker.url, ...login });
  });
  afterEach(() => Promise.all([app.endAsync(), simulator.close()]));
  afterAll(() => broker.close());

  test("the played gateway answers the app's command and then sends the press", async () => {
    const gateway = await PairingGateway.start(simulator, "0A0B0C0D", { pressAfterMs: 20 });
    // Subscribing comes before the command is sent, since a reply published earlier could be
    // missed.
    await app.subscribeAsync("0A0B0C0D/reception", { qos: 2 });
    const frames: string[] = [];
    // Resolves at the second frame, so the comparison below covers both the answer and the press,
    // in their order of arrival.
    const two = new Promise<void>((resolve) =>
      app.on("message", (_topic, payload) => {
        frames.push(payload.toString("hex").toUpperCase());
        if (frames.length === 2) resolve();
      }),
    );
    await app.publishAsync("0A0B0C0D/transmission", Buffer.from("F201AB1A2B3C4D", "hex"), {
      qos: 2,
    });
    await two;
    expect(frames).toEqual(["F201AB1A2B3C4DB0", SMOKE_PRESS]);
    gateway.stop();
  });

  // The press is planned 100 ms after the command, which leaves time to stop the gateway between
  // the answer and the press.
  test("a stopped gateway sends nothing more, not even a press it had planned", async () => {
    const gateway = await PairingGateway.start(simulator, "0A0B0C0D", { pressAfterMs: 100 });
    await app.subscribeAsync("0A0B0C0D/reception", { qos: 2 });
    const frames: string[] = [];
    app.on("message", (_topic, payload) => frames.push(payload.toString("hex").toUpperCase()));
    const answered = new Promise<void>((resolve) => app.once("message", () => resolve()));
    await app.publishAsync("0A0B0C0D/transmission", Buffer.from("F201AB1A2B3C4D", "hex"), {
      qos: 2,
    });
    // Both timers are set in one loop, so once the answer has arrived the press is already pending
    // and stop() has a timer to clear.
    await answered;
    gateway.stop();
    // 200 ms outlasts the 100 ms delay, so a press that survived the stop would show up in the
    // frames.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(frames).toEqual(["F201AB1A2B3C4DB0"]);
  });
});
