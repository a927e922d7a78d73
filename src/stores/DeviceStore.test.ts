/*
 * Drives the device store, and the store of current readings built on it, against a local back end
 * that records each request it receives. Most cases call one store method and compare the last
 * recorded request with an expected method, path, query or body. The rest queue a prepared reply
 * for the next request and check what the store makes of it: filled in, rounded, paged or
 * rejected. The recorded requests and the signed-in user are shared by all cases, so a queued
 * reply has to come right before the call that should consume it.
 */
import { startLocalBackendForTests } from "../../dev/testing/localBackendForTests";
import { BackendErrorMessages } from "../data/BackendErrorMessages";
import { RefreshSuccessfulCondition } from "../data/RefreshSuccessfulResult";
import { loggedLines } from "../testing/logLines";
import { flushPromises } from "../testing/timers";

import { DevicesCurrentStateStore } from "./DevicesCurrentStateStore";
import {
  RefreshDeviceToTypeMap,
  UNSUPPORTED_DEVICE_KIND_TEXT,
  deviceStoreObject as store,
} from "./DeviceStore";
import type { DeviceRecord } from "./homeTreeRecords";
import { userStoreObject } from "./UserStore";

/**
 * One back end serves the whole file. Tests that expect no traffic compare the length of
 * `requests` before and after the call instead of assuming a fixed total.
 */
const backend = startLocalBackendForTests();

// The user store is a module-wide object, so the token is set again before each test and no case
// depends on what an earlier one left there.
beforeEach(() => {
  userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
});
afterEach(() => jest.restoreAllMocks());

/**
 * Copies just four fields of the newest request, which lets a test use an exact `toEqual` without
 * listing whatever else is recorded. At least one request must have been sent, otherwise the
 * destructuring throws.
 */
const lastRequest = () => {
  const { method, path, rawQuery, body } = backend.requests[backend.requests.length - 1];
  return { method, path, rawQuery, body };
};

/**
 * Although it goes through `failNext`, this queues a successful reply: status 200 and code 0
 * around the given data. It reaches the store's own checks on the data, which a transport failure
 * would not.
 */
const replyWith = (data: unknown) =>
  backend.failNext({ fault: { kind: "reply", status: 200, body: { code: 0, msg: "ok", data } } });

/**
 * The id decides which kind of device the store sees, while the topic fills the path. In these
 * samples the topic is the last eight characters of the id: "F2010B000001" gives "0B000001".
 */
const SMOKER = { id: "F2010B000001", topic: "0B000001" };
const CO = { id: "FA010B000002", topic: "0B000002" };
/**
 * An id alone is enough here, because the humidity endpoints are asked by device id in the query
 * and not by topic id in the path.
 */
const HUMITURE = "F4010B000003";

