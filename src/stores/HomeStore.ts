import { md5 } from "js-md5";
import { action, computed, makeObservable, observable, runInAction } from "mobx";

import ApiPaths, { apiPathWithId, fillApiPath } from "../data/ApiPaths";
import { HttpUtils } from "../data/HttpUtils";
import { logFrameLine, logLine } from "../data/logLine";
import { mergePromiseResult } from "../data/mergePromiseResult";
import { MethodType } from "../data/MethodType";
import { showToast } from "../ui/platformBasics";

import { deviceStoreObject, RefreshDeviceToTypeMap } from "./DeviceStore";
import { floorStoreObject } from "./FloorStore";
import {
  findDeviceByFrameHead,
  findGatewayByTopicId,
  findSubDeviceByTopicId,
  findSubDevicesByGatewayId,
  gatewaysInTree,
  gatewayTopicIdsInTree,
  homeIdsOfUnmutedAlarms,
  patchDevicesInTree,
  unmutedAlarms,
} from "./homeEntryIndex";
import {
  newHomeEntry,
  stampBackLinks,
  withFloorChange,
  withFloorReload,
  withHomeDetail,
  withHomeRecord,
  withoutHome,
} from "./homeTreeEdits";
import type {
  ClientMuteState,
  DeviceRecord,
  FloorDetail,
  FloorDeviceIds,
  FloorDevices,
  FloorInfoChange,
  FloorRecord,
  GatewayRecord,
  HomeDataChange,
  HomeDetail,
  HomeDevices,
  HomeFloorDeviceIds,
  HomeFloorDevices,
  HomeFloors,
  HomeRecord,
  RecordId,
  RoomDetail,
} from "./homeTreeRecords";
import { DataOperator } from "./homeTreeRecords";
import {
  devicesInTree,
  devicesOfHome,
  entryOfHome,
  floorDeviceIds,
  floorDevices,
  floorHoldingDevice,
  floorsOfHome,
  homeDevices,
  homeFloorDeviceIds,
  homeFloorDevices,
  homeFloors,
  homeFloorsWhere,
  homesOf,
  isDefaultFloor,
  selectedHome,
  selectedHomeDetail,
  withoutGateways,
} from "./homeTreeViews";
import { requireList, requireRecord } from "./replyShape";

/** The reply of the score request; each figure may be null. */
export interface HomeScore {
  final_score: number | null;
  smoke: number | null;
  co: number | null;
  comfort_level: number | null;
  good_percent: number | null;
}

/** How a home with devices is deleted: by password, verify code or WeChat. */
export type HomeDeleteWay = "password" | "phone" | "wechat";

/** The back-end reads the tree's upkeep needs. */
export interface HomeTreeServices {
  fetchAllFloorInHome(homeId: RecordId): Promise<FloorRecord[]>;
  fetchAllDevicesByTypeInFloor(
    homeId: RecordId,
    floorId: RecordId,
    grouping: RefreshDeviceToTypeMap,
  ): Promise<RoomDetail[]>;
}

const WAITING_RELOAD_RETRY_MS = 500;
/** A floor that has not shown up after this many tries (30 s) will not show up. */
const WAITING_RELOAD_MAX_TRIES = 60;

interface FloorWait {
  tries: number;
  homeSeen: boolean;
  treeGeneration: number;
}

/** The signed-in user's homes as one tree: home, floors, rooms, devices. */
export class HomeStore {
  private _allHomeData: HomeDetail[] = [];
  private _selectedHomeInHomeScreen: HomeRecord | undefined = undefined;
  /** Counts the emptyings, so a waiting floor reload of a signed-out tree stops. */
  private treeGeneration = 0;

  constructor(
    private readonly services: HomeTreeServices = {
      fetchAllFloorInHome: floorStoreObject.fetchAllFloorInHome,
      fetchAllDevicesByTypeInFloor: deviceStoreObject.fetchAllDevicesByTypeInFloor,
    },
  ) {
    // Members not named here are plain: the lookups and the views read the tree anew each time.
    makeObservable<HomeStore, "_allHomeData" | "_selectedHomeInHomeScreen">(this, {
      // Every change replaces the list (and the touched entry by a copy), so observing the
      // reference is enough; a deep observable would re-wrap 1,000 devices on every alarm.
      _allHomeData: observable.ref,
      _selectedHomeInHomeScreen: observable,
      allHomeData: computed,
      selectedHomeDetailInHomeScreen: computed,
      // One value per tree change, whoever reads it (the bell, the list).
      waringNotMutedDevicesInAllHome: computed,
      homeIdsOfWaringNotMutedDevices: computed,
      waringNotMutedDevicesInAllHomeWithAllMuteItem: computed,
      validGatewayTopicIds: computed,
      releaseStoreResource: action.bound,
      addHome: action.bound,
      deleteHome: action.bound,
      calculateHomeScore: action.bound,
      refreshHomeList: action.bound,
      updateHome: action.bound,
      addNewHomeDetailData: action.bound,
      afterHomeDataChange: action.bound,
      afterFloorInfoChange: action.bound,
      afterFloorDataDirtyInSelectedHome: action.bound,
      afterFloorDataDirtyInSpecifiedHomeWithoutFloorEnsure: action.bound,
      afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure: action.bound,
      changeSelectedHomeInHomeScreen: action.bound,
      refreshFloorThatDirtyDeviceLocated: action.bound,
    });
  }

