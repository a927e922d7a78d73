/*
 * Runs the gateway set-up along its Android path: the harness opens the screen and presses next,
 * and the tests then look for the password modal or a refusal toast. The network comes from the
 * global store, the API level from a spy on `Platform.Version`, and the location services and the
 * configuration call from mocks. Mocks and toast are set anew before each test, so a row of the
 * table starts without traces of the one before.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { locationServices } from "../../platform/locationServices";
import { smartConfig } from "../../platform/smartConfig";
import { globalStoreObject } from "../../stores/GlobalStore";
import { LoadingController } from "../../ui/loading/LoadingController";
import { releaseRequestGuard } from "../../ui/loading/requestGuard";
import { toastChannel } from "../../ui/overlays/transientHosts";
import { loadScreenFonts } from "../homes/testing/homeScreenHarness";

import { openAddGatewayAndPressNext, passwordModal } from "./testing/addGatewayHarness";

// The Android branches of the gateway set-up; the browser takes the iOS ones.
jest.mock("../../ui/platformBasics", () => ({
  ...jest.requireActual("../../ui/platformBasics"),
  isAndroid: true,
}));
jest.mock("../../gateway/mqttClient", () =>
  jest.requireActual("../../app/testing/startUpLayerMocks").startUpLayerMocks.mqttClient(),
);
// Gives the same name as the `ssid` in `onWifi`, so the network is called HomeNet whichever source
// is read.
jest.mock("../../platform/networkState", () => ({
  networkState: { fetchWifiName: jest.fn(() => Promise.resolve("HomeNet")) },
}));
jest.mock("../../platform/smartConfig", () => ({
  smartConfig: { startConfig: jest.fn(), stopConfig: jest.fn() },
}));
jest.mock("../../platform/locationServices", () => ({
  locationServices: { hasServicesEnabled: jest.fn() },
}));
jest.mock("../../platform/permissionService", () => ({
  permissionService: jest.requireActual("../../platform/permissionStandIn").permissionStandIn
    .service,
}));

const startConfig = jest.mocked(smartConfig.startConfig);
const stopConfig = jest.mocked(smartConfig.stopConfig);
const servicesOn = jest.mocked(locationServices.hasServicesEnabled);
// The mocked platform basics are a copy: the toast is read where it is shown.
const lastToast = () => toastChannel.current?.text;

beforeAll(loadScreenFonts);
beforeEach(() => {
  toastChannel.set(null);
  // Never settles, so a configuration once started keeps running until something stops it; the
  // last test depends on that.
  startConfig.mockReset().mockReturnValue(new Promise(() => undefined));
  stopConfig.mockReset();
  servicesOn.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  // The guard is module state, so a request left unfinished by one test would otherwise still hold
  // it in the next.
  releaseRequestGuard();
  jest.restoreAllMocks();
});

/**
 * Works before the screen opens and also while it is mounted, since `act` lets the components
 * render the new network before the test goes on.
 */
function onWifi(frequency: number) {
  act(() =>
    globalStoreObject.setNetworkInfo({
      type: "wifi",
      isConnected: true,
      details: { ssid: "HomeNet", frequency },
    }),
  );
}

async function openAndNext(apiLevel: number) {
  jest.spyOn(Platform, "Version", "get").mockReturnValue(apiLevel);
  return openAddGatewayAndPressNext();
}

// The columns are the frequency in MHz, the API level, whether the location services are on, and
// the expected toast, where null means that the password modal opens.
test.each<[string, number, number, boolean, string | null]>([
  ["a 5 GHz network is refused", 5180, 30, true, "暂不支持5G频段!"],
  ["API 29 with the location services off", 2412, 29, false, "请打开位置服务后重试"],
  ["API 29 with the location services on", 2412, 29, true, null],
  ["below API 29 the services are not asked", 2412, 28, false, null],
])("%s", async (_name, frequency, apiLevel, enabled, refusal) => {
  servicesOn.mockResolvedValue(enabled);
  onWifi(frequency);
  await openAndNext(apiLevel);
  if (refusal) {
    expect(lastToast()).toBe(refusal);
    expect(passwordModal()).toBeNull();
  } else {
    expect(passwordModal()).not.toBeNull();
  }
  // The band is judged first and the services are asked from API 29 on: 5180 at level 30 gives 0
  // calls, 2412 at level 29 gives 1, and 2412 at level 28 gives 0.
  expect(servicesOn).toHaveBeenCalledTimes(apiLevel >= 29 && frequency < 5000 ? 1 : 0);
});

test("the password modal hides while the phone is on 5 GHz and comes back on 2.4 GHz", async () => {
  onWifi(2412);
  await openAndNext(30);
  expect(passwordModal()).not.toBeNull();
  // Next is not pressed again from here on, so the modal has to follow the stored network by
  // itself.
  onWifi(5745);
  expect(passwordModal()).toBeNull();
  onWifi(2437);
  expect(passwordModal()).not.toBeNull();
});

test("the configuration gets 30 s; leaving while it runs stops it and frees the guard", async () => {
  onWifi(2412);
  const view = await openAndNext(30);
  fireEvent.changeText(screen.getByLabelText("WIFI密码 : "), " secret ");
  fireEvent.press(screen.getByText("连接"));
  // The spaces typed around the password must be gone by now, while the 30 is passed on as the
  // time limit.
  expect(startConfig).toHaveBeenCalledWith("HomeNet", "secret", 30);
  expect(LoadingController.isPersistenceLoading()).toBe(true);

  // The back key pops the screen (the app-wide handler).
  view.unmount();
  // The promise of `startConfig` is still pending, so only the unmounting can have caused this
  // call and released the loading state.
  expect(stopConfig).toHaveBeenCalledTimes(1);
  expect(LoadingController.isPersistenceLoading()).toBe(false);
});
