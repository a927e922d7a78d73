/**
 * @jest-environment node
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

import type { RunningBroker } from "../../dev/broker";
import { startBroker } from "../../dev/broker";
import type { BrokerProbe } from "../../dev/brokerProbe";
import { probeBroker } from "../../dev/brokerProbe";
import { GatewaySimulator } from "../../dev/gatewaySimulator";
import { loggedLines } from "../testing/logLines";

import type { MqttLink } from "./MqttLink";
import { createMqttLink } from "./MqttLink";

/**
 * The broker, the simulator and the links share this pair, and afterEach searches the log for the
 * password, so it has to be text that no log line would hold by chance.
 */
const LOGIN = { username: "gateway", password: "broker@321" };
const TOPIC_ID = "0A1B2C3D";
const RECEPTION = `${TOPIC_ID}/reception`;
const TRANSMISSION = `${TOPIC_ID}/transmission`;
/**
 * "+" stands for exactly one level, here the broker node's name, while "#" covers the topic id
 * level itself as well as anything below it.
 */
const NOTICES = `$SYS/brokers/+/clients/${TOPIC_ID}/#`;
const OTHER_RECEPTION = "FFFF0000/reception";
const SMOKE_ALARM = `F20000${TOPIC_ID}C0`;

let broker: RunningBroker;
let probe: BrokerProbe;
let gateway: GatewaySimulator;
/**
 * Filled by newLink and emptied by afterEach, so a link is closed even when its test fails
 * halfway.
 */
const links: MqttLink[] = [];

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address has to be read from the
  // running broker.
  broker = await startBroker({ port: 0, path: "/mqtt", ...LOGIN });
  probe = probeBroker(broker);
  gateway = await GatewaySimulator.connect({ url: broker.url, ...LOGIN });
  await gateway.listen(TOPIC_ID);
});

afterAll(async () => {
  await gateway.close();
  probe.stop();
  await broker.close();
});

afterEach(async () => {
  // This comes first because a test that failed while log-ins were refused would otherwise keep
  // the next tests from connecting.
  probe.refuseLogins(false);
  // splice(0) hands over the links and empties the array in one step, so the next test starts
  // without old ones.
  for (const link of links.splice(0)) {
    link.disconnectMqtt();
    await probe.until(() => !probe.activity(link.clientId).connected, "test link gone");
  }
  expect(loggedLines().join("\n")).not.toContain(LOGIN.password);
  jest.restoreAllMocks();
});

/**
 * Returns while the connection is still being opened; use connectedLink where a test needs it up.
 * The port can be overridden to aim at an address where no broker runs.
 */
function newLink(port = broker.port): MqttLink {
  const link = createMqttLink({
    mqttBroker: "127.0.0.1",
    mqttPort: port,
    mqttPath: "/mqtt",
    mqttUseSsl: false,
    mqttUsername: LOGIN.username,
    mqttPassword: LOGIN.password,
  });
  links.push(link);
  return link;
}

async function connectedLink(): Promise<MqttLink> {
  const link = newLink();
  // If the attempt begun at creation is still running, this call joins it instead of opening a
  // second socket, so tests can count connects from 1.
  await link.tryToReconnectMqtt();
  return link;
}

/**
 * Looked up again on each call, so a condition polled through probe.until sees the current state.
 */
const activity = (link: MqttLink) => probe.activity(link.clientId);

async function disconnected(link: MqttLink): Promise<void> {
  // disconnectMqtt asks for the end and returns without waiting, so the helper holds the test
  // until the broker has seen the client go.
  link.disconnectMqtt();
  await probe.until(() => !activity(link).connected, "link dropped");
}

/** Collects what one listener was given; `until` waits on deliveries, not on time. */
class Inbox {
  readonly texts: string[] = [];
  private readonly waiters = new Set<() => void>();

  /**
   * An arrow function in a field keeps its `this`, so it can be handed to subscribeMqttTopic as a
   * bare function.
   */
  readonly listener = (text: string) => {
    this.texts.push(text);
    this.waiters.forEach((recheck) => recheck());
  };

  /**
   * The count is the total since the inbox was made, not the number still to come: until(2) after
   * until(1) waits for one more message. More messages than asked for do not fail it, so tests
   * compare `texts` afterwards.
   */
  until(count: number, timeoutMs = 4000): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters.delete(recheck);
        reject(new Error(`got ${this.texts.length} of ${count} messages`));
      }, timeoutMs);
      const recheck = () => {
        if (this.texts.length < count) return;
        clearTimeout(timer);
        this.waiters.delete(recheck);
        resolve();
      };
      this.waiters.add(recheck);
      // Checks at once, because messages that came before this call would not wake the waiter.
      recheck();
    });
  }
}

