import { runInAction } from "mobx";

import { carryOverClientMuteStates } from "../stores/carryOverClientMuteStates";
import { RefreshDeviceToTypeMap } from "../stores/DeviceStore";
import type { DeviceStore } from "../stores/DeviceStore";
import type { FloorStore } from "../stores/FloorStore";
import type { HomeStore } from "../stores/HomeStore";
import type { HomeDetail, HomeRecord } from "../stores/homeTreeRecords";

export interface LiveLinkUpkeepDependencies {
  homeStore: HomeStore;
  floorStore: Pick<FloorStore, "fetchAllFloorInHome">;
  deviceStore: Pick<DeviceStore, "fetchAllDevicesByTypeInFloor">;
  /** The gateway subscriptions, kept from `start` to `stop`. */
  subscriptions: { start(): void; stop(): void };
  resumePersistenceHomeData(): Promise<string>;
  persistenceHomeData(text: string): void;
  /** The root's app-state hooks by name; the upkeep keeps its own entry from start to stop. */
  appStateHooks?: Map<string, ((active: boolean) => void) | undefined>;
  clearPersistenceHomeData(): void;
  showToast(message: unknown): void;
  /** The home tab's refresh indicator. */
  setRefreshing?(refreshing: boolean): void;
}

const PERSISTENCE_HOOK = "persistenceApplicationData";

/** A stored tree is used only when it has the tree's shape; anything else is skipped. */
function storedTreeOf(text: string): HomeDetail[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const isEntry = (entry: unknown) =>
    typeof entry === "object" &&
    entry !== null &&
    typeof (entry as HomeDetail).homeObject === "object" &&
    Array.isArray((entry as HomeDetail).allFloorRoomDevice);
  return Array.isArray(value) && value.every(isEntry) ? (value as HomeDetail[]) : undefined;
}

/**
 * The live link as the home tab keeps it: the last home tree first, then a full reload, and the
 * gateway subscriptions over whatever the tree holds, from `start` until `stop`.
 */
export class LiveLinkUpkeep {
  private running = false;

  constructor(private readonly deps: LiveLinkUpkeepDependencies) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    void this.restoreThenReload();
    // Back in the foreground the tree reloads quietly; going away, it is kept for the next start.
    this.deps.appStateHooks?.set(PERSISTENCE_HOOK, (active) => {
      if (active) void this.reloadAllHomeData(false);
      else this.deps.persistenceHomeData(JSON.stringify(this.deps.homeStore.allHomeData));
    });
    this.deps.subscriptions.start();
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.deps.appStateHooks?.delete(PERSISTENCE_HOOK);
    this.deps.subscriptions.stop();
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
