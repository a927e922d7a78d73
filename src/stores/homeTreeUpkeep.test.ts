/*
 * Drives a HomeStore through home and floor notices, floor reloads, alarm patches and full
 * reloads, and checks the tree afterwards by object identity as well as by value. A test seeds
 * allHomeData through storeWith, queues replies on the mocked fetch services, calls the store and
 * then reads the tree or the views derived from it. Replies have to be queued before the call that
 * fetches them, and settle has to run before a reload's result is read, because the tests do not
 * await the reload methods. The service mocks and the toast spy are shared variables, rebuilt
 * before each test.
 */
import { reaction } from "mobx";

import {
  device,
  floor,
  home,
  room,
  stamped,
  twoHomeTree,
} from "../../dev/fixtures/homeTreeFixture";
import { setFrameLines } from "../data/logLine";
import { loggedLines } from "../testing/logLines";
import * as platformBasics from "../ui/platformBasics";

import { carryOverClientMuteStates } from "./carryOverClientMuteStates";
import type { HomeTreeServices } from "./HomeStore";
import { HomeStore } from "./HomeStore";
import type { FloorRecord, HomeDetail, RoomDetail } from "./homeTreeRecords";
import { ClientMuteState, DataOperator } from "./homeTreeRecords";

/**
 * Mapped over the keys of HomeTreeServices, so a service added to that interface makes the object
 * built in beforeEach fail to compile until it has a mock too.
 */
let services: { [K in keyof HomeTreeServices]: jest.Mock };
let toast: jest.SpyInstance;

// New mocks for each test keep an unused "once" reply from reaching the next one. The toast is
// stubbed out, so a test sees only the text that was passed to it.
beforeEach(() => {
  services = { fetchAllFloorInHome: jest.fn(), fetchAllDevicesByTypeInFloor: jest.fn() };
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The waiting-reload tests switch to fake timers; without this the tests that follow them would
  // inherit the faked clock.
  jest.useRealTimers();
});

/**
 * The default tree is built anew on each call, so tests do not share records. The store receives
 * the mocks of the running test, which is why it has to be created inside a test and not while the
 * tables are being set up.
 */
function storeWith(entries: HomeDetail[] = twoHomeTree()): HomeStore {
  const store = new HomeStore(services);
  store.allHomeData = entries;
  return store;
}

/**
 * Lets pending promise callbacks run without a timer. Each round gives up one microtask turn, so
 * five rounds cover a short chain from mocked reply to tree write to callback; a chain with more
 * awaits in it would need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const entryOf = (store: HomeStore, id: number) =>
  store.allHomeData.find((entry) => entry.homeObject.id === id);
const floorOf = (store: HomeStore, homeId: number, floorId: number) =>
  entryOf(store, homeId)?.allFloorRoomDevice.find((item) => item.floorObject.id === floorId);
/**
 * Reads through the store's derived view rather than the raw tree. A home that is not there reads
 * as an empty list.
 */
const devicesOf = (store: HomeStore, homeId: number) =>
  store.homeToAllDeviceInThisHomeMap.find((item) => item.homeObject.id === homeId)?.devices ?? [];
/**
 * Gives the pair of room count and device count, in that order. A missing record gives two
 * undefined values, which match no expected numbers.
 */
const counts = (record: { room_quantity: number; device_quantity: number } | undefined) => [
  record?.room_quantity,
  record?.device_quantity,
];
/**
 * The second argument is the floor number, not a label: floorRecord(23, 4) is the floor with id 23
 * and number 4.
 */
const floorRecord = (id: number, name: number, rooms = 0, devices = 0): FloorRecord => ({
  id,
  name,
  room_quantity: rooms,
  device_quantity: devices,
});
/**
 * Answers the next room fetch only. A further fetch in the same test gets the bare mock's
 * undefined, so each expected reload needs its own reply.
 */
const reloadRooms = (rooms: RoomDetail[]) =>
  services.fetchAllDevicesByTypeInFloor.mockResolvedValueOnce(rooms);