/**
 * Counts SUBSCRIBEs over the link's whole life, earlier connections included: a topic subscribed
 * once before a reconnect needs `times` 2 to wait for the second one.
 */
async function subscribedTo(link: MqttLink, topic: string, times = 1): Promise<void> {
  await probe.until(
    () => activity(link).subscribes.filter((t) => t === topic).length >= times,
    `SUBSCRIBE ${topic} x${times}`,
  );
}

describe("subscription registry", () => {
  test("a key registered again swaps its listener and sends no second SUBSCRIBE", async () => {
    const link = await connectedLink();
    const first = new Inbox();
    const second = new Inbox();

    link.subscribeMqttTopic(RECEPTION, `${TOPIC_ID}reason`, first.listener);
    link.subscribeMqttTopic(RECEPTION, `${TOPIC_ID}reason`, second.listener);
    // One connection keeps the order of its packets, so when the marker's SUBSCRIBE is seen, a
    // second one for the first topic would already be in the list.
    link.subscribeMqttTopic(OTHER_RECEPTION, "marker", new Inbox().listener);
    await subscribedTo(link, OTHER_RECEPTION);
    expect(activity(link).subscribes).toEqual([RECEPTION, OTHER_RECEPTION]);
    // QoS 1, so the persistent session keeps frames sent while the app is away.
    expect(activity(link).subscribeQos).toEqual([1, 1]);

    await gateway.publishFrame(TOPIC_ID, SMOKE_ALARM);
    await second.until(1);
    expect(second.texts).toEqual([SMOKE_ALARM]);
    expect(first.texts).toEqual([]);
  });

  test("two keys on one topic: only the last removal unsubscribes, an unknown key still does", async () => {
    const link = await connectedLink();
    const a = new Inbox();
    const b = new Inbox();
    link.subscribeMqttTopic(RECEPTION, "a", a.listener);
    link.subscribeMqttTopic(RECEPTION, "b", b.listener);
    await subscribedTo(link, RECEPTION, 2);

    // Key "b" still uses the topic, so this sends nothing. The next call finds no entry left on
    // its topic and does send, which also marks the point by which a wrong first UNSUBSCRIBE would
    // have shown up.
    link.unsubscribeMqttTopic(RECEPTION, "a");
    link.unsubscribeMqttTopic(OTHER_RECEPTION, "never registered");
    await probe.until(() => activity(link).unsubscribes.length === 1, "UNSUBSCRIBE");
    expect(activity(link).unsubscribes).toEqual([OTHER_RECEPTION]);

    await gateway.publishFrame(TOPIC_ID, "0AFF");
    await b.until(1);
    expect(a.texts).toEqual([]);

    link.unsubscribeMqttTopic(RECEPTION, "b");
    await probe.until(() => activity(link).unsubscribes.length === 2, "last UNSUBSCRIBE");
    expect(activity(link).unsubscribes).toEqual([OTHER_RECEPTION, RECEPTION]);
  });

  test("unsubscribeAllTopic empties the registry, unsubscribes each topic once, and the topic can come back at once", async () => {
    const link = await connectedLink();
    const old = new Inbox();
    link.subscribeMqttTopic(RECEPTION, "a", old.listener);
    link.subscribeMqttTopic(RECEPTION, "b", old.listener);
    // Registered last, so its SUBSCRIBE tells that those of "a" and "b" have arrived too.
    link.subscribeMqttTopic(NOTICES, "c", old.listener, true);
    await subscribedTo(link, NOTICES);

    link.unsubscribeAllTopic();
    expect(link.mqttSubscriptionRegistry.size).toBe(0);
    const again = new Inbox();
    link.subscribeMqttTopic(RECEPTION, "again", again.listener);
    // "a" and "b" sent one SUBSCRIBE each; "again" is a new key in the emptied registry and sends
    // the third.
    await subscribedTo(link, RECEPTION, 3);
    expect(activity(link).unsubscribes).toEqual([RECEPTION, NOTICES]);

    await gateway.publishFrame(TOPIC_ID, "0AFF");
    await again.until(1);
    expect(old.texts).toEqual([]);
  });

  test("while disconnected, entries are kept for the next connection and unsubscribeAllTopic still empties", async () => {
    const link = await connectedLink();
    await disconnected(link);

    // Without a connection neither this nor the removal below sends anything, so after the
    // reconnect the broker should see the kept topic alone.
    link.subscribeMqttTopic(OTHER_RECEPTION, "dropped later", new Inbox().listener);
    link.unsubscribeAllTopic();
    const kept = new Inbox();
    link.subscribeMqttTopic(RECEPTION, "kept", kept.listener);
    expect([...link.mqttSubscriptionRegistry.keys()]).toEqual(["kept"]);

    await link.tryToReconnectMqtt();
    await subscribedTo(link, RECEPTION);
    await gateway.publishFrame(TOPIC_ID, SMOKE_ALARM);
    await kept.until(1);
    expect(activity(link).subscribes).toEqual([RECEPTION]);
  });

  test("a key registered before the first connection is subscribed once it is up", async () => {
    const link = newLink();
    const early = new Inbox();
    // Runs in the same turn as the link's creation, before the socket can be up, so the SUBSCRIBE
    // has to come from the walk over the registry on connecting.
    link.subscribeMqttTopic(RECEPTION, "early", early.listener);

    await subscribedTo(link, RECEPTION);
    await gateway.publishFrame(TOPIC_ID, SMOKE_ALARM);
    await early.until(1);
    expect(activity(link).subscribes).toEqual([RECEPTION]);
  });
});

