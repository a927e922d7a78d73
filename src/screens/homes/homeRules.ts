import { floors } from "../../stores/floorNumbers";
import type { DeviceRecord, FloorRecord, RecordId } from "../../stores/homeTreeRecords";
import { showToast } from "../../ui/platformBasics";
import { checkString, checkStringWithLimit } from "../../ui/utils/stringUtils";

import { homesTexts } from "./homesTexts";

/** What adding a floor of a label sends: the default floor takes the first number. */
export type AddFloorStep =
  | { kind: "renumber"; floorId: RecordId; floorNumber: number }
  | { kind: "create"; floorName: string };

export function addFloorStep(label: string, floorsOfHome: readonly FloorRecord[]): AddFloorStep {
  const floorName = floors[label];
  const floorNumber = Number(floorName);
  const defaultFloor = floorsOfHome.find((floor) => Number(floor.name) === 0);
  if (floorNumber !== 0 && defaultFloor) {
    return { kind: "renumber", floorId: defaultFloor.id, floorNumber };
  }
  return { kind: "create", floorName };
}

export type RoomDeviceState = "alarm" | "normal" | "offline";

/** An alarm shows whether or not the device is online. */
export function roomDeviceState(device: DeviceRecord): RoomDeviceState {
  if (device.device_status === false) return "alarm";
  return device.online_status ? "normal" : "offline";
}

/** The refusal of a new room's name, in the order the checks run; undefined when it may go. */
export function addRoomRefusal(
  name: string,
  alreadyHaveRoomNames: readonly string[],
): string | undefined {
  if (!checkString(name)) return homesTexts.enterRoomName;
  // Compared as typed: blanks at either end make another name.
  if (alreadyHaveRoomNames.includes(name)) return homesTexts.sameRoomName;
  return undefined;
}

/** Takes an edit whose trimmed text stays within `max`; otherwise toasts and keeps the old text. */
export function acceptWithinLimit(
  text: string,
  max: number,
  overSizeNotice: string,
  accept: (text: string) => void,
): void {
  if (checkStringWithLimit(text, 0, max)) accept(text);
  else showToast(overSizeNotice);
}
