/*
 * Collects a home's devices of one type by flattening its floors into a single list and filtering
 * that.
 */
import type { DeviceType } from "../../data/DeviceProfile";
import { findCorrespondDeviceTypeById } from "../../data/DeviceProfile";
import type { DeviceRecord, HomeFloorDevices, RecordId } from "../../stores/homeTreeRecords";
import { entryOfHome } from "../../stores/homeTreeViews";

/** The home's devices of one type, in floor, room and device order. */
export function devicesOfHomeByType(
  homes: readonly HomeFloorDevices[],
  homeId: RecordId,
  type: DeviceType,
): DeviceRecord[] {
  const home = entryOfHome(homes, homeId);
  // An unknown home gives an empty list, not undefined.
  if (!home) return [];
  // The type is derived from each device's id.
  return home.floorToDeviceMap
    .flatMap((floor) => floor.devices)
    .filter((device) => findCorrespondDeviceTypeById(device.id) === type);
}
