import type { BackendTables, DeviceRow } from "./tables";

/** The record the app sees: the row without where the back end files it. */
export function deviceReply(device: DeviceRow) {
  const { room_id: _roomId, ...record } = device;
  return record;
}

/** A sub-device row names its gateway by the gateway's topic id; requests name its `id`. */
export function gatewayTopicOf(db: BackendTables, gatewayId: unknown): string | null {
  return db.devices.find((device) => device.id === gatewayId)?.topic_id ?? null;
}
