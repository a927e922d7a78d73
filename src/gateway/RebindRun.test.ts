/*
 * Plays gateway answers and the passing of time against a `RebindRun`, through a harness whose
 * fake dependencies note what the run sends, records, reloads and reports. The long table test
 * takes one run through success, time-out, refusal and a failed record, each step building on the
 * state left by the one before. Shorter tests cover bad topic ids, stopping, a throwing reload and
 * early answers. The last block hands run lists straight to `nextRebindStep`, which needs no
 * timers or link.
 */
import { device } from "../../dev/fixtures/homeTreeFixture";
import type { DeviceRecord } from "../stores/homeTreeRecords";
import { advanceTimers, flushPromises } from "../testing/timers";

import { DeviceRebindingState as S, nextRebindStep } from "./rebindAnswers";
import type { RebindEntry } from "./rebindAnswers";
import { RebindRun } from "./RebindRun";

/**
 * Frames are built from these two values: the first four characters of the id, `AB`, then the
 * topic id. For this device the command is F201 + AB + 1A2B3C4D, and an answer repeats it with a
 * result code: B0 bound, B1 refused, B2 already bound.
 */
const SMOKE = device("F2010000001A", "1A2B3C4D");
const CO = device("FA010000002B", "5E6F7A8B");
const HUMITURE = device("F4010000004D", "22334455");
const AB = device("FAB10000002E", "6E6F7A8B");
const G2 = device("F0010000000B", "0B0C0D0E", { name: "G2" });

interface Harness {
  run: RebindRun;
  published: string[];
  recorded: string[];
  reloaded: string[];
  completed: () => number;
  hear: (text: string) => void;
  states: () => S[];
  /** Makes the next gateway record fail. */
  failNextRecord: () => void;
  /** Makes the next floor reload throw. */
  failNextReload: () => void;
  subscriptions: Map<string, string>;
}