describe("dispatch", () => {
  test("visits entries in first-registration order, live, past a listener that throws", async () => {
    const link = await connectedLink();
    const visits: string[] = [];
    const done = new Inbox();
    const record = (key: string) => () => visits.push(key);
    link.subscribeMqttTopic(RECEPTION, "k1", record("ignored"));
    link.subscribeMqttTopic(RECEPTION, "k2", () => {
      throw new Error("screen failed");
    });
    link.subscribeMqttTopic("+/reception", "k3", () => {
      visits.push("k3");
      link.subscribeMqttTopic(RECEPTION, "k4", (text) => {
        visits.push("k4");
        done.listener(text);
      });
    });
    // Set again: keeps the first place.
    link.subscribeMqttTopic(RECEPTION, "k1", () => {
      visits.push("k1");
      // "k2" still holds the topic, so removing "k1" sends no UNSUBSCRIBE and the second frame
      // still arrives.
      link.unsubscribeMqttTopic(RECEPTION, "k1");
    });
    await subscribedTo(link, "+/reception");

    await gateway.publishFrame(TOPIC_ID, "01");
    // "k4" is last in the walk, so its delivery means the entries before it have had their turn.
    await done.until(1);
    await gateway.publishFrame(TOPIC_ID, "02");
    await done.until(2);

    // Frame 01 visits k1, which removes itself, then k2, which throws, then k3, which adds k4,
    // reached in the same walk. Frame 02 finds k1 gone and k4 keeping its place: k3, k4. The
    // throws of k2 leave the two log lines checked below.
    expect(visits).toEqual(["k1", "k3", "k4", "k3", "k4"]);
    expect(loggedLines().filter((line) => line.includes("screen failed"))).toHaveLength(2);
  });

  // Hex delivery gives two uppercase digits a byte, so the two Chinese characters, three UTF-8
  // bytes each, become twelve digits. An empty payload still calls the listener, with empty text.
  test.each([
    // what arrives, plain text?, what the listener gets
    ["bytes 10 and 255", Buffer.from([10, 255]), false, "0AFF"],
    ["no bytes", Buffer.alloc(0), false, ""],
    ["text as hex", Buffer.from("网关"), false, "E7BD91E585B3"],
    ["text", Buffer.from('{"connected_at":"2024"}'), true, '{"connected_at":"2024"}'],
    ["no text", Buffer.alloc(0), true, ""],
  ])("delivers %s", async (_what, payload, plainText, expected) => {
    const link = await connectedLink();
    const inbox = new Inbox();
    link.subscribeMqttTopic(RECEPTION, "k", inbox.listener, plainText);
    await subscribedTo(link, RECEPTION);

    await gateway.publishRaw(RECEPTION, payload);
    await inbox.until(1);
    expect(inbox.texts).toEqual([expected]);
  });

  test("the client-state filter gets broker notices with and without levels after the topic id", async () => {
    const link = await connectedLink();
    const notices = new Inbox();
    link.subscribeMqttTopic(NOTICES, `${TOPIC_ID}systemMessage`, notices.listener, true);
    await subscribedTo(link, NOTICES);

    // Sent first on purpose: if the filter let this other id through, "other" would stand ahead of
    // "up" in the list.
    await broker.publish("$SYS/brokers/emqx@node1/clients/FFFF0000/connected", "other");
    await broker.publish(`$SYS/brokers/emqx@node1/clients/${TOPIC_ID}/connected`, "up");
    await broker.publish(`$SYS/brokers/emqx@node1/clients/${TOPIC_ID}`, "bare");
    await notices.until(2);
    expect(notices.texts).toEqual(["up", "bare"]);
  });

  test("a burst of 1,000 frames, some malformed, brings every alarm frame to its listener", async () => {
    const link = await connectedLink();
    const alarms: string[] = [];
    const all = new Inbox();
    link.subscribeMqttTopic(RECEPTION, `${TOPIC_ID}reason`, (hex) => {
      // Six characters of prefix and eight of topic id put the next byte at 14 to 16. The
      // unknown-type frames carry C0 there too, so the prefix test is what keeps them out.
      if (hex.startsWith(`F20000${TOPIC_ID}`) && hex.slice(14, 16) === "C0") alarms.push(hex);
    });
    // Registered after the alarm listener, so once this one has counted the last frame, the alarm
    // listener has already been given it.
    link.subscribeMqttTopic(RECEPTION, "count", all.listener);
    await subscribedTo(link, RECEPTION, 2);

    const sentAlarms: string[] = [];
    const sends: Promise<void>[] = [];
    for (let i = 0; i < 1000; i += 1) {
      // The index wraps at 256, so i = 4 and i = 260 both end in "04"; the final comparison rests
      // on order and number, not on unique frames.
      const index = (i % 256).toString(16).toUpperCase().padStart(2, "0");
      switch (i % 4) {
        case 0:
          sentAlarms.push(SMOKE_ALARM + index);
          sends.push(gateway.publishFrame(TOPIC_ID, SMOKE_ALARM + index));
          break;
        case 1: // odd length: arrives as the bytes of its text
          // The text's first characters "F2" arrive as hex "4632", so the alarm prefix does not
          // match.
          sends.push(gateway.publishRaw(RECEPTION, SMOKE_ALARM.slice(0, 13)));
          break;
        case 2: // unknown type
          sends.push(gateway.publishFrame(TOPIC_ID, `EEEE00${TOPIC_ID}C0${index}`));
          break;
        default: // short
          sends.push(gateway.publishFrame(TOPIC_ID, index));
      }
    }
    await Promise.all(sends);
    // Shorter than the test's own 20 s limit, so a shortfall is reported with the number of
    // messages received.
    await all.until(1000, 15000);

    expect(alarms).toEqual(sentAlarms);
    expect(loggedLines().filter((line) => line.includes("failed"))).toEqual([]);
  }, 20000);
});

