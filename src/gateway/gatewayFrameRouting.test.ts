/*
 * Drives gateway frames and broker notices through a router wired to a fixture tree of homes, then
 * reads back the device record, the alarm modal and the refresh calls. A frame passes from head
 * lookup to code table to state change, so a miss at either of the first two stages must leave the
 * tree and modal objects identical, not merely equal. Test doubles for the message and
 * current-state stores record what is refreshed. Each test builds its own dependencies, because
 * frames change shared store state and a later frame in a test builds on earlier ones.
 */
import { reaction } from "mobx";

import { alarmHomeTree } from "../../dev/fixtures/homeTreeFixture";
import type { DeviceRecord } from "../stores/homeTreeRecords";
import { ClientMuteState } from "../stores/homeTreeRecords";

import { alarmTestDependencies } from "./testing/alarmTestDependencies";

const { Noticing, MUTED } = ClientMuteState;

afterEach(() => jest.restoreAllMocks());

function setUp() {
  const { deps, router, actions } = alarmTestDependencies(alarmHomeTree());
  // Looks the record up in the current tree on each call. A record kept from before a frame could
  // be stale, since a change replaces the home that holds it.
  const device = (id: string): DeviceRecord | undefined =>
    deps.homeStore.devicesInAllHome.find((item) => item.id === id);
  const state = (id: string) => {
    const found = device(id);
    // A missing device gives undefined instead of a triple, so a comparison with expected values
    // fails rather than throws.
    return found && [found.device_status, found.online_status, found.client_mute_state];
  };
  // Reduces the modal to its flag and device id. The id is undefined while the state holds no
  // device.
  const modal = () => {
    const { show, device: shown } = deps.waringNotMutedStore.deviceWaringModalState;
    return { show, id: shown?.id };
  };
  return { deps, router, actions, device, state, modal };
}

/**
 * Null stands for a frame that must have no effect; the other values are keys into OUTCOMES.
 */
type Outcome = "alarm" | "acknowledged" | "over" | null;

// device status, online status, mute state, modal shown
const OUTCOMES = {
  alarm: [false, true, Noticing, true],
  acknowledged: [false, true, MUTED, true],
  over: [true, true, MUTED, false],
} as const;

/**
 * The head is the id with the package code "00" inserted after its first four characters: F201 +
 * 00 + 0B000001. The router cuts it at the same places, then reads the function code from
 * characters 14 and 15.
 */
const SMOKE = { id: "F2010B000001", head: "F201000B000001" };
const CO = { id: "FA010B000002", head: "FA01000B000002" };
const HUMIDITY = { id: "F4010B000003", head: "F401000B000003" };
const OUTLET = { id: "F5010B000004", head: "F501000B000004" };
const RECEIVER = { id: "F3010B000005", head: "F301000B000005" };

