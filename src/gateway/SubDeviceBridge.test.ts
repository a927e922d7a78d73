/*
 * Pairs sample devices with a gateway over a fake broker link and checks what `SubDeviceBridge`
 * publishes, which listener keys it holds and which callbacks it calls. `pairing` builds one
 * bridge with its recorders; a test starts it, delivers reception frames in the gateway's place
 * and stops it. Smoke, CO and humidity devices go from the gateway's answer to a press frame,
 * while receivers and outlets go through a status query and its reply. Fake timers drive the 30 s
 * answer limit.
 */
import { DeviceType } from "../data/DeviceProfile";
import type { SubDeviceInfoThatMaybeCancel } from "../data/subDeviceInfoPersistence";
import { loggedLines } from "../testing/logLines";

import type { PairingFailure, PairingOutcome } from "./SubDeviceBridge";
import { SubDeviceBridge, SubDeviceBridgeState as S } from "./SubDeviceBridge";
import type { PairedDevice } from "./subDeviceFrames";
import { fakeBrokerLink } from "./testing/fakeBrokerLink";
import { pairedDevices, VERSION_FIELD } from "./testing/pairedDevices";

const GATEWAY = "0A0B0C0D";
const RECEPTION = `${GATEWAY}/reception`;
const { smoke, co, humiture, receiver } = pairedDevices;
const VERSION = VERSION_FIELD;
/**
 * Shares the receiver's topic id; the different `qrCode` gives its frames another four-character
 * head, F501.
 */
const outlet: PairedDevice = { ...receiver, qrCode: "F5010000003C", type: DeviceType.OUTLET };

/**
 * Head F201, then 00, the topic id 1A2B3C4D and AF. The alarm frame further down has C0 in the
 * place of AF and must not count as a press.
 */
const SMOKE_PRESS = `F201001A2B3C4DAF000000${VERSION}`;