describe("publishing", () => {
  test("sends the frame's bytes at QoS 2 without retain; odd-length or non-hex text sends nothing", async () => {
    const link = await connectedLink();

    // The first and last have an odd length, the other two hold characters that are not hex
    // digits.
    for (const junk of ["F2000", "0A1B2C3G", "ZZ", "0"])
      await expect(link.publishMqttMessage(TRANSMISSION, junk)).resolves.toBe(false);
    await expect(link.publishMqttMessage(TRANSMISSION, "F2000A")).resolves.toBe(true);
    expect(await gateway.nextFrame(TOPIC_ID)).toBe("F2000A");

    // The valid frame went out after the junk, so a single entry here shows that none of the junk
    // was sent.
    expect(activity(link).publishes).toEqual([
      { topic: TRANSMISSION, hex: "F2000A", qos: 2, retain: false },
    ]);
  });

  test("while disconnected, one late connect sends the frame and subscribes the gateway's reception", async () => {
    const link = await connectedLink();
    await disconnected(link);

    // Not awaited, since the publish itself opens the connection and the frame should reach the
    // gateway through it.
    const handedOver = link.publishMqttMessage(TRANSMISSION, "F20000E2");
    expect(await gateway.nextFrame(TOPIC_ID)).toBe("F20000E2");
    await expect(handedOver).resolves.toBe(true);
    await subscribedTo(link, RECEPTION);
    expect(activity(link).connects).toBe(2);
    // The reception topic, built from the part of the topic before the first "/", is subscribed
    // directly at the broker and gets no registry entry.
    expect(link.mqttSubscriptionRegistry.size).toBe(0);
  });

  test("a frame that finds no connection and no way to connect is lost, never sent later", async () => {
    const link = await connectedLink();
    await disconnected(link);
    probe.refuseLogins(true);

    // Called before the reconnect so that the publish is what starts the attempt.
    const dropped = link.publishMqttMessage(TRANSMISSION, "C0C0");
    // Shares the late connect of the publish, so it fails with it.
    await expect(link.tryToReconnectMqtt()).rejects.toBeUndefined();
    await expect(dropped).resolves.toBe(false);
    probe.refuseLogins(false);
    await link.tryToReconnectMqtt();
    link.publishMqttMessage(TRANSMISSION, "C1C1");

    expect(await gateway.nextFrame(TOPIC_ID)).toBe("C1C1");
    // Had the lost frame been queued, the new connection would have sent it and it would be listed
    // here beside "C1C1".
    expect(activity(link).publishes.map((p) => p.hex)).toEqual(["C1C1"]);
  });
});

