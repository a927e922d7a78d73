import { readStoredText, storeTextAndWait } from "../../data/keyValueStorage";
import type { DeviceRecord } from "../../stores/homeTreeRecords";

/** A detector takes one self-check command from this phone per 20 minutes. */
export const SELF_CHECK_INTERVAL_MS = 1_200_000;

const SELF_CHECK_IDENTIFIER = "A1";
const SELF_CHECK_DATA = "01";

const selfCheckTimeKey = (topicId: string) => `${topicId}selfCheckTimeKey`;

/**
 * Whether a command may go to the detector now: never sent, or at least 20 minutes ago. A
 * stored time that is not a number, or lies in the future, counts as none.
 */
export async function canSendSelfCheck(topicId: string, now = Date.now()): Promise<boolean> {
  const stored = await readStoredText(selfCheckTimeKey(topicId));
  if (stored === null) return true;
  const sentAt = Number(stored);
  if (stored.trim() === "" || !Number.isFinite(sentAt) || sentAt > now) return true;
  return now - sentAt >= SELF_CHECK_INTERVAL_MS;
}

export function persistenceNextSelfCheckAvailableTime(topicId: string, now = Date.now()) {
  return storeTextAndWait(selfCheckTimeKey(topicId), String(now));
}

/** The command frame: type identifier, "A1", the detector's topic id, "01". */
export function selfCheckFrame(device: Pick<DeviceRecord, "id" | "topic_id">): string {
  return `${device.id.slice(0, 4)}${SELF_CHECK_IDENTIFIER}${device.topic_id}${SELF_CHECK_DATA}`;
}