  releaseStoreResource(): void {
    this._allHomeData = [];
    this.treeGeneration += 1;
  }

  /** Resolves with the user's homes, the new one first. */
  async addHome(name: string, location: string): Promise<HomeRecord[]> {
    const reply = HttpUtils(ApiPaths.homes_operation, { name, location }, MethodType.POST);
    return requireList<HomeRecord>(await mergePromiseResult(reply));
  }

  /** Each verification field is sent only when given; the password only as its MD5 digest. */
  deleteHome(
    homeId: RecordId,
    way?: HomeDeleteWay,
    phone?: string,
    code?: string,
    account?: string,
    password?: string,
    wechatid?: string,
  ): Promise<unknown> {
    const query = {
      force: true,
      way,
      phone,
      code,
      account,
      password: password === undefined ? undefined : md5(password),
      wechatid,
    };
    const path = apiPathWithId(ApiPaths.homes_operation, homeId);
    return mergePromiseResult(HttpUtils(path, query, MethodType.DELETE));
  }

  async calculateHomeScore(homeId: RecordId): Promise<HomeScore> {
    const path = fillApiPath(ApiPaths.homes_calculate_score, { id: homeId });
    return requireRecord<HomeScore>(await mergePromiseResult(HttpUtils(path)));
  }

  async refreshHomeList(): Promise<HomeRecord[]> {
    return requireList<HomeRecord>(await mergePromiseResult(HttpUtils(ApiPaths.homes_operation)));
  }

  /** Sends only the fields given. */
  async updateHome(homeId: RecordId, name?: string, location?: string): Promise<HomeRecord> {
    const body = {
      ...(name === undefined ? {} : { name }),
      ...(location === undefined ? {} : { location }),
    };
    const path = apiPathWithId(ApiPaths.homes_operation, homeId);
    return requireRecord<HomeRecord>(
      await mergePromiseResult(HttpUtils(path, body, MethodType.PUT)),
    );
  }

  get allHomeData(): HomeDetail[] {
    return this._allHomeData;
  }

  set allHomeData(value: HomeDetail[]) {
    this._allHomeData = value;
  }

  /** A loaded home takes the place of its entry, or joins the end; no home is removed here. */
  addNewHomeDetailData(homeDetail: HomeDetail): void {
    this._allHomeData = withHomeDetail(this._allHomeData, homeDetail);
  }

  /** Never rejects: a failed floor fetch of a new home is shown and adds nothing. */
  async afterHomeDataChange(change: HomeDataChange): Promise<void> {
    switch (change.type) {
      case DataOperator.ADD: {
        let floors: FloorRecord[];
        try {
          floors = await this.services.fetchAllFloorInHome(change.data.id);
        } catch (failure) {
          showToast(failure);
          return;
        }
        const entry = newHomeEntry(change.data, floors);
        runInAction(() => {
          this._allHomeData = [...this._allHomeData, entry];
        });
        return;
      }
      case DataOperator.DELETE:
        this._allHomeData = withoutHome(this._allHomeData, change.data);
        return;
      case DataOperator.UPDATE:
        this.replaceTree(withHomeRecord(this._allHomeData, change.data));
    }
  }

  afterFloorInfoChange(change: FloorInfoChange): void {
    this.replaceTree(withFloorChange(this._allHomeData, change));
  }

  afterFloorDataDirtyInSelectedHome(floorId: RecordId): void {
    const home = this.selectedHomeInHomeScreen;
    if (home) this.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(home.id, floorId);
  }

  /** For a floor another update is still adding: waits for it, then reloads it. */
  afterFloorDataDirtyInSpecifiedHomeWithoutFloorEnsure(homeId: RecordId, floorId: RecordId): void {
    this.reloadFloorOnceThere(homeId, floorId, {
      tries: 0,
      homeSeen: false,
      treeGeneration: this.treeGeneration,
    });
  }