describe("each request goes out as the back end expects", () => {
  // Each row holds a label, the call and the parts of the request that differ from a plain GET
  // without a query.
  test.each([
    [
      "requestDeviceIdByQrCode",
      () => store.requestDeviceIdByQrCode("F2010B000009"),
      { path: "/v1/devices/deviceId/", rawQuery: "qrId=F2010B000009" },
    ],
    [
      "fetchAllDevicesByTypeInFloor by room",
      () => store.fetchAllDevicesByTypeInFloor(1, 1, RefreshDeviceToTypeMap.ROOM),
      { path: "/v1/devices/", rawQuery: "home_id=1&floor_id=1&way=room" },
    ],
    [
      "fetchAllDevicesByTypeInFloor with an unknown grouping",
      () => store.fetchAllDevicesByTypeInFloor(1, 1, 9 as RefreshDeviceToTypeMap),
      { path: "/v1/devices/", rawQuery: "home_id=1&floor_id=1" },
    ],
    ["queryUserFunction", () => store.queryUserFunction(), { path: "/v1/users/custom_funcs/" }],
    [
      "deleteDevice",
      () => store.deleteDevice("F2010B000001"),
      { method: "DELETE", path: "/v1/devices/update/F2010B000001/", rawQuery: "force=true" },
    ],
    [
      "fetchDeviceBatteryState of a smoke detector",
      () => store.fetchDeviceBatteryState(SMOKER.topic, SMOKER.id),
      { path: "/v1/smoker/electricity/0B000001/" },
    ],
    [
      "fetchDeviceBatteryState of a CO detector",
      () => store.fetchDeviceBatteryState(CO.topic, CO.id),
      { path: "/v1/co/0B000002/electricity/" },
    ],
    [
      "determineDeviceIsHealth",
      () => store.determineDeviceIsHealth(SMOKER.topic, SMOKER.id),
      { path: "/v1/smoker/0B000001/health/" },
    ],
    [
      "fetchDeviceConsumeRemain",
      () => store.fetchDeviceConsumeRemain(CO.topic, CO.id),
      { path: "/v1/co/0B000002/remain_eq/" },
    ],
    [
      "fetchSmokerDeviceCapacitorAndBatteryUsed",
      () => store.fetchSmokerDeviceCapacitorAndBatteryUsed(SMOKER.topic, SMOKER.id),
      { path: "/v1/smoker/0B000001/total_used/" },
    ],
    [
      "fetchDeviceUsedEnergy",
      () => store.fetchDeviceUsedEnergy(CO.topic, "month", CO.id),
      { path: "/v1/co/0B000002/used_eq/", rawQuery: "interval=month" },
    ],
    [
      "fetchSmokerPieData",
      () => store.fetchSmokerPieData(SMOKER.topic),
      { path: "/v1/smoker/0B000001/guard_day/" },
    ],
    [
      "fetchSmokerWaringBarDataDayMode",
      () => store.fetchSmokerWaringBarDataDayMode(SMOKER.topic),
      { path: "/v1/smoker/0B000001/guard_line/", rawQuery: "interval=day" },
    ],
    [
      "fetchSmokerWaringBarDataMonthMode",
      () => store.fetchSmokerWaringBarDataMonthMode(SMOKER.topic),
      { path: "/v1/smoker/0B000001/guard_line/", rawQuery: "interval=month" },
    ],
    [
      "fetchSmokerDeviceLogs",
      () => store.fetchSmokerDeviceLogs(SMOKER.topic),
      { path: "/v1/smoker/log/0B000001/" },
    ],
    [
      "fetchSmokerDeviceLogDetail",
      () => store.fetchSmokerDeviceLogDetail(SMOKER.topic, 11),
      { path: "/v1/smoker/check/0B000001/11/" },
    ],
    [
      "sendSelfCheckActionToBackend",
      () => store.sendSelfCheckActionToBackend(SMOKER.topic),
      { path: "/v1/smoker/check/check_action/", rawQuery: "d_id=0B000001" },
    ],
    [
      "fetchCoDeviceLogs",
      () => store.fetchCoDeviceLogs(CO.topic),
      { path: "/v1/co/0B000002/log/" },
    ],
    [
      "fetchCoAlarmPieData",
      () => store.fetchCoAlarmPieData(CO.topic),
      { path: "/v1/co/0B000002/alarm/" },
    ],
    [
      "fetchCoGuardDayData",
      () => store.fetchCoGuardDayData(CO.topic),
      { path: "/v1/co/0B000002/guard_day/" },
    ],
    [
      "fetchCoConcentrationForHour",
      () => store.fetchCoConcentrationForHour(CO.topic),
      { path: "/v1/co/0B000002/concentration/", rawQuery: "interval=hour" },
    ],
    [
      "fetchCoConcentrationForDay",
      () => store.fetchCoConcentrationForDay(CO.topic),
      { path: "/v1/co/0B000002/concentration/", rawQuery: "interval=day" },
    ],
    [
      "refreshCoPreWaringAndWaringMessages for pre-alarms",
      () => store.refreshCoPreWaringAndWaringMessages(undefined, "preWaring", CO.topic),
      { path: "/v1/co/0B000002/alarm_time/", rawQuery: "page=1&page_size=20&type=2" },
    ],
    [
      "refreshCoPreWaringAndWaringMessages for any other kind",
      () => store.refreshCoPreWaringAndWaringMessages(2, "alarm", CO.topic),
      { path: "/v1/co/0B000002/alarm_time/", rawQuery: "page=2&page_size=20&type=3" },
    ],
    [
      "fetchHumitureDeviceBatteryState",
      () => store.fetchHumitureDeviceBatteryState(HUMITURE),
      { path: "/v1/humiture/data/today_electricity/", rawQuery: `did=${HUMITURE}` },
    ],
    [
      "determineHumitureIsHealth",
      () => store.determineHumitureIsHealth(HUMITURE),
      { path: "/v1/humiture/data/health/", rawQuery: `did=${HUMITURE}` },
    ],
    [
      "fetchHumitureConsumeRemain",
      () => store.fetchHumitureConsumeRemain(HUMITURE),
      { path: "/v1/humiture/data/remain_eq/", rawQuery: `did=${HUMITURE}` },
    ],
    [
      "fetchHumitureDeviceCapacitorAndBatteryUsed",
      () => store.fetchHumitureDeviceCapacitorAndBatteryUsed(HUMITURE),
      { path: "/v1/humiture/data/total_used/", rawQuery: `did=${HUMITURE}` },
    ],
    [
      "fetchHumitureUsedEnergy",
      () => store.fetchHumitureUsedEnergy(HUMITURE, "day"),
      { path: "/v1/humiture/data/used_eq/", rawQuery: `did=${HUMITURE}&interval=day` },
    ],
    [
      "fetchHumitureGuardDay",
      () => store.fetchHumitureGuardDay(HUMITURE),
      { path: "/v1/humiture/data/guard_day/", rawQuery: `did=${HUMITURE}` },
    ],
    [
      "fetchHumitureRecentData",
      () => store.fetchHumitureRecentData(HUMITURE),
      { path: "/v1/humiture/data/sequence/", rawQuery: `did=${HUMITURE}` },
    ],
    [
      "fetchHumitureComfortableLevelData",
      () => store.fetchHumitureComfortableLevelData(HUMITURE),
      { path: "/v1/humiture/data/comfort_level/", rawQuery: `did=${HUMITURE}` },
    ],
  ])("%s", async (_name, call, request) => {
    await call();
    // The defaults come first so that a row can override them: the delete row replaces both the
    // method and the query. A row that names no query therefore asserts an empty one. The body is
    // not compared here.
    expect(lastRequest()).toMatchObject({ method: "GET", rawQuery: "", ...request });
  });

  // The second row passes undefined for `on_status` and `function_id` in the middle of the
  // argument list, while false and null are real values. Seven of the nine fields must arrive.
  test.each([
    [
      "a gateway sends the first four fields only",
      () => store.addDeviceToHome("F0019A000000", "9A000000", "新网关", 1),
      { device_id: "F0019A000000", topic_id: "9A000000", name: "新网关", room_id: 1 },
    ],
    [
      "a sub-device sends what is given, null and false too",
      () =>
        store.addDeviceToHome(
          "F2019A000001",
          "9A000001",
          "烟感",
          1,
          "F0010A1B2C3D",
          false,
          undefined,
          undefined,
          null,
        ),
      {
        device_id: "F2019A000001",
        topic_id: "9A000001",
        name: "烟感",
        room_id: 1,
        gateway_id: "F0010A1B2C3D",
        online_status: false,
        f_version: null,
      },
    ],
  ])("addDeviceToHome: %s", async (_name, call, body) => {
    await call();
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: "POST", path: "/v1/devices/" });
    expect(sent.body).toEqual(body);
    // `toEqual` ignores the order of keys, so the key lists are compared as well. This pins the
    // required fields first and then the optional ones in parameter order.
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
  });

  test.each([
    ["rename", () => store.updateDevice(SMOKER.id, "新名字", 2), { name: "新名字", room_id: 2 }],
    ["move", () => store.updateDevice(SMOKER.id, undefined, 4), { room_id: 4 }],
    [
      "rebind",
      () => store.updateDevice(SMOKER.id, undefined, undefined, "F0010A1B2C3D"),
      { gid: "F0010A1B2C3D" },
    ],
    ["nothing", () => store.updateDevice(SMOKER.id), {}],
  ])("updateDevice: %s", async (_name, call, body) => {
    await call();
    // The exact comparison makes a stray field fail: a move must carry `room_id` and no name. The
    // last row shows that a call without changes still sends a PUT, with an empty object as its
    // body.
    expect(lastRequest()).toEqual({
      method: "PUT",
      path: "/v1/devices/update/F2010B000001/",
      rawQuery: "",
      body,
    });
  });
});

