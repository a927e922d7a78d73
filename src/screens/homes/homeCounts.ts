import type { FloorDetail, HomeDetail, RecordId } from "../../stores/homeTreeRecords";

export interface FloorCounts {
  floorId: RecordId;
  floorNumber: number;
  rooms: number;
  devices: number;
}

export interface HomeEntryCounts {
  floors: FloorCounts[];
  /** Floors numbered 0: the home's default floor. */
  defaultFloors: number;
}

// Every change replaces the home entry it touched, so an entry's counts never go stale.
const countsByEntry = new WeakMap<HomeDetail, HomeEntryCounts>();

function countFloor(floor: FloorDetail): FloorCounts {
  let devices = 0;
  for (const room of floor.roomToDeviceMap) devices += room.devices.length;
  return {
    floorId: floor.floorObject.id,
    floorNumber: Number(floor.floorObject.name),
    rooms: floor.roomToDeviceMap.length,
    devices,
  };
}

/** The floor, room and device counts of one home entry, worked out once per entry object. */
export function countsOfEntry(entry: HomeDetail): HomeEntryCounts {
  let counts = countsByEntry.get(entry);
  if (!counts) {
    const floors = entry.allFloorRoomDevice.map(countFloor);
    counts = { floors, defaultFloors: floors.filter((f) => f.floorNumber === 0).length };
    countsByEntry.set(entry, counts);
  }
  return counts;
}

/** "2个楼层/5个房间/7个设备"; a home that still has its default floor leaves the floors out. */
export function homeListSubtitle(entry: HomeDetail): string {
  const counts = countsOfEntry(entry);
  const floors = counts.defaultFloors === 0 ? `${counts.floors.length}个楼层/` : "";
  const { room_quantity, device_quantity } = entry.homeObject;
  return `${floors}${room_quantity}个房间/${device_quantity}个设备`;
}

export function floorRowSubtitle(counts: Pick<FloorCounts, "rooms" | "devices">): string {
  return `${counts.rooms}个房间/${counts.devices}个设备`;
}
