import { flushPromises } from "../testing/timers";

import type { PlayerAnswer } from "./smartConfigStandIn";
import { smartConfigStandIn } from "./smartConfigStandIn";

const { module: oneShot } = smartConfigStandIn;
const handedOver: [string, object][] = [];

function answering(answer: PlayerAnswer | Error) {
  // Call this inside a test, after `beforeEach`: a reset puts the `fetch` transport back.
  smartConfigStandIn.useTransport((call, body) => {
    handedOver.push([call, body]);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
}

/** How the configuration stands after `ms` of fake time. */
async function outcomeAfter(run: Promise<unknown>, ms: number): Promise<string> {
  let outcome = "pending";
  run.then(
    () => (outcome = "resolved"),
    (error: Error) => (outcome = `rejected ${error.message}`),
  );
  // The first flush lets the player's answer arrive, which is what starts the time-out timer; only
  // then may the clock move. The second lets the settled promise update `outcome`. With a time-out
  // of 60 the timer is 60,000 ms, so 59,999 still reads "pending".
  await flushPromises(2);
  jest.advanceTimersByTime(ms);
  await flushPromises(2);
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers();
  handedOver.length = 0;
  smartConfigStandIn.reset();
});
afterEach(() => {
  // Reset before the real timers return: the 59,999 ms case leaves a fake timer, which has to be
  // cleared on the clock that made it.
  smartConfigStandIn.reset();
  jest.useRealTimers();
});

test.each<[string, PlayerAnswer | Error, number, string]>([
  ["the player's rejection", { outcome: "rejects", message: "超时" }, 0, "rejected 超时"],
  ["the player's resolution", { outcome: "resolves" }, 0, "resolved"],
  ["a wrong password just before the time-out", { outcome: "times-out" }, 59_999, "pending"],
  ["a wrong password at the time-out", { outcome: "times-out" }, 60_000, "rejected 超时"],
  ["no player at the time-out", new Error("no local peers"), 60_000, "rejected 超时"],
  ["a silent player", { outcome: "silent" }, 600_000, "pending"],
  ["a gateway that connects, until stopped", { outcome: "connects" }, 600_000, "pending"],
])("%s", async (_name, answer, ms, outcome) => {
  answering(answer);
  await expect(outcomeAfter(oneShot.startConfig("HomeNet", "pass 123", 60), ms)).resolves.toBe(
    outcome,
  );
});

test("stopping ends a running configuration; every call is kept and handed to the player", async () => {
  answering({ outcome: "connects" });
  const run = oneShot.startConfig("HomeNet", "pass 123", 60);
  await flushPromises(2);
  oneShot.stopConfig();
  await expect(run).resolves.toBeUndefined();
  expect(smartConfigStandIn.calls()).toEqual([
    { name: "startConfig", args: ["HomeNet", "pass 123", 60] },
    { name: "stopConfig", args: [] },
  ]);
  expect(handedOver).toEqual([
    ["start-config", { name: "HomeNet", password: "pass 123", timeout: 60 }],
    ["stop-config", {}],
  ]);
});
