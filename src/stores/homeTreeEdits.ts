import { logLine } from "../data/logLine";
import { deepcopy } from "../ui/platformBasics";

import type {
  FloorDetail,
  FloorInfoChange,
  FloorRecord,
  HomeDetail,
  HomeRecord,
  RecordId,
  RoomDetail,
} from "./homeTreeRecords";
import { DataOperator } from "./homeTreeRecords";

// The edits of the home tree with their count arithmetic. Each works on a copy and returns it,
// or undefined to leave the tree as it is, so observers of the tree see every change.

/** A count the back end left out reads as 0. */
export function countOf(value: number | null | undefined): number {
  return typeof value === "number" ? value : 0;
}

/** Stamps the home, floor and room back links on every device of the floor, in place. */
export function stampBackLinks(
  floorObject: FloorRecord,
  homeObject: HomeRecord,
  floorDetail: FloorDetail,
): FloorDetail {
  for (const room of floorDetail.roomToDeviceMap) {
    const roomInfo = { name: room.name, id: room.id, comfortable_score: room.comfortable_score };
    for (const device of room.devices) {
      device.home = homeObject;
      device.floor = floorObject;
      device.room = roomInfo;
    }
  }
  return floorDetail;
}

/**
 * A new list with the home's entry replaced by the edited deep copy of it; undefined when the
 * home is not in the list or `edit` returns false.
 */
export function replaceHomeEntry(
  list: readonly HomeDetail[],
  homeId: RecordId,
  edit: (entry: HomeDetail) => boolean,
): HomeDetail[] | undefined {
  const index = list.findIndex((entry) => entry.homeObject.id === homeId);
  if (index < 0) return undefined;
  const entry = deepcopy(list[index]);
  if (!edit(entry)) return undefined;
  const next = [...list];
  next[index] = entry;
  return next;
}

/** A loaded home takes the place of its entry, or joins the end; no home is removed here. */
export function withHomeDetail(list: readonly HomeDetail[], homeDetail: HomeDetail): HomeDetail[] {
  const next = [...list];
  const index = next.findIndex((entry) => entry.homeObject.id === homeDetail.homeObject.id);
  if (index < 0) next.push(homeDetail);
  else next[index] = homeDetail;
  return next;
}

/** A new home's entry: its floors without rooms yet. */
export function newHomeEntry(home: HomeRecord, floors: FloorRecord[]): HomeDetail {
  return {
    homeObject: deepcopy(home),
    allFloorRoomDevice: floors.map((floorObject) => ({ floorObject, roomToDeviceMap: [] })),
  };
}

export function withoutHome(list: readonly HomeDetail[], homeId: RecordId): HomeDetail[] {
  return list.filter((entry) => entry.homeObject.id !== homeId);
}

/** The home's new record, stamped on every device of the home. */
export function withHomeRecord(
  list: readonly HomeDetail[],
  record: HomeRecord,
): HomeDetail[] | undefined {
  const home = deepcopy(record);
  return replaceHomeEntry(list, home.id, (entry) => {
    entry.homeObject = home;
    for (const floor of entry.allFloorRoomDevice) stampBackLinks(floor.floorObject, home, floor);
    return true;
  });
}

/** A floor added, removed or changed, with the home's room and device counts kept in step. */
export function withFloorChange(
  list: readonly HomeDetail[],
  change: FloorInfoChange,
): HomeDetail[] | undefined {
  return replaceHomeEntry(list, change.homeId, (entry) => {
    const home = entry.homeObject;
    const floors = entry.allFloorRoomDevice;
    if (change.type === DataOperator.DELETE) {
      const index = floors.findIndex((floor) => floor.floorObject.id === change.data);
      if (index < 0) {
        logLine("delete floor fail , becausse floor object is null");
        return false;
      }
      const [removed] = floors.splice(index, 1);
      logLine(`after remove floor :${JSON.stringify(floors.map((f) => f.floorObject))}`);
      home.device_quantity =
        countOf(home.device_quantity) - countOf(removed.floorObject.device_quantity);
      home.room_quantity = countOf(home.room_quantity) - countOf(removed.floorObject.room_quantity);
      return true;
    }
    const floorObject = deepcopy(change.data);
    const initialRooms = deepcopy(change.initialRooms ?? []);
    if (change.type === DataOperator.ADD) {
      floors.push({ floorObject, roomToDeviceMap: initialRooms });
    } else {
      const floor = floors.find((item) => item.floorObject.id === floorObject.id);
      if (!floor) return false;
      floor.floorObject = floorObject;
      floor.roomToDeviceMap.push(...initialRooms);
      stampBackLinks(floorObject, home, floor);
    }
    // The floor record counts its new rooms already; the home learns of them here.
    home.room_quantity = countOf(home.room_quantity) + initialRooms.length;
    return true;
  });
}

/**
 * A floor's reloaded rooms in place of its old ones, with the floor's and the home's counts
 * moved by the difference; undefined when the home or the floor left the tree meanwhile.
 */
export function withFloorReload(
  list: readonly HomeDetail[],
  homeId: RecordId,
  floorId: RecordId,
  rooms: RoomDetail[],
): HomeDetail[] | undefined {
  return replaceHomeEntry(list, homeId, (entry) => {
    const floor = entry.allFloorRoomDevice.find((item) => item.floorObject.id === floorId);
    if (!floor) return false;
    const home = entry.homeObject;
    const floorObject = floor.floorObject;
    const deviceCount = rooms.reduce((sum, room) => sum + room.devices.length, 0);
    const deviceDifference = deviceCount - countOf(floorObject.device_quantity);
    const roomDifference = rooms.length - countOf(floorObject.room_quantity);
    floorObject.device_quantity = deviceCount;
    floorObject.room_quantity = rooms.length;
    home.device_quantity = countOf(home.device_quantity) + deviceDifference;
    home.room_quantity = countOf(home.room_quantity) + roomDifference;
    // Reloaded devices are the back end's records: no mute state survives a floor reload.
    floor.roomToDeviceMap = deepcopy(rooms);
    stampBackLinks(deepcopy(floorObject), deepcopy(home), floor);
    return true;
  });
}