describe("every update replaces what it touched", () => {
  // Each row changes home 2, the second entry, by a different route. The shared body can therefore
  // expect the same outcome for all of them: the list and that entry are new objects, and the
  // first entry is untouched.
  test.each([
    ["a loaded home", (s: HomeStore) => s.addNewHomeDetailData(home(2, [floor(29, 3)]))],
    [
      "a renamed home",
      (s: HomeStore) =>
        s.afterHomeDataChange({ type: DataOperator.UPDATE, data: { ...s.homes[1], name: "新" } }),
    ],
    [
      "a new floor",
      (s: HomeStore) =>
        s.afterFloorInfoChange({ type: DataOperator.ADD, homeId: 2, data: floorRecord(23, 4) }),
    ],
    [
      "a deleted floor",
      (s: HomeStore) => s.afterFloorInfoChange({ type: DataOperator.DELETE, homeId: 2, data: 22 }),
    ],
    [
      "a renumbered floor",
      (s: HomeStore) =>
        s.afterFloorInfoChange({
          type: DataOperator.UPDATE,
          homeId: 2,
          data: floorRecord(22, 7, 1),
        }),
    ],
    [
      "a floor reload",
      async (s: HomeStore) => {
        reloadRooms([room(221, [device("F2010099", "00000099")])]);
        s.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(2, 22);
        // The reload writes the tree only once its reply is in, so the row has to wait here or the
        // observers would be counted too early.
        await settle();
      },
    ],
    [
      "an alarm patch",
      (s: HomeStore) =>
        s.changeSmokerDeviceWaringState({ id: "F2020002" }, false, true, ClientMuteState.Noticing),
    ],
  ])("%s: observers of the tree and of that home rerun", async (_name, update) => {
    const store = storeWith();
    const [first, second] = store.allHomeData;
    const treeRuns = jest.fn();
    const homeRuns = jest.fn();
    // A MobX reaction does not run its effect on creation, only when the tracked value becomes a
    // different one. Changing an entry in place would leave both counts at 0, and replacing the
    // list in two separate steps would give 2.
    const stops = [
      reaction(() => store.allHomeData, treeRuns),
      reaction(() => store.allHomeData[1], homeRuns),
    ];

    // Some rows return a promise and others nothing; await handles both.
    await update(store);
    // Disposed before the assertions, so a failed expectation leaves no reaction subscribed.
    stops.forEach((stop) => stop());

    expect(treeRuns).toHaveBeenCalledTimes(1);
    expect(homeRuns).toHaveBeenCalledTimes(1);
    // The sibling home has to stay the same object, or everything that observes it would rerun for
    // a change elsewhere.
    expect(store.allHomeData[0]).toBe(first);
    expect(store.allHomeData[1]).not.toBe(second);
  });

  test("a notice for a home the tree does not hold changes nothing", () => {
    const store = storeWith();
    const before = store.allHomeData;
    store.afterFloorInfoChange({ type: DataOperator.ADD, homeId: 9, data: floorRecord(91, 1) });
    store.changeSmokerDeviceWaringState({ id: "F2019999" }, false, true, ClientMuteState.Noticing);
    // Identity of the list is the point here: an equal copy would still wake every observer of the
    // tree.
    expect(store.allHomeData).toBe(before);
  });

  test("an alarm patch writes its lines only with the debug switch on", () => {
    const store = storeWith();
    const patch = () =>
      store.changeSmokerDeviceWaringState(
        { id: "F2020002" },
        false,
        true,
        ClientMuteState.Noticing,
      );
    const alarmLines = () =>
      loggedLines().filter((line) => line.startsWith("enter changeSmokerDeviceWaringState"));
    patch();
    expect(alarmLines()).toEqual([]);
    setFrameLines(true);
    // The switch outlives this test, so it is put back even if the patch throws.
    try {
      patch();
    } finally {
      setFrameLines(false);
    }
    // The first patch logged nothing, so both lines come from the second one: two lines for a
    // patch.
    expect(alarmLines()).toHaveLength(2);
  });
});

