import type { ImageSourcePropType } from "react-native";

import type { DeviceRecord } from "../../stores/homeTreeRecords";

export const rectOutlines = {
  offline: require("../../assets/image/device_outline_rect_offline.png") as ImageSourcePropType,
  waring: require("../../assets/image/device_outline_rect_waring.png") as ImageSourcePropType,
};

export const circleOutlines = {
  offline: require("../../assets/image/device_outline_circle_offline.png") as ImageSourcePropType,
  waring: require("../../assets/image/device_outline_circle_waring.png") as ImageSourcePropType,
};

export function isOffline(device: DeviceRecord): boolean {
  return device.online_status === false;
}

/** An online device that reports an alarm (its status is false while it alarms). */
export function isAlarming(device: DeviceRecord): boolean {
  return !isOffline(device) && device.device_status === false;
}

/** The outline to blink: offline first, then alarm; none for a quiet online device. */
export function outlineFor(
  device: DeviceRecord,
  outlines: typeof rectOutlines,
): ImageSourcePropType | null {
  if (isOffline(device)) return outlines.offline;
  if (isAlarming(device)) return outlines.waring;
  return null;
}
