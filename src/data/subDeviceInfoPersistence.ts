import {
  parseStoredRecord,
  removeKeyAndWait,
  requireStoredText,
  writeStoredText,
} from "./keyValueStorage";
import { logLine } from "./logLine";

const DEVICE_INFO_KEY = "DEVICE_INFO";

/** A sub-device paired in its gateway but not yet registered at the back end. */
export interface SubDeviceInfoThatMaybeCancel {
  userId: number | string;
  gatewayTopicId: string;
  deviceTopicId: string;
  /** The scanned QR text. */
  deviceId: string;
}

function isSubDeviceInfo(value: unknown): value is SubDeviceInfoThatMaybeCancel {
  if (typeof value !== "object" || value === null) return false;
  const { userId, gatewayTopicId, deviceTopicId, deviceId } = value as Record<string, unknown>;
  return (
    ["number", "string"].includes(typeof userId) &&
    [gatewayTopicId, deviceTopicId, deviceId].every((field) => typeof field === "string")
  );
}

export function saveSubDeviceInfoThatMaybeCancel(info: SubDeviceInfoThatMaybeCancel): void {
  writeStoredText(DEVICE_INFO_KEY, JSON.stringify(info));
}

/** The kept record does not parse as one: it can only be dropped. */
export class DamagedSubDeviceInfo extends Error {}

/**
 * Rejects with no reason when nothing is kept, with `DamagedSubDeviceInfo` for a damaged
 * record and with the storage's error when it cannot be read.
 */
export async function lookSavedSubDeviceInfo(): Promise<SubDeviceInfoThatMaybeCancel> {
  const text = await requireStoredText(DEVICE_INFO_KEY);
  try {
    return parseStoredRecord(text, isSubDeviceInfo);
  } catch (failure) {
    throw new DamagedSubDeviceInfo(String(failure));
  }
}

/**
 * Resolves once the record is gone, so a caller can let the home tab's next read find nothing;
 * a failed removal is only logged.
 */
export function deleteSubDeviceInfoThatMaybeCancel(reason: string): Promise<void> {
  logLine(`removing the pending sub-device record: ${reason}`);
  return removeKeyAndWait(DEVICE_INFO_KEY).catch((error: unknown) =>
    logLine(`storage removal failed for ${DEVICE_INFO_KEY}: ${String(error)}`),
  );
}
