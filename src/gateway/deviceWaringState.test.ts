/*
 * Exercises muting from the button to the stores: gateway frames put devices of a fixture home
 * tree into alarm, a mute action runs against a mocked publish, and the sent frames, toasts, modal
 * and mute state are checked. Further tests follow the bell's list as frames clear devices from
 * it, and the texts for each mute state.
 */
import { alarmHomeTree } from "../../dev/fixtures/homeTreeFixture";
import type { DeviceRecord } from "../stores/homeTreeRecords";
import { ClientMuteState } from "../stores/homeTreeRecords";

import { getClientMuteStateButtonNotice, getClientMuteStateNotice } from "./muteStateTexts";
import { alarmTestDependencies } from "./testing/alarmTestDependencies";

const { Noticing, PROCESSING, MUTED } = ClientMuteState;

afterEach(() => jest.restoreAllMocks());

function alarming(...frames: string[]) {
  const setup = alarmTestDependencies(alarmHomeTree());
  // The route function is passed detached from its router, so it must work without `this`.
  frames.forEach(setup.router.routeGatewayFrame);
  // Searches the store anew on each call, so a lookup after an action sees the current record and
  // not one held from before.
  const find = (id: string) => setup.deps.homeStore.devicesInAllHome.find((d) => d.id === id)!;
  return { ...setup, find };
}

describe("mute command", () => {
  test.each([
    ["the alarm modal", undefined, true],
    ["the list", true, false],
  ])(
    "from %s: sends the frame, then toasts success and marks the device processing",
    async (_from, fromList, modalStaysOpen) => {
      // Reads as FA01 (start of the device id), 00, topic id 0B000002 and code C0, which puts
      // device FA010B000002 into alarm.
      const { deps, actions, find } = alarming("FA01000B000002C0");
      const sent: string[] = [];
      deps.publishMqttMessage.mockImplementation((topic, frame) => {
        sent.push(`${topic} ${frame}`);
        // Nothing is shown before the frame is handed over.
        expect(deps.showToast).not.toHaveBeenCalled();
        return Promise.resolve(true);
      });

      await actions.onClickMuteDevice(find("FA010B000002"), fromList);

      expect(sent).toEqual(["0A1B2C3D/transmission FA01A10B00000202"]);
      expect(deps.showToast.mock.calls).toEqual([["发送消音指令成功"]]);
      expect(find("FA010B000002").client_mute_state).toBe(PROCESSING);
      const modal = deps.waringNotMutedStore.deviceWaringModalState;
      // The action opens the modal unless `fromList` is exactly true, so undefined gives true
      // here. The device is stored in the modal state either way.
      expect(modal.show).toBe(modalStaysOpen);
      expect(modal.device?.id).toBe("FA010B000002");
    },
  );

  test("a dropped frame toasts the failure and leaves the state as it was", async () => {
    const { deps, actions, find } = alarming("F201000B000001C1");
    const modal = deps.waringNotMutedStore.deviceWaringModalState;
    // Tree and modal are kept by reference and compared with `toBe`, so even a replacement with
    // equal content would fail the test.
    const tree = deps.homeStore.allHomeData;
    deps.publishMqttMessage.mockResolvedValue(false);

    await actions.onClickMuteDevice(find("F2010B000001"));

    expect(deps.showToast.mock.calls).toEqual([["消音指令发送失败，请检查网络"]]);
    expect(deps.homeStore.allHomeData).toBe(tree);
    expect(deps.waringNotMutedStore.deviceWaringModalState).toBe(modal);
    expect(find("F2010B000001").client_mute_state).toBe(Noticing);
  });

  test.each([null, undefined, ""])(
    "a device whose gateway_id is %p sends nothing and toasts the failure",
    async (gatewayId) => {
      const { deps, actions, find } = alarming("F201000B000001C1");
      // A copy with the gateway id overridden; the record in the store keeps its own.
      const device: DeviceRecord = { ...find("F2010B000001"), gateway_id: gatewayId };

      await actions.onClickMuteDevice(device);

      expect(deps.publishMqttMessage).not.toHaveBeenCalled();
      expect(deps.showToast.mock.calls).toEqual([["消音指令发送失败，请检查网络"]]);
      expect(find("F2010B000001").client_mute_state).toBe(Noticing);
    },
  );

  test("mute-all of a home sends one frame and one toast per device, in row order", async () => {
    const { deps, actions } = alarming("F201000B000001C1", "FA01000B000002C1");
    const row = deps.homeStore.waringNotMutedDevicesInAllHome;

    // Each call runs synchronously up to its await, so the publishes happen in row order although
    // the promises are awaited together.
    await Promise.all(row.map((device) => actions.onClickMuteDevice(device, true)));

    expect(deps.publishMqttMessage.mock.calls.map(([, frame]) => frame)).toEqual([
      "F201A10B00000102",
      "FA01A10B00000202",
    ]);
    expect(deps.showToast).toHaveBeenCalledTimes(2);
    // Processing devices stay listed under the bell.
    expect(deps.homeStore.waringNotMutedDevicesInAllHome.map((d) => d.client_mute_state)).toEqual([
      PROCESSING,
      PROCESSING,
    ]);
    expect(deps.waringNotMutedStore.deviceWaringModalState.show).toBe(false);
  });
});

test("the bell's list loses a device once it is muted and is gone when none is left", () => {
  const { deps, router } = alarming("F201000B000001C1", "F201000C000001C0");
  expect(deps.homeStore.homeIdsOfWaringNotMutedDevices).toEqual([1, 2]);

  // E2 acknowledges the alarm and mutes the first device, which empties home 1. E1 then ends the
  // alarm in home 2, after which the list is undefined and not an empty array.
  router.routeGatewayFrame("F201000B000001E2");
  expect(deps.homeStore.homeIdsOfWaringNotMutedDevices).toEqual([2]);
  router.routeGatewayFrame("F201000C000001E1");
  expect(deps.homeStore.waringNotMutedDevicesInAllHomeWithAllMuteItem).toBeUndefined();
});

// Columns are name, state, list text and button text. A missing state reads as muted in lists yet
// still offers the mute caption, and a value outside the enum gives no text at all.
test.each([
  ["missing", undefined, "已消音", "消音"],
  ["Noticing", Noticing, "未消音", "消音"],
  ["PROCESSING", PROCESSING, "消音中", "消音中"],
  ["MUTED", MUTED, "已消音", "已消音"],
  ["unknown", 7 as ClientMuteState, undefined, undefined],
])("mute state %s reads %p in lists and %p under the button", (_name, state, notice, caption) => {
  expect(getClientMuteStateNotice(state)).toBe(notice);
  expect(getClientMuteStateButtonNotice(state)).toBe(caption);
});
