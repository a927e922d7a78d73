/** @jest-environment node */
import { request } from "node:http";

import type { MqttClient } from "mqtt";
import { connectAsync } from "mqtt";

import type { RunningBackend } from "./backend/server";
import { startBackend } from "./backend/server";
import type { RunningBroker } from "./broker";
import { startBroker } from "./broker";
import { gatewayPlayer } from "./gatewayPlayer";

const login = { username: "tester", password: "right@123" };
let broker: RunningBroker;
let backend: RunningBackend;
let player: ReturnType<typeof gatewayPlayer>;
let app: MqttClient;

/**
 * Posts JSON to the back end and resolves with the parsed reply; the status code is not looked at,
 * so callers judge by the body alone.
 */
function post(path: string, body: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${backend.url}${path}`, { method: "POST" }, (response) => {
      let text = "";
      response.on("data", (chunk: Buffer) => (text += chunk.toString()));
      response.on("end", () => resolve(JSON.parse(text)));
    });
    outgoing.on("error", reject);
    outgoing.setHeader("Content-Type", "application/json");
    outgoing.end(JSON.stringify(body));
  });
}

const start = (name: string, password: string) =>
  post("/__control/gateway-player/start-config", { name, password, timeout: 60 });

// The order matters: the player needs the running broker, and the back end needs the player's
// control handler to serve its paths. The app subscribes before any test can trigger a frame.
beforeAll(async () => {
  broker = await startBroker({ port: 0, path: "/mqtt", ...login });
  player = gatewayPlayer(broker);
  backend = await startBackend({ port: 0, controls: [player.control] });
  app = await connectAsync(broker.url, { ...login, reconnectPeriod: 0 });
  await app.subscribeAsync("0C0D0E0F/reception", { qos: 2 });
});
// The player and the app's client finish first, while the broker they use is still up.
afterAll(async () => {
  player.stop();
  await app.endAsync();
  await Promise.all([broker.close(), backend.close()]);
});
// The servers are shared by all tests, so a reset keeps one test's scenario from deciding the next
// one's outcome.
beforeEach(() => post("/__control/reset", {}));

test("the expected Wi-Fi and password bring the gateway-connected frame, and nothing is logged", async () => {
  // Listening starts before the configuration does, so the frame is caught even if it beats the
  // HTTP reply.
  const frame = new Promise<string>((resolve) =>
    app.once("message", (topic, payload) => resolve(`${topic} ${payload.toString("hex")}`)),
  );
  await expect(start("HomeNet", "pass 123")).resolves.toEqual({ outcome: "connects" });
  await expect(frame).resolves.toBe("0C0D0E0F/reception f0010600");
  // The start request carried this password in its body, so finding it here would mean the control
  // call had been recorded.
  expect(JSON.stringify(backend.requests)).not.toContain("pass 123");
});

// The first two rows post an empty scenario and let the name and password decide; the others send
// the matching pair, so their outcome comes from the scenario.
test.each<[string, object, [string, string], unknown]>([
  ["a wrong password times out", {}, ["HomeNet", "wrong"], { outcome: "times-out" }],
  ["another network times out", {}, ["Other", "pass 123"], { outcome: "times-out" }],
  [
    "a rejecting scenario",
    { kind: "rejects", message: "超时" },
    ["HomeNet", "pass 123"],
    { outcome: "rejects", message: "超时" },
  ],
  ["a resolving scenario", { kind: "resolves" }, ["HomeNet", "pass 123"], { outcome: "resolves" }],
  ["a silent scenario", { kind: "silent" }, ["HomeNet", "pass 123"], { outcome: "silent" }],
])("%s", async (_name, scenario, [name, password], answer) => {
  await post("/__control/gateway-player/scenario", scenario);
  await expect(start(name, password)).resolves.toEqual(answer);
});

// The 100 ms delay leaves room for the stop request, and the 300 ms wait runs past the moment the
// frame was due.
test("a stopped configuration sends no frame, and a reset brings back the default", async () => {
  const frames: string[] = [];
  const listener = (_topic: string, payload: Buffer) => frames.push(payload.toString("hex"));
  app.on("message", listener);
  await post("/__control/gateway-player/scenario", { kind: "connects", delayMs: 100 });
  await start("HomeNet", "pass 123");
  await post("/__control/gateway-player/stop-config", {});
  await new Promise((resolve) => setTimeout(resolve, 300));
  // The client is shared, so the listener is taken off again.
  app.off("message", listener);
  expect(frames).toEqual([]);

  await post("/__control/gateway-player/scenario", { kind: "silent" });
  await post("/__control/reset", {});
  // A leftover silent scenario would answer "silent"; "times-out" for a wrong password shows that
  // the default is back.
  await expect(start("HomeNet", "wrong")).resolves.toEqual({ outcome: "times-out" });
  player.stop();
});