test("a floor's rooms come with their devices; a room without a list has none", async () => {
  // This first fetch uses the back end's own sample data and pins the order of rooms and of the
  // devices within them.
  const rooms = await store.fetchAllDevicesByTypeInFloor(1, 1, RefreshDeviceToTypeMap.ROOM);
  expect(rooms.map((room) => [room.name, room.devices.map((device) => device.id)])).toEqual([
    ["客厅", ["F0010A1B2C3D", "F2010B000001"]],
    ["厨房", ["FA010B000002"]],
  ]);

  // The queued reply replaces the sample data for the second fetch. Its null list must become an
  // empty array, so that callers can loop over `devices` without a test.
  replyWith([{ id: 9, name: "空房", comfortable_score: null, devices: null }]);
  const [room] = await store.fetchAllDevicesByTypeInFloor(1, 1, RefreshDeviceToTypeMap.ROOM);
  expect(room.devices).toEqual([]);
});

// Every view of the home tree reads a device's id: a device without one must not get in.
test.each([
  ["a null device", [null]],
  ["a device without an id", [{ topic_id: "0B000001", name: "烟感" }]],
  ["a device whose id is a number", [{ id: 7, topic_id: "0B000001", name: "烟感" }]],
])("a floor reply with %s rejects", async (_name, devices) => {
  // The room around the bad device is well formed, so the rejection can only come from the check
  // on the device id. The numeric id 7 shows that being present is not enough; it has to be a
  // string.
  replyWith([{ id: 9, name: "客厅", comfortable_score: null, devices }]);
  await expect(store.fetchAllDevicesByTypeInFloor(1, 1, RefreshDeviceToTypeMap.ROOM)).rejects.toBe(
    BackendErrorMessages.default,
  );
});

