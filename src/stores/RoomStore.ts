/*
 * Sends room reads and edits to the rooms path of one home and hands back what mergePromiseResult
 * makes of each reply. The floor goes along as a floor_id field when rooms are listed or created,
 * while renaming and deleting address a room by its id, added to that same path.
 */
import { makeAutoObservable } from "mobx";

import ApiPaths, { apiPathWithId, fillApiPath } from "../data/ApiPaths";
import { HttpUtils } from "../data/HttpUtils";
import { mergePromiseResult } from "../data/mergePromiseResult";
import { MethodType } from "../data/MethodType";

import type { RecordId } from "./homeTreeRecords";
import { requireList } from "./replyShape";

/** A room as the room calls return it. */
export interface RoomRecord {
  id: RecordId;
  name: string;
}

function roomsPath(homeId: RecordId): string {
  return fillApiPath(ApiPaths.rooms_operation, { home_id: homeId });
}

/** The rooms of a home at the back end; holds no state. */
export class RoomStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * With no method type given, this goes out as a GET with floor_id in the query string. The
   * result is typed unknown, so the caller has to narrow it before use.
   */
  refreshAllRooms(homeId: RecordId, floorId: RecordId): Promise<unknown> {
    return mergePromiseResult(HttpUtils(roomsPath(homeId), { floor_id: floorId }));
  }

  /** Resolves with the floor's rooms, the new one first. */
  async createRoom(homeId: RecordId, floorId: RecordId, name: string): Promise<RoomRecord[]> {
    const reply = HttpUtils(roomsPath(homeId), { floor_id: floorId, name }, MethodType.POST);
    return requireList<RoomRecord>(await mergePromiseResult(reply));
  }

  updateRoom(homeId: RecordId, roomId: RecordId, name: string): Promise<unknown> {
    const path = apiPathWithId(roomsPath(homeId), roomId);
    return mergePromiseResult(HttpUtils(path, { name }, MethodType.PUT));
  }

  deleteRoom(homeId: RecordId, roomId: RecordId): Promise<unknown> {
    const path = apiPathWithId(roomsPath(homeId), roomId);
    return mergePromiseResult(HttpUtils(path, undefined, MethodType.DELETE));
  }
}

export const roomStoreObject = new RoomStore();
