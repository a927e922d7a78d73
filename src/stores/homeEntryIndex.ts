import {
  DeviceType,
  findCorrespondDeviceTypeById,
  retrieveDeviceTypeIdentifierInQrCode,
} from "../data/DeviceProfile";
import { deepcopy } from "../ui/platformBasics";
import type { ClientMuteState, DeviceRecord, HomeDetail } from "./homeTreeRecords";

/** Where a device stands in its home entry: floor, room and device positions. */
export interface DevicePosition {
  floor: number;
  room: number;
  device: number;
}

/**
 * Lookups of one home entry by position, so an entry that keeps its shape (an alarm patch
 * copies only the path to the device) shares its index with the entry it replaced.
 */
export interface HomeEntryIndex {
  /** Sub-devices by type identifier and topic id; the first in tree order wins. */
  readonly subDeviceByFrameHead: ReadonlyMap<string, DevicePosition>;
  /** Sub-devices by topic id alone (the offline notice); the first in tree order wins. */
  readonly subDeviceByTopicId: ReadonlyMap<string, DevicePosition>;
  readonly gatewayByTopicId: ReadonlyMap<string, DevicePosition>;
  /** Sub-devices by the topic id of their gateway, in tree order. */
  readonly subDevicesByGatewayId: ReadonlyMap<string, readonly DevicePosition[]>;
  /** Every gateway, in tree order. */
  readonly gateways: readonly DevicePosition[];
  /** Every device with the id on the first floor that holds it. */
  readonly byDeviceId: ReadonlyMap<string, readonly DevicePosition[]>;
}

export function isGatewayDevice(device: DeviceRecord): boolean {
  return findCorrespondDeviceTypeById(device.id) === DeviceType.GATE_WAY;
}

export function frameHeadKey(typeIdentifier: string, topicId: string): string {
  return `${typeIdentifier}|${topicId}`;
}

export function deviceAt(entry: HomeDetail, position: DevicePosition): DeviceRecord {
  return entry.allFloorRoomDevice[position.floor].roomToDeviceMap[position.room].devices[
    position.device
  ];
}

function setFirst<K, V>(map: Map<K, V>, key: K, value: V): void {
  if (!map.has(key)) map.set(key, value);
}

export function buildHomeEntryIndex(entry: HomeDetail): HomeEntryIndex {
  const subDeviceByFrameHead = new Map<string, DevicePosition>();
  const subDeviceByTopicId = new Map<string, DevicePosition>();
  const gatewayByTopicId = new Map<string, DevicePosition>();
  const subDevicesByGatewayId = new Map<string, DevicePosition[]>();
  const gateways: DevicePosition[] = [];
  const byDeviceId = new Map<string, DevicePosition[]>();
  entry.allFloorRoomDevice.forEach((floorDetail, floor) => {
    const onThisFloor = new Map<string, DevicePosition[]>();
    floorDetail.roomToDeviceMap.forEach((roomDetail, room) => {
      roomDetail.devices.forEach((device, index) => {
        const position = { floor, room, device: index };
        if (!byDeviceId.has(device.id)) {
          const list = onThisFloor.get(device.id) ?? [];
          list.push(position);
          onThisFloor.set(device.id, list);
        }
        if (isGatewayDevice(device)) {
          gateways.push(position);
          setFirst(gatewayByTopicId, device.topic_id, position);
          return;
        }
        const head = frameHeadKey(retrieveDeviceTypeIdentifierInQrCode(device.id), device.topic_id);
        setFirst(subDeviceByFrameHead, head, position);
        setFirst(subDeviceByTopicId, device.topic_id, position);
        if (typeof device.gateway_id === "string") {
          const list = subDevicesByGatewayId.get(device.gateway_id) ?? [];
          list.push(position);
          subDevicesByGatewayId.set(device.gateway_id, list);
        }
      });
    });
    onThisFloor.forEach((positions, id) => byDeviceId.set(id, positions));
  });
  return {
    subDeviceByFrameHead,
    subDeviceByTopicId,
    gatewayByTopicId,
    subDevicesByGatewayId,
    gateways,
    byDeviceId,
  };
}

export interface DeviceWaringFields {
  device_status: boolean;
  online_status: boolean;
  client_mute_state: ClientMuteState;
}

/**
 * A copy of the entry with the fields set on the devices at these positions. Only the path to
 * each device is copied (entry, floor, room, device); everything else is shared, so the cost
 * follows the path, not the size of the home. A patched device is a deep copy, as it would be
 * in a deep copy of the whole entry.
 */
