/** @jest-environment node */
import { request } from "node:http";

import { connectAsync } from "mqtt";

import { readSettingsFromEnv } from "../config/settingsFromEnv";

import type { RunningBackend } from "./backend/server";
import { startBackend } from "./backend/server";
import type { RunningBroker } from "./broker";
import { startBroker } from "./broker";
import { GatewaySimulator } from "./gatewaySimulator";
import type { LocalPeers } from "./localPeers";
import { startLocalPeers } from "./localPeers";
import { freePort } from "./testing/freePort";

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

// jest-expo replaces the global fetch, so the peers are asked through node's own client.
function ask(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
) {
  // What remains after taking out `body` is passed straight to node as request options.
  const { body, ...options } = init;
  return new Promise<Reply>((resolve, reject) => {
    const req = request(url, options, (res) => {
      let text = "";
      res.on("data", (chunk: Buffer) => (text += chunk.toString()));
      // The promise settles only once the whole body has arrived, whatever the status: a 500
      // resolves like a 200, and only a connection error rejects.
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on("error", reject);
    // The header must be set before `end`, which sends the headers off.
    if (body !== undefined) req.setHeader("Content-Type", "application/json");
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const login = { username: "tester", password: "right@123" };

describe("local broker", () => {
  let broker: RunningBroker;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must take the address from
    // `broker.url`.
    broker = await startBroker({ port: 0, path: "/mqtt", ...login });
  });
  afterAll(() => broker.close());

  test("refuses a wrong password and accepts the right one", async () => {
    // With `reconnectPeriod` 0 the client does not try again after a refusal, so the promise
    // rejects instead of the client knocking repeatedly.
    await expect(
      connectAsync(broker.url, { ...login, password: "wrong", reconnectPeriod: 0 }),
    ).rejects.toThrow(/Bad username or password|Not authorized/i);
    const client = await connectAsync(broker.url, { ...login, reconnectPeriod: 0 });
    expect(client.connected).toBe(true);
    await client.endAsync();
  });

  test("the gateway simulator sends frames byte for byte and collects the app's", async () => {
    const gateway = await GatewaySimulator.connect({ url: broker.url, ...login });
    const app = await connectAsync(broker.url, { ...login, reconnectPeriod: 0 });
    await app.subscribeAsync("0A1B2C3D/reception", { qos: 2 });
    // The listener is in place before the frame is published; added afterwards, it could miss the
    // message.
    const received = new Promise<Buffer>((resolve) => app.once("message", (_t, p) => resolve(p)));
    await gateway.publishFrame("0A1B2C3D", "f2000a1b2c3dc0");
    // The hex went in as lower-case text and must come out as seven bytes, the zero byte included,
    // not as the characters of the text.
    expect([...(await received)]).toEqual([0xf2, 0x00, 0x0a, 0x1b, 0x2c, 0x3d, 0xc0]);

    await gateway.listen("0A1B2C3D");
    // Taken before the app publishes, because `nextFrame` sees only frames that arrive after the
    // call.
    const next = gateway.nextFrame("0A1B2C3D");
    await app.publishAsync("0A1B2C3D/transmission", Buffer.from([0x0a, 0xff]), { qos: 2 });
    // Byte 0x0a keeps its leading zero and the digits are upper case, which is the form the
    // simulator stores.
    expect(await next).toBe("0AFF");
    // Three digits cannot make whole bytes, so the call rejects before anything is published.
    await expect(gateway.publishFrame("0A1B2C3D", "0AF")).rejects.toThrow("not a hex frame");
    await Promise.all([gateway.close(), app.endAsync()]);
  });
});

describe("local back end", () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());
  // The log test below compares the entire request list, so entries left over from another test
  // would break it.
  beforeEach(() => backend.reset());

  test("answers CORS pre-flight for the headers and methods the web build sends", async () => {
    const response = await ask(`${backend.url}/v1/homes/1/`, { method: "OPTIONS" });
    expect(response.status).toBe(204);
    expect(response.headers["access-control-allow-headers"]).toMatch(/Authorization/);
    expect(response.headers["access-control-allow-methods"]).toMatch(/PUT/);
    expect(response.headers["access-control-allow-methods"]).toMatch(/DELETE/);
  });

  test("logs requests and answers one matching request with a fault, then normally", async () => {
    // The fault names the bare path and still hits "/__health?a=1": the query plays no part in the
    // match. It is used up by that request, so the next one gets the normal answer.
    backend.failNext({ path: "/__health", fault: { kind: "html-500" } });
    const faulty = await ask(`${backend.url}/__health?a=1`, { headers: { Authorization: "t" } });
    expect(faulty.status).toBe(500);
    expect(faulty.text).toMatch(/<html>/);
    const normal = await ask(`${backend.url}/__health`);
    expect(JSON.parse(normal.text)).toEqual({ code: 0, msg: "success", data: "up" });
    // Path and query are logged apart, the query without its question mark and empty when there
    // was none.
    expect(backend.requests.map((r) => [r.path, r.rawQuery, r.headers.authorization])).toEqual([
      ["/__health", "a=1", "t"],
      ["/__health", "", undefined],
    ]);
  });

  test("a time-out fault never answers", async () => {
    backend.failNext({ fault: { kind: "timeout" } });
    // Silence can only be tested up to a limit: if 300 ms pass with no reply, the timer wins the
    // race and the request counts as unanswered.
    const outcome = await Promise.race([
      ask(`${backend.url}/__health`).then(() => "answered"),
      new Promise((resolve) => setTimeout(() => resolve("pending"), 300)),
    ]);
    expect(outcome).toBe("pending");
  });
});

describe("broker control paths of the local peers", () => {
  let peers: LocalPeers;
  // An empty environment gives the settings' defaults, independent of the machine. Both ports are
  // then set to 0, so these peers can run beside others.
  const settings = { ...readSettingsFromEnv({}), serviceUrl: "http://127.0.0.1:0", mqttPort: 0 };
  // The presence of a body chooses the method, which is why `drop` below passes an empty object:
  // without it the call would be a GET.
  const control = (path: string, body?: unknown) =>
    ask(`${peers.backend.url}/__control/broker/${path}`, {
      method: body === undefined ? "GET" : "POST",
      body,
    }).then((reply) => JSON.parse(reply.text) as unknown);

  beforeAll(async () => {
    peers = await startLocalPeers(settings);
  });
  afterAll(() => peers.close());

  test("publish as the broker, read activity, drop the app, refuse log-ins", async () => {
    const login = { username: settings.mqttUsername, password: settings.mqttPassword };
    // The client id is fixed because the activity query and the list of dropped clients name the
    // app by it.
    const app = await connectAsync(peers.broker.url, {
      ...login,
      clientId: "web123",
      reconnectPeriod: 0,
    });
    await app.subscribeAsync("$SYS/brokers/+/clients/0A1B2C3D/#", { qos: 1 });
    const notice = new Promise<string>((resolve) =>
      app.once("message", (topic, payload) => resolve(`${topic} ${payload.toString()}`)),
    );

    await control("publish", {
      topic: "$SYS/brokers/node1/clients/0A1B2C3D/disconnected",
      payload: '{"disconnected_at":1}',
    });
    // The subscription's "+" matches "node1" and its "#" matches "disconnected", so the notice
    // reaches the app through the wildcard filter.
    expect(await notice).toBe(
      '$SYS/brokers/node1/clients/0A1B2C3D/disconnected {"disconnected_at":1}',
    );
    expect(await control("activity?client=web123")).toMatchObject({
      subscribes: ["$SYS/brokers/+/clients/0A1B2C3D/#"],
      subscribeQos: [1],
      connected: true,
    });

    // Listening for the close starts before the drop, since the connection may already be gone
    // when the control call returns.
    const closed = new Promise<void>((resolve) => app.once("close", () => resolve()));
    expect(await control("drop", {})).toEqual({ dropped: ["web123"] });
    await closed;
    await control("refuse-logins", { refuse: true });
    // The credentials are the right ones, so this failure comes from the refusal switch; the
    // log-in after switching it back confirms that.
    await expect(
      connectAsync(peers.broker.url, { ...login, reconnectPeriod: 0 }),
    ).rejects.toThrow();
    await control("refuse-logins", { refuse: false });
    const again = await connectAsync(peers.broker.url, { ...login, reconnectPeriod: 0 });
    await again.endAsync();
    // Forced, because this client's connection was dropped earlier and there is no orderly goodbye
    // left to wait for.
    await app.endAsync(true);
  });
});
test.each([false, true])(
  "with debug %p the back end listens where the app calls",
  async (debug) => {
    // The release and debug addresses get different ports so that the back end's URL reveals which
    // one was chosen: with debug true it must be the debug port.
    const [releasePort, debugPort, mqttPort] = await Promise.all([
      freePort(),
      freePort(),
      freePort(),
    ]);
    const peers = await startLocalPeers({
      ...readSettingsFromEnv({}),
      debug,
      serviceUrl: `http://127.0.0.1:${releasePort}`,
      debugServiceUrl: `http://127.0.0.1:${debugPort}`,
      mqttPort,
    });
    try {
      const called = `http://127.0.0.1:${debug ? debugPort : releasePort}`;
      expect(peers.backend.url).toBe(called);
      expect((await ask(`${called}/__health`)).status).toBe(200);
    } finally {
      // Closing in `finally` frees the ports even when an expectation fails, so the second round
      // is not disturbed.
      await peers.close();
    }
  },
);