function pairing(device: PairedDevice, options: { userId?: number; gateway?: string } = {}) {
  const broker = fakeBrokerLink();
  // The home tab's listener of the same topic, which the pairing must leave alone.
  broker.link.subscribeMqttTopic(RECEPTION, `${GATEWAY}reason`, () => undefined);
  const states: S[] = [];
  const failures: PairingFailure[] = [];
  const outcomes: PairingOutcome[] = [];
  const saved: SubDeviceInfoThatMaybeCancel[] = [];
  // Checked with `in` so that a test can pass `undefined` for nobody signed in; a `??` default
  // would turn that back into 7.
  const userId = "userId" in options ? options.userId : 7;
  const bridge = new SubDeviceBridge(options.gateway ?? GATEWAY, device, {
    link: broker.link,
    saveSubDeviceInfoThatMaybeCancel: (info) => saved.push(info),
    signedInUserId: () => userId,
    onStateChange: (state) => states.push(state),
    onFailed: (failure) => failures.push(failure),
    onPaired: (outcome) => outcomes.push(outcome),
  });
  // For the smoke detector and B0 this delivers F201AB1A2B3C4DB0, the command sent earlier plus
  // the result code.
  const answer = (result: string) =>
    broker.deliver(RECEPTION, `${device.qrCode.slice(0, 4)}AB${device.topicId}${result}`);
  return {
    bridge,
    broker,
    states,
    failures,
    outcomes,
    saved,
    answer,
    frame: (frame: string) => broker.deliver(RECEPTION, frame),
    keys: () => [...broker.registry.keys()],
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Every pairing below is stopped: no timer of it may be left behind.
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

// B0 and B2 must lead to the same course. The press frames differ in length by kind: 48 zeros come
// before the version for the CO detector, 52 for the humidity sensor.
test.each<[string, PairedDevice, "B0" | "B2", string]>([
  ["a smoke detector bound", smoke, "B0", SMOKE_PRESS],
  ["a smoke detector already bound", smoke, "B2", SMOKE_PRESS],
  ["a CO detector", co, "B0", `FA01002B3C4D5E${"0".repeat(48)}${VERSION}`],
  ["a humidity sensor", humiture, "B2", `F401004D5E6F70${"0".repeat(52)}${VERSION}`],
])(
  "%s: command, answer, pending record, press with its version",
  (_case, device, result, press) => {
    const t = pairing(device);
    t.bridge.start();
    expect(t.bridge.state).toBe(S.ESTABLISHING);
    expect(t.broker.published).toEqual([
      `${GATEWAY}/transmission ${device.qrCode.slice(0, 4)}AB${device.topicId}`,
    ]);
    // The press is listened for from the start, alongside the answer, so a press that comes first
    // is heard too.
    expect(t.keys()).toEqual([`${GATEWAY}reason`, "addSubDevice", "userPressAction"]);

    t.answer(result);
    expect(t.states).toEqual([S.WAITING_USER_PRESS]);
    // Later answers are not heard.
    expect(t.keys()).toEqual([`${GATEWAY}reason`, "userPressAction"]);
    // Noted on the answer, before any press, with the `qrCode` as the device id.
    expect(t.saved).toEqual([
      {
        userId: 7,
        gatewayTopicId: GATEWAY,
        deviceTopicId: device.topicId,
        deviceId: device.qrCode,
      },
    ]);
    // The acknowledged binding is not failed by the answer timer.
    jest.advanceTimersByTime(30_000);
    expect(t.failures).toEqual([]);

    t.frame(press);
    // The same press again must not report a second outcome.
    t.frame(press);
    expect(t.outcomes).toEqual([
      { online: true, onOffState: undefined, solidEquipVersion: "1.0.01" },
    ]);
    t.bridge.stop();
    // Stopping removes the bridge's own keys and leaves the other listener on the same topic in
    // place.
    expect(t.keys()).toEqual([`${GATEWAY}reason`]);
  },
);

test("30 s without an answer fail the binding; a late B0 still leads to the press", () => {
  const t = pairing(smoke);
  t.bridge.start();
  // One millisecond short of the limit nothing has failed yet; the next one brings the failure.
  jest.advanceTimersByTime(29_999);
  expect(t.failures).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(t.failures).toEqual(["noAnswer"]);
  expect(t.bridge.state).toBe(S.ESTABLISHING_FAIL);

  // The answer listener outlives the time-out. A late B0 is noted like a timely one, and the press
  // then reports the device as online.
  t.answer("B0");
  expect(t.states).toEqual([S.ESTABLISHING_FAIL, S.WAITING_USER_PRESS]);
  expect(t.saved).toHaveLength(1);
  t.frame(SMOKE_PRESS);
  expect(t.outcomes).toEqual([
    { online: true, onOffState: undefined, solidEquipVersion: "1.0.01" },
  ]);
  t.bridge.stop();
});

test("B1 fails at once and stops the timer; the answer stays heard for a late B0", () => {
  const t = pairing(smoke);
  t.bridge.start();
  t.answer("B1");
  expect(t.failures).toEqual(["gatewayFull"]);
  expect(t.states).toEqual([S.ESTABLISHING_FAIL]);
  // The refusal has already been reported, so a timer left running would add a `noAnswer` failure
  // after it.
  expect(jest.getTimerCount()).toBe(0);
  expect(t.keys()).toContain("addSubDevice");
  expect(t.saved).toEqual([]);

  t.answer("B0");
  expect(t.bridge.state).toBe(S.WAITING_USER_PRESS);
  t.bridge.stop();
});

// Each frame misses a valid one by a single trait: a topic id ending in 4E instead of 4D, an extra
// 00, lower case, or C0 instead of AF.
test.each([
  ["an answer of another device", "F201AB1A2B3C4EB0"],
  ["an answer a byte longer", "F201AB1A2B3C4DB000"],
  ["a lower-case answer", "f201ab1a2b3c4db0"],
  ["a smoke alarm frame", `F201001A2B3C4DC0000000${VERSION}`],
  ["a press of another device", `F201001A2B3C4EAF000000${VERSION}`],
])("%s changes nothing", (_case, frame) => {
  const t = pairing(smoke);
  t.bridge.start();
  t.frame(frame);
  expect(t.states).toEqual([]);
  expect(t.outcomes).toEqual([]);
  expect(t.saved).toEqual([]);
  t.bridge.stop();
});

test("a press before the answer moves on without online, and notes nothing", () => {
  const t = pairing(smoke);
  t.bridge.start();
  t.frame(SMOKE_PRESS);
  // `online` stays undefined because no answer has confirmed the binding; the version is still
  // read from the press frame.
  expect(t.outcomes).toEqual([
    { online: undefined, onOffState: undefined, solidEquipVersion: "1.0.01" },
  ]);
  expect(t.saved).toEqual([]);
  t.bridge.stop();
});

test.each([
  ["a receiver, on", receiver, "01", true],
  ["an outlet, off", outlet, "02", false],
])("%s: B0 queries the status, the status reply moves on", (_case, device, status, onOffState) => {
  const t = pairing(device);
  t.bridge.start();
  expect(t.keys()).toEqual([
    `${GATEWAY}reason`,
    "addSubDevice",
    "receiverAndOutletState",
    "userPressAction",
  ]);
  const head = `${device.qrCode.slice(0, 4)}00${device.topicId}`;
  t.answer("B0");
  // The query uses A0 where the bind command has AB, and ends in 03. The answer alone does not
  // finish the pairing, so the state is unchanged until the status reply.
  expect(t.broker.published.at(-1)).toBe(
    `${GATEWAY}/transmission ${device.qrCode.slice(0, 4)}A0${device.topicId}03`,
  );
  expect(t.bridge.state).toBe(S.ESTABLISHING);
  // One character short is no status reply.
  t.frame(`${head}${status}${"0".repeat(13)}`);
  expect(t.outcomes).toEqual([]);

  // After the head come the status, 01 for on or 02 for off, and 14 more characters.
  t.frame(`${head}${status}${"0".repeat(14)}`);
  expect(t.states).toEqual([S.WAITING_USER_PRESS]);
  // No version is expected here. `toEqual` ignores undefined fields, so an absent version and an
  // undefined one both match.
  expect(t.outcomes).toEqual([{ online: true, onOffState }]);
  expect(t.keys()).not.toContain("receiverAndOutletState");
  t.bridge.stop();
});

test("a receiver's late B0 after the time-out sends the query and stays failed", () => {
  const t = pairing(receiver);
  t.bridge.start();
  jest.advanceTimersByTime(30_000);
  t.answer("B2");
  // The bind command and then the status query, sent although the time-out has passed. Unlike a
  // smoke detector's late answer, this one does not lift the failed state by itself; no status
  // reply is delivered here.
  expect(t.broker.published).toHaveLength(2);
  expect(t.bridge.state).toBe(S.ESTABLISHING_FAIL);
  t.bridge.stop();
});

test("after stop nothing is heard and no time-out comes", () => {
  const t = pairing(smoke);
  t.bridge.start();
  // Taken before `stop`, which removes the key. Calling it directly afterwards shows that the
  // bridge itself ignores a frame still on its way.
  const addSubDevice = t.broker.registry.get("addSubDevice")!.func;
  t.bridge.stop();
  // A second `stop` must do no harm.
  t.bridge.stop();
  addSubDevice("F201AB1A2B3C4DB0");
  expect(t.states).toEqual([]);
  expect(t.saved).toEqual([]);
});

test("without a signed-in user the acknowledged binding is not noted", () => {
  const t = pairing(smoke, { userId: undefined });
  t.bridge.start();
  t.answer("B0");
  // Having no user skips the note but does not hold up the pairing.
  expect(t.bridge.state).toBe(S.WAITING_USER_PRESS);
  expect(t.saved).toEqual([]);
  expect(loggedLines()).toContain("pairing: no signed-in user; the pending binding is not noted");
  t.bridge.stop();
});

// The gateway id is lower case; the device id contains `/` and `#`, which have a meaning of their
// own in MQTT topics.
test.each([
  ["a gateway", { ...smoke }, "0a0b0c0d"],
  ["a device", { ...smoke, topicId: "1A2B/#4D" }, GATEWAY],
])("%s topic id that is no topic id: failed, nothing sent or heard", (_case, device, gateway) => {
  const t = pairing(device, { gateway });
  t.bridge.start();
  // The failure is set within `start`, without waiting for the answer limit.
  expect(t.bridge.state).toBe(S.ESTABLISHING_FAIL);
  expect(t.broker.published).toEqual([]);
  expect(t.keys()).toEqual([`${GATEWAY}reason`]);
  t.bridge.stop();
});
