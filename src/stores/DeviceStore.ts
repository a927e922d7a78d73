/*
 * Turns each device operation into one back-end request and hands its result, or a rejection, to
 * the caller. Reads go through `get`, while adding, updating and deleting call `HttpUtils` with an
 * explicit method; both ways unwrap the reply with `mergePromiseResult`. Smoke and CO detectors
 * share several operations, and there the device id picks the path and the topic id fills it;
 * humidity sensors are addressed by device id in the query. A few replies are checked or reshaped
 * before they are returned, and the others are passed on with just a compile-time type. No call
 * depends on an earlier one.
 */
import { makeAutoObservable } from "mobx";

import type { ApiPathPlaceholder } from "../data/ApiPaths";
import ApiPaths, { apiPathWithId, fillApiPath } from "../data/ApiPaths";
import { BackendErrorMessages } from "../data/BackendErrorMessages";
import { DeviceType, findCorrespondDeviceTypeById } from "../data/DeviceProfile";
import type { QueryParams } from "../data/encodeQuery";
import { HttpUtils } from "../data/HttpUtils";
import { mergePromiseResult } from "../data/mergePromiseResult";
import { MethodType } from "../data/MethodType";
import type { RefreshSuccessfulResult } from "../data/RefreshSuccessfulResult";
import { PAGE_SIZE, refreshSuccessfulResultOf } from "../data/RefreshSuccessfulResult";

import type { DeviceRecord, RecordId, RoomDetail } from "./homeTreeRecords";
import { requireList, requireRecord } from "./replyShape";

/** Grouping of a floor's device list, sent as `way`. */
export enum RefreshDeviceToTypeMap {
  /**
   * The numbers stay inside the app: `GROUPING_WAY` turns them into the words that are sent.
   */
  FUNCTION = 0,
  ROOM = 1,
  CATEGORY = 2,
}

/**
 * The `Record` type makes the compiler demand a word for each member added to the enum. A number
 * outside the enum, such as 9, finds nothing here and the request then goes out without `way`.
 */
const GROUPING_WAY: Record<RefreshDeviceToTypeMap, string> = {
  [RefreshDeviceToTypeMap.FUNCTION]: "function",
  [RefreshDeviceToTypeMap.ROOM]: "room",
  [RefreshDeviceToTypeMap.CATEGORY]: "category",
};

/**
 * These words are sent unchanged as the `interval` of the energy queries.
 */
export type EnergyInterval = "day" | "month";

/**
 * Used for smoke and CO detectors and for humidity sensors alike. The store does not check these
 * fields, so a reader has to handle the nulls.
 */
export interface DeviceBatteryState {
  capacitorRemain: number | null;
  batteryRemain: number | null;
  /** "capacitor" while the capacitor powers the device; anything else means the battery. */
  powerSupply: string;
  capacitorUsed: number | null;
  batteryUsed: number | null;
}

export interface HumitureComfortData {
  celsius: number | null;
  fahrenheit: number | null;
  humidity: number | null;
  /**
   * Left as `unknown` because the store passes the score on without looking at it; whoever uses it
   * must narrow it first.
   */
  score: unknown;
}

/**
 * The last point of the hourly series also serves as a detector's current reading.
 */
export interface CoConcentrationPoint {
  time: string;
  co: number | null;
}

export interface CoAlarmRecord {
  time: string;
}

export interface QrLookupAnswer {
  /** The topic id of the device that carries the code; empty when the code is unknown. */
  deviceId?: string | null;
}

export interface CustomFunction {
  id: RecordId;
  name: string;
}

/** Only smoke and CO detectors have these endpoints. */
export const UNSUPPORTED_DEVICE_KIND_TEXT = "该设备不支持此操作";

/**
 * Two path templates for the same operation. Both are filled with a topic id, so `smokeOrCo` can
 * choose between them and treat the result alike.
 */
type SmokeOrCoPaths = { smoker: string; co: string };

const BATTERY_PATHS: SmokeOrCoPaths = {
  smoker: ApiPaths.smoker_battery_state,
  co: ApiPaths.co_battery_state,
};
const HEALTH_PATHS: SmokeOrCoPaths = { smoker: ApiPaths.smoker_health, co: ApiPaths.co_health };
const REMAIN_PATHS: SmokeOrCoPaths = {
  smoker: ApiPaths.smoker_consume_remain,
  co: ApiPaths.co_consume_remain,
};
const TOTAL_USED_PATHS: SmokeOrCoPaths = {
  smoker: ApiPaths.smoker_total_used,
  co: ApiPaths.co_total_used,
};
const USED_PATHS: SmokeOrCoPaths = {
  smoker: ApiPaths.smoker_consume_used,
  co: ApiPaths.co_consume_used,
};

