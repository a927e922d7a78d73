/*
 * Pins down what HomeStore derives from allHomeData, its tree of homes, floors, rooms and devices.
 * Tests assign a whole tree and read the flattened or grouped views, the selected home's views and
 * the list of alarming devices. Others cover links stamped onto devices and the lookup of a device
 * by type and topic id. Assertions with toBe matter as much as the values: they fix where the
 * store hands out the tree's own objects instead of copies.
 */
import { reaction } from "mobx";

import { device, floor, home, room, twoHomeTree } from "../../dev/fixtures/homeTreeFixture";

import { findReadableFloorNameByFloorNumber } from "./floorNumbers";
import { HomeStore } from "./HomeStore";
import type { DeviceRecord, HomeDetail } from "./homeTreeRecords";
import { ClientMuteState } from "./homeTreeRecords";

/**
 * Passes undefined through, so a view that is missing stays distinct from one that is empty.
 */
const ids = (devices: DeviceRecord[] | undefined) => devices?.map((item) => item.id);

function storeWith(entries: HomeDetail[]): HomeStore {
  const store = new HomeStore();
  store.allHomeData = entries;
  return store;
}

describe("an empty tree", () => {
  const store = new HomeStore();

  // Views over the whole tree come back empty, while those that depend on a selected home are
  // undefined. The device list and count of the selected home are exceptions, giving an empty list
  // and 0.
  test.each([
    ["homes", []],
    ["devicesInAllHome", []],
    ["waringNotMutedDevicesInAllHome", []],
    ["homeIdsOfWaringNotMutedDevices", []],
    ["devicesInSelectedHomeInHomeScreen", []],
    ["devicesCountInSelectedHomeInHomeScreen", 0],
    ["homeToFloorToDevicesMap", []],
    ["selectedHomeInHomeScreen", undefined],
    ["selectedHomeDetailInHomeScreen", undefined],
    ["floorsInSelectedRoom", undefined],
    ["floorToDevicesMapInSelectedRoom", undefined],
    ["waringNotMutedDevicesInAllHomeWithAllMuteItem", undefined],
  ] as const)("%s is %p", (getter, expected) => {
    expect(store[getter]).toEqual(expected);
  });
});