function harness(devices: DeviceRecord[], gateway: DeviceRecord = G2): Harness {
  const published: string[] = [];
  const recorded: string[] = [];
  const reloaded: string[] = [];
  const subscriptions = new Map<string, string>();
  // Does nothing until the run subscribes, so `hear` can be called on a run that has no listener.
  let listener: (text: string) => void = () => undefined;
  let completions = 0;
  let failRecord = false;
  let failReload = false;
  let entries: readonly RebindEntry[] = [];
  const run = new RebindRun(devices, gateway, {
    link: {
      subscribeMqttTopic: (topic, key, handler) => {
        subscriptions.set(key, topic);
        listener = handler;
      },
      unsubscribeMqttTopic: (_topic, key) => {
        // Removes the key but keeps `listener`, so `hear` still reaches the run after `stop`. That
        // way the after-stop test checks the run's own stopped flag, not just the unsubscribing.
        subscriptions.delete(key);
      },
      publishMqttMessage: (topic, text) => {
        published.push(`${topic} ${text}`);
        return Promise.resolve(true);
      },
    },
    recordGateway: (deviceId, gatewayId) => {
      recorded.push(`${deviceId} ${gatewayId}`);
      // The flag is read and cleared in one go, so a single record fails and later ones succeed
      // again.
      const failing = failRecord;
      failRecord = false;
      return failing ? Promise.reject("系统未知错误") : Promise.resolve(null);
    },
    afterRecorded: (deviceId) => {
      reloaded.push(deviceId);
      if (!failReload) return;
      failReload = false;
      // Thrown synchronously, because the run calls `afterRecorded` without awaiting it and
      // catches what it throws.
      throw new Error("floor reload failed");
    },
    onChange: (next) => {
      entries = next;
    },
    onComplete: () => {
      completions += 1;
    },
  });
  return {
    run,
    published,
    recorded,
    reloaded,
    subscriptions,
    completed: () => completions,
    hear: (text) => listener(text),
    // Empty until the first `onChange`: building a run reports nothing, `start` does.
    states: () => entries.map((entry) => entry.state),
    failNextRecord: () => {
      failRecord = true;
    },
    failNextReload: () => {
      failReload = true;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("four devices in the order chosen: ignored, bound, timed out, late, refused, failed record", async () => {
  const t = harness([SMOKE, CO, HUMITURE, AB]);

  // Each row holds a name, the action, the states of the whole list afterwards, and the frames and
  // records that this action alone added. The timing hangs together across rows: the CO detector
  // times out after 30 s and the humidity sensor's own 30 s begin. The late CO answer binds that
  // device without touching the running limit, so 29 s later the sensor is still processing with
  // one second left.
  const steps: [string, () => Promise<void> | void, S[], string[], string[]][] = [
    [
      "opening",
      () => t.run.start(),
      [S.PROCESSING, S.PENDING, S.PENDING, S.PENDING],
      ["F201AB1A2B3C4D"],
      [],
    ],
    [
      "a byte longer",
      () => t.hear("F201AB1A2B3C4DB200"),
      [S.PROCESSING, S.PENDING, S.PENDING, S.PENDING],
      [],
      [],
    ],
    [
      "lower case",
      () => t.hear("f201ab1a2b3c4db0"),
      [S.PROCESSING, S.PENDING, S.PENDING, S.PENDING],
      [],
      [],
    ],
    [
      "already bound",
      () => flushAfter(() => t.hear("F201AB1A2B3C4DB2")),
      [S.SUCCESS, S.PROCESSING, S.PENDING, S.PENDING],
      ["FA01AB5E6F7A8B"],
      ["F2010000001A F0010000000B"],
    ],
    [
      "silence for 30 s",
      () => advanceTimers(30_000),
      [S.SUCCESS, S.TIMEOUT, S.PROCESSING, S.PENDING],
      ["F401AB22334455"],
      [],
    ],
    [
      "the timed-out one's late answer",
      () => flushAfter(() => t.hear("FA01AB5E6F7A8BB0")),
      [S.SUCCESS, S.SUCCESS, S.PROCESSING, S.PENDING],
      [],
      ["FA010000002B F0010000000B"],
    ],
    [
      "29 s more: the current limit still runs",
      () => advanceTimers(29_000),
      [S.SUCCESS, S.SUCCESS, S.PROCESSING, S.PENDING],
      [],
      [],
    ],
    [
      "refused",
      () => t.hear("F401AB22334455B1"),
      [S.SUCCESS, S.SUCCESS, S.FAIL, S.PROCESSING],
      ["FAB1AB6E6F7A8B"],
      [],
    ],
    [
      "bound, but its record fails",
      () => {
        t.failNextRecord();
        return flushAfter(() => t.hear("FAB1AB6E6F7A8BB0"));
      },
      [S.SUCCESS, S.SUCCESS, S.FAIL, S.FAIL],
      [],
      ["FAB10000002E F0010000000B"],
    ],
  ];
  for (const [name, act, states, sent, records] of steps) {
    // Lengths taken before the action let the slices below show just what this step added.
    const sentBefore = t.published.length;
    const recordsBefore = t.recorded.length;
    await act();
    // The name is part of both sides so that a failed comparison tells which row it came from.
    expect({ name, states: t.states() }).toEqual({ name, states });
    expect({ name, sent: t.published.slice(sentBefore) }).toEqual({
      name,
      sent: sent.map((frame) => `0B0C0D0E/transmission ${frame}`),
    });
    expect({ name, records: t.recorded.slice(recordsBefore) }).toEqual({ name, records });
  }
  // Completing the run does not end the listening; the subscription stays until `stop`.
  expect(t.subscriptions).toEqual(
    new Map([["rebindDeviceToGateway|F0010000000B", "0B0C0D0E/reception"]]),
  );
  // The fourth device is missing because its record failed, and the reload follows a successful
  // record.
  expect(t.reloaded).toEqual(["F2010000001A", "FA010000002B"]);
  expect(t.completed()).toBe(1);
  t.run.stop();
  expect(t.subscriptions.size).toBe(0);
});

/**
 * A binding answer passes through the record promise, so its final state shows after the promises
 * are flushed. A refusal changes the state at once and needs no flush.
 */
async function flushAfter(act: () => void): Promise<void> {
  act();
  await flushPromises(2);
}

test("a device or gateway without a wire topic id gets no frame and fails; the run goes on", () => {
  // Lower-case hex is not accepted as a topic id. The run marks this device failed and goes on to
  // the next within the same `start` call.
  const odd = device("F2010000009A", "1a2b3c4d");
  const t = harness([odd, SMOKE]);
  t.run.start();
  expect(t.states()).toEqual([S.FAIL, S.PROCESSING]);
  expect(t.published).toEqual(["0B0C0D0E/transmission F201AB1A2B3C4D"]);
  t.run.stop();

  // With six characters instead of eight the gateway has no usable topic, so nothing is
  // subscribed, both devices fail in turn and the run completes before `start` returns.
  const noTopic = harness([SMOKE, CO], device("F0010000000X", "0B0C0D"));
  noTopic.run.start();
  expect(noTopic.states()).toEqual([S.FAIL, S.FAIL]);
  expect(noTopic.published).toEqual([]);
  expect(noTopic.subscriptions.size).toBe(0);
  expect(noTopic.completed()).toBe(1);
});

test("after stop nothing is heard, sent or timed out", async () => {
  const t = harness([SMOKE, CO]);
  t.run.start();
  t.run.stop();
  t.hear("F201AB1A2B3C4DB0");
  await advanceTimers(30_000);
  expect(t.recorded).toEqual([]);
  expect(t.published).toHaveLength(1);
  // The states stay as `start` left them: stopping does not turn a processing device into a failed
  // one.
  expect(t.states()).toEqual([S.PROCESSING, S.PENDING]);
  expect(t.completed()).toBe(0);
});

test("a floor reload that throws fails its device, and the run goes on to its end", async () => {
  const t = harness([SMOKE, CO]);
  t.run.start();
  t.failNextReload();
  await flushAfter(() => t.hear("F201AB1A2B3C4DB0"));
  // The gateway was recorded; it is the reload afterwards that threw and made this a failure.
  expect(t.states()).toEqual([S.FAIL, S.PROCESSING]);
  expect(t.published).toEqual([
    "0B0C0D0E/transmission F201AB1A2B3C4D",
    "0B0C0D0E/transmission FA01AB5E6F7A8B",
  ]);
  await flushAfter(() => t.hear("FA01AB5E6F7A8BB0"));
  expect(t.states()).toEqual([S.FAIL, S.SUCCESS]);
  expect(t.completed()).toBe(1);
});

test("an answer for a device not started yet binds it, and the run never sends it", async () => {
  const t = harness([SMOKE, CO]);
  t.run.start();
  // The smoke detector keeps its turn and its time-out while the CO detector is recorded. When the
  // run moves on, nothing is pending any more, so the CO command is not sent.
  await flushAfter(() => t.hear("FA01AB5E6F7A8BB0"));
  expect(t.states()).toEqual([S.PROCESSING, S.SUCCESS]);
  await flushAfter(() => t.hear("F201AB1A2B3C4DB0"));
  expect(t.states()).toEqual([S.SUCCESS, S.SUCCESS]);
  expect(t.published).toEqual(["0B0C0D0E/transmission F201AB1A2B3C4D"]);
  expect(t.completed()).toBe(1);
});

describe("the next step over run lists", () => {
  const entry = (d: DeviceRecord, state: S): RebindEntry => ({ device: d, state });
  // One processing entry is enough to make the run wait, and a timed-out device is not sent again.
  // The `fail` step names the device so that the run can mark it and ask for the next step.
  test.each([
    [
      "all pending: the first is sent",
      [entry(SMOKE, S.PENDING), entry(CO, S.PENDING)],
      { kind: "send", deviceId: SMOKE.id, command: "F201AB1A2B3C4D" },
    ],
    ["one processing: wait", [entry(SMOKE, S.PROCESSING), entry(CO, S.PENDING)], { kind: "wait" }],
    [
      "ended turns are passed over",
      [entry(SMOKE, S.TIMEOUT), entry(AB, S.PENDING)],
      { kind: "send", deviceId: AB.id, command: "FAB1AB6E6F7A8B" },
    ],
    [
      "nothing left",
      [entry(SMOKE, S.SUCCESS), entry(CO, S.FAIL), entry(HUMITURE, S.TIMEOUT)],
      { kind: "complete" },
    ],
    [
      "a seven-character topic id",
      [entry(device("F2010000009A", "1A2B3C4"), S.PENDING)],
      { kind: "fail", deviceId: "F2010000009A" },
    ],
  ])("%s", (_case, entries, step) => {
    // The run also passes the ids being recorded as a third argument; these cases leave it out.
    expect(nextRebindStep(entries, "0B0C0D0E")).toEqual(step);
  });
});
