/*
 * Feeds seeded random input to the frame router and the client-state listener and compares the
 * stores with an independently computed expectation after each item. State carries over from one
 * item to the next, so a failure can depend on what came before. Each mismatch throws with the
 * input, its index and the seed needed to repeat the run.
 */
import { alarmHomeTree } from "../../dev/fixtures/homeTreeFixture";
import type { DeviceRecord } from "../stores/homeTreeRecords";
import { ClientMuteState } from "../stores/homeTreeRecords";

import { alarmTestDependencies } from "./testing/alarmTestDependencies";

// Seeded, so a failure can be replayed: FUZZ_SEED=<seed> npx jest gatewayFrameRouting.fuzz
const SEED = Number(process.env.FUZZ_SEED ?? Date.now() % 2 ** 31);
const FRAMES = 100_000;
const NOTICES = 10_000;

/** mulberry32: small, fast and good enough to spread frames. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 ** 32 gives a number from 0 up to but not including
    // 1, so `below(6)` yields 0 to 5 and `pick` stays inside a non-empty list.
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  const below = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[below(items.length)];
  return { next, below, pick };
}

const HEX = "0123456789ABCDEF";
const ANY = HEX + 'abcdefXYZ {}":,-_é烟';
/**
 * Some codes count for one device kind alone: E2 acts on F2 devices but not on FA ones, and F0 the
 * other way round.
 */
const CODES = ["C0", "C1", "E0", "E1", "E2", "F0", "F1", "D0", "D1", "D7", "B0", "B1", "B9", "AF"];

// The oracle's own reading of the frame rules, written apart from the router.
type Expected = { id: string; fields: [boolean, boolean, ClientMuteState] } | null;
/**
 * The order is device_status, online_status, client_mute_state, the same as in the comparison
 * after routing. A false device_status means the device is in alarm.
 */
const ALARM: [boolean, boolean, ClientMuteState] = [false, true, ClientMuteState.Noticing];
const ACK: [boolean, boolean, ClientMuteState] = [false, true, ClientMuteState.MUTED];
const OVER: [boolean, boolean, ClientMuteState] = [true, true, ClientMuteState.MUTED];
const OFFLINE: [boolean, boolean, ClientMuteState] = [true, false, ClientMuteState.MUTED];

function smokerEffect(code: string) {
  if (code === "C0" || code === "C1") return ALARM;
  if (code === "E2") return ACK;
  // Any two-character code starting with B or D ends a smoker alarm, so D7 does, while the CO
  // rules below accept just D0 and D1 from that group.
  if (code === "E1" || code === "AF" || /^[BD].$/.test(code)) return OVER;
  return null;
}

function coEffect(code: string) {
  if (code === "C0" || code === "C1") return ALARM;
  if (code === "F0" || code === "F1") return ACK;
  if (["E0", "E1", "D0", "D1"].includes(code)) return OVER;
  return null;
}

/**
 * The first 14 characters select the device and the next two the effect; the rest is ignored.
 * "F201000B000001C1" matches device F2010B000001 with code C1, so an alarm is expected. An offline
 * frame needs no code, so 14 characters are enough for it.
 */
function oracle(frame: string, subDevices: readonly DeviceRecord[]): Expected {
  if (frame.length < 14) return null;
  const offline = subDevices.find((d) => `F00003${d.topic_id}` === frame.slice(0, 14));
  if (offline) return { id: offline.id, fields: OFFLINE };
  const device = subDevices.find(
    (d) => `${d.id.slice(0, 4)}00${d.topic_id}` === frame.slice(0, 14),
  );
  if (!device) return null;
  const code = frame.slice(14, 16);
  const effect = device.id.startsWith("F2")
    ? smokerEffect(code)
    : device.id.startsWith("FA")
      ? coEffect(code)
      : null;
  return effect && { id: device.id, fields: effect };
}

/**
 * One of six equally likely outcomes: a digit replaced (perhaps by itself), a cut that may leave
 * an empty string, extra codes at the end, lower case, a non-hex character, or the frame
 * unchanged.
 */
function mutate(frame: string, random: ReturnType<typeof generator>): string {
  const at = random.below(frame.length);
  switch (random.below(6)) {
    case 0:
      return frame.slice(0, at) + random.pick([...HEX]) + frame.slice(at + 1);
    case 1:
      return frame.slice(0, at);
    case 2:
      return frame + random.pick(CODES) + random.pick(CODES);
    case 3:
      return frame.toLowerCase();
    case 4:
      return frame.slice(0, at) + random.pick(["G", "-", " ", "é"]) + frame.slice(at + 1);
    default:
      return frame;
  }
}

