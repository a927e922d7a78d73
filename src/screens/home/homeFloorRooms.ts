import { DEFAULT_FLOOR_LABEL, findReadableFloorNameByFloorNumber } from "../../stores/floorNumbers";
import type { DeviceRecord, FloorDetail, HomeDetail } from "../../stores/homeTreeRecords";

/** The home's floors that hold a device, each with only its rooms that hold one; order kept. */
export function validFloorsOf(home: HomeDetail | undefined): FloorDetail[] {
  if (!home) return [];
  return home.allFloorRoomDevice
    .map((floor) => ({
      floorObject: floor.floorObject,
      roomToDeviceMap: floor.roomToDeviceMap.filter((room) => room.devices.length > 0),
    }))
    .filter((floor) => floor.roomToDeviceMap.length > 0);
}

/** An index past the end of the list falls back to the last entry; an empty list keeps it. */
export function indexWithin(length: number, index: number): number {
  return length > 0 && index >= length ? length - 1 : index;
}

export const floorLabelOf = (floor: FloorDetail | undefined): string =>
  floor ? findReadableFloorNameByFloorNumber(floor.floorObject.name) : DEFAULT_FLOOR_LABEL;

export interface HomeView {
  floors: FloorDetail[];
  floorIndex: number;
  roomIndex: number;
  floorLabel: string;
  roomNames: string[];
  devices: DeviceRecord[];
}

/** What the tab shows for the asked indexes: past-the-end floors and rooms fall back to the last. */
export function homeViewOf(floors: FloorDetail[], floorAsked: number, roomAsked: number): HomeView {
  const floorIndex = indexWithin(floors.length, floorAsked);
  const floor = floors[floorIndex] as FloorDetail | undefined;
  const rooms = floor?.roomToDeviceMap ?? [];
  const roomIndex = indexWithin(rooms.length, roomAsked);
  return {
    floors,
    floorIndex,
    roomIndex,
    floorLabel: floorLabelOf(floor),
    roomNames: rooms.map((room) => room.name),
    devices: rooms[roomIndex]?.devices ?? [],
  };
}

/** The position of the floor with this label's number (numbers compared as numbers), else -1. */
export function floorIndexOfNumber(floors: FloorDetail[], floorNumber: number | undefined): number {
  if (floorNumber === undefined) return -1;
  return floors.findIndex((floor) => Number(floor.floorObject.name) === floorNumber);
}
