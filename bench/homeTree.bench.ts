/*
 * Measures the home store on a tree of 10,000 devices: assigning it, reading its derived views,
 * finding a device by frame head and replacing one home. The same fixture tree feeds two stores,
 * each given its own deep copy, so that the cold lookup can run on a store nobody has searched
 * yet. The order matters: the cold lookup comes first on the fresh store, then the main store is
 * warmed before its lookups are timed, and the replacements come last because they change the main
 * store's tree.
 */
import { largeHomeTree } from "../dev/fixtures/homeTreeFixture";
import { HomeStore } from "../src/stores/HomeStore";
import type { HomeDetail } from "../src/stores/homeTreeRecords";
import { ClientMuteState } from "../src/stores/homeTreeRecords";
import { deepcopy } from "../src/ui/platformBasics";

import { measure, report } from "./benchFigures";

const SHAPE = { homes: 10, floorsPerHome: 5, roomsPerFloor: 20, devicesPerRoom: 10 };
test("home tree of 10 homes × 5 floors × 20 rooms × 10 devices", () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  const store = new HomeStore();
  const tree = largeHomeTree(SHAPE);
  const devices = tree.flatMap((home) =>
    home.allFloorRoomDevice.flatMap((floor) =>
      floor.roomToDeviceMap.flatMap((room) => room.devices),
    ),
  );
  const subDevices = devices.filter((device) => !device.id.startsWith("F0"));

  const load = measure(
    "assign the whole tree",
    () => {
      // Each pass assigns a new copy, so the store receives new objects every time and the fixture
      // tree stays separate from what the store holds.
      store.allHomeData = deepcopy(tree);
    },
    5,
  );

  // These reads happen outside any reaction. By default MobX does not keep a computed value that
  // nothing observes, so such a view is worked out again on each read.
  const views = [
    measure("homes", () => store.homes),
    measure(
      "selectedHomeDetailInHomeScreen (outside a reaction)",
      () => store.selectedHomeDetailInHomeScreen,
    ),
    measure("devicesInSelectedHomeInHomeScreen", () => store.devicesInSelectedHomeInHomeScreen),
    measure("floorToDevicesMapInSelectedRoom", () => store.floorToDevicesMapInSelectedRoom),
    measure("homeToAllValidFloorMap", () => store.homeToAllValidFloorMap),
    measure("homeToFloorToDevicesMap", () => store.homeToFloorToDevicesMap),
    measure("homeToFloorToDeviceIdsMap", () => store.homeToFloorToDeviceIdsMap),
    measure("devicesInAllHome", () => store.devicesInAllHome),
    measure("validGatewaysInAllHome", () => store.validGatewaysInAllHome),
    measure("devicesWithoutGatewayInAllHome", () => store.devicesWithoutGatewayInAllHome),
    measure("waringNotMutedDevicesInAllHome", () => store.waringNotMutedDevicesInAllHome),
    measure("homeIdsOfWaringNotMutedDevices", () => store.homeIdsOfWaringNotMutedDevices),
  ];

  // Frame lookups: the first after a change builds the touched homes' index.
  const lastSubDevice = subDevices[subDevices.length - 1];
  const head = (id: string) => id.slice(0, 4);
  const fresh = new HomeStore();
  fresh.allHomeData = deepcopy(tree);
  // The count is 1 because a second lookup on this store would already find the index built and
  // would no longer be cold.
  const firstLookup = measure(
    "first lookup, cold (index built for all 10 homes)",
    () => fresh.findDeviceByFrameHead(head(lastSubDevice.id), lastSubDevice.topic_id),
    1,
  );
  store.findDeviceByFrameHead(head(lastSubDevice.id), lastSubDevice.topic_id);
  let cursor = 0;
  const LOOKUPS = 10_000;
  const lookups = measure(
    `${LOOKUPS} lookups by type identifier + topic id`,
    () => {
      for (let i = 0; i < LOOKUPS; i += 1) {
        // The stride spreads lookups over the tree instead of walking neighbours in one room. The
        // cursor grows before use, so the first index is 7919 % length and the next 15838 %
        // length, and it carries on across passes.
        const device = subDevices[(cursor += 7919) % subDevices.length];
        if (!store.findDeviceByFrameHead(head(device.id), device.topic_id))
          throw new Error("missed");
      }
    },
    10,
  );
  // Looks for the last sub-device, so the scan passes nearly the whole list; the time also
  // includes reading the devicesInAllHome view.
  const scan = measure("one lookup by scanning devicesInAllHome (for comparison)", () =>
    store.devicesInAllHome.find(
      (device) =>
        head(device.id) === head(lastSubDevice.id) && device.topic_id === lastSubDevice.topic_id,
    ),
  );

  // Replace one home's entry by a deep copy, the way every edit and alarm reaches the tree.
  const replaceIndex = SHAPE.homes - 1;
  const replace = measure(
    "replace one home's entry (deep copy + assign)",
    () => {
      const list: HomeDetail[] = [...store.allHomeData];
      list[replaceIndex] = deepcopy(list[replaceIndex]);
      store.allHomeData = list;
    },
    10,
  );
  // The last device in tree order belongs to the last home, which is the entry replaced here, so
  // the lookup has to deal with the new entry rather than an untouched home.
  const replaceThenLookup = measure(
    "replace one home's entry, then one lookup in it",
    () => {
      const list: HomeDetail[] = [...store.allHomeData];
      list[replaceIndex] = deepcopy(list[replaceIndex]);
      store.allHomeData = list;
      store.findDeviceByFrameHead(head(lastSubDevice.id), lastSubDevice.topic_id);
    },
    10,
  );

  report(`Home tree: ${devices.length} devices`, [load, ...views]);
  // One timed pass holds 10,000 lookups, so its figures are divided by that number: a pass of 20
  // ms is reported as 0.002 ms per lookup.
  report("Frame lookups", [
    firstLookup,
    {
      ...lookups,
      what: `${lookups.what} (per lookup)`,
      medianMs: lookups.medianMs / LOOKUPS,
      p95Ms: lookups.p95Ms / LOOKUPS,
    },
    scan,
  ]);
  // The device passed in comes from the fixture tree, while the store holds deep copies, so it is
  // not the same object as the store's entry.
  const patch = measure(
    "alarm patch of one device (replaces its home's entry)",
    () => store.changeSmokerDeviceWaringState(lastSubDevice, false, true, ClientMuteState.Noticing),
    10,
  );

  report("Replacing one home", [replace, replaceThenLookup, patch]);
  // 10 × 5 × 20 × 10 = 10,000; a fixture of another size would make the figures above
  // incomparable.
  expect(devices).toHaveLength(10_000);
});
