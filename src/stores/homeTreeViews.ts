import { isGatewayDevice, joined } from "./homeEntryIndex";
import type {
  DeviceRecord,
  FloorDetail,
  FloorDeviceIds,
  FloorDevices,
  FloorRecord,
  HomeDetail,
  HomeDevices,
  HomeFloorDeviceIds,
  HomeFloorDevices,
  HomeFloors,
  HomeRecord,
  RecordId,
} from "./homeTreeRecords";

// The derived views of the home tree: pure functions of the home list, each read building new
// lists over the tree's own records.

export function devicesOfFloor(floor: FloorDetail): DeviceRecord[] {
  return joined(floor.roomToDeviceMap.map((room) => room.devices));
}

export function devicesOfHome(entry: HomeDetail): DeviceRecord[] {
  return joined(entry.allFloorRoomDevice.map(devicesOfFloor));
}

export function floorDevices(floor: FloorDetail): FloorDevices {
  return { floorObject: floor.floorObject, devices: devicesOfFloor(floor) };
}

export function floorDeviceIds(floor: FloorDevices): FloorDeviceIds {
  return { floorObject: floor.floorObject, deviceIds: floor.devices.map((device) => device.id) };
}

export function floorsOfHome(entry: HomeDetail): FloorRecord[] {
  return entry.allFloorRoomDevice.map((floor) => floor.floorObject);
}

export function homesOf(list: readonly HomeDetail[]): HomeRecord[] {
  return list.map((entry) => entry.homeObject);
}

/** The entry of that home in any per-home view of the tree. */
export function entryOfHome<Entry extends { homeObject: HomeRecord }>(
  list: readonly Entry[],
  homeId: RecordId | undefined,
): Entry | undefined {
  return homeId === undefined ? undefined : list.find((entry) => entry.homeObject.id === homeId);
}

/** The picked home while it is in the tree, else the first home. */
export function selectedHome(
  list: readonly HomeDetail[],
  picked: HomeRecord | undefined,
): HomeRecord | undefined {
  return (picked && entryOfHome(list, picked.id)?.homeObject) ?? list[0]?.homeObject;
}

/** The picked home's entry while it is in the tree, else the first entry. */
export function selectedHomeDetail(
  list: readonly HomeDetail[],
  picked: HomeRecord | undefined,
): HomeDetail | undefined {
  return (picked && entryOfHome(list, picked.id)) ?? list[0];
}

export function homeFloors(list: readonly HomeDetail[]): HomeFloors[] {
  return list.map((entry) => ({ homeObject: entry.homeObject, floors: floorsOfHome(entry) }));
}

/** Floor 0 is the home's default floor; the others are the floors the user added. */
export function homeFloorsWhere(
  list: readonly HomeDetail[],
  keep: (floor: FloorRecord) => boolean,
): HomeFloors[] {
  return homeFloors(list).map(({ homeObject, floors }) => ({
    homeObject,
    floors: floors.filter(keep),
  }));
}

export const isDefaultFloor = (floor: FloorRecord): boolean => Number(floor.name) === 0;

export function homeDevices(list: readonly HomeDetail[]): HomeDevices[] {
  return list.map((entry) => ({ homeObject: entry.homeObject, devices: devicesOfHome(entry) }));
}

export function homeFloorDevices(list: readonly HomeDetail[]): HomeFloorDevices[] {
  return list.map((entry) => ({
    homeObject: entry.homeObject,
    floorToDeviceMap: entry.allFloorRoomDevice.map(floorDevices),
  }));
}

export function homeFloorDeviceIds(list: readonly HomeDetail[]): HomeFloorDeviceIds[] {
  return homeFloorDevices(list).map((home) => ({
    homeObject: home.homeObject,
    floorToDeviceIdMap: home.floorToDeviceMap.map(floorDeviceIds),
  }));
}

export function devicesInTree(list: readonly HomeDetail[]): DeviceRecord[] {
  return joined(list.map(devicesOfHome));
}

export function withoutGateways(devices: readonly DeviceRecord[]): DeviceRecord[] {
  return devices.filter((device) => !isGatewayDevice(device));
}

/** The floor of the home that holds the device, if any. */
export function floorHoldingDevice(
  list: readonly HomeDetail[],
  homeId: RecordId,
  deviceId: string,
): FloorRecord | undefined {
  const entry = entryOfHome(list, homeId);
  return entry?.allFloorRoomDevice.find((floor) =>
    devicesOfFloor(floor).some((device) => device.id === deviceId),
  )?.floorObject;
}
