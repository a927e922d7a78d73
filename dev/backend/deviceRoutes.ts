/*
 * Answers the device listing, the readings of smoke, CO and humidity devices, and a reverse
 * geocoding request. Most readings are canned: `reading` and `byInterval` turn a path and a key
 * into a route, and `answerOf` looks that key up for the requested device. `setDeviceAnswer`
 * writes the per-device overrides that `answerOf` prefers over the shared data. The device listing
 * instead goes through `withHome` and is built from the stored rooms and devices.
 */
import { bodyField } from "./bodyField";
import { deviceReply } from "./deviceRows";
import { fail, ok } from "./envelope";
import { withHome } from "./homeRoutes";
import { registrationRoutes } from "./registrationRoutes";
import type { BackendTables } from "./tables";
import type { Route, RouteContext } from "./types";

/**
 * An override counts as soon as its key exists, even when its value is null, so a test can blank
 * out a reading. With `{ totalUsed: … }` set for one device, its "battery" still comes from the
 * shared data; a key found in neither place gives null.
 */
function answerOf(state: BackendTables, device: string | undefined, key: string): unknown {
  const own = device === undefined ? undefined : state.deviceDataByDevice[device];
  if (own && key in own) return own[key];
  return state.deviceData[key] ?? null;
}

/** Changes one device's answer under `key`; a test's own data for the rest of its run. */
export function setDeviceAnswer(state: BackendTables, body: unknown): boolean {
  const device = bodyField(body, "device");
  const key = bodyField(body, "key");
  if (typeof device !== "string" || typeof key !== "string") return false;
  const answers = state.deviceDataByDevice;
  // Spreading the earlier answers first keeps the device's other keys and lets the new value win;
  // for a device without any, spreading undefined adds nothing.
  answers[device] = { ...answers[device], [key]: bodyField(body, "value") };
  return true;
}

/**
 * `floorId` comes from the query as a string, hence the conversion. A missing one arrives as ""
 * and matches no numeric floor id, giving an empty list.
 */
function roomsOfFloor(db: BackendTables, homeId: number, floorId: string) {
  return db.rooms
    .filter((room) => room.home_id === homeId && String(room.floor_id) === floorId)
    .map((room) => ({
      id: room.id,
      name: room.name,
      comfortable_score: room.comfortable_score,
      devices: db.devices.filter((device) => device.room_id === room.id).map(deviceReply),
    }));
}

/** The device a reading is asked for: the path's topic id, or the `did` query. */
const deviceOf = ({ params, query }: RouteContext) => params.topic ?? query.did;

/** A reading of the device's own answers, else the seed's shared `deviceData`. */
function reading(path: string, key: string): Route {
  return {
    method: "GET",
    path,
    handle: (context) => ok(answerOf(context.state, deviceOf(context), key)),
  };
}

function byInterval(path: string, keys: Record<string, string>): Route {
  return {
    method: "GET",
    path,
    handle: (context) => {
      // A missing interval is looked up as "", which none of the route tables below define, so it
      // ends in the 400 like an unlisted one.
      const key = keys[context.query.interval ?? ""];
      return key ? ok(answerOf(context.state, deviceOf(context), key)) : fail(400, "interval");
    },
  };
}

/** Alarm times of one kind, newest first, twenty to a page unless told otherwise. */
function alarmTimes({ state, query, params }: RouteContext) {
  // Read through `answerOf`, so a test can give one device its own counts. The value maps an alarm
  // type to a number of alarms, and a type without an entry counts as 0.
  const counts = (answerOf(state, params.topic, "coAlarmTimeCounts") ?? {}) as Record<
    string,
    number
  >;
  const total = counts[query.type ?? ""] ?? 0;
  const size = Number(query.page_size ?? 20);
  const first = (Number(query.page ?? 1) - 1) * size;
  const times: { time: string }[] = [];
  // Index 0 is the newest alarm and each further one lies an hour earlier. With 45 alarms, page 3
  // of 20 starts at 40 and stops at 45, giving five times; a page past the end gives an empty
  // list.
  for (let i = first; i < Math.min(total, first + size); i += 1) {
    times.push({ time: new Date(Date.UTC(2024, 0, 1) - i * 3600_000).toISOString() });
  }
  return ok(times);
}

