/*
 * Pins the 20-minute limit on self-check commands, as judged from the stored send time, and the
 * exact text of the command frame.
 */
import { storeTextAndWait } from "../data/keyValueStorage";

import { canSendSelfCheck, selfCheckFrame } from "./selfCheckSend";

const now = Date.UTC(2025, 0, 15, 2, 0);

test.each([
  ["no stored time", null, true],
  ["19 minutes ago", String(now - 19 * 60_000), false],
  ["exactly 20 minutes ago", String(now - 20 * 60_000), true],
  ["a future time", String(now + 60_000), true],
  ["a text that is no number", "abc", true],
])("with %s a command may go: %p", async (_case, stored, expected) => {
  if (stored !== null) await storeTextAndWait("0B000009selfCheckTimeKey", stored);
  // The case without a stored time gets a topic id that no row writes to, so a time kept from
  // another row cannot answer for it.
  const topic = stored === null ? "0B00000A" : "0B000009";
  await expect(canSendSelfCheck(topic, now)).resolves.toBe(expected);
});

test("the frame is the id's type, A1, the topic id and 01", () => {
  expect(selfCheckFrame({ id: "F2010B000001", topic_id: "0B000001" })).toBe("F201A10B00000101");
});
