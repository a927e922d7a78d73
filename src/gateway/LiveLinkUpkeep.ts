import { runInAction } from "mobx";

import { carryOverClientMuteStates } from "../stores/carryOverClientMuteStates";
import { RefreshDeviceToTypeMap } from "../stores/DeviceStore";
import type { DeviceStore } from "../stores/DeviceStore";
import type { FloorStore } from "../stores/FloorStore";
import type { HomeStore } from "../stores/HomeStore";
import type { HomeDetail, HomeRecord } from "../stores/homeTreeRecords";

import type { UnpairDependencies } from "./unpairHalfAddedSubDevice";
import { unpairHalfAddedSubDevice } from "./unpairHalfAddedSubDevice";
import type { UpkeepPart } from "./upkeepParts";
import { appStateHookPart } from "./upkeepParts";

export interface LiveLinkUpkeepDependencies {
  homeStore: HomeStore;
  floorStore: Pick<FloorStore, "fetchAllFloorInHome">;
  deviceStore: Pick<DeviceStore, "fetchAllDevicesByTypeInFloor">;
  /** The gateway subscriptions, kept from `start` to `stop`. */
  subscriptions: UpkeepPart;
  /** The rest of the link kept from `start` to `stop`: reconnects, push, hooks, reactions. */
  parts?: UpkeepPart[];
  resumePersistenceHomeData(): Promise<string>;
  persistenceHomeData(text: string): void;
  /** The root's app-state hooks by name; the upkeep keeps its own entry from start to stop. */
  appStateHooks?: Map<string, ((active: boolean) => void) | undefined>;
  clearPersistenceHomeData(): void;
  showToast(message: unknown): void;
  /** The home tab's refresh indicator. */
  setRefreshing?(refreshing: boolean): void;
  /** The homes after each reload that brought them all in. */
  onHomesLoaded?(homes: HomeRecord[]): void;
  /** What a focus of the home tab refreshes: the unread counters. */
  refreshUnreadMessageState?(): Promise<void>;
  /** The half-added sub-device that a focus removes from its gateway. */
  unpair?: UnpairDependencies;
}

const PERSISTENCE_HOOK = "persistenceApplicationData";

type Shape = Record<string, unknown>;
const isShape = (value: unknown): value is Shape => typeof value === "object" && value !== null;
const isRecordId = (value: unknown) => typeof value === "number" || typeof value === "string";
const listOf = (value: unknown, isItem: (item: unknown) => boolean) =>
  Array.isArray(value) && value.every(isItem);

// Down to the devices, as the home tab reads them: an old or damaged tree would throw there.
const isDevice = (d: unknown) =>
  isShape(d) && typeof d.id === "string" && typeof d.topic_id === "string";
const isRoom = (r: unknown) => isShape(r) && isRecordId(r.id) && listOf(r.devices, isDevice);
const isFloor = (f: unknown) =>
  isShape(f) &&
  isShape(f.floorObject) &&
  isRecordId(f.floorObject.id) &&
  listOf(f.roomToDeviceMap, isRoom);
const isEntry = (e: unknown) =>
  isShape(e) &&
  isShape(e.homeObject) &&
  isRecordId(e.homeObject.id) &&
  listOf(e.allFloorRoomDevice, isFloor);

/** A stored tree is used only when it has the tree's shape; anything else is skipped. */
function storedTreeOf(text: string): HomeDetail[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return listOf(value, isEntry) ? (value as HomeDetail[]) : undefined;
}

/**
 * The live link as the home tab keeps it: the last home tree first, then a full reload, and the
 * gateway subscriptions over whatever the tree holds, from `start` until `stop`.
 */
export class LiveLinkUpkeep {
  private running = false;
  private unpairing = false;
  private readonly parts: UpkeepPart[];

  constructor(private readonly deps: LiveLinkUpkeepDependencies) {
    const { appStateHooks } = deps;
    // Back in the foreground the tree reloads quietly; going away, it is kept for the next start.
    const persistence =
      appStateHooks &&
      appStateHookPart(appStateHooks, PERSISTENCE_HOOK, (active) => {
        if (active) void this.reloadAllHomeData(false);
        else deps.persistenceHomeData(JSON.stringify(deps.homeStore.allHomeData));
      });
    this.parts = [...(persistence ? [persistence] : []), deps.subscriptions, ...(deps.parts ?? [])];
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    void this.restoreThenReload();
    this.parts.forEach((part) => part.start());
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.parts.forEach((part) => part.stop());
  }

  /** The home tab came into view: fresh counters, and a half-added sub-device unpaired. */
  focus(): void {
    const { refreshUnreadMessageState, unpair } = this.deps;
    void refreshUnreadMessageState?.();
    // One unpair at a time: a second focus while the frame is on its way would send it twice.
    if (!unpair || this.unpairing) return;
    this.unpairing = true;
    void unpairHalfAddedSubDevice(unpair).finally(() => {
      this.unpairing = false;
    });
  }

  /**
   * Reloads every home, one after another, each committed once its floors are in, carrying each
   * device's mute state over. Resolves with the homes once all are in, or with nothing after a
   * failure, whose text is shown; homes committed before it keep their new state.
   */
  async reloadAllHomeData(withSpinner = true): Promise<HomeRecord[] | undefined> {
    const { homeStore, floorStore, deviceStore } = this.deps;
    if (withSpinner) this.deps.setRefreshing?.(true);
    try {
      const homes = await homeStore.refreshHomeList();
      for (const home of homes) {
        const floors = await floorStore.fetchAllFloorInHome(home.id);
        const rooms = await Promise.all(
          floors.map((floor) =>
            deviceStore.fetchAllDevicesByTypeInFloor(
              home.id,
              floor.id,
              RefreshDeviceToTypeMap.ROOM,
            ),
          ),
        );
        runInAction(() => {
          const entry: HomeDetail = {
            homeObject: home,
            allFloorRoomDevice: floors.map((floorObject, index) =>
              homeStore.transferHomeFloorRoomInfoToEachDevice(floorObject, home, {
                floorObject,
                roomToDeviceMap: rooms[index],
              }),
            ),
          };
          // The tree as it stands before this home is replaced says what each device was.
          homeStore.addNewHomeDetailData(carryOverClientMuteStates(entry, homeStore.allHomeData));
        });
      }
      this.deps.onHomesLoaded?.(homes);
      if (withSpinner) this.deps.clearPersistenceHomeData();
      return homes;
    } catch (failure) {
      this.deps.showToast(failure);
      return undefined;
    } finally {
      if (withSpinner) this.deps.setRefreshing?.(false);
    }
  }

  private async restoreThenReload(): Promise<void> {
    const stored = await this.deps.resumePersistenceHomeData().then(storedTreeOf, () => undefined);
    if (!this.running) return;
    if (stored) {
      runInAction(() => {
        this.deps.homeStore.allHomeData = stored;
      });
    }
    await this.reloadAllHomeData(true);
  }
}
