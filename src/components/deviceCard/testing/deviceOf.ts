import type { DeviceRecord } from "../../../stores/homeTreeRecords";

/** An online, quiet device in room "客厅" on floor 3; `extra` overrides any field. */
export function deviceOf(id: string, extra: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    id,
    topic_id: id.slice(-8),
    name: "设备",
    online_status: true,
    device_status: true,
    floor: { id: 1, name: 3, room_quantity: 1, device_quantity: 1 },
    room: { id: 1, name: "客厅", comfortable_score: null },
    ...extra,
  };
}