describe("the code table", () => {
  // The same code can mean different things by device kind: E2 acknowledges for smoke but does
  // nothing for CO, and F0 the reverse. Smoke also accepts any two-character code starting with B
  // or D, hence B7 and DF, while CO matches listed codes only, so D2 falls through. Other kinds
  // have no table at all.
  test.each<[string, string, Outcome, { id: string; head: string }]>([
    ["smoke", "C0", "alarm", SMOKE],
    ["smoke", "C1", "alarm", SMOKE],
    ["smoke", "E2", "acknowledged", SMOKE],
    ["smoke", "E1", "over", SMOKE],
    ["smoke", "AF", "over", SMOKE],
    ["smoke", "B0", "over", SMOKE],
    ["smoke", "B7", "over", SMOKE],
    ["smoke", "D0", "over", SMOKE],
    ["smoke", "DF", "over", SMOKE],
    ["smoke", "F0", null, SMOKE],
    ["smoke", "E0", null, SMOKE],
    ["smoke", "A3", null, SMOKE],
    ["smoke", "", null, SMOKE],
    ["CO", "C0", "alarm", CO],
    ["CO", "C1", "alarm", CO],
    ["CO", "F0", "acknowledged", CO],
    ["CO", "F1", "acknowledged", CO],
    ["CO", "E0", "over", CO],
    ["CO", "E1", "over", CO],
    ["CO", "D0", "over", CO],
    ["CO", "D1", "over", CO],
    ["CO", "B0", null, CO],
    ["CO", "B1", null, CO],
    ["CO", "E2", null, CO],
    ["CO", "AF", null, CO],
    ["CO", "D2", null, CO],
    ["humidity", "C1", null, HUMIDITY],
    ["humidity", "E1", null, HUMIDITY],
    ["outlet", "C0", null, OUTLET],
    ["receiver", "D0", null, RECEIVER],
  ])("%s with code %p: %s", (_kind, code, outcome, target) => {
    const { deps, router, state, modal } = setUp();
    const tree = deps.homeStore.allHomeData;
    const modalState = deps.waringNotMutedStore.deviceWaringModalState;

    // The trailing "00" lies past the two characters the router reads as the code. In the row with
    // an empty code it moves into that place, so the router looks up "00" and finds no effect.
    router.routeGatewayFrame(target.head + code + "00");

    // Identity is the stronger check here: a tree rebuilt with equal values would still wake
    // observers of allHomeData.
    if (outcome === null) {
      expect(deps.homeStore.allHomeData).toBe(tree);
      expect(deps.waringNotMutedStore.deviceWaringModalState).toBe(modalState);
      expect(deps.messageStore.refreshUnreadMessageState).not.toHaveBeenCalled();
      expect(deps.devicesCurrentStateStore.refreshDeviceCurrentData).not.toHaveBeenCalled();
      return;
    }
    const [deviceStatus, onlineStatus, muteState, show] = OUTCOMES[outcome];
    expect(state(target.id)).toEqual([deviceStatus, onlineStatus, muteState]);
    expect(modal()).toEqual({ show, id: target.id });
    // Only the alarm effects carry refreshUnread; acknowledgements and cancels change the device
    // without touching the counters.
    expect(deps.messageStore.refreshUnreadMessageState).toHaveBeenCalledTimes(
      outcome === "alarm" ? 1 : 0,
    );
  });

  test("a CO alarm asks for the reading before the change and for the counters after it", () => {
    const { deps, router } = setUp();
    const order: string[] = [];
    deps.devicesCurrentStateStore.refreshDeviceCurrentData.mockImplementation((device) =>
      order.push(`reading ${(device as DeviceRecord).topic_id}`),
    );
    deps.messageStore.refreshUnreadMessageState.mockImplementation(() => order.push("unread"));
    // The reaction runs synchronously once the store change finishes, so its entry lands between
    // the two store calls and fixes their order relative to the change.
    const stop = reaction(
      () => deps.homeStore.allHomeData,
      () => order.push("tree changed"),
    );

    router.routeGatewayFrame("FA01000B000002C0");
    stop();

    expect(order).toEqual(["reading 0B000002", "tree changed", "unread"]);
  });

  // These frames stop at different points. The one cut at its head is exactly 14 characters, so it
  // passes the length check and finds its device, but has an empty code. In F201000B0000C1 the
  // code is swallowed into the topic id, giving 0B0000C1, which matches nothing. Offline notices
  // search sub-devices only, so the gateway's own topic id is not found.
  test.each([
    ["a gateway's own frame", "F001000A1B2C3DC1"],
    ["a frame cut at its head", "F201000B000001"],
    ["a head shorter than 14 characters", "F201000B0000C1"],
    ["an unknown topic id", "F201000B0000FFC1"],
    ["a type identifier of another device", "F202000B000001C1"],
    ["another package code", "F201010B000001C1"],
    ["a lowercase frame", "f201000b000001c1"],
    ["an upper-case frame for a topic id stored in lowercase", "F201000C00000AC1"],
    ["an offline notice for a topic id no sub-device has", "F00003AAAAAAAA"],
    ["an offline notice for the gateway itself", "F000030A1B2C3D"],
  ])("%s changes nothing", (_what, frame) => {
    const { deps, router } = setUp();
    const tree = deps.homeStore.allHomeData;
    const modalState = deps.waringNotMutedStore.deviceWaringModalState;

    router.routeGatewayFrame(frame);

    expect(deps.homeStore.allHomeData).toBe(tree);
    expect(deps.waringNotMutedStore.deviceWaringModalState).toBe(modalState);
  });
});

describe("the alarm modal follows the latest change", () => {
  test("a second alarm switches the modal; a cancel of another device closes it", () => {
    const { router, modal, deps } = setUp();

    router.routeGatewayFrame("F201000B000001C1");
    router.routeGatewayFrame("F201000C000001C0");
    expect(modal()).toEqual({ show: true, id: "F2010C000001" });
    expect(deps.homeStore.waringNotMutedDevicesInAllHome.map((d) => d.id)).toEqual([
      "F2010B000001",
      "F2010C000001",
    ]);

    // This CO device never alarmed, yet its cancel still takes over the modal and closes it. The
    // two smoke alarms stay unmuted in the tree, which is why both home ids remain listed below.
    router.routeGatewayFrame("FA01000B000002E0");
    expect(modal()).toEqual({ show: false, id: "FA010B000002" });
    expect(deps.homeStore.homeIdsOfWaringNotMutedDevices).toEqual([1, 2]);
  });

  test("an acknowledgement reopens the modal after the user closed it", () => {
    const { router, modal, deps } = setUp();
    router.routeGatewayFrame("F201000B000001C1");
    // Closing replaces the state with one that has no device, so the id expected below can only
    // come from the acknowledgement frame.
    deps.waringNotMutedStore.deviceWaringModalState = { show: false };

    router.routeGatewayFrame("F201000B000001E2");

    expect(modal()).toEqual({ show: true, id: "F2010B000001" });
    // The modal must hold the record as it is after the change; the earlier record would still say
    // Noticing.
    expect(deps.waringNotMutedStore.deviceWaringModalState.device?.client_mute_state).toBe(MUTED);
  });

  test("an offline notice takes an alarming device offline, normal and muted, and closes", () => {
    const { router, modal, state } = setUp();
    router.routeGatewayFrame("F201000B000001C1");

    router.routeGatewayFrame("F000030B000001");

    expect(state("F2010B000001")).toEqual([true, false, MUTED]);
    expect(modal()).toEqual({ show: false, id: "F2010B000001" });
  });

  test("a device that left the tree changes nothing", () => {
    const { deps, router } = setUp();
    const [first, second] = deps.homeStore.allHomeData;
    deps.homeStore.allHomeData = [first];
    const modalState = deps.waringNotMutedStore.deviceWaringModalState;

    router.routeGatewayFrame("F201000C000001C0");
    // Putting the home back exposes any change made to its device while it was detached: a record
    // marked Noticing would now show up among the unmuted devices.
    deps.homeStore.allHomeData = [first, second];

    expect(deps.waringNotMutedStore.deviceWaringModalState).toBe(modalState);
    expect(deps.homeStore.waringNotMutedDevicesInAllHomeWithAllMuteItem).toBeUndefined();
  });

  test("a record in no home changes nothing, the modal included", () => {
    const { deps, actions } = setUp();
    const tree = deps.homeStore.allHomeData;
    const stranger: DeviceRecord = { id: "F2019999", topic_id: "00009999", name: "外来" };

    // Calls the action directly because the router would drop an unknown device at its lookup. The
    // action itself has to ignore a record that is in no home, and must not write to the object
    // passed in.
    actions.changeUiAndStoreDeviceWaringState(stranger, true, false, true, Noticing);

    expect(deps.homeStore.allHomeData).toBe(tree);
    expect(deps.waringNotMutedStore.deviceWaringModalState).toEqual({ show: false });
    expect(stranger.client_mute_state).toBeUndefined();
  });
});

