/*
 * Checks which requests and tree notices a room creation causes for each combination of label,
 * matching floor and default floor. Each test builds its own home with `setUp`, runs the creation,
 * then compares two ordered logs: `sent` for back-end calls and `notices` for what the home store
 * was told. Floor changes are applied to a real HomeStore, because later steps and retries read
 * the tree that earlier ones changed. Reloads are only logged.
 */
import { HomeStore } from "../../../stores/HomeStore";
import type {
  FloorDetail,
  FloorInfoChange,
  FloorRecord,
  RecordId,
  RoomDetail,
} from "../../../stores/homeTreeRecords";
import { DataOperator } from "../../../stores/homeTreeRecords";
import * as platformBasics from "../../../ui/platformBasics";

import type { RoomCreationStores } from "./createRoomOnDemand";
import { createRoomOnDemand } from "./createRoomOnDemand";

/**
 * `name` is the floor's number; 0 marks the default floor in these tests.
 */
const floorRecord = (id: number, name: number, rooms = 0): FloorRecord => ({
  id,
  name,
  room_quantity: rooms,
  device_quantity: 0,
});
const roomOf = (id: number, name: string): RoomDetail => ({
  id,
  name,
  comfortable_score: null,
  devices: [],
});
const floorOf = (record: FloorRecord, rooms: RoomDetail[] = []): FloorDetail => ({
  floorObject: record,
  roomToDeviceMap: rooms,
});