describe("home notices", () => {
  test("ADD joins the tree with its floors once they are fetched", async () => {
    const store = storeWith();
    // Receives the promise's resolve function, which lets the test decide when the floors arrive.
    // The empty function only gives the variable a value until then.
    let answer: (floors: FloorRecord[]) => void = () => undefined;
    services.fetchAllFloorInHome.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    const applied = store.afterHomeDataChange({
      type: DataOperator.ADD,
      data: { id: 3, name: "新家", location: null, room_quantity: 0, device_quantity: 0 },
    });
    await settle();
    // The fetch is still open, so the tree holds its two homes and no half-loaded third one.
    expect(store.homes).toHaveLength(2);

    answer([floorRecord(31, 0), floorRecord(32, 2)]);
    await applied;

    expect(services.fetchAllFloorInHome).toHaveBeenCalledWith(3);
    // Index 2 shows that the new home is appended after the existing two. Its floors keep the
    // order of the reply, numbers 0 and 2.
    expect(store.homeToAllFloorMap[2].floors.map((f) => f.name)).toEqual([0, 2]);
    // An added home starts with floors that have empty room lists; only the floors are taken from
    // the back end here.
    expect(entryOf(store, 3)?.allFloorRoomDevice.every((f) => f.roomToDeviceMap.length === 0)).toBe(
      true,
    );
  });

  test("ADD whose floor fetch fails shows the text, adds nothing and still resolves", async () => {
    const store = storeWith();
    // The services reject with plain text rather than an Error, and that text is handed to the
    // toast unchanged.
    services.fetchAllFloorInHome.mockRejectedValueOnce("网络似乎出了点问题，请稍后再试");
    // The failure is dealt with inside the store, so a caller that awaits the notice needs no
    // catch of its own.
    await expect(
      store.afterHomeDataChange({ type: DataOperator.ADD, data: { ...store.homes[0], id: 3 } }),
    ).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith("网络似乎出了点问题，请稍后再试");
    expect(store.homes.map((h) => h.id)).toEqual([1, 2]);
  });

  test("DELETE of an unknown id keeps the same entries in a new list", async () => {
    const store = storeWith();
    const before = store.allHomeData;
    await store.afterHomeDataChange({ type: DataOperator.DELETE, data: 9 });
    // Deleting a home builds a new list even when no id matches. Deleting an unknown floor
    // differs: it leaves the very same list in place.
    expect(store.allHomeData).not.toBe(before);
    expect(store.allHomeData).toEqual(before);

    await store.afterHomeDataChange({ type: DataOperator.DELETE, data: 1 });
    expect(store.homes.map((h) => h.id)).toEqual([2]);
  });

  test("UPDATE stamps the new record on every device and keeps mute states", async () => {
    const store = storeWith();
    const renamed = { ...store.homes[0], name: "新名字", location: "北京" };
    await store.afterHomeDataChange({ type: DataOperator.UPDATE, data: renamed });

    const devices = devicesOf(store, 1);
    // Devices carry their own back link to the home, so a rename has to reach each of them and not
    // just the entry's homeObject.
    expect(devices.every((item) => item.home?.name === "新名字")).toBe(true);
    // The six devices in tree order. The mute states are known only to the client, so a stamp that
    // dropped them could not get them back from the back end.
    expect(devices.map((item) => item.client_mute_state)).toEqual([
      undefined,
      undefined,
      ClientMuteState.PROCESSING,
      undefined,
      ClientMuteState.MUTED,
      undefined,
    ]);
    expect(entryOf(store, 1)?.homeObject.location).toBe("北京");
  });
});