const deviceRecordRoutes: Route[] = [
  {
    method: "GET",
    path: "/v1/devices/",
    handle: (context) =>
      withHome(context, context.query.home_id ?? "", (home, db) => {
        const rooms = roomsOfFloor(db, home.id, context.query.floor_id ?? "");
        // `way=room` keeps the devices grouped under their rooms; otherwise the groups are
        // flattened into one device list, and rooms without devices vanish from the reply.
        return ok(context.query.way === "room" ? rooms : rooms.flatMap((room) => room.devices));
      }),
  },
  {
    method: "GET",
    path: "/v1/devices/deviceId/",
    handle: ({ state, query }) => {
      // An unknown QR id is still a success, with an empty `deviceId`.
      const codes = state.deviceData.qrCodes ?? {};
      return ok({ deviceId: codes[query.qrId ?? ""] ?? "" });
    },
  },
];

const smokerRoutes: Route[] = [
  reading("/v1/smoker/electricity/:topic/", "battery"),
  reading("/v1/smoker/:topic/health/", "health"),
  reading("/v1/smoker/:topic/remain_eq/", "remain"),
  reading("/v1/smoker/:topic/total_used/", "totalUsed"),
  byInterval("/v1/smoker/:topic/used_eq/", { day: "usedDay", month: "usedMonth" }),
  reading("/v1/smoker/:topic/guard_day/", "smokerGuardDays"),
  byInterval("/v1/smoker/:topic/guard_line/", {
    day: "smokerAlarmDays",
    month: "smokerAlarmMonths",
  }),
  reading("/v1/smoker/log/:topic/", "smokerLogs"),
  reading("/v1/smoker/check/:topic/:log/", "smokerLogDetail"),
  reading("/v1/smoker/check/check_action/", "selfCheckAction"),
];

const coRoutes: Route[] = [
  reading("/v1/co/:topic/electricity/", "battery"),
  reading("/v1/co/:topic/health/", "health"),
  reading("/v1/co/:topic/remain_eq/", "remain"),
  reading("/v1/co/:topic/total_used/", "totalUsed"),
  byInterval("/v1/co/:topic/used_eq/", { day: "usedDay", month: "usedMonth" }),
  reading("/v1/co/:topic/log/", "coLogs"),
  reading("/v1/co/:topic/alarm/", "coAlarmCounts"),
  reading("/v1/co/:topic/guard_day/", "guardDays"),
  byInterval("/v1/co/:topic/concentration/", { hour: "coHour", day: "coDay" }),
  { method: "GET", path: "/v1/co/:topic/alarm_time/", handle: alarmTimes },
];

/**
 * These paths have no `:topic` part, so the device is taken from the `did` query.
 */
const humitureRoutes: Route[] = [
  reading("/v1/humiture/data/today_electricity/", "battery"),
  reading("/v1/humiture/data/health/", "health"),
  reading("/v1/humiture/data/remain_eq/", "remain"),
  reading("/v1/humiture/data/total_used/", "totalUsed"),
  byInterval("/v1/humiture/data/used_eq/", { day: "usedDay", month: "usedMonth" }),
  reading("/v1/humiture/data/guard_day/", "guardDays"),
  reading("/v1/humiture/data/sequence/", "humitureSeries"),
  reading("/v1/humiture/data/comfort_level/", "humitureComfort"),
];

/** Stand-in for the map service's reverse geocoding: no envelope, the service's own body. */
const geocodingRoute: Route = {
  method: "GET",
  path: "/v3/geocode/regeo",
  // The pattern wants two decimal numbers joined by a comma without spaces: "120.5,30.25" passes,
  // "120.5, 30.25" and a missing location do not. Either way the HTTP status is 200, and the
  // body's `status` tells success from failure.
  handle: ({ state, query }) => {
    const valid = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(query.location ?? "");
    const address = state.deviceData.formattedAddress ?? "";
    return {
      status: 200,
      body: valid
        ? { status: "1", info: "OK", regeocode: { formatted_address: address } }
        : { status: "0", info: "INVALID_PARAMS" },
    };
  },
};

/** Device registration, the device readings and the map service stand-in. */
export const deviceRoutes: Route[] = [
  ...deviceRecordRoutes,
  ...registrationRoutes,
  ...smokerRoutes,
  ...coRoutes,
  ...humitureRoutes,
  geocodingRoute,
];
