import { makeAutoObservable } from "mobx";

import ApiPaths, { apiPathWithId, fillApiPath } from "../data/ApiPaths";
import { HttpUtils } from "../data/HttpUtils";
import { mergePromiseResult } from "../data/mergePromiseResult";
import { MethodType } from "../data/MethodType";

import type { FloorRecord, RecordId } from "./homeTreeRecords";
import { requireList, requireRecord } from "./replyShape";

/** The back end sends the floor number as text; the tree compares it as a number. */
async function withFloorNumber(data: unknown): Promise<FloorRecord> {
  const record = await requireRecord<FloorRecord>(data);
  return { ...record, name: Number(record.name) };
}

async function withFloorNumbers(data: unknown): Promise<FloorRecord[]> {
  const records = await requireList<unknown>(data);
  return Promise.all(records.map(withFloorNumber));
}

function floorsPath(homeId: RecordId): string {
  return fillApiPath(ApiPaths.floors_operation, { home_id: homeId });
}

/** The floors of a home at the back end; holds no state. */
export class FloorStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  releaseStoreResource(): void {
    // Nothing is cached here.
  }

  async fetchAllFloorInHome(homeId: RecordId): Promise<FloorRecord[]> {
    return withFloorNumbers(await mergePromiseResult(HttpUtils(floorsPath(homeId))));
  }

  /** Resolves with the home's floors, the new one first; the number goes as the caller gives it. */
  async createFloor(homeId: RecordId, floorNumber: number | string): Promise<FloorRecord[]> {
    const reply = HttpUtils(floorsPath(homeId), { name: floorNumber }, MethodType.POST);
    return withFloorNumbers(await mergePromiseResult(reply));
  }

  async updateFloor(
    homeId: RecordId,
    floorId: RecordId,
    floorNumber: number,
  ): Promise<FloorRecord> {
    const path = apiPathWithId(floorsPath(homeId), floorId);
    const reply = HttpUtils(path, { name: floorNumber }, MethodType.PUT);
    return withFloorNumber(await mergePromiseResult(reply));
  }

  deleteFloor(homeId: RecordId, floorId: RecordId): Promise<unknown> {
    const path = apiPathWithId(floorsPath(homeId), floorId);
    return mergePromiseResult(HttpUtils(path, undefined, MethodType.DELETE));
  }
}

export const floorStoreObject = new FloorStore();