describe("floor notices", () => {
  // Floor 11 has 1 room with 1 device; floor 12 has 3 rooms with 2 + 2 + 1 = 5 devices. The home
  // therefore starts at 4 rooms and 6 devices, the base for the sums in the tests below.
  const bigFloorHome = () =>
    stamped([
      home(1, [
        floor(11, 0, [room(111, [device("F2010001", "00000001")])]),
        floor(12, 1, [
          room(121, [device("F2010002", "00000002"), device("F2010003", "00000003")]),
          room(122, [device("F2010004", "00000004"), device("F2010005", "00000005")]),
          room(123, [device("F2010006", "00000006", { client_mute_state: ClientMuteState.MUTED })]),
        ]),
      ]),
    ]);

  test("ADD with two initial rooms raises the home's rooms by two, not its devices", () => {
    const store = storeWith(bigFloorHome());
    store.afterFloorInfoChange({
      type: DataOperator.ADD,
      homeId: 1,
      data: floorRecord(13, 2, 2),
      initialRooms: [room(131), room(132)],
    });
    // 4 + 2 = 6 rooms; the new rooms are empty, so the home stays at 6 devices.
    expect(counts(store.homes[0])).toEqual([6, 6]);
    expect(floorOf(store, 1, 13)?.roomToDeviceMap.map((r) => r.id)).toEqual([131, 132]);
  });

  test("DELETE of a floor with 3 rooms and 5 devices lowers the home's counts by 3 and 5", () => {
    const store = storeWith(bigFloorHome());
    store.afterFloorInfoChange({ type: DataOperator.DELETE, homeId: 1, data: 12 });
    // 4 - 3 = 1 room and 6 - 5 = 1 device.
    expect(counts(store.homes[0])).toEqual([1, 1]);
    // No home has been picked, so the first one counts as selected and this view lists its
    // remaining floors.
    expect(store.floorsInSelectedRoom?.map((f) => f.id)).toEqual([11]);
  });

  test("DELETE of a floor the home does not hold logs and changes nothing", () => {
    const store = storeWith(bigFloorHome());
    const before = store.allHomeData;
    store.afterFloorInfoChange({ type: DataOperator.DELETE, homeId: 1, data: 99 });
    expect(store.allHomeData).toBe(before);
    // Matches a whole log line, so the text here has to equal the store's message character for
    // character.
    expect(loggedLines()).toContain("delete floor fail , becausse floor object is null");
  });

  // For an existing floor the initial rooms are added to those it has, not put in their place. The
  // record's counts agree with that: 3 + 1 = 4 rooms, still 5 devices.
  test("UPDATE with one initial room changes that floor only and keeps its devices' state", () => {
    const store = storeWith(bigFloorHome());
    store.afterFloorInfoChange({
      type: DataOperator.UPDATE,
      homeId: 1,
      data: floorRecord(12, 3, 4, 5),
      initialRooms: [room(124)],
    });

    const changed = floorOf(store, 1, 12);
    expect(changed?.floorObject.name).toBe(3);
    expect(changed?.roomToDeviceMap.map((r) => r.id)).toEqual([121, 122, 123, 124]);
    // The muted device of room 123 keeps its state while its floor back link takes the new number,
    // 3.
    expect(changed?.roomToDeviceMap[2].devices[0]).toMatchObject({
      client_mute_state: ClientMuteState.MUTED,
      floor: { name: 3 },
    });
    expect(floorOf(store, 1, 11)?.roomToDeviceMap.map((r) => r.id)).toEqual([111]);
    // The home gains the one added room, 4 + 1 = 5, and its 6 devices stay.
    expect(counts(store.homes[0])).toEqual([5, 6]);
  });
});

