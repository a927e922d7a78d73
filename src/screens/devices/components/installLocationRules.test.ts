/*
 * Pins the pure rules the install-location screen leans on: which floor it opens on, how a label
 * becomes a floor id, which suggested names remain, which floors reload after a move, which
 * touches count as a badge's, and what registration sends per kind. Small builders nest rooms into
 * floors and floors into one home, and the floor tests run on a real HomeStore, so they also cover
 * the store views those rules read. The later tests need no store and pass plain values straight
 * into the rules.
 */
import { recommendRooms } from "../../../data/recommendRooms";
import { HomeStore } from "../../../stores/HomeStore";
import type { FloorDetail, HomeDetail, RoomDetail } from "../../../stores/homeTreeRecords";
import { getRealWidth } from "../../../ui/scaling";

import type { NameDeviceParams } from "./deviceRegistration";
import { RegistrationKind, registrationBody, registrationKindOf } from "./deviceRegistration";
import {
  floorsToRefresh,
  initialFloorLabel,
  isNearBadge,
  locateFloorId,
  recommendedChips,
} from "./installLocationRules";

const room = (id: number, name: string): RoomDetail => ({
  id,
  name,
  comfortable_score: null,
  devices: [],
});
/**
 * The second argument is the floor's number, stored as its name, and not the readable label:
 * floor(2, 3) has id 2 and is shown as "03楼", while number 0 marks the default floor.
 */
const floor = (id: number, name: number, rooms: RoomDetail[] = []): FloorDetail => ({
  floorObject: { id, name, room_quantity: rooms.length, device_quantity: 0 },
  roomToDeviceMap: rooms,
});
const home = (floors: FloorDetail[]): HomeDetail => ({
  homeObject: { id: 7, name: "家", location: null, room_quantity: 0, device_quantity: 0 },
  allFloorRoomDevice: floors,
});
/**
 * Only allHomeData is set. The floor maps the rules read have to follow from it inside the store,
 * so a change in how the store sorts floors into those maps can fail these tests too.
 */
function treeOf(floors: FloorDetail[]): HomeStore {
  const store = new HomeStore();
  store.allHomeData = [home(floors)];
  return store;
}

// The first numbered floor in tree order decides, with no sorting: for floors 0, 3 and -1, floor 0
// is passed over and 3 comes before -1, so the label is "03楼". A home with only floor 0, or with
// none, gives undefined, which stands for the default floor.
test.each([
  ["only the default floor", undefined, [floor(1, 0)]],
  ["floors 1 and 3, in that order", "01楼", [floor(1, 1), floor(2, 3)]],
  ["floors 0, 3 and -1 (tree order wins)", "03楼", [floor(1, 0), floor(2, 3), floor(3, -1)]],
  ["no floor at all", undefined, []],
])("a home with %s opens on %p", (_case, label, floors) => {
  expect(initialFloorLabel(treeOf(floors), 7)).toBe(label);
});

// A missing label looks only among default floors, so a home with just floor 3 yields undefined
// and does not fall back to that floor. An unknown label yields undefined as well, not the default
// floor's id.
test.each([
  ["no label: the default floor", 1, undefined, [floor(1, 0), floor(2, 3)]],
  ["no label and no default floor", undefined, undefined, [floor(2, 3)]],
  ["a label the home has", 2, "03楼", [floor(1, 0), floor(2, 3)]],
  ["a label the home lacks", undefined, "05楼", [floor(1, 0), floor(2, 3)]],
])("locating %s gives floor %p", (_case, floorId, label, floors) => {
  expect(locateFloorId(treeOf(floors), 7, label)).toBe(floorId);
});

// The floor holds three rooms but just two suggestions disappear: "车库" is not a suggested name, so
// having that room changes nothing. The order of the remaining names must match recommendRooms.
test("recommended chips leave out the shown floor's room names, all 12 without a floor", () => {
  expect(recommendedChips(undefined)).toHaveLength(12);
  const chips = recommendedChips(floor(1, 0, [room(1, "卧室"), room(2, "车库"), room(3, "后院")]));
  expect(chips).toEqual(recommendRooms.filter((name) => name !== "卧室" && name !== "后院"));
});

// The rule relies on a Set keeping first insertions: B, B and then A collapse to B, A. A target
// that is already among the old floors keeps its earlier place and is not moved to the end.
test.each([
  [["A", "B"], "A", ["A", "B"]],
  [["A", "B"], "C", ["A", "B", "C"]],
  [["B", "B"], "A", ["B", "A"]],
  [[], "A", ["A"]],
])("after a move from %j into %s the floors %j are refreshed", (old, target, refreshed) => {
  expect(floorsToRefresh(old, target)).toEqual(refreshed);
});