describe("reconnecting", () => {
  test("while connected resolves and touches nothing", async () => {
    const link = await connectedLink();
    link.subscribeMqttTopic(RECEPTION, "k", new Inbox().listener);
    await subscribedTo(link, RECEPTION);

    await link.tryToReconnectMqtt();
    // A marker again: SUBSCRIBEs caused by the reconnect call would reach the broker before this
    // one.
    link.subscribeMqttTopic(OTHER_RECEPTION, "marker", new Inbox().listener);
    await subscribedTo(link, OTHER_RECEPTION);
    expect(activity(link)).toMatchObject({ connects: 1, subscribes: [RECEPTION, OTHER_RECEPTION] });
  });

  test("calls while one attempt runs share it, and the new connection subscribes every entry once", async () => {
    const link = await connectedLink();
    link.subscribeMqttTopic(RECEPTION, "a", new Inbox().listener);
    link.subscribeMqttTopic(RECEPTION, "b", new Inbox().listener);
    link.subscribeMqttTopic(NOTICES, "c", new Inbox().listener, true);
    await subscribedTo(link, NOTICES);
    await disconnected(link);

    // The first call starts the attempt and the other four get its promise, so the connect count
    // goes from 1 to 2, not to 6.
    await Promise.all(Array.from({ length: 5 }, () => link.tryToReconnectMqtt()));
    await subscribedTo(link, NOTICES, 2);
    expect(activity(link).connects).toBe(2);
    // Skips the three SUBSCRIBEs of the first connection. Reconnecting sends one per entry, not
    // per topic, hence the reception topic twice for "a" and "b".
    expect(activity(link).subscribes.slice(3)).toEqual([RECEPTION, RECEPTION, NOTICES]);
  });

  test("rejects when the broker refuses the log-in, and connects on a later call", async () => {
    const link = await connectedLink();
    await disconnected(link);
    probe.refuseLogins(true);
    await expect(link.tryToReconnectMqtt()).rejects.toBeUndefined();

    probe.refuseLogins(false);
    await expect(link.tryToReconnectMqtt()).resolves.toBeUndefined();
    // The refused log-in must not count as a session: the first connection and the accepted one
    // make 2.
    await probe.until(() => activity(link).connects === 2, "second session");
  });

  test("rejects when nothing listens at the broker's address", async () => {
    // Borrows a free port from the system and gives it back, which yields a number where nothing
    // answers. The close has to finish before the link is made, or the connect could still reach
    // this server.
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const port = (server.address() as AddressInfo).port;
    await new Promise<void>((resolve) => server.close(() => resolve()));

    const link = newLink(port);
    await expect(link.tryToReconnectMqtt()).rejects.toBeUndefined();
    // Logged by the handler that createMqttLink puts on the shared attempt; it was attached before
    // this test's call, so the line is there once the rejection is seen.
    expect(loggedLines()).toContain("Client is disconnected");
  });

  test("after the broker drops the connection, the registry is subscribed again and frames flow", async () => {
    const link = await connectedLink();
    const inbox = new Inbox();
    link.subscribeMqttTopic(RECEPTION, `${TOPIC_ID}reason`, inbox.listener);
    link.subscribeMqttTopic(NOTICES, `${TOPIC_ID}systemMessage`, new Inbox().listener, true);
    await subscribedTo(link, NOTICES);

    // Cut from the broker's side, without disconnectMqtt, so the link takes the close for a loss
    // and logs the line checked below.
    probe.drop(link.clientId);
    // The library's own reconnect brings it back.
    await probe.until(() => activity(link).connects === 2, "reconnect");
    await subscribedTo(link, NOTICES, 2);
    expect(activity(link).subscribes).toEqual([RECEPTION, NOTICES, RECEPTION, NOTICES]);
    expect(loggedLines().some((line) => line.startsWith("onConnectionLost:"))).toBe(true);

    await gateway.publishFrame(TOPIC_ID, SMOKE_ALARM);
    await inbox.until(1);
    expect(inbox.texts).toEqual([SMOKE_ALARM]);
  });
});
