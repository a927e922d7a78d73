/*
 * Runs the gateway set-up along its iOS path, where pressing next passes the location permission,
 * the accuracy check, if need be a second request for precise location, and a fetch of the network
 * state before the password modal opens. Each test alters one of these steps and then looks at the
 * modal, the toast and the description left in the permission store. Those stores outlive a test,
 * so they are put back before each one.
 */
import { act, screen } from "@testing-library/react-native";

import { networkState } from "../../platform/networkState";
import { permissionStandIn } from "../../platform/permissionStandIn";
import { globalStoreObject } from "../../stores/GlobalStore";
import { permissionStoreObject } from "../../stores/PermissionStore";
import { releaseRequestGuard } from "../../ui/loading/requestGuard";
import { toastChannel } from "../../ui/overlays/transientHosts";
import { loadScreenFonts } from "../homes/testing/homeScreenHarness";

import { openAddGatewayAndPressNext, passwordModal } from "./testing/addGatewayHarness";

// The iOS branches of the gateway set-up: jest runs as iOS.
jest.mock("../../gateway/mqttClient", () =>
  jest.requireActual("../../app/testing/startUpLayerMocks").startUpLayerMocks.mqttClient(),
);
jest.mock("../../platform/networkState", () => ({
  networkState: { fetchNetworkState: jest.fn(), fetchWifiName: jest.fn() },
}));
jest.mock("../../platform/permissionService", () => ({
  permissionService: jest.requireActual("../../platform/permissionStandIn").permissionStandIn
    .service,
}));

const fetchState = jest.mocked(networkState.fetchNetworkState);
/**
 * This is the very object the mocked `permissionService` hands to the screen, so spying on its
 * methods changes what the screen gets.
 */
const service = permissionStandIn.service;
const onWifi = { type: "wifi", isConnected: true, details: { ssid: "HomeNet", frequency: 5180 } };
const failure = new Error("no location module");

beforeAll(loadScreenFonts);
beforeEach(() => {
  toastChannel.set(null);
  permissionStandIn.reset();
  // A description left by an earlier test would make the passing rows fail, as they expect none.
  permissionStoreObject.currentManualOpenPermissionDesc = undefined;
  fetchState.mockReset().mockResolvedValue(onWifi);
  jest.mocked(networkState.fetchWifiName).mockResolvedValue("HomeNet");
  act(() => globalStoreObject.setNetworkInfo(onWifi));
});
afterEach(() => {
  releaseRequestGuard();
  jest.restoreAllMocks();
});

const settingsTitle = () => permissionStoreObject.currentManualOpenPermissionDesc?.title;

// The columns are the result of the first check, the answer to the second request, how often that
// request is made, and whether the password is asked. An Error stands for a rejected call. In the
// fourth row "full" goes unused, because a failed check leads to no second request.
test.each([
  ["precise location already: the password is asked", "full", "full", 0, true],
  ["precise on asking again: the password is asked", "reduced", "full", 1, true],
  ["approximate after asking again: off to the settings", "reduced", "reduced", 1, false],
  ["the accuracy check fails: off to the settings", failure, "full", 0, false],
  ["asking again fails: off to the settings", "reduced", failure, 1, false],
] as const)("%s", async (_name, checked, asked, asks, passes) => {
  // The rejection is created only when the screen makes the call, so no rejected promise lies
  // around unhandled beforehand.
  jest
    .spyOn(service, "checkLocationAccuracy")
    .mockImplementation(() =>
      checked instanceof Error ? Promise.reject(checked) : Promise.resolve(checked),
    );
  const askAgain = jest
    .spyOn(service, "requestFullLocationAccuracy")
    .mockImplementation(() =>
      asked instanceof Error ? Promise.reject(asked) : Promise.resolve(asked),
    );
  await openAddGatewayAndPressNext();
  expect(askAgain).toHaveBeenCalledTimes(asks);
  if (passes) {
    // On iOS the band is not looked at: this network is 5 GHz.
    expect(passwordModal()).not.toBeNull();
    expect(fetchState).toHaveBeenCalledTimes(1);
    expect(settingsTitle()).toBeUndefined();
  } else {
    expect(passwordModal()).toBeNull();
    // The network is fetched only after precise location is granted, so a refusal must leave this
    // mock untouched.
    expect(fetchState).not.toHaveBeenCalled();
    expect(settingsTitle()).toBe('使用"配置网关"功能时，需要精确位置权限');
  }
});

test("a refused location permission sends the user to the settings without asking for precision", async () => {
  // The refusal comes one step before the accuracy check, yet it ends at the same settings
  // description.
  permissionStandIn.answer("location", "denied");
  const check = jest.spyOn(service, "checkLocationAccuracy");
  await openAddGatewayAndPressNext();
  expect(check).not.toHaveBeenCalled();
  expect(settingsTitle()).toBe('使用"配置网关"功能时，需要精确位置权限');
  expect(passwordModal()).toBeNull();
});

// `arrange` is a function because the answer must be set after `beforeEach` has reset the mock;
// set while the table is built, it would be lost.
test.each([
  [
    "the network state cannot be fetched",
    () => fetchState.mockRejectedValue(failure),
    "获取网络信息失败",
    false,
  ],
  [
    "the phone left the Wi-Fi",
    () => fetchState.mockResolvedValue({ type: "cellular", isConnected: true, details: null }),
    null,
    true,
  ],
] as const)("%s", async (_name, arrange, toast, noWifi) => {
  arrange();
  await openAddGatewayAndPressNext();
  // Without a toast the chain gives undefined, which `toBe` would not accept as the table's null.
  expect(toastChannel.current?.text ?? null).toBe(toast);
  // The store was set to Wi-Fi before the test, so in the cellular row this notice has to come
  // from the freshly fetched state.
  expect(screen.queryByText("未能检测到WiFi") !== null).toBe(noWifi);
  expect(passwordModal()).toBeNull();
});
