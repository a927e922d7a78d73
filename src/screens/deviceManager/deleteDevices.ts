import type { DeviceRecord, RecordId } from "../../stores/homeTreeRecords";
import { freeRequest } from "../../ui/loading/requestGuard";
import { showToast } from "../../ui/platformBasics";

import { deviceManagerTexts } from "./deviceManagerTexts";

export interface DeletionOutcome {
  /** Ids the back end deleted. */
  deleted: string[];
  failed: boolean;
}

/**
 * Deletes the devices at once and waits for every answer, then toasts the first failure (in
 * the order chosen) or success and reloads each affected floor once, so that every device the
 * back end did delete leaves the screen. Runs inside the caller's `blockRequest`.
 */
export async function deleteDevices(
  devices: readonly DeviceRecord[],
  floorIds: readonly RecordId[],
  deleteDevice: (deviceId: string) => Promise<unknown>,
  reloadFloor: (floorId: RecordId) => void,
): Promise<DeletionOutcome> {
  const results = await Promise.allSettled(devices.map((device) => deleteDevice(device.id)));
  freeRequest();
  const failure = results.find((result) => result.status === "rejected");
  showToast(failure ? failure.reason : deviceManagerTexts.deleted);
  floorIds.forEach(reloadFloor);
  return {
    deleted: devices.filter((_, at) => results[at].status === "fulfilled").map(({ id }) => id),
    failed: failure !== undefined,
  };
}
