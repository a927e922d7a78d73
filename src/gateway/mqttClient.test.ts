/**
 * @jest-environment node
 */
import type { RunningBroker } from "../../dev/broker";
import { startBroker } from "../../dev/broker";
import type { BrokerProbe } from "../../dev/brokerProbe";
import { probeBroker } from "../../dev/brokerProbe";
import type { AppSettings } from "../data/AppSettings";

// The set-up gives every other test a stand-in; here the real module is under test.
jest.unmock("./mqttClient");

const LOGIN = { username: "quenlar", password: "broker@321" };

let broker: RunningBroker;
let probe: BrokerProbe;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; loadClient reads the real one from the running
  // broker.
  broker = await startBroker({ port: 0, path: "/mqtt", ...LOGIN });
  probe = probeBroker(broker);
});

afterAll(async () => {
  probe.stop();
  await broker.close();
});

// Clearing the module registry makes the next require run the client module again. Otherwise the
// second case would reuse the client built with the first case's settings.
afterEach(() => {
  jest.restoreAllMocks();
  jest.resetModules();
});

/** Loads the app's client module afresh with these broker settings. */
function loadClient(settings: Partial<AppSettings>): typeof import("./mqttClient") {
  // doMock is not hoisted, so the factory can use this call's settings. It has to come before the
  // require below, since the client reads appSettings and starts connecting while it loads.
  jest.doMock("../data/AppSettings", () => ({
    appSettings: {
      mqttBroker: "127.0.0.1",
      mqttPort: broker.port,
      mqttPath: "/mqtt",
      mqttUseSsl: false,
      mqttUsername: LOGIN.username,
      mqttPassword: LOGIN.password,
      ...settings,
    },
  }));
  // The fresh module logs through its own copy of the log helper: capture that one.
  logLinesOfLoadedModules().startLogCapture();
  return require("./mqttClient");
}

/**
 * Requires the helper on each call to get the copy in the current module registry, the one the
 * loaded client writes to. A top-level import would keep a copy from before the reset.
 */
const logLinesOfLoadedModules = () =>
  require("../testing/logLines") as typeof import("../testing/logLines");

test.each([
  ["accepted", LOGIN.password, "Client is connected", 1],
  ["refused", "wrong@000", "Client is disconnected", 0],
])(
  "loading the module starts connecting with the app's settings (%s log-in)",
  async (_outcome, password, logged, sessions) => {
    const client = loadClient({ mqttPassword: password });
    // Both results become a boolean at once, so a refused log-in never leaves a rejected promise
    // without a handler.
    const outcome = client.tryToReconnectMqtt().then(
      () => true,
      () => false,
    );
    expect(await outcome).toBe(sessions === 1);
    await probe.until(
      () => probe.activity(client.mqttClient.clientId).connects === sessions,
      "the start's session",
    );
    client.disconnectMqtt();

    expect(client.mqttClient.clientId).toMatch(/^web\d+$/);
    expect(logLinesOfLoadedModules().loggedLines()).toContain(logged);
    // Checks the password used in this case, the refused one included.
    expect(logLinesOfLoadedModules().loggedLines().join("\n")).not.toContain(password);
  },
);