  /** Reloads one floor's rooms and devices; the callback runs once the tree holds them. */
  afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(
    homeId: RecordId,
    floorId: RecordId,
    callback?: () => void,
  ): void {
    this.services.fetchAllDevicesByTypeInFloor(homeId, floorId, RefreshDeviceToTypeMap.ROOM).then(
      (rooms) => {
        // False when the home or the floor left the tree while the reply was on its way.
        const reloaded = runInAction(() =>
          this.replaceTree(withFloorReload(this._allHomeData, homeId, floorId, rooms)),
        );
        if (reloaded) callback?.();
      },
      (failure: unknown) => showToast(failure),
    );
  }

  /** Stamps the home, floor and room back links on every device of the floor, in place. */
  transferHomeFloorRoomInfoToEachDevice(
    floorObject: FloorRecord,
    homeObject: HomeRecord,
    floorDetail: FloorDetail,
  ): FloorDetail {
    return stampBackLinks(floorObject, homeObject, floorDetail);
  }

  get homes(): HomeRecord[] {
    return homesOf(this._allHomeData);
  }

  /** The picked home while it is in the tree, else the first home. */
  get selectedHomeInHomeScreen(): HomeRecord | undefined {
    return selectedHome(this._allHomeData, this._selectedHomeInHomeScreen);
  }

  changeSelectedHomeInHomeScreen(homeId: RecordId): Promise<void> {
    const home = this.homes.find((candidate) => candidate.id === homeId);
    if (!home) return Promise.reject();
    this._selectedHomeInHomeScreen = home;
    return Promise.resolve();
  }

  get selectedHomeDetailInHomeScreen(): HomeDetail | undefined {
    return selectedHomeDetail(this._allHomeData, this._selectedHomeInHomeScreen);
  }

  /** The floors of the selected home, despite the name. */
  get floorsInSelectedRoom(): FloorRecord[] | undefined {
    const entry = this.selectedHomeDetailInHomeScreen;
    return entry && floorsOfHome(entry);
  }

  /** The selected home's floors with their devices (a list, despite "Map" and "Room"). */
  get floorToDevicesMapInSelectedRoom(): FloorDevices[] | undefined {
    return this.selectedHomeDetailInHomeScreen?.allFloorRoomDevice.map(floorDevices);
  }

  /** The selected home's floors with their rooms (a list, despite "Map" and "Room"). */
  get floorToRoomDevicesMapInSelectedRoom(): FloorDetail[] | undefined {
    return this.selectedHomeDetailInHomeScreen?.allFloorRoomDevice;
  }

  /** The selected home's floors with their device ids (a list, despite "Map" and "Room"). */
  get floorToDeviceIdsMapInSelectedRoom(): FloorDeviceIds[] | undefined {
    return this.floorToDevicesMapInSelectedRoom?.map(floorDeviceIds);
  }

  get devicesInSelectedHomeInHomeScreen(): DeviceRecord[] {
    const entry = this.selectedHomeDetailInHomeScreen;
    return entry ? devicesOfHome(entry) : [];
  }

  get devicesCountInSelectedHomeInHomeScreen(): number {
    return this.devicesInSelectedHomeInHomeScreen.length;
  }

  get devicesWithoutGatewayInSelectedHomeInHomeScreen(): DeviceRecord[] {
    return withoutGateways(this.devicesInSelectedHomeInHomeScreen);
  }

  get devicesWithoutGatewayCountInSelectedHomeInHomeScreen(): number {
    return this.devicesWithoutGatewayInSelectedHomeInHomeScreen.length;
  }

  /** One record per home, in tree order (a list, despite the name). */
  get homeToAllFloorMap(): HomeFloors[] {
    return homeFloors(this._allHomeData);
  }

  get homeToAllValidFloorMap(): HomeFloors[] {
    return homeFloorsWhere(this._allHomeData, (floor) => !isDefaultFloor(floor));
  }

  get homeToAllDefaultFloorMap(): HomeFloors[] {
    return homeFloorsWhere(this._allHomeData, isDefaultFloor);
  }

  /** One record per home, in tree order (a list, despite the name). */
  get homeToAllDeviceInThisHomeMap(): HomeDevices[] {
    return homeDevices(this._allHomeData);
  }

  /** Alarming devices nobody has muted yet, home after home, in tree order. */
  get waringNotMutedDevicesInAllHome(): DeviceRecord[] {
    return unmutedAlarms(this._allHomeData);
  }

  get homeIdsOfWaringNotMutedDevices(): RecordId[] {
    return homeIdsOfUnmutedAlarms(this._allHomeData);
  }

  /** Undefined while nothing alarms unmuted: the alarm bell shows only otherwise. */
  get waringNotMutedDevicesInAllHomeWithAllMuteItem(): DeviceRecord[] | undefined {
    const devices = this.waringNotMutedDevicesInAllHome;
    return devices.length > 0 ? devices : undefined;
  }