describe("floor reload", () => {
  test("the counts of the floor and the home follow the reply", async () => {
    const store = storeWith();
    const callback = jest.fn();
    // Floor 12 held one room with two devices; the reply has two rooms with three devices.
    reloadRooms([
      room(121, [
        device("FA010001", "00000002", { device_status: false }),
        device("F4010001", "00000003"),
      ]),
      room(122, [device("F2010009", "00000009")]),
    ]);

    store.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(1, 12, callback);
    await settle();

    expect(services.fetchAllDevicesByTypeInFloor).toHaveBeenCalledWith(1, 12, 1);
    expect(counts(floorOf(store, 1, 12)?.floorObject)).toEqual([2, 3]);
    // The home moves by the floor's difference: one room and one device more turn 4 and 6 into 5
    // and 7.
    expect(counts(store.homes[0])).toEqual([5, 7]);
    expect(callback).toHaveBeenCalledTimes(1);
    // The back links have to show the counts after the reload. Stamping the devices before the
    // sums were updated would leave the old numbers on them.
    expect(floorOf(store, 1, 12)?.roomToDeviceMap[1].devices[0]).toMatchObject({
      home: { id: 1, device_quantity: 7 },
      floor: { id: 12, room_quantity: 2 },
      room: { id: 122 },
    });
  });

  test("a reply with one room fewer lowers both room counts by one", async () => {
    const store = storeWith();
    reloadRooms([room(131, [device("F2010002", "00000004")])]);
    store.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(1, 13);
    await settle();
    expect(counts(floorOf(store, 1, 13)?.floorObject)).toEqual([1, 1]);
    // Floor 13 goes from 2 rooms and 2 devices to 1 and 1, so the home goes from 4 and 6 to 3 and
    // 5.
    expect(counts(store.homes[0])).toEqual([3, 5]);
  });

  // A floor reload takes the devices as the reply gives them, and the reply has no mute state.
  // This differs from a full reload, where carryOverClientMuteStates brings the known states
  // along.
  test("reloaded devices lose their mute state, so a still alarming one counts as unmuted", async () => {
    const store = storeWith();
    // Checked first, so that the device's presence at the end can only come from the reload.
    expect(store.waringNotMutedDevicesInAllHome.map((d) => d.id)).not.toContain("F2010002");
    reloadRooms([room(131, [device("F2010002", "00000004", { device_status: false })])]);
    store.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(1, 13);
    await settle();
    expect(store.waringNotMutedDevicesInAllHome.map((d) => d.id)).toContain("F2010002");
  });

  test.each([
    [
      "the home is gone",
      (s: HomeStore) => s.afterHomeDataChange({ type: DataOperator.DELETE, data: 1 }),
    ],
    [
      "the floor is gone",
      (s: HomeStore) => s.afterFloorInfoChange({ type: DataOperator.DELETE, homeId: 1, data: 12 }),
    ],
  ])("a reply that arrives after %s is dropped without a toast", async (_name, change) => {
    const store = storeWith();
    const callback = jest.fn();
    let answer: (rooms: RoomDetail[]) => void = () => undefined;
    // The reply is held back so the home or floor can be removed while the request is under way.
    services.fetchAllDevicesByTypeInFloor.mockReturnValueOnce(new Promise((r) => (answer = r)));

    store.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(1, 12, callback);
    await change(store);
    // Taken after the removal, so the comparison below sees only what the late reply does.
    const before = store.allHomeData;
    answer([room(121)]);
    // Gives the late reply its chance to act; without the wait the checks for "nothing happened"
    // would pass too early.
    await settle();

    expect(store.allHomeData).toBe(before);
    expect(callback).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test("a failed request shows its text and leaves the tree as it was", async () => {
    const store = storeWith();
    const before = store.allHomeData;
    const callback = jest.fn();
    services.fetchAllDevicesByTypeInFloor.mockRejectedValueOnce("系统未知错误,请反馈给管理员");
    store.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(1, 12, callback);
    await settle();
    expect(toast).toHaveBeenCalledWith("系统未知错误,请反馈给管理员");
    expect(store.allHomeData).toBe(before);
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([
    ["the selected home", (s: HomeStore) => s.afterFloorDataDirtyInSelectedHome(21), [2, 21]],
    [
      "the floor of a device",
      (s: HomeStore) => s.refreshFloorThatDirtyDeviceLocated(1, "F5010001"),
      [1, 13],
    ],
  ])("%s is reloaded", async (_name, ask, [homeId, floorId]) => {
    // Home 2 is selected for both rows. The first row takes its home from that selection; the
    // second names home 1 itself, and the store finds floor 13 from the device id.
    const store = storeWith();
    await store.changeSelectedHomeInHomeScreen(2);
    reloadRooms([]);
    ask(store);
    // No settle is needed, because the request goes out during the call itself.
    expect(services.fetchAllDevicesByTypeInFloor).toHaveBeenCalledWith(homeId, floorId, 1);
  });

  // The lookup can fail in three places: there is no entry at all, no entry with that id, or an
  // entry whose floors lack the device. In the last row the device does exist, but in home 1.
  test.each([
    ["an empty tree", [], 1],
    ["an unknown home", twoHomeTree(), 9],
    ["a device on no floor of that home", twoHomeTree(), 2],
  ])("the floor of a device in %s is not reloaded", (_name, entries, homeId) => {
    const store = storeWith(entries);
    store.refreshFloorThatDirtyDeviceLocated(homeId, "F5010001");
    expect(services.fetchAllDevicesByTypeInFloor).not.toHaveBeenCalled();
  });

  test("an empty tree has no selected home to reload", () => {
    storeWith([]).afterFloorDataDirtyInSelectedHome(12);
    expect(services.fetchAllDevicesByTypeInFloor).not.toHaveBeenCalled();
  });
});

describe("waiting floor reload", () => {
  // The clock has to be faked before the store starts waiting, or its retry would run on a real
  // timer.
  beforeEach(() => jest.useFakeTimers());

  test("runs on the first retry after the floor arrives, logging once", async () => {
    const store = storeWith();
    reloadRooms([]);
    store.afterFloorDataDirtyInSpecifiedHomeWithoutFloorEnsure(2, 23);

    await jest.advanceTimersByTimeAsync(300);
    // The floor's arrival starts no reload by itself; the next retry, at 500 ms at the latest,
    // finds the floor and sends the request.
    store.afterFloorInfoChange({ type: DataOperator.ADD, homeId: 2, data: floorRecord(23, 4) });
    expect(services.fetchAllDevicesByTypeInFloor).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);

    expect(services.fetchAllDevicesByTypeInFloor).toHaveBeenCalledWith(2, 23, 1);
    const waits = loggedLines().filter((line) => line.startsWith("afterFloorData"));
    // The wait is logged once, however many retries it takes.
    expect(waits).toEqual([
      "afterFloorDataDirtyInSpecifiedHomeWithoutFloorEnsure run with : 2 : 23",
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The last column is how long the clock runs on after the change. The first two rows stop within
  // 600 ms; the third has nothing to end it but the store's own limit, which falls within 31
  // seconds of the start.
  test.each([
    [
      "its home leaves the tree",
      2,
      (s: HomeStore) => s.afterHomeDataChange({ type: DataOperator.DELETE, data: 2 }),
      600,
    ],
    // Waiting for a home still on its way: only the sign-out tells it to stop.
    ["the tree is emptied", 3, (s: HomeStore) => s.releaseStoreResource(), 600],
    ["the floor never comes", 2, () => undefined, 30_000],
  ])("stops when %s", async (_name, homeId, change, wait) => {
    const store = storeWith();
    store.afterFloorDataDirtyInSpecifiedHomeWithoutFloorEnsure(homeId, 23);
    // Lets the wait get going first, so the change meets a retry that is already pending.
    await jest.advanceTimersByTimeAsync(1000);
    await change(store);
    await jest.advanceTimersByTimeAsync(wait);

    expect(jest.getTimerCount()).toBe(0);
    // A later arrival of the floor reloads nothing any more.
    store.addNewHomeDetailData(home(homeId, [floor(23, 4)]));
    // A retry that was still alive would find floor 23 in this second and fetch its rooms.
    await jest.advanceTimersByTimeAsync(1000);
    expect(services.fetchAllDevicesByTypeInFloor).not.toHaveBeenCalled();
  });
});

describe("alarm patch", () => {
  test("sets the three states on the tree's device, a gateway included, not on the given object", () => {
    const store = storeWith();
    const given = { id: "F0AA0001" };
    // The two flags are device_status and then online_status, so this call means not alarming and
    // offline.
    store.changeSmokerDeviceWaringState(given, true, false, ClientMuteState.MUTED);
    expect(devicesOf(store, 1)[0]).toMatchObject({
      device_status: true,
      online_status: false,
      client_mute_state: ClientMuteState.MUTED,
    });
    // The argument only supplies the id to look for; the states go to the tree's own record.
    expect(given).toEqual({ id: "F0AA0001" });
  });

  test("patches the first floor in tree order that holds the device", () => {
    const twice = stamped([
      home(1, [floor(11, 0, [room(111)])]),
      home(2, [floor(21, 0, [room(211, [device("F2010001", "00000001")])])]),
      home(3, [floor(31, 0, [room(311, [device("F2010001", "00000001")])])]),
    ]);
    const store = storeWith(twice);
    store.changeSmokerDeviceWaringState({ id: "F2010001" }, false, true, ClientMuteState.Noticing);
    // Home 2 comes before home 3, so its copy of the device is patched and the later one is left
    // without a state.
    expect(store.devicesInAllHome.map((d) => d.client_mute_state)).toEqual([
      ClientMuteState.Noticing,
      undefined,
    ]);
    expect(store.waringNotMutedDevicesInAllHomeWithAllMuteItem?.[0].home?.id).toBe(2);
  });

  test("copies the path to the device only; the rest of the home is shared", () => {
    const store = storeWith();
    const before = store.allHomeData[0];
    const [floorA, floorB, floorC] = before.allFloorRoomDevice;
    const [gateway, smoke] = floorA.roomToDeviceMap[0].devices;

    store.changeSmokerDeviceWaringState({ id: "F2010001" }, true, true, ClientMuteState.MUTED);

    const after = store.allHomeData[0];
    expect(after).not.toBe(before);
    // An alarm patch changes no counts, so the home record itself can be shared with the old
    // entry.
    expect(after.homeObject).toBe(before.homeObject);
    expect(after.allFloorRoomDevice[0]).not.toBe(floorA);
    expect(after.allFloorRoomDevice.slice(1)).toEqual([floorB, floorC]);
    // toEqual above would accept copies; this pins the untouched floor to the same object.
    expect(after.allFloorRoomDevice[1]).toBe(floorB);
    const [gatewayAfter, smokeAfter] = after.allFloorRoomDevice[0].roomToDeviceMap[0].devices;
    expect(gatewayAfter).toBe(gateway);
    // The patched device is a copy with the values a deep copy of the home would give.
    expect(smokeAfter).toEqual({
      ...JSON.parse(JSON.stringify(smoke)),
      device_status: true,
      client_mute_state: ClientMuteState.MUTED,
    });
    // The back link on the patched device is a copy, so compare back links by id or value, not by
    // identity.
    expect(smokeAfter.home).not.toBe(smoke.home);
    expect(smoke.client_mute_state).toBeUndefined();
    // The lookup by the id's first four characters and the topic id has to return the new record,
    // not the one it replaced.
    expect(store.findDeviceByFrameHead("F201", "00000001")).toBe(smokeAfter);
  });

  // A home's ADD notice can land after a full reload has merged the same home already.
  test("replaces the entry that holds the device when a home is listed twice", () => {
    // Both entries have id 1 and only the second holds the device. Picking the entry to replace by
    // home id would hit the first one and lose the patch.
    const store = storeWith(
      stamped([
        home(1, [floor(11, 0, [room(111)])]),
        home(1, [floor(11, 0, [room(111, [device("F2010001", "00000001")])])]),
      ]),
    );
    const [first, second] = store.allHomeData;
    store.changeSmokerDeviceWaringState({ id: "F2010001" }, false, true, ClientMuteState.Noticing);
    expect(store.allHomeData[0]).toBe(first);
    expect(store.allHomeData[1]).not.toBe(second);
    expect(store.devicesInAllHome[0].client_mute_state).toBe(ClientMuteState.Noticing);
  });
});

describe("mute state carried over by a full reload", () => {
  // Stands for the tree before the reload: home 1 is cut down to one device with the given state,
  // and home 2 stays as it is.
  const before = (state?: ClientMuteState) =>
    twoHomeTree().map((entry, index) =>
      index === 0
        ? home(1, [
            floor(11, 0, [
              room(111, [device("F2010001", "00000001", { client_mute_state: state })]),
            ]),
          ])
        : entry,
    );
  // The reloaded home as the back end gives it, without a mute state. An alarming device has
  // device_status false, hence the negation.
  const reloaded = (id: string, alarming: boolean) =>
    home(1, [floor(11, 0, [room(111, [device(id, "00000001", { device_status: !alarming })])])]);

  // The columns are the reloaded device's id, whether it alarms, the state of F2010001 in the old
  // tree, and the expected state. A known id keeps its old state whether it alarms or not; an
  // unknown id gets Noticing when it alarms and nothing otherwise.
  test.each([
    ["alarming, known as muted", "F2010001", true, ClientMuteState.MUTED, ClientMuteState.MUTED],
    [
      "alarming, known as processing",
      "F2010001",
      true,
      ClientMuteState.PROCESSING,
      ClientMuteState.PROCESSING,
    ],
    ["alarming, known without a state", "F2010001", true, undefined, undefined],
    [
      "alarming, new to the tree",
      "F2010077",
      true,
      ClientMuteState.MUTED,
      ClientMuteState.Noticing,
    ],
    ["normal, known as muted", "F2010001", false, ClientMuteState.MUTED, ClientMuteState.MUTED],
    ["normal, new to the tree", "F2010077", false, ClientMuteState.MUTED, undefined],
  ])("%s", (_name, id, alarming, known, expected) => {
    const store = storeWith(before(known));
    // The carry-over reads the old tree while it is still in the store. Adding the home first
    // would replace the entry that holds the known states.
    store.addNewHomeDetailData(
      carryOverClientMuteStates(reloaded(id, alarming), store.allHomeData),
    );
    expect(devicesOf(store, 1)[0].client_mute_state).toBe(expected);
    // Reading a missing key also gives undefined, so the key's absence is checked separately: a
    // device without a state must not carry the key at all.
    expect("client_mute_state" in devicesOf(store, 1)[0]).toBe(expected !== undefined);
  });
});
