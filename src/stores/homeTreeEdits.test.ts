/*
 * Exercises the pure edits of the home tree: changing a floor, reloading a floor's rooms and
 * putting in a loaded home. Each case builds a fresh tree, applies one edit and compares the room
 * and device counts of the home and its floors, or the entries themselves. Edits that find no
 * target must return undefined, and the input must stay unchanged.
 */
import { device, floor, home, room } from "../../dev/fixtures/homeTreeFixture";

import { withFloorChange, withFloorReload, withHomeDetail } from "./homeTreeEdits";
import type { FloorInfoChange, HomeDetail } from "./homeTreeRecords";
import { DataOperator } from "./homeTreeRecords";

// Home 1: floor 11 with two rooms and three devices, floor 12 with one empty room.
const tree = (): HomeDetail[] => [
  home(1, [
    floor(11, 1, [
      room(111, [device("F2a", "A1"), device("F2b", "A2")]),
      room(112, [device("F4c", "A3")]),
    ]),
    floor(12, 2, [room(121)]),
  ]),
];

/**
 * Pairs are rooms then devices; a floor's triple puts its id first. An undefined list gives
 * undefined.
 */
const counts = (list: HomeDetail[] | undefined) =>
  list?.[0] && {
    home: [list[0].homeObject.room_quantity, list[0].homeObject.device_quantity],
    floors: list[0].allFloorRoomDevice.map((item) => [
      item.floorObject.id,
      item.floorObject.room_quantity,
      item.floorObject.device_quantity,
    ]),
  };

/**
 * The record already counts its two rooms, so adding it raises only the home's count, by the
 * number of initial rooms.
 */
const newFloor = { id: 13, name: 3, room_quantity: 2, device_quantity: 0 };

// The tree starts with 3 rooms and 3 devices. Removing floor 11 leaves 3 - 2 = 1 room and 3 - 3 =
// 0 devices; adding two rooms gives 5, and one more on floor 12 gives 4.
test.each<[string, FloorInfoChange, ReturnType<typeof counts>]>([
  [
    "removing a floor takes its rooms and devices off the home",
    { type: DataOperator.DELETE, homeId: 1, data: 11 },
    { home: [1, 0], floors: [[12, 1, 0]] },
  ],
  [
    "adding a floor with its first rooms adds those rooms to the home",
    { type: DataOperator.ADD, homeId: 1, data: newFloor, initialRooms: [room(131), room(132)] },
    {
      home: [5, 3],
      floors: [
        [11, 2, 3],
        [12, 1, 0],
        [13, 2, 0],
      ],
    },
  ],
  [
    "a changed floor takes the new record; rooms added with it count on the home",
    {
      type: DataOperator.UPDATE,
      homeId: 1,
      data: { id: 12, name: 2, room_quantity: 2, device_quantity: 0 },
      initialRooms: [room(122)],
    },
    {
      home: [4, 3],
      floors: [
        [11, 2, 3],
        [12, 2, 0],
      ],
    },
  ],
])("%s", (_, change, expected) => {
  const before = tree();
  const after = withFloorChange(before, change);
  expect(counts(after)).toEqual(expected);
  // The tree it was given is left as it was.
  expect(counts(before)).toEqual({
    home: [3, 3],
    floors: [
      [11, 2, 3],
      [12, 1, 0],
    ],
  });
});

test.each<[string, FloorInfoChange]>([
  ["an unknown home", { type: DataOperator.DELETE, homeId: 9, data: 11 }],
  ["an unknown floor to remove", { type: DataOperator.DELETE, homeId: 1, data: 99 }],
  [
    "an unknown floor to change",
    { type: DataOperator.UPDATE, homeId: 1, data: { ...newFloor, id: 99 } },
  ],
])("%s leaves the tree alone", (_, change) => {
  expect(withFloorChange(tree(), change)).toBeUndefined();
  jest.restoreAllMocks();
});

test("a floor reload moves the floor's and the home's counts by the difference and stamps the devices", () => {
  // Floor 11 goes from 2 rooms and 3 devices to 3 and 2, so the home moves by +1 and -1, from 3
  // and 3 to 4 and 2.
  const rooms = [room(111, [device("F2a", "A1")]), room(113), room(114, [device("F5d", "A4")])];
  const after = withFloorReload(tree(), 1, 11, rooms);
  expect(counts(after)).toEqual({
    home: [4, 2],
    floors: [
      [11, 3, 2],
      [12, 1, 0],
    ],
  });
  const reloaded = after![0].allFloorRoomDevice[0].roomToDeviceMap[2].devices[0];
  expect(reloaded).toMatchObject({ home: { id: 1 }, floor: { id: 11 }, room: { id: 114 } });
  // The back links are stamped on copies, so the rooms passed in stay without them.
  expect(rooms[2].devices[0].home).toBeUndefined();
  expect(withFloorReload(tree(), 1, 99, rooms)).toBeUndefined();
});

test("a loaded home replaces its entry in place or joins the end", () => {
  const other = home(2, []);
  const reloaded = home(1, []);
  expect(withHomeDetail(tree(), other).map((entry) => entry.homeObject.id)).toEqual([1, 2]);
  const replaced = withHomeDetail([...tree(), other], reloaded);
  // The loaded object itself goes into the list, not a copy.
  expect(replaced[0]).toBe(reloaded);
  expect(replaced).toHaveLength(2);
});