/**
 * Without a method argument `HttpUtils` sends a GET with the parameters in the query. `T` is a
 * promise to the compiler and checks nothing at run time, which is why some callers ask for
 * `unknown` and validate the data themselves.
 */
function get<T>(path: string, query?: QueryParams): Promise<T> {
  return mergePromiseResult<T>(HttpUtils(path, query));
}

/** A path keyed by a topic id, whichever placeholder it names. */
function byTopicId(path: string, topicId: string): string {
  // The templates use different names for the same value, so the topic id is offered under all
  // three. A template that needs a second value, such as a log id, has to be filled separately.
  const values: Partial<Record<ApiPathPlaceholder, string>> = {
    id: topicId,
    smoker_device_id: topicId,
    smoker_topic_id: topicId,
  };
  return fillApiPath(path, values);
}

/** The smoke-detector or CO-detector path by the kind of the device id. */
function smokeOrCo<T>(
  paths: SmokeOrCoPaths,
  topicId: string,
  deviceId: string,
  query?: QueryParams,
): Promise<T> {
  // The kind comes from the device id, as the topic id is used just to fill the path. For example,
  // "FA010B000002" with topic "0B000002" leads to the CO path for 0B000002.
  const kind = findCorrespondDeviceTypeById(deviceId);
  const path =
    kind === DeviceType.SMOKER ? paths.smoker : kind === DeviceType.CO ? paths.co : undefined;
  // Rejecting here means that another kind of device causes no request. The reason is a plain
  // string, like the other rejection texts, so callers can show it directly.
  if (!path) return Promise.reject(UNSUPPORTED_DEVICE_KIND_TEXT);
  return get<T>(byTopicId(path, topicId), query);
}

function roundHalfUp(value: number | null): number | null {
  // `Math.round` sends halves towards positive infinity: 22.5 becomes 23 and -2.5 becomes -2. The
  // type test keeps null as null, where `Math.round(null)` would give 0.
  return typeof value === "number" ? Math.round(value) : value;
}

function hasDeviceId(device: unknown): boolean {
  // The null test is needed because `typeof null` is also "object", and reading `id` from null
  // would throw. A numeric id fails, since ids serve as string keys and are used to find the kind
  // of device.
  return (
    typeof device === "object" && device !== null && typeof (device as DeviceRecord).id === "string"
  );
}

/**
 * Update and delete share this address and differ in the HTTP method alone.
 */
function devicePath(deviceId: string): string {
  return apiPathWithId(`${ApiPaths.devices_operation}update/`, deviceId);
}

/** The back end's device endpoints; holds no state. */
export class DeviceStore {
  constructor() {
    // `autoBind` ties the methods to the instance, so one can be handed over as a callback without
    // losing `this`.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  releaseStoreResource(): void {
    // Nothing is cached here.
  }

  /**
   * An unknown code resolves with an answer that has no usable `deviceId`; it is not a rejection,
   * so callers must test the field.
   */
  requestDeviceIdByQrCode(qrText: string): Promise<QrLookupAnswer> {
    // A reply without data knows the code as little as one with an empty id.
    return get<unknown>(ApiPaths.fetch_device_id_by_qrcode, { qrId: qrText }).then((data) =>
      data === null || data === undefined ? {} : requireRecord<QrLookupAnswer>(data),
    );
  }

  /** With ROOM, the floor's rooms each with its devices; a room without a list has none. */
  async fetchAllDevicesByTypeInFloor(
    homeId: RecordId,
    floorId: RecordId,
    grouping: RefreshDeviceToTypeMap,
  ): Promise<RoomDetail[]> {
    const query = {
      home_id: homeId,
      floor_id: floorId,
      way: GROUPING_WAY[grouping] as string | undefined,
    };
    // The two awaits do different work: the inner one waits for the reply's data, the outer one
    // rejects if that data is not a list.
    const entries = await requireList<unknown>(await get(ApiPaths.devices_operation, query));
    // Other groupings do not return rooms, so their entries leave here unchecked, and the cast
    // says nothing about their real shape.
    if (grouping !== RefreshDeviceToTypeMap.ROOM) return entries as RoomDetail[];
    // One entry that is not a record rejects the whole floor, because `Promise.all` fails with its
    // first failure.
    const rooms = await Promise.all(entries.map((entry) => requireRecord<RoomDetail>(entry)));
    // A room without a list is copied with an empty one, and the received object is left
    // unchanged. This must come before the id check, which calls `every` on each room's devices.
    const filled = rooms.map((room) =>
      Array.isArray(room.devices) ? room : { ...room, devices: [] },
    );
    // Every view of the home tree reads a device's id: a device without one spoils the reply.
    const wellFormed = filled.every((room) => room.devices.every(hasDeviceId));
    // A single bad device rejects the complete floor instead of being dropped, so no caller works
    // with a partial list.
    return wellFormed ? filled : Promise.reject(BackendErrorMessages.default);
  }