describe("the derived views of two homes", () => {
  const store = storeWith(twoHomeTree());
  // Reduces each home to its readable floor names; floor number 0 reads as "不设置楼层", the floor that
  // stands for none.
  const labels = (floors: { floors: { name: number }[] }[]) =>
    floors.map((item) => item.floors.map((f) => findReadableFloorNameByFloorNumber(f.name)));

  // Each row carries a function, so the view is read inside its test. The rows also check each
  // other: two gateways and six other devices make up the eight in all, and the per-home counts 6
  // and 2 give the same sum. Floors keep the tree's order, which is why the unset floor comes
  // first in one home and last in the other.
  test.each([
    ["homes", () => store.homes.map((item) => item.id), [1, 2]],
    [
      "devicesInAllHome",
      () => ids(store.devicesInAllHome),
      [
        "F0AA0001",
        "F2010001",
        "FA010001",
        "F4010001",
        "F2010002",
        "F5010001",
        "F1990001",
        "F2020002",
      ],
    ],
    // An unknown prefix counts as a gateway.
    ["validGatewaysInAllHome", () => ids(store.validGatewaysInAllHome), ["F0AA0001", "F1990001"]],
    [
      "devicesWithoutGatewayInAllHome",
      () => ids(store.devicesWithoutGatewayInAllHome),
      ["F2010001", "FA010001", "F4010001", "F2010002", "F5010001", "F2020002"],
    ],
    [
      "waringNotMutedDevicesInAllHome",
      () => ids(store.waringNotMutedDevicesInAllHome),
      ["F2010001", "FA010001", "F2020002"],
    ],
    ["homeIdsOfWaringNotMutedDevices", () => store.homeIdsOfWaringNotMutedDevices, [1, 2]],
    [
      "homeToAllFloorMap",
      () => labels(store.homeToAllFloorMap),
      [
        ["不设置楼层", "-5楼", "01楼"],
        ["50楼", "不设置楼层"],
      ],
    ],
    [
      "homeToAllValidFloorMap",
      () => labels(store.homeToAllValidFloorMap),
      [["-5楼", "01楼"], ["50楼"]],
    ],
    [
      "homeToAllDefaultFloorMap",
      () => labels(store.homeToAllDefaultFloorMap),
      [["不设置楼层"], ["不设置楼层"]],
    ],
    [
      "homeToAllDeviceInThisHomeMap",
      () => store.homeToAllDeviceInThisHomeMap.map((item) => item.devices.length),
      [6, 2],
    ],
    [
      "homeToFloorToDeviceIdsMap",
      () => store.homeToFloorToDeviceIdsMap[0].floorToDeviceIdMap.map((item) => item.deviceIds),
      [
        ["F0AA0001", "F2010001"],
        ["FA010001", "F4010001"],
        ["F2010002", "F5010001"],
      ],
    ],
  ])("%s", (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Works on its own store, since picking a home would alter the one the table above reads.
  test("the selected home's views follow the first home until another is picked", async () => {
    const picked = storeWith(twoHomeTree());
    expect(picked.selectedHomeInHomeScreen?.id).toBe(1);
    // Home 1 has six devices, one of them the gateway F0AA0001, which leaves five.
    expect(picked.devicesWithoutGatewayCountInSelectedHomeInHomeScreen).toBe(5);

    await picked.changeSelectedHomeInHomeScreen(2);

    expect(picked.selectedHomeDetailInHomeScreen?.homeObject.id).toBe(2);
    expect(picked.floorsInSelectedRoom?.map((item) => item.name)).toEqual([50, 0]);
    // The floor without devices keeps its place with an empty list, so the entries still line up
    // with the two floors checked above.
    expect(picked.floorToDeviceIdsMapInSelectedRoom?.map((item) => item.deviceIds)).toEqual([
      ["F1990001", "F2020002"],
      [],
    ]);
    expect(picked.floorToRoomDevicesMapInSelectedRoom).toBe(
      picked.allHomeData[1].allFloorRoomDevice,
    );
    expect(ids(picked.devicesInSelectedHomeInHomeScreen)).toEqual(["F1990001", "F2020002"]);
    expect(picked.devicesCountInSelectedHomeInHomeScreen).toBe(2);
    expect(ids(picked.devicesWithoutGatewayInSelectedHomeInHomeScreen)).toEqual(["F2020002"]);
  });

  // Lists from two reads can't be compared by identity, but the records inside them can.
  test("each read builds new lists over the tree's own records", () => {
    expect(store.homes).not.toBe(store.homes);
    expect(store.homes[0]).toBe(store.allHomeData[0].homeObject);
  });
});

describe("selection", () => {
  test("an unknown id rejects and keeps the selection", async () => {
    const store = storeWith(twoHomeTree());
    await store.changeSelectedHomeInHomeScreen(2);

    // The promise rejects without a reason, so a caller has no message to show.
    await expect(store.changeSelectedHomeInHomeScreen(99)).rejects.toBeUndefined();
    expect(store.selectedHomeInHomeScreen?.id).toBe(2);
  });

  test("a deleted selected home falls back to the first without rewriting the selection", async () => {
    const store = storeWith(twoHomeTree());
    await store.changeSelectedHomeInHomeScreen(2);
    // Both entries are held here because the store is about to lose them and gets them back at the
    // end.
    const [first, second] = store.allHomeData;

    store.allHomeData = [first];
    expect(store.selectedHomeInHomeScreen?.id).toBe(1);
    expect(store.selectedHomeDetailInHomeScreen?.homeObject.id).toBe(1);

    store.releaseStoreResource();
    expect(store.selectedHomeInHomeScreen).toBeUndefined();

    // The selected id outlives both the deletion and the release: once home 2 is in the tree again
    // it is selected, with no new call to pick it.
    store.allHomeData = [first, second];
    expect(store.selectedHomeInHomeScreen?.id).toBe(2);
  });

  test("observers of the selected entry rerun on a new selection and a replaced entry", async () => {
    const store = storeWith(twoHomeTree());
    const seen: unknown[] = [];
    // A MobX reaction skips its effect for the initial value, so the first home's name is not in
    // the list. Picking home 2 adds one name, and replacing its entry under the same id adds the
    // other.
    const stop = reaction(
      () => store.selectedHomeDetailInHomeScreen?.homeObject.name,
      (name) => seen.push(name),
    );

    await store.changeSelectedHomeInHomeScreen(2);
    store.allHomeData = [store.allHomeData[0], home(2, [], "renamed")];
    stop();

    expect(seen).toEqual(["home 2", "renamed"]);
  });
});

describe("alarming and not muted", () => {
  // A device counts as alarming unless its status is true, so an undefined status is listed as
  // well. Of the mute states only MUTED takes it off the list; Noticing and PROCESSING leave it
  // on.
  test.each([
    [false, undefined, true],
    [false, ClientMuteState.Noticing, true],
    [false, ClientMuteState.PROCESSING, true],
    [false, ClientMuteState.MUTED, false],
    [undefined, undefined, true],
    [true, undefined, false],
    [true, ClientMuteState.Noticing, false],
  ])("device_status %p with mute state %p is listed: %p", (status, muteState, listed) => {
    const store = storeWith([
      home(1, [
        floor(1, 0, [
          room(1, [
            device("F2010001", "00000001", { device_status: status, client_mute_state: muteState }),
          ]),
        ]),
      ]),
    ]);
    expect(store.waringNotMutedDevicesInAllHome).toHaveLength(listed ? 1 : 0);
    // With nothing to list, this view is undefined and not an empty list, so its presence alone
    // tells whether there is an alarm.
    expect(store.waringNotMutedDevicesInAllHomeWithAllMuteItem === undefined).toBe(!listed);
  });

  // The status is the same false that lists a sub-device in the table above; only the gateway
  // prefix of the id makes the difference.
  test("an alarming gateway is never listed", () => {
    const store = storeWith([
      home(1, [floor(1, 0, [room(1, [device("F0010001", "0A000001", { device_status: false })])])]),
    ]);
    expect(store.waringNotMutedDevicesInAllHome).toEqual([]);
  });
});

test("stamping gives every device of a floor its home, floor and shared room links", () => {
  const store = new HomeStore();
  const [entry] = twoHomeTree();
  const target = floor(5, 3, [
    room(51, [device("F2010009", "00000009"), device("FA010009", "0000000A")], "客厅"),
  ]);

  const result = store.transferHomeFloorRoomInfoToEachDevice(
    target.floorObject,
    entry.homeObject,
    target,
  );

  const [first, second] = result.roomToDeviceMap[0].devices;
  // The floor passed in is changed in place and returned, so whoever holds it sees the links too.
  expect(result).toBe(target);
  expect(first.home).toBe(entry.homeObject);
  expect(first.floor).toBe(target.floorObject);
  // A device gets a short room record without the room's device list. It is made once per room,
  // and the next check proves that both devices share it.
  expect(first.room).toEqual({ id: 51, name: "客厅", comfortable_score: 80 });
  expect(second.room).toBe(first.room);
});

describe("frame lookup", () => {
  // The type is matched against the first four characters of the device id, and the topic id is a
  // value of its own: "FA01" with "00000002" finds FA010001. Both parts must fit, so topic
  // "00000001" under "F202" finds nothing although a F201 device has it. Letter case counts as
  // well.
  test.each([
    ["F201", "00000001", "F2010001"],
    ["FA01", "00000002", "FA010001"],
    // gateways are not sub-devices; the topic id is compared exactly
    ["F0AA", "0A000001", undefined],
    ["F201", "0000000a", undefined],
    ["F202", "00000001", undefined],
  ])("%s with %s finds %p", (typeIdentifier, topicId, expected) => {
    const store = storeWith(twoHomeTree());
    expect(store.findDeviceByFrameHead(typeIdentifier, topicId)?.id).toBe(expected);
  });

  test("follows a replaced home entry", () => {
    const store = storeWith(twoHomeTree());
    // Looking up once before the swap matters: a result remembered from the old tree would show up
    // in the checks after it.
    expect(store.findDeviceByFrameHead("F201", "00000001")?.home?.id).toBe(1);

    const [, second] = store.allHomeData;
    store.allHomeData = [
      home(1, [floor(11, 0, [room(111, [device("F2010077", "00000077")])])]),
      second,
    ];

    expect(store.findDeviceByFrameHead("F201", "00000001")).toBeUndefined();
    // The lookup returns the very record in the tree, not a copy, so a change made to it is a
    // change to the tree.
    expect(store.findDeviceByFrameHead("F201", "00000077")).toBe(
      store.allHomeData[0].allFloorRoomDevice[0].roomToDeviceMap[0].devices[0],
    );
  });
});
