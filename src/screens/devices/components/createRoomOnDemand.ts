import { BackendErrorMessages } from "../../../data/BackendErrorMessages";
import { floors, transferFloorNameToFloorNumber } from "../../../stores/floorNumbers";
import type { FloorRecord, RecordId, RoomDetail } from "../../../stores/homeTreeRecords";
import { DataOperator } from "../../../stores/homeTreeRecords";
import { entryOfHome } from "../../../stores/homeTreeViews";
import type { RoomRecord } from "../../../stores/RoomStore";
import type { StoreRegistry } from "../../../stores/useStores";
import { showToast } from "../../../ui/platformBasics";

import { homeHasDefaultFloor, locateFloorId } from "./installLocationRules";

export type RoomCreationStores = Pick<StoreRegistry, "homeStore" | "floorStore" | "roomStore">;

/** The room to install in, with its floor. */
export interface PlacedRoom {
  room: RoomRecord;
  floorId: RecordId;
}

function asInitialRoom(room: RoomRecord): RoomDetail {
  return { comfortable_score: null, ...room, devices: [] };
}

function withOneMoreRoom(floor: FloorRecord): FloorRecord {
  return { ...floor, room_quantity: (floor.room_quantity ?? 0) + 1 };
}

async function firstOf<T>(list: Promise<T[]>): Promise<T> {
  const [first] = await list;
  // An empty answer names no floor or room to go on with.
  if (first === undefined) throw BackendErrorMessages.default;
  return first;
}

/** A room on a floor the tree holds; the floor is reloaded for every other screen. */
async function roomOnKnownFloor(
  stores: RoomCreationStores,
  homeId: RecordId,
  floorId: RecordId,
  name: string,
): Promise<PlacedRoom> {
  const room = await firstOf(stores.roomStore.createRoom(homeId, floorId, name));
  stores.homeStore.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(homeId, floorId);
  return { room, floorId };
}

/** The new room joins a floor of the tree, and the floor counts it. */
async function roomOnToldFloor(
  stores: RoomCreationStores,
  homeId: RecordId,
  floor: FloorRecord,
  name: string,
): Promise<PlacedRoom> {
  const room = await firstOf(stores.roomStore.createRoom(homeId, floor.id, name));
  stores.homeStore.afterFloorInfoChange({
    type: DataOperator.UPDATE,
    homeId,
    data: withOneMoreRoom(floor),
    initialRooms: [asInitialRoom(room)],
  });
  return { room, floorId: floor.id };
}

// The floor is told to the tree before its room is asked for, so a retry after a failed room
// request finds it and posts no second floor.
async function roomOnNewFloor(
  stores: RoomCreationStores,
  homeId: RecordId,
  floorNumberText: string,
  name: string,
): Promise<PlacedRoom> {
  const floor = await firstOf(stores.floorStore.createFloor(homeId, floorNumberText));
  stores.homeStore.afterFloorInfoChange({ type: DataOperator.ADD, homeId, data: floor });
  return roomOnToldFloor(stores, homeId, floor, name);
}

/** The default floor takes the label's number instead of a new floor being made. */
async function roomOnRenumberedDefaultFloor(
  stores: RoomCreationStores,
  homeId: RecordId,
  defaultFloorId: RecordId,
  floorNumber: number,
  name: string,
): Promise<PlacedRoom> {
  const floor = await stores.floorStore.updateFloor(homeId, defaultFloorId, floorNumber);
  stores.homeStore.afterFloorInfoChange({ type: DataOperator.UPDATE, homeId, data: floor });
  const same = entryOfHome(stores.homeStore.allHomeData, homeId)
    ?.allFloorRoomDevice.find((item) => item.floorObject.id === floor.id)
    ?.roomToDeviceMap.find((room) => room.name === name);
  if (same) return { room: same, floorId: floor.id };
  return roomOnToldFloor(stores, homeId, floor, name);
}

function creationFor(
  stores: RoomCreationStores,
  homeId: RecordId,
  label: string | undefined,
  name: string,
): Promise<PlacedRoom> | undefined {
  const floorId = locateFloorId(stores.homeStore, homeId, label);
  if (floorId !== undefined) return roomOnKnownFloor(stores, homeId, floorId, name);
  // No default floor in the tree: nothing can hold the room.
  if (label === undefined) return undefined;
  const floorNumber = transferFloorNameToFloorNumber(label);
  if (floorNumber === undefined) return undefined;
  if (!homeHasDefaultFloor(stores.homeStore, homeId)) {
    return roomOnNewFloor(stores, homeId, floors[label], name);
  }
  const defaultFloorId = locateFloorId(stores.homeStore, homeId, undefined);
  if (defaultFloorId === undefined) return undefined;
  return roomOnRenumberedDefaultFloor(stores, homeId, defaultFloorId, floorNumber, name);
}

/**
 * Finds or makes the room `name` on the floor of `label` (none: the default floor), making or
 * renumbering the floor when the home lacks it. A failed request is toasted and gives nothing.
 */
export async function createRoomOnDemand(
  stores: RoomCreationStores,
  homeId: RecordId,
  label: string | undefined,
  name: string,
): Promise<PlacedRoom | undefined> {
  try {
    return await creationFor(stores, homeId, label, name);
  } catch (failure) {
    showToast(failure);
    return undefined;
  }
}
