/** Ids are the back end's; they are compared only for equality. */
export type RecordId = number | string;

export interface HomeRecord {
  id: RecordId;
  name: string;
  /** Null while the home has no address. */
  location: string | null;
  room_quantity: number;
  device_quantity: number;
}

export interface FloorRecord {
  id: RecordId;
  /** The floor number, -5 to 50; 0 is the home's default floor. */
  name: number;
  room_quantity: number;
  device_quantity: number;
}

/** The room back link stamped on each device. */
export interface RoomInfo {
  id: RecordId;
  name: string;
  comfortable_score: unknown;
}

/** The client's knowledge of a device's alarm; absent when nothing is known. */
export enum ClientMuteState {
  Noticing = 0,
  PROCESSING = 1,
  MUTED = 2,
}

export interface DeviceRecord {
  /** The QR code text: two characters give the kind, four the frame's type identifier. */
  id: string;
  /** Eight hex characters: the device's id on the wire; a gateway's topic root. */
  topic_id: string;
  /** Of a sub-device: the topic id of its gateway. */
  gateway_id?: string | null;
  name: string;
  online_status?: boolean;
  /** False while the device alarms. */
  device_status?: boolean;
  on_status?: boolean | null;
  function_id?: RecordId | null;
  f_version?: string | null;
  client_mute_state?: ClientMuteState;
  home?: HomeRecord;
  floor?: FloorRecord;
  room?: RoomInfo;
}

/** A device whose kind is gateway. */
export type GatewayRecord = DeviceRecord;

export interface RoomDetail {
  id: RecordId;
  name: string;
  comfortable_score: unknown;
  devices: DeviceRecord[];
}

export interface FloorDetail {
  floorObject: FloorRecord;
  /** The floor's rooms with their devices: a list, despite the name. */
  roomToDeviceMap: RoomDetail[];
}

export interface HomeDetail {
  homeObject: HomeRecord;
  allFloorRoomDevice: FloorDetail[];
}

export interface HomeFloors {
  homeObject: HomeRecord;
  floors: FloorRecord[];
}

export interface HomeDevices {
  homeObject: HomeRecord;
  devices: DeviceRecord[];
}

export interface FloorDevices {
  floorObject: FloorRecord;
  devices: DeviceRecord[];
}

export interface HomeFloorDevices {
  homeObject: HomeRecord;
  /** A list, despite the name. */
  floorToDeviceMap: FloorDevices[];
}

export interface FloorDeviceIds {
  floorObject: FloorRecord;
  deviceIds: string[];
}

export interface HomeFloorDeviceIds {
  homeObject: HomeRecord;
  /** A list, despite the name. */
  floorToDeviceIdMap: FloorDeviceIds[];
}

/** The kind of an edit notice. */
export enum DataOperator {
  ADD = 0,
  DELETE = 1,
  UPDATE = 2,
}

export type HomeDataChange =
  | { type: DataOperator.ADD; data: HomeRecord }
  | { type: DataOperator.DELETE; data: RecordId }
  | { type: DataOperator.UPDATE; data: HomeRecord };

export type FloorInfoChange =
  | { type: DataOperator.ADD; homeId: RecordId; data: FloorRecord; initialRooms?: RoomDetail[] }
  | { type: DataOperator.DELETE; homeId: RecordId; data: RecordId }
  | { type: DataOperator.UPDATE; homeId: RecordId; data: FloorRecord; initialRooms?: RoomDetail[] };