describe("broker client-state notices", () => {
  const subDevices = [
    "F2010B000001",
    "FA010B000002",
    "F4010B000003",
    "F5010B000004",
    "F3010B000005",
  ];

  test("disconnected_at takes the gateway and its sub-devices offline, replacing the home once", () => {
    const { deps, router, state, modal } = setUp();
    router.routeGatewayFrame("F201000B000001C1");
    const [, second] = deps.homeStore.allHomeData;
    const changes = jest.fn();
    // Set up after the alarm frame, and a reaction does not run on creation, so the count covers
    // the notice alone. Six devices change, but observers must see a single replacement of the
    // tree.
    const stop = reaction(() => deps.homeStore.allHomeData, changes);

    router.handleClientStateNotice("0A1B2C3D", JSON.stringify({ disconnected_at: 1 }));
    stop();

    expect(changes).toHaveBeenCalledTimes(1);
    expect(deps.homeStore.allHomeData[1]).toBe(second);
    for (const id of ["F0010A1B2C3D", ...subDevices]) {
      expect(state(id)).toEqual([true, false, MUTED]);
    }
    // This detector belongs to the second home. Its undefined mute state shows that the notice
    // never wrote to it.
    expect(state("F2010C000001")).toEqual([true, true, undefined]);
    expect(modal().show).toBe(false);
  });

  // With both fields present the router checks connected_at first, so the notice counts as a
  // connection whatever the order of the keys.
  test.each([
    ["connected_at", { connected_at: 2 }],
    ["both fields", { disconnected_at: 1, connected_at: 2 }],
  ])(
    "%s brings back the gateway alone; its sub-devices come back only by frames",
    (_what, notice) => {
      const { router, state } = setUp();
      router.handleClientStateNotice("0A1B2C3D", JSON.stringify({ disconnected_at: 1 }));

      router.handleClientStateNotice("0A1B2C3D", JSON.stringify(notice));

      expect(state("F0010A1B2C3D")).toEqual([true, true, MUTED]);
      expect(state("F2010B000001")).toEqual([true, false, MUTED]);
      // E1 ends an alarm, and that effect also sets the device online, so any frame with an effect
      // other than the offline notice revives a sub-device.
      router.routeGatewayFrame("F201000B000001E1");
      expect(state("F2010B000001")).toEqual([true, true, MUTED]);
    },
  );

  // "oops" and the empty text fail to parse; null, the array and the string parse but are not
  // plain objects. "{}" gets through parsing and is ignored because it has neither field.
  test.each(["null", "oops", "[]", '"connected_at"', "{}", ""])(
    "the text %p changes nothing",
    (text) => {
      const { deps, router } = setUp();
      const tree = deps.homeStore.allHomeData;

      router.handleClientStateNotice("0A1B2C3D", text);

      expect(deps.homeStore.allHomeData).toBe(tree);
    },
  );

  test("a notice about a gateway the tree does not hold changes nothing", () => {
    const { deps, router } = setUp();
    const tree = deps.homeStore.allHomeData;

    // This id exists in the tree but belongs to a sub-device, and the next differs from the
    // gateway's only in letter case. The gateway lookup must refuse both.
    router.handleClientStateNotice("0B000001", JSON.stringify({ disconnected_at: 1 }));
    router.handleClientStateNotice("0a1b2c3d", JSON.stringify({ disconnected_at: 1 }));

    expect(deps.homeStore.allHomeData).toBe(tree);
  });
});
