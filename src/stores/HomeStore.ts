import { md5 } from "js-md5";
import { computed, makeAutoObservable, observable, runInAction } from "mobx";

import ApiPaths, { apiPathWithId, fillApiPath } from "../data/ApiPaths";
import { HttpUtils } from "../data/HttpUtils";
import { mergePromiseResult } from "../data/mergePromiseResult";
import { MethodType } from "../data/MethodType";
import { deepcopy, showToast } from "../ui/platformBasics";
import { deviceStoreObject, RefreshDeviceToTypeMap } from "./DeviceStore";
import { floorStoreObject } from "./FloorStore";
import type { DevicePosition, HomeEntryIndex } from "./homeEntryIndex";
import {
  buildHomeEntryIndex,
  deviceAt,
  frameHeadKey,
  isGatewayDevice as isGateway,
  patchDevicesInEntry,
} from "./homeEntryIndex";
import type {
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
import { ClientMuteState, DataOperator } from "./homeTreeRecords";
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

/** A count the back end left out reads as 0. */
function countOf(value: number | null | undefined): number {
  return typeof value === "number" ? value : 0;
}

function devicesOfFloor(floor: FloorDetail): DeviceRecord[] {
  return floor.roomToDeviceMap.flatMap((room) => room.devices);
}

function devicesOfHome(entry: HomeDetail): DeviceRecord[] {
  return entry.allFloorRoomDevice.flatMap(devicesOfFloor);
}

function floorDevices(floor: FloorDetail): FloorDevices {
  return { floorObject: floor.floorObject, devices: devicesOfFloor(floor) };
}

function floorDeviceIds(floor: FloorDevices): FloorDeviceIds {
  return { floorObject: floor.floorObject, deviceIds: floor.devices.map((device) => device.id) };
}

function isAlarmingNotMuted(device: DeviceRecord): boolean {
  return !device.device_status && device.client_mute_state !== ClientMuteState.MUTED;
}

/** The signed-in user's homes as one tree: home, floors, rooms, devices. */
export class HomeStore {
  private _allHomeData: HomeDetail[] = [];
  private _selectedHomeInHomeScreen: HomeRecord | undefined = undefined;
  // Every upkeep step replaces the entry it touched, so an entry object never goes stale
  // and its index can be kept until the entry leaves the tree.
  private readonly indexByEntry = new WeakMap<HomeDetail, HomeEntryIndex>();
  private readonly unmutedByEntry = new WeakMap<HomeDetail, DeviceRecord[]>();
  /** Counts the emptyings, so a waiting floor reload of a signed-out tree stops. */
  private treeGeneration = 0;

  constructor(
    private readonly services: HomeTreeServices = {
      fetchAllFloorInHome: floorStoreObject.fetchAllFloorInHome,
      fetchAllDevicesByTypeInFloor: deviceStoreObject.fetchAllDevicesByTypeInFloor,
    },
  ) {
    makeAutoObservable<
      HomeStore,
      "_allHomeData" | "indexByEntry" | "unmutedByEntry" | "treeGeneration" | "services"
    >(
      this,
      {
        // Every change replaces the list (and the touched entry by a copy), so observing the
        // reference is enough; a deep observable would re-wrap 1,000 devices on every alarm.
        _allHomeData: observable.ref,
        indexByEntry: false,
        unmutedByEntry: false,
        treeGeneration: false,
        services: false,
        changeSmokerDeviceWaringState: false,
        transferHomeFloorRoomInfoToEachDevice: false,
        findDeviceByFrameHead: false,
        findSubDeviceByTopicId: false,
        findGatewayByTopicId: false,
        findSubDevicesByGatewayId: false,
        changeDevicesWaringState: false,
        selectedHomeDetailInHomeScreen: computed,
        homes: false,
        selectedHomeInHomeScreen: false,
        floorsInSelectedRoom: false,
        floorToDevicesMapInSelectedRoom: false,
        floorToRoomDevicesMapInSelectedRoom: false,
        floorToDeviceIdsMapInSelectedRoom: false,
        devicesInSelectedHomeInHomeScreen: false,
        devicesCountInSelectedHomeInHomeScreen: false,
        devicesWithoutGatewayInSelectedHomeInHomeScreen: false,
        devicesWithoutGatewayCountInSelectedHomeInHomeScreen: false,
        homeToAllFloorMap: false,
        homeToAllValidFloorMap: false,
        homeToAllDefaultFloorMap: false,
        homeToAllDeviceInThisHomeMap: false,
        // One value per tree change, whoever reads it (the bell, the list).
        waringNotMutedDevicesInAllHome: computed,
        homeIdsOfWaringNotMutedDevices: computed,
        waringNotMutedDevicesInAllHomeWithAllMuteItem: computed,
        homeToFloorToDevicesMap: false,
        homeToFloorToDeviceIdsMap: false,
        devicesInAllHome: false,
        validGatewaysInAllHome: false,
        devicesWithoutGatewayInAllHome: false,
      },
      { autoBind: true },
    );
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
    const list = [...this._allHomeData];
    const index = list.findIndex((entry) => entry.homeObject.id === homeDetail.homeObject.id);
    if (index < 0) list.push(homeDetail);
    else list[index] = homeDetail;
    this._allHomeData = list;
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
        const entry: HomeDetail = {
          homeObject: deepcopy(change.data),
          allFloorRoomDevice: floors.map((floorObject) => ({ floorObject, roomToDeviceMap: [] })),
        };
        runInAction(() => {
          this._allHomeData = [...this._allHomeData, entry];
        });
        return;
      }
      case DataOperator.DELETE:
        this._allHomeData = this._allHomeData.filter(
          (entry) => entry.homeObject.id !== change.data,
        );
        return;
      case DataOperator.UPDATE: {
        const home = deepcopy(change.data);
        this.replaceHomeEntry(home.id, (entry) => {
          entry.homeObject = home;
          for (const floor of entry.allFloorRoomDevice) {
            this.transferHomeFloorRoomInfoToEachDevice(floor.floorObject, home, floor);
          }
          return true;
        });
      }
    }
  }

  afterFloorInfoChange(change: FloorInfoChange): void {
    this.replaceHomeEntry(change.homeId, (entry) => {
      const home = entry.homeObject;
      const floors = entry.allFloorRoomDevice;
      if (change.type === DataOperator.DELETE) {
        const index = floors.findIndex((floor) => floor.floorObject.id === change.data);
        if (index < 0) {
          console.log("delete floor fail , becausse floor object is null");
          return false;
        }
        const [removed] = floors.splice(index, 1);
        console.log(`after remove floor :${JSON.stringify(floors.map((f) => f.floorObject))}`);
        home.device_quantity =
          countOf(home.device_quantity) - countOf(removed.floorObject.device_quantity);
        home.room_quantity =
          countOf(home.room_quantity) - countOf(removed.floorObject.room_quantity);
        return true;
      }
      const floorObject = deepcopy(change.data);
      const initialRooms = deepcopy(change.initialRooms ?? []);
      if (change.type === DataOperator.ADD) {
        floors.push({ floorObject, roomToDeviceMap: initialRooms });
      } else {
        const floor = floors.find((item) => item.floorObject.id === floorObject.id);
        if (!floor) return false;
        floor.floorObject = floorObject;
        floor.roomToDeviceMap.push(...initialRooms);
        this.transferHomeFloorRoomInfoToEachDevice(floorObject, home, floor);
      }
      // The floor record counts its new rooms already; the home learns of them here.
      home.room_quantity = countOf(home.room_quantity) + initialRooms.length;
      return true;
    });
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
        if (this.applyFloorReload(homeId, floorId, rooms)) callback?.();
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
    for (const room of floorDetail.roomToDeviceMap) {
      const roomInfo = { name: room.name, id: room.id, comfortable_score: room.comfortable_score };
      for (const device of room.devices) {
        device.home = homeObject;
        device.floor = floorObject;
        device.room = roomInfo;
      }
    }
    return floorDetail;
  }

  get homes(): HomeRecord[] {
    return this._allHomeData.map((entry) => entry.homeObject);
  }

  /** The picked home while it is in the tree, else the first home. */
  get selectedHomeInHomeScreen(): HomeRecord | undefined {
    const homes = this.homes;
    const selected = this._selectedHomeInHomeScreen;
    return (selected && homes.find((home) => home.id === selected.id)) ?? homes[0];
  }

  changeSelectedHomeInHomeScreen(homeId: RecordId): Promise<void> {
    const home = this.homes.find((candidate) => candidate.id === homeId);
    if (!home) return Promise.reject();
    this._selectedHomeInHomeScreen = home;
    return Promise.resolve();
  }

  get selectedHomeDetailInHomeScreen(): HomeDetail | undefined {
    const selected = this._selectedHomeInHomeScreen;
    return (
      (selected && this._allHomeData.find((entry) => entry.homeObject.id === selected.id)) ??
      this._allHomeData[0]
    );
  }

  get floorsInSelectedRoom(): FloorRecord[] | undefined {
    return this.selectedHomeDetailInHomeScreen?.allFloorRoomDevice.map(
      (floor) => floor.floorObject,
    );
  }

  get floorToDevicesMapInSelectedRoom(): FloorDevices[] | undefined {
    return this.selectedHomeDetailInHomeScreen?.allFloorRoomDevice.map(floorDevices);
  }

  get floorToRoomDevicesMapInSelectedRoom(): FloorDetail[] | undefined {
    return this.selectedHomeDetailInHomeScreen?.allFloorRoomDevice;
  }

  get floorToDeviceIdsMapInSelectedRoom(): FloorDeviceIds[] | undefined {
    return this.floorToDevicesMapInSelectedRoom?.map(floorDeviceIds);
  }

  get devicesInSelectedHomeInHomeScreen(): DeviceRecord[] {
    const selected = this.selectedHomeInHomeScreen;
    const entry = selected && this._allHomeData.find((item) => item.homeObject.id === selected.id);
    return entry ? devicesOfHome(entry) : [];
  }

  get devicesCountInSelectedHomeInHomeScreen(): number {
    return this.devicesInSelectedHomeInHomeScreen.length;
  }

  get devicesWithoutGatewayInSelectedHomeInHomeScreen(): DeviceRecord[] {
    return this.devicesInSelectedHomeInHomeScreen.filter((device) => !isGateway(device));
  }

  get devicesWithoutGatewayCountInSelectedHomeInHomeScreen(): number {
    return this.devicesWithoutGatewayInSelectedHomeInHomeScreen.length;
  }

  get homeToAllFloorMap(): HomeFloors[] {
    return this._allHomeData.map((entry) => ({
      homeObject: entry.homeObject,
      floors: entry.allFloorRoomDevice.map((floor) => floor.floorObject),
    }));
  }

  get homeToAllValidFloorMap(): HomeFloors[] {
    return this.homeToAllFloorMap.map(({ homeObject, floors }) => ({
      homeObject,
      floors: floors.filter((floor) => Number(floor.name) !== 0),
    }));
  }

  get homeToAllDefaultFloorMap(): HomeFloors[] {
    return this.homeToAllFloorMap.map(({ homeObject, floors }) => ({
      homeObject,
      floors: floors.filter((floor) => Number(floor.name) === 0),
    }));
  }

  get homeToAllDeviceInThisHomeMap(): HomeDevices[] {
    return this._allHomeData.map((entry) => ({
      homeObject: entry.homeObject,
      devices: devicesOfHome(entry),
    }));
  }

  /** Alarming devices nobody has muted yet, home after home, in tree order. */
  get waringNotMutedDevicesInAllHome(): DeviceRecord[] {
    return this._allHomeData.flatMap((entry) => {
      let unmuted = this.unmutedByEntry.get(entry);
      if (!unmuted) {
        unmuted = devicesOfHome(entry).filter(
          (device) => !isGateway(device) && isAlarmingNotMuted(device),
        );
        this.unmutedByEntry.set(entry, unmuted);
      }
      return unmuted;
    });
  }

  get homeIdsOfWaringNotMutedDevices(): RecordId[] {
    const ids = new Set<RecordId>();
    for (const device of this.waringNotMutedDevicesInAllHome) {
      if (device.home) ids.add(device.home.id);
    }
    return [...ids];
  }

  /** Undefined while nothing alarms unmuted: the alarm bell shows only otherwise. */
  get waringNotMutedDevicesInAllHomeWithAllMuteItem(): DeviceRecord[] | undefined {
    const devices = this.waringNotMutedDevicesInAllHome;
    return devices.length > 0 ? devices : undefined;
  }

  get homeToFloorToDevicesMap(): HomeFloorDevices[] {
    return this._allHomeData.map((entry) => ({
      homeObject: entry.homeObject,
      floorToDeviceMap: entry.allFloorRoomDevice.map(floorDevices),
    }));
  }

  refreshFloorThatDirtyDeviceLocated(homeId: RecordId, deviceId: string): void {
    const home = this.homeToFloorToDevicesMap.find((item) => item.homeObject.id === homeId);
    const floor = home?.floorToDeviceMap.find((item) =>
      item.devices.some((device) => device.id === deviceId),
    );
    if (home && floor) {
      this.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(homeId, floor.floorObject.id);
    }
  }

  get homeToFloorToDeviceIdsMap(): HomeFloorDeviceIds[] {
    return this.homeToFloorToDevicesMap.map((home) => ({
      homeObject: home.homeObject,
      floorToDeviceIdMap: home.floorToDeviceMap.map(floorDeviceIds),
    }));
  }

  get devicesInAllHome(): DeviceRecord[] {
    return this._allHomeData.flatMap(devicesOfHome);
  }

  get validGatewaysInAllHome(): GatewayRecord[] {
    return this._allHomeData.flatMap((entry) =>
      this.indexOf(entry).gateways.map((position) => deviceAt(entry, position)),
    );
  }

  get devicesWithoutGatewayInAllHome(): DeviceRecord[] {
    return this.devicesInAllHome.filter((device) => !isGateway(device));
  }

  /**
   * The sub-device a gateway frame is about: its type identifier (the first four characters of
   * the device id) and topic id, compared exactly; the first in tree order wins.
   */
  findDeviceByFrameHead(typeIdentifier: string, topicId: string): DeviceRecord | undefined {
    const key = frameHeadKey(typeIdentifier, topicId);
    return this.findFirst((index) => index.subDeviceByFrameHead.get(key));
  }

  /** The first sub-device in tree order with this topic id. */
  findSubDeviceByTopicId(topicId: string): DeviceRecord | undefined {
    return this.findFirst((index) => index.subDeviceByTopicId.get(topicId));
  }

  /** The first gateway in tree order with this topic id. */
  findGatewayByTopicId(topicId: string): GatewayRecord | undefined {
    return this.findFirst((index) => index.gatewayByTopicId.get(topicId));
  }

  /** The sub-devices whose `gateway_id` is this topic id, in tree order. */
  findSubDevicesByGatewayId(gatewayId: string): DeviceRecord[] {
    return this._allHomeData.flatMap((entry) =>
      (this.indexOf(entry).subDevicesByGatewayId.get(gatewayId) ?? []).map((position) =>
        deviceAt(entry, position),
      ),
    );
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
    console.log(`enter changeSmokerDeviceWaringState : ${JSON.stringify(device)}`);
    const found = this.changeDevicesWaringState(
      [device],
      deviceStatus,
      onlineStatus,
      clientMuteState,
    );
    if (found) {
      console.log(
        `enter changeSmokerDeviceWaringState(find target device) : ${JSON.stringify(device)}`,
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
    const touched = new Map<number, DevicePosition[]>();
    for (const { id } of devices) {
      const at = this._allHomeData.findIndex((entry) => this.indexOf(entry).byDeviceId.has(id));
      if (at < 0) continue;
      const positions = touched.get(at) ?? [];
      positions.push(...(this.indexOf(this._allHomeData[at]).byDeviceId.get(id) ?? []));
      touched.set(at, positions);
    }
    if (touched.size === 0) return false;
    const fields = {
      device_status: deviceStatus,
      online_status: onlineStatus,
      client_mute_state: clientMuteState,
    };
    runInAction(() => {
      const list = [...this._allHomeData];
      touched.forEach((positions, at) => {
        const entry = list[at];
        const patched = patchDevicesInEntry(entry, positions, fields);
        // Same shape, same ids: the index stays valid for the copy.
        this.indexByEntry.set(patched, this.indexOf(entry));
        list[at] = patched;
      });
      this._allHomeData = list;
    });
    return true;
  }

  private indexOf(entry: HomeDetail): HomeEntryIndex {
    let index = this.indexByEntry.get(entry);
    if (!index) {
      index = buildHomeEntryIndex(entry);
      this.indexByEntry.set(entry, index);
    }
    return index;
  }

  private findFirst(
    lookup: (index: HomeEntryIndex) => DevicePosition | undefined,
  ): DeviceRecord | undefined {
    for (const entry of this._allHomeData) {
      const position = lookup(this.indexOf(entry));
      if (position) return deviceAt(entry, position);
    }
    return undefined;
  }

  /**
   * Edits a deep copy of the home's entry and puts it in place of the entry in a new list, so
   * every observer of the tree sees the change; `edit` returns false to leave the tree as it is.
   */
  private replaceHomeEntry(homeId: RecordId, edit: (entry: HomeDetail) => boolean): boolean {
    const index = this._allHomeData.findIndex((entry) => entry.homeObject.id === homeId);
    return index >= 0 && this.replaceEntryAt(index, edit);
  }

  private replaceEntryAt(index: number, edit: (entry: HomeDetail) => boolean): boolean {
    const entry = deepcopy(this._allHomeData[index]);
    if (!edit(entry)) return false;
    const list = [...this._allHomeData];
    list[index] = entry;
    this._allHomeData = list;
    return true;
  }

  /** False when the home or the floor left the tree while the reply was on its way. */
  private applyFloorReload(homeId: RecordId, floorId: RecordId, rooms: RoomDetail[]): boolean {
    return this.replaceHomeEntry(homeId, (entry) => {
      const floor = entry.allFloorRoomDevice.find((item) => item.floorObject.id === floorId);
      if (!floor) return false;
      const home = entry.homeObject;
      const floorObject = floor.floorObject;
      const deviceCount = rooms.reduce((sum, room) => sum + room.devices.length, 0);
      const deviceDifference = deviceCount - countOf(floorObject.device_quantity);
      const roomDifference = rooms.length - countOf(floorObject.room_quantity);
      floorObject.device_quantity = deviceCount;
      floorObject.room_quantity = rooms.length;
      home.device_quantity = countOf(home.device_quantity) + deviceDifference;
      home.room_quantity = countOf(home.room_quantity) + roomDifference;
      // Reloaded devices are the back end's records: no mute state survives a floor reload.
      floor.roomToDeviceMap = deepcopy(rooms);
      this.transferHomeFloorRoomInfoToEachDevice(deepcopy(floorObject), deepcopy(home), floor);
      return true;
    });
  }

  private reloadFloorOnceThere(homeId: RecordId, floorId: RecordId, wait: FloorWait): void {
    const entry = this._allHomeData.find((item) => item.homeObject.id === homeId);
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
      console.log(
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
