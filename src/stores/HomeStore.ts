import { md5 } from "js-md5";
import { computed, makeAutoObservable } from "mobx";

import ApiPaths, { apiPathWithId, fillApiPath } from "../data/ApiPaths";
import { HttpUtils } from "../data/HttpUtils";
import { mergePromiseResult } from "../data/mergePromiseResult";
import { MethodType } from "../data/MethodType";

import {
  DeviceType,
  findCorrespondDeviceTypeById,
  retrieveDeviceTypeIdentifierInQrCode,
} from "../data/DeviceProfile";
import type {
  DeviceRecord,
  FloorDetail,
  FloorDeviceIds,
  FloorDevices,
  FloorRecord,
  GatewayRecord,
  HomeDetail,
  HomeDevices,
  HomeFloorDeviceIds,
  HomeFloorDevices,
  HomeFloors,
  HomeRecord,
  RecordId,
} from "./homeTreeRecords";
import { ClientMuteState } from "./homeTreeRecords";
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

function isGateway(device: DeviceRecord): boolean {
  return findCorrespondDeviceTypeById(device.id) === DeviceType.GATE_WAY;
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

function frameKey(typeIdentifier: string, topicId: string): string {
  return `${typeIdentifier}|${topicId}`;
}

/** Sub-devices of one home entry by frame head; the first in tree order wins. */
function buildFrameIndex(entry: HomeDetail): Map<string, DeviceRecord> {
  const index = new Map<string, DeviceRecord>();
  for (const device of devicesOfHome(entry)) {
    if (isGateway(device)) continue;
    const key = frameKey(retrieveDeviceTypeIdentifierInQrCode(device.id), device.topic_id);
    if (!index.has(key)) index.set(key, device);
  }
  return index;
}

/** The signed-in user's homes as one tree: home, floors, rooms, devices. */
export class HomeStore {
  private _allHomeData: HomeDetail[] = [];
  private _selectedHomeInHomeScreen: HomeRecord | undefined = undefined;
  // Every upkeep step replaces the entry it touched, so an entry object never goes stale
  // and its index can be kept until the entry leaves the tree.
  private readonly frameIndexByEntry = new WeakMap<HomeDetail, Map<string, DeviceRecord>>();

  constructor() {
    makeAutoObservable<HomeStore, "frameIndexByEntry">(
      this,
      {
        frameIndexByEntry: false,
        transferHomeFloorRoomInfoToEachDevice: false,
        findDeviceByFrameHead: false,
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
        waringNotMutedDevicesInAllHome: false,
        homeIdsOfWaringNotMutedDevices: false,
        waringNotMutedDevicesInAllHomeWithAllMuteItem: false,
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
    return this.homeToFloorToDevicesMap.flatMap((home) =>
      home.floorToDeviceMap.flatMap((floor) =>
        floor.devices.filter((device) => !isGateway(device) && isAlarmingNotMuted(device)),
      ),
    );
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
    return this.devicesInAllHome.filter(isGateway);
  }

  get devicesWithoutGatewayInAllHome(): DeviceRecord[] {
    return this.devicesInAllHome.filter((device) => !isGateway(device));
  }

  /**
   * The sub-device a gateway frame is about: its type identifier (the first four characters of
   * the device id) and topic id, compared exactly; the first in tree order wins.
   */
  findDeviceByFrameHead(typeIdentifier: string, topicId: string): DeviceRecord | undefined {
    const key = frameKey(typeIdentifier, topicId);
    for (const entry of this._allHomeData) {
      let index = this.frameIndexByEntry.get(entry);
      if (!index) {
        index = buildFrameIndex(entry);
        this.frameIndexByEntry.set(entry, index);
      }
      const device = index.get(key);
      if (device) return device;
    }
    return undefined;
  }
}

export const homeStoreObject = new HomeStore();
