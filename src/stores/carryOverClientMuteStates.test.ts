/*
 * Checks which mute state a reloaded device ends up with, given its state in the earlier tree, its
 * reloaded alarm flag and the back end's own state. Both homes are built around one detector with
 * a fixed id, since the id is what links the two.
 */
import { carryOverClientMuteStates } from "./carryOverClientMuteStates";
import type { DeviceRecord, HomeDetail } from "./homeTreeRecords";
import { ClientMuteState } from "./homeTreeRecords";

const { Noticing, PROCESSING, MUTED } = ClientMuteState;

function homeWith(devices: DeviceRecord[]): HomeDetail {
  return {
    homeObject: { id: 1, name: "我的家", location: null, room_quantity: 1, device_quantity: 1 },
    allFloorRoomDevice: [
      {
        floorObject: { id: 1, name: 0, room_quantity: 1, device_quantity: 1 },
        roomToDeviceMap: [{ id: 1, name: "客厅", comfortable_score: null, devices }],
      },
    ],
  };
}

const smoke = (extra: Partial<DeviceRecord>): DeviceRecord => ({
  id: "F2010B000001",
  topic_id: "0B000001",
  name: "客厅烟感",
  ...extra,
});

/**
 * Keeps a device missing from the tree apart from one held without a state. With the flag false,
 * meaning an alarm, the first becomes Noticing while the second stays undefined.
 */
const absent = Symbol("not in the tree");
const none = undefined;

test.each([
  // earlier state in the tree, reloaded alarm flag, back end's mute state, expected
  [MUTED, false, none, MUTED],
  [PROCESSING, false, none, PROCESSING],
  [Noticing, false, none, Noticing],
  [none, false, none, none],
  [absent, false, none, Noticing],
  [absent, false, MUTED, Noticing],
  [MUTED, true, none, MUTED],
  [none, true, MUTED, none],
  [absent, true, none, none],
  [absent, true, PROCESSING, PROCESSING],
] as const)(
  "earlier %p, alarm over=%p, back end %p: %p",
  (earlier, deviceStatus, fromBackend, expected) => {
    const tree =
      earlier === absent
        ? []
        : [homeWith([smoke({ device_status: false, client_mute_state: earlier })])];
    const loaded = homeWith([
      smoke({ device_status: deviceStatus, client_mute_state: fromBackend }),
    ]);
    // The row [none, true, MUTED, none] shows the tree winning: the back end's MUTED is removed.
    const [device] = carryOverClientMuteStates(loaded, tree).allFloorRoomDevice[0]
      .roomToDeviceMap[0].devices;
    expect(device.client_mute_state).toBe(expected);
  },
);
