import { findReadableFloorNameByFloorNumber } from "../../stores/floorNumbers";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { omitStringByLength } from "../../ui/utils/stringUtils";

/** Longer texts under a list item show their first 8 characters and "...". */
export const ALARM_LIST_TEXT_LENGTH = 8;

/** Where an alarming device is: the room alone on the default floor, else "01楼 > 客厅". */
export function alarmPlaceOf(device: DeviceRecord): string {
  const room = device.room?.name ?? "";
  const floorNumber = Number(device.floor?.name ?? 0);
  const place =
    floorNumber === 0 ? room : `${findReadableFloorNameByFloorNumber(floorNumber)} > ${room}`;
  return omitStringByLength(place, ALARM_LIST_TEXT_LENGTH);
}