  queryUserFunction(): Promise<CustomFunction[]> {
    return get<unknown>(ApiPaths.user_function).then((data) => requireList<CustomFunction>(data));
  }

  /** Fields left undefined are left out; a given null or false is sent. */
  addDeviceToHome(
    device_id: string,
    topic_id: string,
    name: string,
    room_id: RecordId,
    gateway_id?: RecordId | null,
    online_status?: boolean | null,
    on_status?: boolean | null,
    function_id?: RecordId | null,
    f_version?: string | null,
  ): Promise<unknown> {
    const optional = { gateway_id, online_status, on_status, function_id, f_version };
    const body: Record<string, unknown> = { device_id, topic_id, name, room_id };
    // `Object.entries` also yields keys whose value is undefined, hence the explicit test. Testing
    // for truthiness would lose `online_status: false` and a null `f_version`.
    for (const [key, value] of Object.entries(optional)) {
      if (value !== undefined) body[key] = value;
    }
    return mergePromiseResult(HttpUtils(ApiPaths.devices_operation, body, MethodType.POST));
  }

  /** Rename (with the current room), move (room alone) or rebind (the gateway's `id` alone). */
  updateDevice(
    deviceId: string,
    name?: string,
    roomId?: RecordId,
    gatewayId?: RecordId,
  ): Promise<unknown> {
    // Starts empty so that an omitted argument leaves its field out of the request. With no
    // changes given, the PUT still goes out with an empty object.
    const body: Record<string, unknown> = {};
    // Compared with undefined and not tested for truthiness, so an empty name or a room id of 0
    // would still be sent.
    if (name !== undefined) body.name = name;
    if (roomId !== undefined) body.room_id = roomId;
    if (gatewayId !== undefined) body.gid = gatewayId;
    return mergePromiseResult(HttpUtils(devicePath(deviceId), body, MethodType.PUT));
  }

  deleteDevice(deviceId: string): Promise<unknown> {
    // For a DELETE the parameters travel in the query, so this arrives as `force=true`.
    return mergePromiseResult(HttpUtils(devicePath(deviceId), { force: true }, MethodType.DELETE));
  }

  fetchDeviceBatteryState(topicId: string, deviceId: string): Promise<DeviceBatteryState> {
    return smokeOrCo(BATTERY_PATHS, topicId, deviceId);
  }

  determineDeviceIsHealth(topicId: string, deviceId: string): Promise<{ is_health: boolean }> {
    return smokeOrCo(HEALTH_PATHS, topicId, deviceId);
  }

  fetchDeviceConsumeRemain(topicId: string, deviceId: string): Promise<unknown[]> {
    return smokeOrCo(REMAIN_PATHS, topicId, deviceId);
  }

  /**
   * Serves CO detectors too, in spite of its name; the device id decides.
   */
  fetchSmokerDeviceCapacitorAndBatteryUsed(
    topicId: string,
    deviceId: string,
  ): Promise<{ capacitorUsed: number | null }> {
    return smokeOrCo(TOTAL_USED_PATHS, topicId, deviceId);
  }

  fetchDeviceUsedEnergy(
    topicId: string,
    interval: EnergyInterval,
    deviceId: string,
  ): Promise<unknown[]> {
    return smokeOrCo(USED_PATHS, topicId, deviceId, { interval });
  }

  /**
   * The methods that take just a topic id cannot tell the kind of device, so the caller must
   * choose the one that fits.
   */
  fetchSmokerPieData(topicId: string): Promise<unknown> {
    return get(byTopicId(ApiPaths.smoker_guard_day_data, topicId));
  }

  /**
   * Day and month use the same endpoint and differ in `interval` alone.
   */
  fetchSmokerWaringBarDataDayMode(topicId: string): Promise<unknown[]> {
    return get(byTopicId(ApiPaths.smoker_guard_line_data, topicId), { interval: "day" });
  }

  fetchSmokerWaringBarDataMonthMode(topicId: string): Promise<unknown[]> {
    return get(byTopicId(ApiPaths.smoker_guard_line_data, topicId), { interval: "month" });
  }

  fetchSmokerDeviceLogs(topicId: string): Promise<unknown[]> {
    return get(byTopicId(ApiPaths.newest_smoker_logs, topicId));
  }