test("the smoke and CO operations refuse other kinds without a request", async () => {
  // The count is taken before the call because the refusal must happen before anything is sent,
  // not as the answer to a request.
  const sent = backend.requests.length;
  await expect(store.fetchDeviceBatteryState("0B000003", HUMITURE)).rejects.toBe(
    UNSUPPORTED_DEVICE_KIND_TEXT,
  );
  expect(backend.requests).toHaveLength(sent);
});

describe("paging", () => {
  // Columns are the records held, the page asked for, the expected condition and the page's
  // length. With 20 records to a page, 20 fill page 1 and count as "has data" even though page 2
  // would be empty; 19 fall short and end the list; page 3 of 40 starts after the last record. An
  // empty page carries no `data` at all, hence undefined and not 0.
  test.each([
    [20, 1, RefreshSuccessfulCondition.HAS_DATA, 20],
    [19, 1, RefreshSuccessfulCondition.NO_MORE_DATA, 19],
    [40, 3, RefreshSuccessfulCondition.EMPTY_DATA, undefined],
    [0, 1, RefreshSuccessfulCondition.EMPTY_DATA, undefined],
  ])("%i records, page %i: condition %i", async (total, page, condition, length) => {
    // The key "3" is the type the store sends for any kind other than "preWaring", so these counts
    // apply to the "waring" request below.
    (backend.state.deviceData as Record<string, unknown>).coAlarmTimeCounts = { "3": total };
    const result = await store.refreshCoPreWaringAndWaringMessages(page, "waring", CO.topic);
    expect(result.condition).toBe(condition);
    expect(result.data?.length).toBe(length);
  });

  test("a null page rejects", async () => {
    // A null page is not an empty page: it must reject instead of ending the list as EMPTY_DATA.
    replyWith(null);
    await expect(store.refreshCoPreWaringAndWaringMessages(1, "waring", CO.topic)).rejects.toBe(
      BackendErrorMessages.default,
    );
  });
});

describe("comfort reading", () => {
  // Halves go towards positive infinity, so 22.5 gives 23 but -2.5 gives -2, while -2.6 is nearer
  // to -3. Null has to stay null, since turning it into 0 would look like a real temperature.
  test.each([
    [22.5, 23],
    [-2.5, -2],
    [-2.6, -3],
    [22.4, 22],
    [null, null],
  ])("%p °C reads %p", async (celsius, rounded) => {
    // The other fields stay fixed in each row: 72.5 rounds to 73, a null humidity passes through,
    // and the score keeps its fraction because it is not rounded.
    replyWith({ celsius, fahrenheit: 72.5, humidity: null, score: 86.5 });
    await expect(store.fetchHumitureComfortableLevelData(HUMITURE)).resolves.toEqual({
      celsius: rounded,
      fahrenheit: 73,
      humidity: null,
      score: 86.5,
    });
  });

  test("a null reading rejects", async () => {
    // Null for the whole reading rejects, unlike a null field inside a reading, which is kept.
    replyWith(null);
    await expect(store.fetchHumitureComfortableLevelData(HUMITURE)).rejects.toBe(
      BackendErrorMessages.default,
    );
  });
});

