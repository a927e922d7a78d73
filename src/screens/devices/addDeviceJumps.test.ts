/*
 * Checks the jumps between the add-device steps by the navigation actions they cause. A fake
 * navigator is handed to the real NavigationService before each test, and its `dispatch` mock
 * collects the actions, which `dispatched` reduces to type, route name and parameters.
 */
import { AfterSelectInstallLocationAction } from "../../app/routeTypes";
import { NavigationService } from "../../ui/navigation/NavigationService";

import {
  jumpToAddGateWayScreen,
  jumpToNameDeviceScreen,
  jumpToSelectedDeviceInstallLocationScreen,
  jumpToSelectGatewayScreen,
  jumpToSubDeviceBridgeScreen,
} from "./addDeviceJumps";

const dispatch = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  dispatch.mockReset();
  NavigationService.setNavigator({ dispatch } as never);
});
afterEach(() => {
  // Runs out whatever navigation left on a timer while the clock is still fake, so that it cannot
  // reach into the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  NavigationService.setNavigator(null);
});

const params = { targetHomeId: 101, qrCode: "F2010000001A", deviceId: "1A2B3C4D" };
const dispatched = () =>
  dispatch.mock.calls.map(([action]) => {
    const { type, payload } = action as { type: string; payload: { name: string; params: object } };
    return [type, payload.name, payload.params];
  });

test.each([
  ["gateway set-up", jumpToAddGateWayScreen, "AddGateWayScreen"],
  ["gateway choice", jumpToSelectGatewayScreen, "SelectGateWayScreen"],
  ["pairing", jumpToSubDeviceBridgeScreen, "SubDeviceBridgeScreen"],
] as const)("the step to %s replaces the current screen in one action", (_name, jump, route) => {
  jump(params);
  expect(dispatched()).toEqual([["REPLACE", route, params]]);
});

test("installing replaces the step, a move keeps the calling screen; both carry the action", () => {
  jumpToSelectedDeviceInstallLocationScreen(params);
  // The second jump goes through `navigate`, so 500 ms pass first to keep it clear of a guard.
  jest.advanceTimersByTime(500);
  jumpToSelectedDeviceInstallLocationScreen(
    { targetHomeId: 101 },
    AfterSelectInstallLocationAction.CHANGE_LOCATION,
  );
  // The first call names no action and gets the default INSTALL, which is 0; CHANGE_LOCATION is 1.
  expect(dispatched()).toEqual([
    ["REPLACE", "SelectedDeviceInstallLocationScreen", { ...params, action: 0 }],
    ["NAVIGATE", "SelectedDeviceInstallLocationScreen", { targetHomeId: 101, action: 1 }],
  ]);
  // The tests share this object, so a jump has to add the action to a copy.
  expect(params).not.toHaveProperty("action");
});

test("steps that follow each other at once are not dropped by a navigation guard", () => {
  // No time passes after this call, so a guard it starts would still be active when the three
  // replaces follow.
  NavigationService.navigate("QrCodeScannerScreen", { targetHomeId: 101 });
  jumpToSelectGatewayScreen(params);
  jumpToSubDeviceBridgeScreen(params);
  jumpToSelectedDeviceInstallLocationScreen(params);
  expect(dispatched().map(([type, name]) => [type, name])).toEqual([
    ["NAVIGATE", "QrCodeScannerScreen"],
    ["REPLACE", "SelectGateWayScreen"],
    ["REPLACE", "SubDeviceBridgeScreen"],
    ["REPLACE", "SelectedDeviceInstallLocationScreen"],
  ]);
});

test("naming opens on top of the install location", () => {
  const named = { ...params, roomId: 301, roomName: "客厅", floorId: 201 };
  jumpToNameDeviceScreen(named);
  expect(dispatched()).toEqual([["NAVIGATE", "NameDeviceScreen", named]]);
});