  fetchSmokerDeviceLogDetail(topicId: string, logId: RecordId): Promise<unknown> {
    // Filled directly because this template needs two values: topic "0B000001" and log 11 end in
    // `0B000001/11/`.
    const path = fillApiPath(ApiPaths.newest_smoker_log_detail, {
      smoker_topic_id: topicId,
      log_id: logId,
    });
    return get(path);
  }

  /**
   * Starts an action although it is sent as a GET, so each call, including a repeated one, asks
   * for a self-check.
   */
  sendSelfCheckActionToBackend(deviceIdentifier: string): Promise<unknown> {
    return get(ApiPaths.smoker_send_self_check_action, { d_id: deviceIdentifier });
  }

  fetchCoDeviceLogs(topicId: string): Promise<unknown[]> {
    return get(byTopicId(ApiPaths.newest_co_logs, topicId));
  }

  fetchCoAlarmPieData(topicId: string): Promise<unknown> {
    return get(byTopicId(ApiPaths.co_alarm_pie_data, topicId));
  }

  fetchCoGuardDayData(topicId: string): Promise<unknown> {
    return get(byTopicId(ApiPaths.co_guard_day_data, topicId));
  }

  /** In time order, the latest last. */
  fetchCoConcentrationForHour(topicId: string): Promise<CoConcentrationPoint[]> {
    // The order matters to the store of current readings, which takes the last point as the
    // latest.
    return get(byTopicId(ApiPaths.co_normal_concentration, topicId), { interval: "hour" });
  }

  fetchCoConcentrationForDay(topicId: string): Promise<unknown[]> {
    return get(byTopicId(ApiPaths.co_normal_concentration, topicId), { interval: "day" });
  }

  /** Pre-alarm times for "preWaring", alarm times for any other kind. */
  async refreshCoPreWaringAndWaringMessages(
    page: number | undefined,
    kind: string,
    topicId: string,
  ): Promise<RefreshSuccessfulResult<CoAlarmRecord>> {
    // `??` replaces a missing page with 1 but would leave a page of 0 as it is. Any kind other
    // than the exact word "preWaring" asks for type 3.
    const query = { page: page ?? 1, page_size: PAGE_SIZE, type: kind === "preWaring" ? 2 : 3 };
    const data = await get(byTopicId(ApiPaths.co_preWaring_waring_time, topicId), query);
    // The condition follows from the length of the page: a full page of 20 means more may follow,
    // a shorter one ends the list, and an empty one has no data.
    return refreshSuccessfulResultOf(await requireList<CoAlarmRecord>(data));
  }

  /**
   * This and the other humidity methods send the device id as `did`. They do not check the kind,
   * so an id of another kind would be sent as well.
   */
  fetchHumitureDeviceBatteryState(deviceId: string): Promise<DeviceBatteryState> {
    return get(ApiPaths.humiture_battery_state, { did: deviceId });
  }

  determineHumitureIsHealth(deviceId: string): Promise<{ is_health: boolean }> {
    return get(ApiPaths.humiture_health, { did: deviceId });
  }

  fetchHumitureConsumeRemain(deviceId: string): Promise<unknown[]> {
    return get(ApiPaths.humiture_consume_remain, { did: deviceId });
  }

  fetchHumitureDeviceCapacitorAndBatteryUsed(
    deviceId: string,
  ): Promise<{ capacitorUsed: number | null }> {
    return get(ApiPaths.humiture_total_used, { did: deviceId });
  }

  fetchHumitureUsedEnergy(deviceId: string, interval: EnergyInterval): Promise<unknown[]> {
    return get(ApiPaths.humiture_consume_used, { did: deviceId, interval });
  }

  fetchHumitureGuardDay(deviceId: string): Promise<{ days: number }> {
    return get(ApiPaths.humiture_guard_day_data, { did: deviceId });
  }

  fetchHumitureRecentData(deviceId: string): Promise<unknown[]> {
    return get(ApiPaths.humiture_recent_data, { did: deviceId });
  }

  /** Temperatures and humidity rounded half up; the score as sent. */
  async fetchHumitureComfortableLevelData(deviceId: string): Promise<HumitureComfortData> {
    // A null reading rejects here, before the lines below read its fields.
    const reading = await requireRecord<HumitureComfortData>(
      await get(ApiPaths.humiture_data, { did: deviceId }),
    );
    // The spread comes first so that the rounded values replace the raw ones; the score and any
    // further fields stay as received.
    return {
      ...reading,
      celsius: roundHalfUp(reading.celsius),
      fahrenheit: roundHalfUp(reading.fahrenheit),
      humidity: roundHalfUp(reading.humidity),
    };
  }
}

/**
 * The shared instance, also used by the store of current readings.
 */
export const deviceStoreObject = new DeviceStore();
