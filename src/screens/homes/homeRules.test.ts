import type { DeviceRecord, FloorRecord, HomeDetail } from "../../stores/homeTreeRecords";

import { countsOfEntry, floorRowSubtitle, homeListSubtitle } from "./homeCounts";
import { addFloorStep, addRoomRefusal, roomDeviceState } from "./homeRules";

const floor = (
  id: number,
  name: number,
  rooms: number[] = [],
): HomeDetail["allFloorRoomDevice"][0] => ({
  floorObject: { id, name, room_quantity: rooms.length, device_quantity: 0 },
  roomToDeviceMap: rooms.map((devices, index) => ({
    id: id * 10 + index,
    name: `房间${index}`,
    comfortable_score: null,
    devices: Array.from({ length: devices }, (_, n) => ({
      id: `F2${id}${index}${n}`,
      topic_id: "00000000",
      name: "烟感",
    })),
  })),
});

const home = (floors: HomeDetail["allFloorRoomDevice"]): HomeDetail => ({
  homeObject: {
    id: 1,
    name: "我的家",
    location: null,
    room_quantity: 5,
    device_quantity: 7,
  },
  allFloorRoomDevice: floors,
});

test.each([
  ["only the default floor", [floor(1, 0)], "5个房间/7个设备"],
  ["the default floor among others", [floor(1, 0), floor(2, -1)], "5个房间/7个设备"],
  ["two numbered floors", [floor(1, 3), floor(2, 5)], "2个楼层/5个房间/7个设备"],
  ["no floor at all", [], "0个楼层/5个房间/7个设备"],
])("list subtitle, %s", (_, floors, subtitle) => {
  expect(homeListSubtitle(home(floors))).toBe(subtitle);
});

test("floor rows count rooms and devices from the tree, once per entry object", () => {
  const entry = home([floor(1, 0, [2, 0, 1]), floor(2, 2)]);
  const counts = countsOfEntry(entry);
  expect(counts.floors.map(floorRowSubtitle)).toEqual(["3个房间/3个设备", "0个房间/0个设备"]);
  expect(countsOfEntry(entry)).toBe(counts);
  expect(countsOfEntry({ ...entry })).not.toBe(counts);
});

const floorRecord = (id: number, name: number): FloorRecord => ({
  id,
  name,
  room_quantity: 0,
  device_quantity: 0,
});

test.each([
  [
    "a home with its default floor renumbers it",
    "03楼",
    [floorRecord(7, 0)],
    { kind: "renumber", floorId: 7, floorNumber: 3 },
  ],
  [
    "a basement renumbers it too",
    "-2楼",
    [floorRecord(8, 2), floorRecord(7, 0)],
    { kind: "renumber", floorId: 7, floorNumber: -2 },
  ],
  [
    "a home without one creates, by text",
    "05楼",
    [floorRecord(7, 3)],
    { kind: "create", floorName: "5" },
  ],
  [
    "floor 0 is never a renumbering",
    "不设置楼层",
    [floorRecord(7, 0)],
    { kind: "create", floorName: "0" },
  ],
])("add floor: %s", (_, label, floors, step) => {
  expect(addFloorStep(label, floors)).toEqual(step);
});

test.each([
  ["blank", "   ", ["客厅"], "请输入房间名称"],
  ["blank before the duplicate test", "", [""], "请输入房间名称"],
  ["a name of this floor", "书房", ["客厅", "书房"], "已有相同名称的房间"],
  ["the same name with blanks around", " 书房 ", ["书房"], undefined],
  ["a new name", "影音室", ["书房"], undefined],
])("add room, %s", (_, name, already, refusal) => {
  expect(addRoomRefusal(name, already)).toBe(refusal);
});

const device = (fields: Partial<DeviceRecord>): DeviceRecord => ({
  id: "F2010B000001",
  topic_id: "0B000001",
  name: "烟感",
  ...fields,
});

test.each([
  [{ device_status: false, online_status: true }, "alarm"],
  [{ device_status: false, online_status: false }, "alarm"],
  [{ device_status: true, online_status: true }, "normal"],
  [{ device_status: true, online_status: false }, "offline"],
  [{}, "offline"],
] as const)("room row state of %j: %s", (fields, state) => {
  expect(roomDeviceState(device(fields))).toBe(state);
});