  /** One record per home, in tree order (a list, despite the name). */
  get homeToFloorToDevicesMap(): HomeFloorDevices[] {
    return homeFloorDevices(this._allHomeData);
  }

  refreshFloorThatDirtyDeviceLocated(homeId: RecordId, deviceId: string): void {
    const floor = floorHoldingDevice(this._allHomeData, homeId, deviceId);
    if (floor) this.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(homeId, floor.id);
  }

  /** One record per home, in tree order (a list, despite the name). */
  get homeToFloorToDeviceIdsMap(): HomeFloorDeviceIds[] {
    return homeFloorDeviceIds(this._allHomeData);
  }

  get devicesInAllHome(): DeviceRecord[] {
    return devicesInTree(this._allHomeData);
  }

  get validGatewaysInAllHome(): GatewayRecord[] {
    return gatewaysInTree(this._allHomeData);
  }

  /** The topic ids of `validGatewaysInAllHome`; a new list only when a gateway comes or goes. */
  get validGatewayTopicIds(): readonly string[] {
    return gatewayTopicIdsInTree(this._allHomeData);
  }

  get devicesWithoutGatewayInAllHome(): DeviceRecord[] {
    return withoutGateways(this.devicesInAllHome);
  }

  /** The sub-device a gateway frame is about, by type identifier and topic id. */
  findDeviceByFrameHead(typeIdentifier: string, topicId: string): DeviceRecord | undefined {
    return findDeviceByFrameHead(this._allHomeData, typeIdentifier, topicId);
  }

  findSubDeviceByTopicId(topicId: string): DeviceRecord | undefined {
    return findSubDeviceByTopicId(this._allHomeData, topicId);
  }

  findGatewayByTopicId(topicId: string): GatewayRecord | undefined {
    return findGatewayByTopicId(this._allHomeData, topicId);
  }

  findSubDevicesByGatewayId(gatewayId: string): DeviceRecord[] {
    return findSubDevicesByGatewayId(this._allHomeData, gatewayId);
  }

  /**
   * Sets a device's alarm, online and mute state from a gateway event, on every device with its
   * id on the first floor in tree order that holds it, and replaces that home's entry. False
   * when no home holds the device.
   */
  changeSmokerDeviceWaringState(
    device: Pick<DeviceRecord, "id">,
    deviceStatus: boolean,
    onlineStatus: boolean,
    clientMuteState: ClientMuteState,
  ): boolean {
    // Reached once per alarm frame: built only with the debug switch on.
    logFrameLine(() => `enter changeSmokerDeviceWaringState : ${JSON.stringify(device)}`);
    const found = this.changeDevicesWaringState(
      [device],
      deviceStatus,
      onlineStatus,
      clientMuteState,
    );
    if (found) {
      logFrameLine(
        () => `enter changeSmokerDeviceWaringState(find target device) : ${JSON.stringify(device)}`,
      );
    }
    return found;
  }

  /**
   * The alarm patch of several devices at once: each touched home entry is replaced once. False
   * when no home holds any of them.
   */
  changeDevicesWaringState(
    devices: readonly Pick<DeviceRecord, "id">[],
    deviceStatus: boolean,
    onlineStatus: boolean,
    clientMuteState: ClientMuteState,
  ): boolean {
    const fields = {
      device_status: deviceStatus,
      online_status: onlineStatus,
      client_mute_state: clientMuteState,
    };
    return runInAction(() =>
      this.replaceTree(patchDevicesInTree(this._allHomeData, devices, fields)),
    );
  }

  /** Puts an edited tree in place; false when the edit left the tree as it was. */
  private replaceTree(next: HomeDetail[] | undefined): boolean {
    if (!next) return false;
    this._allHomeData = next;
    return true;
  }

  private reloadFloorOnceThere(homeId: RecordId, floorId: RecordId, wait: FloorWait): void {
    const entry = entryOfHome(this._allHomeData, homeId);
    if (entry?.allFloorRoomDevice.some((floor) => floor.floorObject.id === floorId)) {
      this.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(homeId, floorId);
      return;
    }
    const givenUp =
      wait.treeGeneration !== this.treeGeneration ||
      (wait.homeSeen && !entry) ||
      wait.tries >= WAITING_RELOAD_MAX_TRIES;
    if (givenUp) return;
    if (wait.tries === 0) {
      logLine(
        `afterFloorDataDirtyInSpecifiedHomeWithoutFloorEnsure run with : ${homeId} : ${floorId}`,
      );
    }
    const next: FloorWait = {
      tries: wait.tries + 1,
      homeSeen: wait.homeSeen || entry !== undefined,
      treeGeneration: wait.treeGeneration,
    };
    setTimeout(() => this.reloadFloorOnceThere(homeId, floorId, next), WAITING_RELOAD_RETRY_MS);
  }
}

export const homeStoreObject = new HomeStore();