export function patchDevicesInEntry(
  entry: HomeDetail,
  positions: readonly DevicePosition[],
  fields: DeviceWaringFields,
): HomeDetail {
  const floors = [...entry.allFloorRoomDevice];
  const copiedFloors = new Set<number>();
  const copiedRooms = new Set<string>();
  for (const { floor, room, device } of positions) {
    if (!copiedFloors.has(floor)) {
      copiedFloors.add(floor);
      floors[floor] = { ...floors[floor], roomToDeviceMap: [...floors[floor].roomToDeviceMap] };
    }
    const rooms = floors[floor].roomToDeviceMap;
    const roomKey = `${floor}/${room}`;
    if (!copiedRooms.has(roomKey)) {
      copiedRooms.add(roomKey);
      rooms[room] = { ...rooms[room], devices: [...rooms[room].devices] };
    }
    const devices = rooms[room].devices;
    devices[device] = { ...deepcopy(devices[device]), ...fields };
  }
  return { ...entry, allFloorRoomDevice: floors };
}

// Every upkeep step replaces the entry it touched, so an entry object never goes stale and its
// index can be kept until the entry leaves the tree.
const indexByEntry = new WeakMap<HomeDetail, HomeEntryIndex>();

export function indexOfEntry(entry: HomeDetail): HomeEntryIndex {
  let index = indexByEntry.get(entry);
  if (!index) {
    index = buildHomeEntryIndex(entry);
    indexByEntry.set(entry, index);
  }
  return index;
}

function findFirstInTree(
  list: readonly HomeDetail[],
  lookup: (index: HomeEntryIndex) => DevicePosition | undefined,
): DeviceRecord | undefined {
  for (const entry of list) {
    const position = lookup(indexOfEntry(entry));
    if (position) return deviceAt(entry, position);
  }
  return undefined;
}

/**
 * The sub-device a gateway frame is about: its type identifier (the first four characters of
 * the device id) and topic id, compared exactly; the first in tree order wins.
 */
export function findDeviceByFrameHead(
  list: readonly HomeDetail[],
  typeIdentifier: string,
  topicId: string,
): DeviceRecord | undefined {
  const key = frameHeadKey(typeIdentifier, topicId);
  return findFirstInTree(list, (index) => index.subDeviceByFrameHead.get(key));
}

/** The first sub-device in tree order with this topic id. */
export function findSubDeviceByTopicId(
  list: readonly HomeDetail[],
  topicId: string,
): DeviceRecord | undefined {
  return findFirstInTree(list, (index) => index.subDeviceByTopicId.get(topicId));
}

/** The first gateway in tree order with this topic id. */
export function findGatewayByTopicId(
  list: readonly HomeDetail[],
  topicId: string,
): DeviceRecord | undefined {
  return findFirstInTree(list, (index) => index.gatewayByTopicId.get(topicId));
}

/** The sub-devices whose `gateway_id` is this topic id, in tree order. */
export function findSubDevicesByGatewayId(
  list: readonly HomeDetail[],
  gatewayId: string,
): DeviceRecord[] {
  return list.flatMap((entry) =>
    (indexOfEntry(entry).subDevicesByGatewayId.get(gatewayId) ?? []).map((position) =>
      deviceAt(entry, position),
    ),
  );
}

/** Every gateway of every home, in tree order. */
export function gatewaysInTree(list: readonly HomeDetail[]): DeviceRecord[] {
  return list.flatMap((entry) =>
    indexOfEntry(entry).gateways.map((position) => deviceAt(entry, position)),
  );
}

/**
 * A new list with the alarm fields set on the devices with these ids, each on the first home
 * that holds it; each touched entry is replaced once. Undefined when no home holds any of them.
 */
export function patchDevicesInTree(
  list: readonly HomeDetail[],
  devices: readonly Pick<DeviceRecord, "id">[],
  fields: DeviceWaringFields,
): HomeDetail[] | undefined {
  const touched = new Map<number, DevicePosition[]>();
  for (const { id } of devices) {
    const at = list.findIndex((entry) => indexOfEntry(entry).byDeviceId.has(id));
    if (at < 0) continue;
    const positions = touched.get(at) ?? [];
    positions.push(...(indexOfEntry(list[at]).byDeviceId.get(id) ?? []));
    touched.set(at, positions);
  }
  if (touched.size === 0) return undefined;
  const next = [...list];
  touched.forEach((positions, at) => {
    const entry = next[at];
    const patched = patchDevicesInEntry(entry, positions, fields);
    // Same shape, same ids: the index stays valid for the copy.
    indexByEntry.set(patched, indexOfEntry(entry));
    next[at] = patched;
  });
  return next;
}
