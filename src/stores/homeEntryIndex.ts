import {
  DeviceType,
  findCorrespondDeviceTypeById,
  retrieveDeviceTypeIdentifierInQrCode,
} from "../data/DeviceProfile";
import { deepcopy } from "../ui/platformBasics";

import type { DeviceRecord, HomeDetail, RecordId } from "./homeTreeRecords";
import { ClientMuteState } from "./homeTreeRecords";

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
  /** Every device that is no gateway, in tree order. */
  readonly subDevices: readonly DevicePosition[];
  /** Every gateway, in tree order. */
  readonly gateways: readonly DevicePosition[];
  /** Their topic ids, in the same order. */
  readonly gatewayTopicIds: readonly string[];
  /** Every device with the id on the first floor that holds it. */
  readonly byDeviceId: ReadonlyMap<string, readonly DevicePosition[]>;
}

/** Joins lists with concat: V8's flatMap is many times slower, and frames pass here. */
export function joined<T>(lists: readonly (readonly T[])[]): T[] {
  return ([] as T[]).concat(...lists);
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
  const subDevices: DevicePosition[] = [];
  const gateways: DevicePosition[] = [];
  const gatewayTopicIds: string[] = [];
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
          gatewayTopicIds.push(device.topic_id);
          setFirst(gatewayByTopicId, device.topic_id, position);
          return;
        }
        subDevices.push(position);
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
    subDevices,
    gateways,
    gatewayTopicIds,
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
  return joined(
    list.map((entry) =>
      (indexOfEntry(entry).subDevicesByGatewayId.get(gatewayId) ?? []).map((position) =>
        deviceAt(entry, position),
      ),
    ),
  );
}

/** Every gateway of every home, in tree order. */
export function gatewaysInTree(list: readonly HomeDetail[]): DeviceRecord[] {
  return joined(
    list.map((entry) => indexOfEntry(entry).gateways.map((position) => deviceAt(entry, position))),
  );
}

let gatewayTopicIdsMemo: { indexes: HomeEntryIndex[]; topicIds: string[] } | undefined;

/**
 * The topic ids of every gateway, in tree order. The same list comes back while every entry
 * keeps its index, as an alarm patch does, so a reaction on it reruns only when gateways change.
 */
export function gatewayTopicIdsInTree(list: readonly HomeDetail[]): readonly string[] {
  const indexes = list.map(indexOfEntry);
  const memo = gatewayTopicIdsMemo;
  const same =
    memo?.indexes.length === indexes.length &&
    indexes.every((index, at) => index === memo.indexes[at]);
  if (same) return memo.topicIds;
  const topicIds = joined(indexes.map((index) => index.gatewayTopicIds));
  gatewayTopicIdsMemo = { indexes, topicIds };
  return topicIds;
}

/** A home entry's alarming devices nobody has muted, in tree order, and the homes they name. */
interface UnmutedInEntry {
  devices: DeviceRecord[];
  positions: DevicePosition[];
  homeIds: RecordId[];
}

function isAlarmingNotMuted(device: DeviceRecord): boolean {
  return !device.device_status && device.client_mute_state !== ClientMuteState.MUTED;
}

function comparePositions(a: DevicePosition, b: DevicePosition): number {
  return a.floor - b.floor || a.room - b.room || a.device - b.device;
}

function unmutedAt(entry: HomeDetail, positions: DevicePosition[]): UnmutedInEntry {
  const devices = positions.map((position) => deviceAt(entry, position));
  const homeIds = new Set<RecordId>();
  for (const device of devices) if (device.home) homeIds.add(device.home.id);
  return { devices, positions, homeIds: [...homeIds] };
}

// Kept per entry like the index; a patched copy gets its list from the entry it replaced.
const unmutedByEntry = new WeakMap<HomeDetail, UnmutedInEntry>();

function unmutedOfEntry(entry: HomeDetail): UnmutedInEntry {
  let unmuted = unmutedByEntry.get(entry);
  if (!unmuted) {
    const positions = indexOfEntry(entry).subDevices.filter((position) =>
      isAlarmingNotMuted(deviceAt(entry, position)),
    );
    unmuted = unmutedAt(entry, positions);
    unmutedByEntry.set(entry, unmuted);
  }
  return unmuted;
}

/**
 * The unmuted devices of a patched copy, from those of the entry it replaced: only the patched
 * positions are looked at again, so the cost follows the alarms, not the size of the home.
 */
function unmutedAfterPatch(
  before: UnmutedInEntry,
  patched: HomeDetail,
  positions: readonly DevicePosition[],
): UnmutedInEntry {
  const touched = (position: DevicePosition) =>
    positions.some((other) => comparePositions(other, position) === 0);
  const added = positions
    .filter((position, at) => positions.findIndex((o) => !comparePositions(o, position)) === at)
    .filter((position) => {
      const device = deviceAt(patched, position);
      return isAlarmingNotMuted(device) && !isGatewayDevice(device);
    })
    .sort(comparePositions);
  // Both lists are in tree order: merge them.
  const merged: DevicePosition[] = [];
  let next = 0;
  for (const position of before.positions) {
    if (touched(position)) continue;
    while (next < added.length && comparePositions(added[next], position) < 0) {
      merged.push(added[next++]);
    }
    merged.push(position);
  }
  merged.push(...added.slice(next));
  return unmutedAt(patched, merged);
}

/** Alarming devices nobody has muted yet, home after home, in tree order. */
export function unmutedAlarms(list: readonly HomeDetail[]): DeviceRecord[] {
  return joined(list.map((entry) => unmutedOfEntry(entry).devices));
}

/** The ids of the homes the unmuted alarms stand in, each once, in the alarms' order. */
export function homeIdsOfUnmutedAlarms(list: readonly HomeDetail[]): RecordId[] {
  const ids = new Set<RecordId>();
  for (const entry of list) for (const id of unmutedOfEntry(entry).homeIds) ids.add(id);
  return [...ids];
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
    const unmuted = unmutedByEntry.get(entry);
    if (unmuted) unmutedByEntry.set(patched, unmutedAfterPatch(unmuted, patched, positions));
    next[at] = patched;
  });
  return next;
}