/** A home 7 of the given floors, with back ends that answer as a real one would and log calls. */
function setUp(floors: FloorDetail[]) {
  // The store's own fetches answer with empty lists; the tree under test is set by hand just
  // below.
  const homeStore = new HomeStore({
    fetchAllFloorInHome: () => Promise.resolve([]),
    fetchAllDevicesByTypeInFloor: () => Promise.resolve([]),
  });
  // The home's room count starts at 0 whatever the floors hold, so a test can read the added rooms
  // straight from it.
  homeStore.allHomeData = [
    {
      homeObject: { id: 7, name: "家", location: null, room_quantity: 0, device_quantity: 0 },
      allFloorRoomDevice: floors,
    },
  ];
  const sent: string[] = [];
  const notices: unknown[] = [];
  // The tree itself applies the notices; the test only notes them.
  const homeStoreSeen = {
    // Getters rather than copied values: the code under test must see the tree as it is after a
    // notice, for instance to find a floor it has just added.
    get allHomeData() {
      return homeStore.allHomeData;
    },
    get homeToAllFloorMap() {
      return homeStore.homeToAllFloorMap;
    },
    get homeToAllValidFloorMap() {
      return homeStore.homeToAllValidFloorMap;
    },
    get homeToAllDefaultFloorMap() {
      return homeStore.homeToAllDefaultFloorMap;
    },
    afterFloorInfoChange: (change: FloorInfoChange) => {
      notices.push(change);
      homeStore.afterFloorInfoChange(change);
    },
    // Not passed on to the real store, so a room made on a known floor doesn't appear in this
    // tree.
    afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure: (homeId: RecordId, floorId: RecordId) => {
      notices.push(`reload ${homeId}/${floorId}`);
    },
  };
  // Read when a room is requested, not when the stores are built, so a test can switch it between
  // two tries.
  let roomFails = false;
  // The cast lets the stores carry only the methods this flow calls; a call to another one would
  // compile and fail at run time.
  const stores = {
    homeStore: homeStoreSeen,
    floorStore: {
      createFloor: jest.fn((homeId: number, name: string) => {
        // Stringified so the log tells text from number: a new floor is sent as "5" in quotes, a
        // renumbering as a bare 3.
        sent.push(`POST floor ${homeId} ${JSON.stringify(name)}`);
        // The new floor comes first in the list, and the code under test takes the first entry.
        return Promise.resolve([floorRecord(90, Number(name)), floorRecord(1, 0)]);
      }),
      updateFloor: jest.fn((homeId: number, floorId: number, name: number) => {
        sent.push(`PUT floor ${homeId}/${floorId} ${JSON.stringify(name)}`);
        // Answers with one room whatever the tree held, which shows that later counts build on the
        // answer.
        return Promise.resolve(floorRecord(floorId, name, 1));
      }),
    },
    roomStore: {
      createRoom: jest.fn((homeId: number, floorId: number, name: string) => {
        sent.push(`POST room ${homeId} floor ${floorId} ${name}`);
        // Rejects with a plain string, which reaches the toast unchanged.
        if (roomFails) return Promise.reject("房间创建失败");
        return Promise.resolve([{ id: 500, name }]);
      }),
    },
  } as unknown as RoomCreationStores;
  return {
    stores,
    homeStore,
    sent,
    notices,
    failRooms: (fail: boolean) => {
      roomFails = fail;
    },
  };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const newRoom = { id: 500, name: "卧室", comfortable_score: null, devices: [] };

describe("create room on demand", () => {
  test("1: no label, on the default floor: a room, then that floor reloaded", async () => {
    const { stores, sent, notices } = setUp([floorOf(floorRecord(1, 0))]);
    const placed = await createRoomOnDemand(stores, 7, undefined, "卧室");
    expect(placed).toEqual({ room: { id: 500, name: "卧室" }, floorId: 1 });
    expect(sent).toEqual(["POST room 7 floor 1 卧室"]);
    expect(notices).toEqual(["reload 7/1"]);
  });

  test("1: no label and no default floor: nothing is sent, nothing results", async () => {
    // Floor number 3 is no default floor, so there is no place for a room without a label.
    const { stores, sent, notices } = setUp([floorOf(floorRecord(2, 3))]);
    expect(await createRoomOnDemand(stores, 7, undefined, "卧室")).toBeUndefined();
    expect([sent, notices]).toEqual([[], []]);
  });

  test("2: a label the home has: a room on that floor", async () => {
    const { stores, sent, notices } = setUp([
      floorOf(floorRecord(1, 0)),
      floorOf(floorRecord(2, 3)),
    ]);
    // "03楼" stands for number 3, which is the floor with id 2; the default floor with id 1 is left
    // alone.
    const placed = await createRoomOnDemand(stores, 7, "03楼", "卧室");
    expect(placed?.floorId).toBe(2);
    expect(sent).toEqual(["POST room 7 floor 2 卧室"]);
    expect(notices).toEqual(["reload 7/2"]);
  });

  test("3: no such floor, no default floor: the floor as text, told at once, then its room", async () => {
    const { stores, sent, notices, homeStore } = setUp([
      floorOf(floorRecord(2, 1)),
      floorOf(floorRecord(3, 3)),
    ]);
    const placed = await createRoomOnDemand(stores, 7, "05楼", "卧室");
    expect(placed).toEqual({ room: { id: 500, name: "卧室" }, floorId: 90 });
    expect(sent).toEqual(['POST floor 7 "5"', "POST room 7 floor 90 卧室"]);
    // The floor is added with 0 rooms, then updated to 1 together with its first room.
    expect(notices).toEqual([
      { type: DataOperator.ADD, homeId: 7, data: floorRecord(90, 5) },
      {
        type: DataOperator.UPDATE,
        homeId: 7,
        data: floorRecord(90, 5, 1),
        initialRooms: [newRoom],
      },
    ]);
    // Index 2, as the new floor follows the two the home began with.
    const added = homeStore.allHomeData[0].allFloorRoomDevice[2];
    expect(added.floorObject).toEqual(floorRecord(90, 5, 1));
    expect(added.roomToDeviceMap.map((room) => room.name)).toEqual(["卧室"]);
    expect(homeStore.allHomeData[0].homeObject.room_quantity).toBe(1);
  });

  test("3: a failed room request keeps the new floor in the tree, so a retry posts no second floor", async () => {
    const { stores, sent, failRooms } = setUp([floorOf(floorRecord(2, 1))]);
    failRooms(true);
    expect(await createRoomOnDemand(stores, 7, "05楼", "卧室")).toBeUndefined();
    expect(toast).toHaveBeenCalledWith("房间创建失败");
    failRooms(false);
    // The first try left floor 90 in the tree, so this one finds it by label and sends only the
    // room request.
    const placed = await createRoomOnDemand(stores, 7, "05楼", "卧室");
    expect(placed?.floorId).toBe(90);
    expect(sent).toEqual([
      'POST floor 7 "5"',
      "POST room 7 floor 90 卧室",
      "POST room 7 floor 90 卧室",
    ]);
  });

  test("4: no such floor but a default floor: it is renumbered (a number), then the room", async () => {
    const { stores, sent, notices } = setUp([floorOf(floorRecord(1, 0))]);
    const placed = await createRoomOnDemand(stores, 7, "03楼", "卧室");
    expect(placed?.floorId).toBe(1);
    expect(sent).toEqual(["PUT floor 7/1 3", "POST room 7 floor 1 卧室"]);
    // The count goes 1 then 2: the renumbering answer says 1, and the new room adds one to that,
    // not to the tree's earlier 0.
    expect(notices).toEqual([
      { type: DataOperator.UPDATE, homeId: 7, data: floorRecord(1, 3, 1) },
      {
        type: DataOperator.UPDATE,
        homeId: 7,
        data: floorRecord(1, 3, 2),
        initialRooms: [newRoom],
      },
    ]);
  });

  test("4: a room of that name on the default floor is reused without a room request", async () => {
    const { stores, sent, notices } = setUp([floorOf(floorRecord(1, 0, 1), [roomOf(8, "卧室")])]);
    const placed = await createRoomOnDemand(stores, 7, "03楼", "卧室");
    expect(placed).toEqual({ room: roomOf(8, "卧室"), floorId: 1 });
    expect(sent).toEqual(["PUT floor 7/1 3"]);
    // Only the renumbering is told; a reused room adds nothing to the floor's count.
    expect(notices).toHaveLength(1);
  });
});