describe("current readings", () => {
  const record = (id: string, topic: string): DeviceRecord => ({ id, topic_id: topic, name: id });
  // `refreshDeviceCurrentData` returns nothing to wait for, so the tests let the pending work
  // finish before they look at the map.
  const settle = () => flushPromises(50);

  test("a humidity sensor and a CO detector are kept under their device id", async () => {
    const current = new DevicesCurrentStateStore();
    current.refreshDeviceCurrentData(record(HUMITURE, "0B000003"));
    current.refreshDeviceCurrentData(record(CO.id, CO.topic));
    await settle();

    // The rounded values show that the reading passed through the device store's comfort method
    // and was not stored as received.
    expect(current.deviceData.get(HUMITURE)).toMatchObject({ celsius: 23, fahrenheit: 73 });
    expect(current.deviceData.get(CO.id)).toEqual({ time: "2024-01-02T10:00:00", co: 5 });
    // The CO reading is requested by topic id, which makes that id an easy key to use by mistake.
    // Views look readings up by device id.
    expect(current.deviceData.has(CO.topic)).toBe(false);
  });

  test("an equal reading keeps the held one; a changed one replaces it", async () => {
    const current = new DevicesCurrentStateStore();
    const sensor = record(HUMITURE, "0B000003");
    current.refreshDeviceCurrentData(sensor);
    await settle();
    const held = current.deviceData.get(HUMITURE);

    current.refreshDeviceCurrentData(sensor);
    await settle();
    // `toBe` compares identity. An equal copy would satisfy `toEqual` yet still count as a change
    // for whatever observes the map.
    expect(current.deviceData.get(HUMITURE)).toBe(held);

    // Whole numbers are used so that rounding leaves them as they are and the expected values
    // match the reply directly.
    replyWith({ celsius: 30, fahrenheit: 86, humidity: 45, score: 80 });
    current.refreshDeviceCurrentData(sensor);
    await settle();
    expect(current.deviceData.get(HUMITURE)).not.toBe(held);
    expect(current.deviceData.get(HUMITURE)).toMatchObject({ celsius: 30, score: 80 });
  });

  test("an empty series or a failure keeps the last reading", async () => {
    const current = new DevicesCurrentStateStore();
    current.refreshDeviceCurrentData(record(CO.id, CO.topic));
    await settle();

    // An empty series has no last point, so the store gets undefined and must leave the map alone.
    replyWith([]);
    current.refreshDeviceCurrentData(record(CO.id, CO.topic));
    await settle();
    // The second round fails outright. Both rounds have to leave the first reading in place, and
    // this one must also be logged with the device id and the rejection text.
    backend.failNext({ fault: { kind: "html-500" } });
    current.refreshDeviceCurrentData(record(CO.id, CO.topic));
    await settle();

    expect(current.deviceData.get(CO.id)).toEqual({ time: "2024-01-02T10:00:00", co: 5 });
    expect(loggedLines()).toContain(
      `refresh device current data fail(${CO.id}) : ${BackendErrorMessages.default}`,
    );
  });

  // These ids belong to kinds for which the store has no reading to fetch, so it returns before
  // any request is made.
  test.each(["F0010A1B2C3D", "F3010B000007", "F5010B000004"])(
    "%s has no reading and sends nothing",
    async (id) => {
      const current = new DevicesCurrentStateStore();
      const sent = backend.requests.length;
      current.refreshDeviceCurrentData(record(id, "0B000007"));
      // Waiting first matters even though nothing should happen: a request sent late would
      // otherwise escape the count.
      await settle();
      expect(backend.requests).toHaveLength(sent);
      expect(current.deviceData.size).toBe(0);
    },
  );

  test("release empties the map", async () => {
    const current = new DevicesCurrentStateStore();
    current.refreshDeviceCurrentData(record(CO.id, CO.topic));
    await settle();
    // Release puts a new map in place of the old one, so the size is read through `deviceData`
    // again and not from a reference taken earlier.
    current.releaseStoreResource();
    expect(current.deviceData.size).toBe(0);
  });
});