function randomText(random: ReturnType<typeof generator>, alphabet: string, max: number) {
  let text = "";
  // `max` is exclusive: 24 gives texts of 0 to 23 characters.
  for (let n = random.below(max); n > 0; n -= 1) text += random.pick([...alphabet]);
  return text;
}

afterEach(() => jest.restoreAllMocks());

test(`${FRAMES} random and mutated frames do what the oracle says (seed ${SEED})`, () => {
  const random = generator(SEED);
  const { deps, router } = alarmTestDependencies(alarmHomeTree());
  const { homeStore, waringNotMutedStore } = deps;
  // The oracle reads just `id` and `topic_id` from these records, so taking them once is enough
  // although status fields change during the run.
  const subDevices = homeStore.devicesWithoutGatewayInAllHome;
  const valid = subDevices.flatMap((d) => [
    `${d.id.slice(0, 4)}00${d.topic_id}`,
    `F00003${d.topic_id}`,
  ]);
  const requests = () =>
    deps.messageStore.refreshUnreadMessageState.mock.calls.length +
    deps.devicesCurrentStateStore.refreshDeviceCurrentData.mock.calls.length;

  for (let i = 0; i < FRAMES; i += 1) {
    // About one frame in five is pure random text, half of those hex only. The others start as a
    // real prefix, a code and up to five hex digits before mutation. Adding or reordering random
    // draws changes what a given seed replays.
    const frame =
      random.next() < 0.2
        ? randomText(random, random.next() < 0.5 ? HEX : ANY, 24)
        : mutate(random.pick(valid) + random.pick(CODES) + randomText(random, HEX, 6), random);
    const expected = oracle(frame, subDevices);
    const tree = homeStore.allHomeData;
    const modal = waringNotMutedStore.deviceWaringModalState;
    const asked = requests();

    router.routeGatewayFrame(frame);

    const context = `frame ${JSON.stringify(frame)} (#${i}, FUZZ_SEED=${SEED})`;
    if (!expected) {
      // Identity is compared, so an ignored frame may not even replace the tree or modal with an
      // equal one.
      if (homeStore.allHomeData !== tree || waringNotMutedStore.deviceWaringModalState !== modal)
        throw new Error(`changed state: ${context}`);
      if (requests() !== asked) throw new Error(`started a request: ${context}`);
      continue;
    }
    const device = homeStore.devicesInAllHome.find((d) => d.id === expected.id);
    // If the device is not found this stays undefined, which never equals the expected JSON, so
    // the check below throws.
    const fields = device && [device.device_status, device.online_status, device.client_mute_state];
    if (JSON.stringify(fields) !== JSON.stringify(expected.fields))
      throw new Error(`${expected.id} is ${JSON.stringify(fields)}: ${context}`);
    // The bell's list, kept up by patches, equals a fresh look at the tree.
    const unmuted = homeStore.devicesWithoutGatewayInAllHome
      .filter((d) => !d.device_status && d.client_mute_state !== ClientMuteState.MUTED)
      .map((d) => d.id);
    // Joined ids compare order as well as membership.
    if (homeStore.waringNotMutedDevicesInAllHome.map((d) => d.id).join() !== unmuted.join())
      throw new Error(`unmuted list went wrong: ${context}`);
  }
});

test(`${NOTICES} random texts to the client-state listener (seed ${SEED})`, () => {
  const random = generator(SEED + 1);
  const { deps, router } = alarmTestDependencies(alarmHomeTree());
  // A function, so each read goes back to the store for the gateway's current record.
  const gateway = () => deps.homeStore.validGatewaysInAllHome[0];
  const texts = [
    () => randomText(random, ANY, 30),
    () =>
      JSON.stringify({ [random.pick(["connected_at", "disconnected_at", "x"])]: random.next() }),
    () => random.pick(["null", "[]", "1", '"x"', "{", "{}", "true", '{"connected_at":null}']),
  ];

  for (let i = 0; i < NOTICES; i += 1) {
    const text = random.pick(texts)();
    // Kept because a text without either key must leave the status as it was.
    const before = gateway().online_status;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    const keys =
      typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
        ? Object.keys(parsed)
        : [];
    // The key's presence decides, not its value: {"connected_at":null} still means online. Null,
    // arrays and unparsable text have no keys here and expect no change.
    const expected = keys.includes("connected_at")
      ? true
      : keys.includes("disconnected_at")
        ? false
        : before;

    router.handleClientStateNotice("0A1B2C3D", text);

    if (gateway().online_status !== expected)
      throw new Error(`notice ${JSON.stringify(text)} (#${i}, FUZZ_SEED=${SEED})`);
  }
});