describe("the badge hit box is the measured box grown by 20 design pixels", () => {
  // The box spans 100 to 118 across and 200 to 218 down the page, so (109, 209) is its centre. The
  // zero x and y play no part, because the rule reads only the page position and the size.
  const badge = { x: 0, y: 0, width: 18, height: 18, pageX: 100, pageY: 200 };
  // The margin and the offsets below go through the same scaling, so 15 stays inside the margin of
  // 20 and 25 stays outside it whatever the screen width.
  const margin = getRealWidth(20);
  test.each([
    ["on the badge", true, 109, 209],
    ["15 design px right of it", true, 118 + getRealWidth(15), 209],
    ["15 design px above it", true, 109, 200 - getRealWidth(15)],
    ["25 design px right of it", false, 118 + getRealWidth(25), 209],
    ["far away", false, 10, 600],
  ])("a move %s belongs to it: %p", (_case, near, pageX, pageY) => {
    expect(isNearBadge(badge, { pageX, pageY }, margin)).toBe(near);
  });
});

describe("the registration body per kind", () => {
  const gateway = { id: "F0010000000A", topic_id: "0A0B0C0D", name: "网关" };
  const chosenRoom = { targetHomeId: 101, roomId: 301, roomName: "客厅", floorId: 201 };
  // In each row the device's qrCode becomes device_id and its deviceId becomes topic_id, while
  // gateway_id takes the gateway's id and not its topic_id. The second row is reused by index
  // further down, so a row inserted before it would change that test's device.
  const cases: [string, NameDeviceParams, RegistrationKind, object][] = [
    [
      "a gateway: no gateway, state or version",
      { ...chosenRoom, type: 0, deviceId: "0C0D0E0F", qrCode: "F0010000000C" },
      RegistrationKind.GATEWAY,
      { device_id: "F0010000000C", topic_id: "0C0D0E0F", name: "名字", room_id: 301 },
    ],
    [
      "a smoke detector: its gateway's own id, online and version",
      {
        ...chosenRoom,
        type: 1,
        deviceId: "1A2B3C4D",
        qrCode: "F2010000001A",
        selectedGateWay: gateway,
        online: true,
        solidEquipVersion: "1.0.01",
      },
      RegistrationKind.SENSOR,
      {
        device_id: "F2010000001A",
        topic_id: "1A2B3C4D",
        name: "名字",
        room_id: 301,
        gateway_id: "F0010000000A",
        online_status: true,
        f_version: "1.0.01",
      },
    ],
    [
      "a humidity sensor whose press carried an empty version: sent as it is",
      {
        ...chosenRoom,
        type: 3,
        deviceId: "22334455",
        qrCode: "F4010000004D",
        selectedGateWay: gateway,
        online: true,
        solidEquipVersion: "",
      },
      RegistrationKind.SENSOR,
      {
        device_id: "F4010000004D",
        topic_id: "22334455",
        name: "名字",
        room_id: 301,
        gateway_id: "F0010000000A",
        online_status: true,
        f_version: "",
      },
    ],
    [
      "a CO detector paired without an answer: no online flag",
      {
        ...chosenRoom,
        type: 5,
        deviceId: "5E6F7A8B",
        qrCode: "FA010000002B",
        selectedGateWay: gateway,
      },
      RegistrationKind.SENSOR,
      {
        device_id: "FA010000002B",
        topic_id: "5E6F7A8B",
        name: "名字",
        room_id: 301,
        gateway_id: "F0010000000A",
      },
    ],
    [
      "a receiver: on/off state and the lighting function, no version",
      {
        ...chosenRoom,
        type: 2,
        deviceId: "11223344",
        qrCode: "F3010000003C",
        selectedGateWay: gateway,
        online: true,
        onOffState: true,
      },
      RegistrationKind.RECEIVER_OR_OUTLET,
      {
        device_id: "F3010000003C",
        topic_id: "11223344",
        name: "名字",
        room_id: 301,
        gateway_id: "F0010000000A",
        online_status: true,
        on_status: true,
        function_id: 1,
      },
    ],
  ];
  test.each(cases)("%s", (_case, params, kind, body) => {
    expect(registrationKindOf(params)).toBe(kind);
    // Function id 1 is passed for each kind, yet only the receiver's expected body carries it.
    // toEqual treats a key holding undefined like an absent one, so these rows alone don't prove
    // that a key is left out.
    expect(registrationBody(params, kind, "名字", 1)).toEqual(body);
  });

  test("a sensor never sends an on/off state or a function", () => {
    // An explicit false is added so that a sensor body copying the on/off state would show it. The
    // checks below look for the key itself, which the comparison in the table cannot do.
    const params = { ...cases[1][1], onOffState: false };
    expect(registrationBody(params, RegistrationKind.SENSOR, "名字", 1)).not.toHaveProperty(
      "function_id",
    );
    expect(registrationBody(params, RegistrationKind.SENSOR, "名字", 1)).not.toHaveProperty(
      "on_status",
    );
  });
});
