/**
 * @jest-environment node
 */
import type { RunningBroker } from "../../dev/broker";
import { startBroker } from "../../dev/broker";
import type { BrokerProbe } from "../../dev/brokerProbe";
import { probeBroker } from "../../dev/brokerProbe";
import {
  alarmHomeTree,
  device,
  floor,
  home,
  room,
  stamped,
} from "../../dev/fixtures/homeTreeFixture";
import { GatewaySimulator } from "../../dev/gatewaySimulator";
import { ClientMuteState } from "../stores/homeTreeRecords";

import { GatewaySubscriptions } from "./GatewaySubscriptions";
import type { MqttLink } from "./MqttLink";
import { createMqttLink } from "./MqttLink";
import { alarmTestDependencies } from "./testing/alarmTestDependencies";

const LOGIN = { username: "gateway", password: "broker@321" };
/**
 * One gateway's topics in the order a run subscribes them: its frames first, then the broker's
 * notices about it. The exact list comparison below relies on this order.
 */
const FIRST_PAIR = ["0A1B2C3D/reception", "$SYS/brokers/+/clients/0A1B2C3D/#"];
const SECOND_PAIR = ["0C000000/reception", "$SYS/brokers/+/clients/0C000000/#"];

let broker: RunningBroker;
let probe: BrokerProbe;
let gateway: GatewaySimulator;
let link: MqttLink;
let upkeep: GatewaySubscriptions | undefined;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which the link later takes from broker.port.
  broker = await startBroker({ port: 0, path: "/mqtt", ...LOGIN });
  probe = probeBroker(broker);
  gateway = await GatewaySimulator.connect({ url: broker.url, ...LOGIN });
});

afterAll(async () => {
  await gateway.close();
  probe.stop();
  await broker.close();
});

beforeEach(async () => {
  link = createMqttLink({
    mqttBroker: "127.0.0.1",
    mqttPort: broker.port,
    mqttPath: "/mqtt",
    mqttUseSsl: false,
    mqttUsername: LOGIN.username,
    mqttPassword: LOGIN.password,
  });
  await link.tryToReconnectMqtt();
});

afterEach(async () => {
  // Stopped while the link is still up, so the reaction ends before the connection does. A test
  // that has already stopped it loses nothing, as a second stop returns at once.
  upkeep?.stop();
  upkeep = undefined;
  link.disconnectMqtt();
  // Waits for the broker to see the client leave, so that one test's connection does not reach
  // into the next.
  await probe.until(() => !probe.activity(link.clientId).connected, "link gone");
  jest.restoreAllMocks();
});

function started() {
  const setup = alarmTestDependencies(alarmHomeTree());
  const frames: string[] = [];
  // The subscription listeners look this method up on the router for each frame, so replacing the
  // property records every gateway frame and still routes it. The original is called detached from
  // its router.
  const route = setup.router.routeGatewayFrame;
  setup.router.routeGatewayFrame = (frame) => {
    frames.push(frame);
    route(frame);
  };
  upkeep = new GatewaySubscriptions(link, setup.deps.homeStore, setup.router);
  upkeep.start();
  return { ...setup, frames };
}

/** Waits for what the app does on its side, where no broker event tells when to look again. */
async function eventually(check: () => boolean, what: string, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds passes without a delay.
  while (!check()) {
    if (Date.now() > end) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const activity = () => probe.activity(link.clientId);
const subscribed = (count: number) =>
  probe.until(() => activity().subscribes.length >= count, `${count} subscriptions`);

test("one pair per gateway; tree changes swap listeners without a new SUBSCRIBE; stop drops all", async () => {
  const { deps, frames } = started();
  // Two gateways in the tree with two topics each make four.
  await subscribed(4);

  // Given an alarm that changes the tree
  await gateway.publishFrame("0A1B2C3D", "F201000B000001C1");
  await eventually(() => deps.waringNotMutedStore.deviceWaringModalState.show, "alarm modal");
  expect(deps.waringNotMutedStore.deviceWaringModalState.device?.name).toBe("客厅烟感");
  // and a notice that the broker sends about the second home's gateway
  await broker.publish("$SYS/brokers/node1/clients/0C000000/disconnected", '{"disconnected_at":1}');
  // The notice comes from node1, which the "+" in the subscribed topic matches.
  await eventually(
    () => deps.homeStore.findGatewayByTopicId("0C000000")?.online_status === false,
    "gateway offline",
  );

  // When a gateway joins the tree
  deps.homeStore.addNewHomeDetailData(
    stamped([home(3, [floor(31, 0, [room(311, [device("F0010D000000", "0D000000")])])])])[0],
  );
  // Four topics plus the new gateway's pair. The alarm and the notice changed the tree but not its
  // list of gateway ids, so they caused no run; the run for the new gateway sets the known
  // listeners again without another SUBSCRIBE.
  await subscribed(6);

  expect(activity().subscribes).toEqual([
    ...FIRST_PAIR,
    ...SECOND_PAIR,
    "0D000000/reception",
    "$SYS/brokers/+/clients/0D000000/#",
  ]);
  // Only the alarm is here: the broker's notice goes to handleClientStateNotice instead.
  expect(frames).toEqual(["F201000B000001C1"]);

  upkeep!.stop();
  // Three gateways with two topics each.
  await probe.until(() => activity().unsubscribes.length === 6, "UNSUBSCRIBE of every topic");
  expect(link.mqttSubscriptionRegistry.size).toBe(0);
});

test("soak: ten drops at the broker, one QoS 1 alarm in each gap, every frame arrives once", async () => {
  const { deps, frames } = started();
  await subscribed(4);
  const sent: string[] = [];

  for (let round = 0; round < 10; round += 1) {
    // Read before the drop, so that a higher count later proves a new connection.
    const connects = activity().connects;
    probe.drop(link.clientId);
    // The frame must not be sent before the broker has seen the drop, or it could still go out
    // over the old connection.
    await probe.until(() => !activity().connected, `drop ${round}`);
    // The round is appended as two hex digits, "00" to "09", so all ten frames differ and a lost
    // or repeated one shows.
    const frame = `F201000B000001C1${round.toString(16).padStart(2, "0").toUpperCase()}`;
    sent.push(frame);
    // The gateway speaks while the app is away.
    await gateway.publishFrame("0A1B2C3D", frame, 1);
    await probe.until(() => activity().connects > connects, `reconnect ${round}`, 8000);
    // Each frame has to arrive before the next drop, which keeps exactly one frame in each gap.
    await eventually(() => frames.length === sent.length, `frame ${round} delivered`, 8000);
  }

  expect(frames).toEqual(sent);
  // For the first frame the comparison is with undefined, so it never counts as a repeat.
  expect(frames.some((frame, i) => frame === frames[i - 1])).toBe(false);
  expect(deps.homeStore.findSubDeviceByTopicId("0B000001")?.client_mute_state).toBe(
    ClientMuteState.Noticing,
  );
}, 60_000);
