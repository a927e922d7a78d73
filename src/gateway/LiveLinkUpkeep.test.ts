/*
 * Runs the upkeep with a real home store against a local back end, while subscriptions, storage,
 * toast and spinner are mocks. The first tests follow the start: the stored tree is shown if its
 * shape is sound, then each home is reloaded and its mute states are carried over. Others make a
 * request fail midway or move the app to the background and back. The last group covers the parts,
 * the hand-over of the homes and the unpairing on focus. Since start, the hook and focus return no
 * promise, the tests poll for a visible effect.
 */
import { startLocalBackendForTests } from "../../dev/testing/localBackendForTests";
import { deviceStoreObject } from "../stores/DeviceStore";
import { floorStoreObject } from "../stores/FloorStore";
import { HomeStore } from "../stores/HomeStore";
import type { HomeDetail } from "../stores/homeTreeRecords";
import { ClientMuteState } from "../stores/homeTreeRecords";
import { userStoreObject } from "../stores/UserStore";

import type { LiveLinkUpkeepDependencies } from "./LiveLinkUpkeep";
import { LiveLinkUpkeep } from "./LiveLinkUpkeep";

const backend = startLocalBackendForTests();

beforeEach(() => {
  userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call gets an empty home store, while the floor and device stores are shared objects.
 * `extra` is spread last and wins over the mocks, but the returned `deps` still holds the
 * defaults, so an overridden member must be watched through the caller's own mock.
 */
function upkeepWith(
  stored: () => Promise<string>,
  extra: Partial<LiveLinkUpkeepDependencies> = {},
) {
  const homeStore = new HomeStore();
  const deps = {
    homeStore,
    floorStore: floorStoreObject,
    deviceStore: deviceStoreObject,
    subscriptions: { start: jest.fn(), stop: jest.fn() },
    resumePersistenceHomeData: stored,
    persistenceHomeData: jest.fn(),
    appStateHooks: new Map<string, ((active: boolean) => void) | undefined>(),
    clearPersistenceHomeData: jest.fn(),
    showToast: jest.fn(),
    setRefreshing: jest.fn(),
  };
  return { upkeep: new LiveLinkUpkeep({ ...deps, ...extra }), deps, homeStore };
}

const until = async (check: () => boolean) => {
  // Looks up to 200 times, 10 ms apart, so about two seconds; the expect after it fails the test
  // if the condition still does not hold.
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

const smokeOf = (store: HomeStore) => store.findSubDeviceByTopicId("0B000001");

/** The seed's first home as a stored tree, its smoke detector alarming and muted. */
function storedTree(): HomeDetail[] {
  return [
    {
      homeObject: { id: 1, name: "我的家", location: null, room_quantity: 1, device_quantity: 1 },
      allFloorRoomDevice: [
        {
          floorObject: { id: 1, name: 0, room_quantity: 1, device_quantity: 1 },
          roomToDeviceMap: [
            {
              id: 1,
              name: "客厅",
              comfortable_score: 85,
              devices: [
                {
                  id: "F2010B000001",
                  topic_id: "0B000001",
                  gateway_id: "0A1B2C3D",
                  name: "客厅烟感",
                  device_status: false,
                  client_mute_state: ClientMuteState.MUTED,
                },
              ],
            },
          ],
        },
      ],
    },
  ];
}

test("the stored tree shows first, then every home reloads with its mute states carried over", async () => {
  // Given the back end says the smoke detector alarms
  const seed = backend.state.devices as { id: string; device_status: boolean }[];
  // In these fixtures a device_status of false marks an alarm.
  seed.find((d) => d.id === "F2010B000001")!.device_status = false;
  const { upkeep, deps, homeStore } = upkeepWith(() =>
    Promise.resolve(JSON.stringify(storedTree())),
  );

  upkeep.start();
  // Can be checked at once: start launches the restore without awaiting it and then starts the
  // parts in the same turn.
  expect(deps.subscriptions.start).toHaveBeenCalledTimes(1);
  // The stored tree has one home and the back end two, so a single home means the reload is not
  // yet through.
  await until(() => homeStore.allHomeData.length === 1);
  expect(smokeOf(homeStore)?.client_mute_state).toBe(ClientMuteState.MUTED);
  // Clearing the stored tree comes after the last home is committed, which makes it the signal
  // that a reload with spinner has succeeded. The spinner goes off in the same turn, so its calls
  // can be checked below.
  await until(() => deps.clearPersistenceHomeData.mock.calls.length === 1);

  expect(homeStore.homes.map((home) => home.name)).toEqual(["我的家", "父母家"]);
  // Known before, so still muted; the stored tree is gone once the reload is through.
  expect(smokeOf(homeStore)?.client_mute_state).toBe(ClientMuteState.MUTED);
  // The stored device has no room, so finding one shows that the device now comes from the reload.
  expect(smokeOf(homeStore)?.room?.name).toBe("客厅");
  expect(deps.setRefreshing.mock.calls).toEqual([[true], [false]]);

  upkeep.stop();
  expect(deps.subscriptions.stop).toHaveBeenCalledTimes(1);
});

// Broken JSON, a wrong shape at some depth and a rejected read all come out as no stored tree, and
// the reload goes ahead regardless.
test.each([
  ["unreadable", () => Promise.resolve("{not json")],
  ["of another shape", () => Promise.resolve('{"homes":[]}')],
  [
    "short of a floor's rooms",
    () => {
      const [home] = storedTree();
      // Keeps only floorObject, so the missing room list fails the shape check.
      const floors = home.allFloorRoomDevice.map(({ floorObject }) => ({ floorObject }));
      return Promise.resolve(JSON.stringify([{ ...home, allFloorRoomDevice: floors }]));
    },
  ],
  [
    "short of a room's devices",
    () => {
      const [home] = storedTree();
      // Goes one level deeper: the rooms are there, but each lacks its device list.
      const floors = home.allFloorRoomDevice.map((floor) => ({
        ...floor,
        roomToDeviceMap: floor.roomToDeviceMap.map(({ devices: _gone, ...room }) => room),
      }));
      return Promise.resolve(JSON.stringify([{ ...home, allFloorRoomDevice: floors }]));
    },
  ],
  ["absent", () => Promise.reject<string>()],
])("a stored tree that is %s is skipped and the reload runs", async (_what, stored) => {
  const seed = backend.state.devices as { id: string; device_status: boolean }[];
  seed.find((d) => d.id === "F2010C000001")!.device_status = false;
  const { upkeep, deps, homeStore } = upkeepWith(stored);

  upkeep.start();
  await until(() => deps.clearPersistenceHomeData.mock.calls.length === 1);

  expect(homeStore.homes).toHaveLength(2);
  // An alarming device new to the tree is sounding.
  expect(homeStore.findSubDeviceByTopicId("0C000001")?.client_mute_state).toBe(
    ClientMuteState.Noticing,
  );
  upkeep.stop();
});

test("a failed floor request of the second home keeps the first, toasts and keeps the stored tree", async () => {
  const { upkeep, deps, homeStore } = upkeepWith(() => Promise.reject<string>());
  // Homes are loaded one after another, so the first is already committed when this request fails.
  backend.failNext({ path: "/v1/homes/2/floors/", fault: { kind: "html-500" } });

  // The failure is shown as a toast and not thrown, so callers get undefined.
  await expect(upkeep.reloadAllHomeData(false)).resolves.toBeUndefined();

  expect(homeStore.homes.map((home) => home.id)).toEqual([1]);
  expect(deps.showToast).toHaveBeenCalledTimes(1);
  expect(deps.clearPersistenceHomeData).not.toHaveBeenCalled();
  // A quiet reload touches neither the spinner nor the stored tree.
  expect(deps.setRefreshing).not.toHaveBeenCalled();
});

test("going away stores the tree; coming back reloads it quietly; stop removes the hook", async () => {
  const { upkeep, deps, homeStore } = upkeepWith(() => Promise.reject<string>());
  upkeep.start();
  await until(() => deps.clearPersistenceHomeData.mock.calls.length === 1);
  // Fetched while the upkeep runs, because stop takes the entry out of the map.
  const hook = deps.appStateHooks.get("persistenceApplicationData")!;

  hook(false);
  expect(deps.persistenceHomeData).toHaveBeenCalledWith(JSON.stringify(homeStore.allHomeData));

  // The reload at start has already asked for the same paths, so only requests after this point
  // count.
  const requestsBefore = backend.requests.length;
  // Forgets the spinner calls of the first reload, leaving the check below to the quiet one.
  deps.setRefreshing.mockClear();
  hook(true);
  // Through to the second home's devices, the quiet reload's last request.
  await until(() =>
    backend.requests
      .slice(requestsBefore)
      .some((request) => request.path === "/v1/devices/" && request.rawQuery.includes("home_id=2")),
  );
  expect(deps.setRefreshing).not.toHaveBeenCalled();

  upkeep.stop();
  expect(deps.appStateHooks.has("persistenceApplicationData")).toBe(false);
});

test("the second home's floors failing: the first home is new, the second keeps its old state, a toast, the stored tree kept", async () => {
  const { upkeep, deps, homeStore } = upkeepWith(() => Promise.reject<string>());
  const oldSecond: HomeDetail = {
    homeObject: { id: 2, name: "旧的家", location: null, room_quantity: 0, device_quantity: 0 },
    allFloorRoomDevice: [],
  };
  const oldFirst: HomeDetail = {
    ...storedTree()[0],
    homeObject: { ...storedTree()[0].homeObject, name: "旧名" },
  };
  // Both homes are known beforehand under old names, so the names show which entry was replaced.
  homeStore.allHomeData = [oldFirst, oldSecond];
  backend.failNext({ path: "/v1/homes/2/floors/", fault: { kind: "html-500" } });

  await expect(upkeep.reloadAllHomeData()).resolves.toBeUndefined();

  expect(homeStore.homes.map((home) => home.name)).toEqual(["我的家", "旧的家"]);
  // Compared by identity: the second home's entry was left alone, not rebuilt with equal content.
  expect(homeStore.allHomeData[1]).toBe(oldSecond);
  expect(deps.showToast).toHaveBeenCalledTimes(1);
  // This reload runs with the spinner, so it is the failure that keeps the stored tree, by leaving
  // before the clearing step. The spinner is still turned off.
  expect(deps.clearPersistenceHomeData).not.toHaveBeenCalled();
  expect(deps.setRefreshing.mock.calls).toEqual([[true], [false]]);
});

describe("beside the tree", () => {
  // `unpairDone` is what publishing returns, so a test can hold the unpair open for as long as it
  // likes.
  const fullUpkeep = (unpairDone: Promise<boolean> = Promise.resolve(true)) => {
    const part = { start: jest.fn(), stop: jest.fn() };
    const onHomesLoaded = jest.fn();
    const refreshUnreadMessageState = jest.fn(() => Promise.resolve());
    const publishMqttMessage = jest.fn(() => unpairDone);
    const { upkeep } = upkeepWith(() => Promise.reject<string>(), {
      parts: [part],
      onHomesLoaded,
      refreshUnreadMessageState,
      unpair: {
        // Finds the same record each time, as the deletion is a mock; every unpair that is let
        // through therefore has something to send.
        lookSavedSubDeviceInfo: () =>
          Promise.resolve({
            userId: 1,
            gatewayTopicId: "0A1B2C3D",
            deviceTopicId: "0B000009",
            deviceId: "F2010B000009",
          }),
        deleteSubDeviceInfoThatMaybeCancel: jest.fn(),
        link: { publishMqttMessage },
        signedInUserId: () => 1,
      },
    });
    return { upkeep, part, onHomesLoaded, refreshUnreadMessageState, publishMqttMessage };
  };

  test("its parts run from start to stop, and each full reload hands over the homes", async () => {
    const { upkeep, part, onHomesLoaded } = fullUpkeep();
    upkeep.start();
    // A second start, like the second stop below, returns early, so each part is started and
    // stopped once.
    upkeep.start();
    expect(part.start).toHaveBeenCalledTimes(1);
    await until(() => onHomesLoaded.mock.calls.length === 1);
    expect(onHomesLoaded.mock.calls[0][0].map((home: { id: number }) => home.id)).toEqual([1, 2]);
    // A quiet reload hands the homes over too; only the spinner and the clearing depend on the
    // flag.
    await upkeep.reloadAllHomeData(false);
    expect(onHomesLoaded).toHaveBeenCalledTimes(2);
    upkeep.stop();
    upkeep.stop();
    expect(part.stop).toHaveBeenCalledTimes(1);
  });

  test("a focus refreshes the counters each time and sends one unpair at a time", async () => {
    // The promise executor runs at once, so this is set before the first focus, and the publish
    // stays pending until it is called.
    let handOver!: (handed: boolean) => void;
    const { upkeep, refreshUnreadMessageState, publishMqttMessage } = fullUpkeep(
      new Promise((resolve) => (handOver = resolve)),
    );
    upkeep.focus();
    await until(() => publishMqttMessage.mock.calls.length === 1);
    // The first frame is still on its way, so this focus refreshes the counters but sends nothing.
    upkeep.focus();
    expect(refreshUnreadMessageState).toHaveBeenCalledTimes(2);
    handOver(true);
    // Leaves time for the unpairing flag to be reset; until then another focus would be turned
    // away as well.
    await new Promise((r) => setTimeout(r, 10));
    // Still one: the focus that was turned away is not made up for later.
    expect(publishMqttMessage).toHaveBeenCalledTimes(1);
    upkeep.focus();
    await until(() => publishMqttMessage.mock.calls.length === 2);
  });
});
