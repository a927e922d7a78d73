import { readFileSync } from "node:fs";

import {
  commonProblemsFixture,
  contactsFixture,
  noticesFixture,
  selfCheckReportsFixture,
} from "../fixtures/messageFixtures";

// Rows as the local back end keeps them; counts are worked out on every answer.

/** A fixture account; the password is kept as the MD5 hex the app sends. */
export interface FixtureUser {
  id: number;
  name: string | null;
  phone: string | null;
  email: string | null;
  image: string | null;
  is_passwd: boolean;
  wechat: string | null;
  /** The openid of the bound WeChat account, which the sign-in takes as its proof. */
  wechat_openid?: string | null;
  password_md5: string;
  token: string;
}

export interface HomeRow {
  id: number;
  user_id: number;
  name: string;
  location: string | null;
}

export interface FloorRow {
  id: number;
  home_id: number;
  /** The floor number as text, the way the real service sends it. */
  name: string;
}

export interface RoomRow {
  id: number;
  home_id: number;
  floor_id: number;
  name: string;
  comfortable_score: number | null;
}

export interface DeviceRow {
  id: string;
  topic_id: string;
  name: string;
  room_id: number;
  gateway_id?: string | null;
  online_status?: boolean;
  device_status?: boolean;
  on_status?: boolean | null;
  function_id?: number | null;
  f_version?: string | null;
}

export interface HomeScoreRow {
  final_score: number | null;
  smoke: number | null;
  co: number | null;
  comfort_level: number | null;
  good_percent: number | null;
}

/** The device readings' answers by name; the few the routes look into are typed. */
export interface DeviceData {
  [answer: string]: unknown;
  coAlarmTimeCounts?: Record<string, number>;
  qrCodes?: Record<string, string>;
  formattedAddress?: string;
}

export interface ContactRow {
  id: number;
  home: number;
  name: string;
  phone: string;
  is_check: boolean;
  /** The envelope code the back end answers a verification of this contact with. */
  verify_code: number;
  verify_msg: string;
}

export interface NoticeRow {
  id: number;
  user_id: number;
  title: string;
  content: string;
  time: string;
  isRead: boolean;
}

export interface SelfCheckRow {
  id: number;
  user_id: number;
  device_name: string;
  time: string;
  type: string;
  isRead: boolean;
  res: Record<string, boolean | number>;
}

export interface CommonProblemRow {
  id: number;
  title: string;
  content: string;
  create_time: string;
}

export interface PushBindingRow {
  user_id: number;
  registration_id: string;
}

/** The whole state of the local back end, one field per table. */
export interface BackendTables {
  users: FixtureUser[];
  homes: HomeRow[];
  floors: FloorRow[];
  rooms: RoomRow[];
  devices: DeviceRow[];
  /** By home id. */
  homeScores: Record<string, HomeScoreRow>;
  /** Answers shared by every device. */
  deviceData: DeviceData;
  /** Answers that differ per device, by `topic_id` (or `did`), over the shared `deviceData`. */
  deviceDataByDevice: Record<string, DeviceData>;
  linkmen: ContactRow[];
  notices: NoticeRow[];
  selfChecks: SelfCheckRow[];
  commonProblems: CommonProblemRow[];
  pushBindings: PushBindingRow[];
  /** "phone:purpose" of every phone code sent. */
  sentPhoneCodes: Record<string, true>;
  /** Gateway ids bound to another account: registering one is refused. */
  gatewaysBoundElsewhere: string[];
  /** A user's own functions, by user id; the others have `deviceData.customFunctions`. */
  customFunctionsByUser: Record<string, { id: number; name: string }[]>;
}

/** Fresh tables from a fixture file such as dev/fixtures/seed.json; a table it lacks gets its own seed. */
export function loadTables(fixturePath: string): BackendTables {
  const seed = JSON.parse(readFileSync(fixturePath, "utf8")) as Partial<BackendTables>;
  return {
    users: seed.users ?? [],
    homes: seed.homes ?? [],
    floors: seed.floors ?? [],
    rooms: seed.rooms ?? [],
    devices: seed.devices ?? [],
    homeScores: seed.homeScores ?? {},
    deviceData: seed.deviceData ?? {},
    deviceDataByDevice: seed.deviceDataByDevice ?? {},
    linkmen: seed.linkmen ?? contactsFixture(),
    notices: seed.notices ?? noticesFixture(),
    selfChecks: seed.selfChecks ?? selfCheckReportsFixture(),
    commonProblems: seed.commonProblems ?? commonProblemsFixture(),
    pushBindings: seed.pushBindings ?? [],
    sentPhoneCodes: seed.sentPhoneCodes ?? {},
    gatewaysBoundElsewhere: seed.gatewaysBoundElsewhere ?? [],
    customFunctionsByUser: seed.customFunctionsByUser ?? {},
  };
}

export function nextId(rows: { id: number }[]): number {
  return rows.reduce((top, row) => Math.max(top, row.id), 0) + 1;
}
