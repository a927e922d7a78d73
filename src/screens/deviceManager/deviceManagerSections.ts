import { findReadableFloorNameByFloorNumber } from "../../stores/floorNumbers";
import type { DeviceRecord, FloorDetail, HomeDetail, RecordId } from "../../stores/homeTreeRecords";

/** One list row: a room's heading, or up to two of its device cards. */
export type DeviceManagerRow =
  | { kind: "room"; key: string; name: string; count: number }
  | { kind: "pair"; key: string; left: DeviceRecord; right?: DeviceRecord };

export interface FloorSection {
  key: string;
  floorId: RecordId;
  /** The floor's label: "不设置楼层" for the default floor. */
  title: string;
  data: DeviceManagerRow[];
}

/** Floor ids compared as text, the way the back end's ids sort: "12" before "5". */
export function compareIdsAsText(a: RecordId, b: RecordId): number {
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

function rowsOfFloor(floor: FloorDetail): DeviceManagerRow[] {
  const rows: DeviceManagerRow[] = [];
  for (const room of floor.roomToDeviceMap) {
    if (room.devices.length === 0) continue;
    rows.push({
      kind: "room",
      key: `room-${room.id}`,
      name: room.name,
      count: room.devices.length,
    });
    for (let at = 0; at < room.devices.length; at += 2) {
      const left = room.devices[at];
      rows.push({ kind: "pair", key: `pair-${left.id}`, left, right: room.devices[at + 1] });
    }
  }
  return rows;
}

/** The home's floors that hold a device, by id as text, each with its rooms' rows of two cards. */
export function floorSectionsOf(entry: HomeDetail): FloorSection[] {
  return entry.allFloorRoomDevice
    .filter((floor) => floor.roomToDeviceMap.some((room) => room.devices.length > 0))
    .sort((a, b) => compareIdsAsText(a.floorObject.id, b.floorObject.id))
    .map((floor) => ({
      key: `floor-${floor.floorObject.id}`,
      floorId: floor.floorObject.id,
      title: findReadableFloorNameByFloorNumber(floor.floorObject.name),
      data: rowsOfFloor(floor),
    }));
}
