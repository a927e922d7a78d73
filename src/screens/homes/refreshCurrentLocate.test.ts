import { Platform } from "react-native";

import type { RunningBackend } from "../../../dev/backend/server";
import { startBackend } from "../../../dev/backend/server";
import { currentLocationStandIn } from "../../platform/currentLocationStandIn";
import type { CurrentPosition } from "../../platform/currentLocationTypes";
import { permissionStandIn } from "../../platform/permissionStandIn";
import { globalStoreObject } from "../../stores/GlobalStore";
import { permissionStoreObject } from "../../stores/PermissionStore";
import { loggedLines } from "../../testing/logLines";
import { flushPromises } from "../../testing/timers";
import { LoadingController } from "../../ui/loading/LoadingController";
import { blockRequest, releaseRequestGuard } from "../../ui/loading/requestGuard";
import * as platformBasics from "../../ui/platformBasics";

import { refreshCurrentLocate } from "./refreshCurrentLocate";

jest.mock("../../platform/permissionService", () => ({
  permissionService: jest.requireActual("../../platform/permissionStandIn").permissionStandIn
    .service,
}));
jest.mock("../../platform/currentLocation", () => ({
  currentLocation: jest.requireActual("../../platform/currentLocationStandIn")
    .currentLocationStandIn.service,
}));

// The map service's address points at a stand-in started by the test.
let mockGeocodingUrl = "";
jest.mock("../../data/AppSettings", () => {
  const settings = jest.requireActual("../../../config/settingsFromEnv").readSettingsFromEnv({});
  return {
    appSettings: Object.defineProperty({ ...settings }, "gdGeocodingUrl", {
      // A getter, so the URL is read at each access: the port is known only once the service has
      // started, and a test can still point the lookup elsewhere.
      get: () => mockGeocodingUrl,
    }),
  };
});

/**
 * Reads the guard through the state of the loading overlay that goes with it.
 */
const guardHeld = () => LoadingController.isPersistenceLoading();
/** Lets the lookup run to its end over real HTTP. */
const settle = async () => {
  // Waits in steps of 5 ms. At least 5 rounds run even with a free guard, as the lookup may not
  // have taken it yet. At most 40 rounds run, about 200 ms, so a lookup held open on purpose does
  // not hang the test.
  for (let i = 0; i < 40 && (guardHeld() || i < 5); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await flushPromises();
};

let mapService: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; `mapService.url` then carries the real one.
  mapService = await startBackend({ port: 0 });
});
afterAll(() => mapService.close());

const geocodingCalls = () =>
  mapService.requests.filter((request) => request.path === "/v3/geocode/regeo");
/**
 * Goes through `failNext` but answers with status 200, so what the lookup has to cope with is the
 * body and not a failed request.
 */
const answerOnce = (body: unknown) =>
  mapService.failNext({ path: "/v3/geocode/regeo", fault: { kind: "reply", status: 200, body } });

let toast: jest.SpyInstance;

beforeEach(() => {
  permissionStandIn.reset();
  currentLocationStandIn.reset();
  permissionStoreObject.currentManualOpenPermissionDesc = undefined;
  globalStoreObject.gdGeoEncoding = undefined;
  mapService.reset();
  mockGeocodingUrl = `${mapService.url}/v3/geocode/regeo`;
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
});
afterEach(() => {
  // A test may end with the guard held, as the last one does, and the next lookup would then be
  // ignored.
  releaseRequestGuard();
  jest.restoreAllMocks();
});

const FIXTURE_ADDRESS = "广东省深圳市南山区粤海街道科技园";

test("a granted lookup sends lng,lat, hands on the address while it holds the guard, then stores the body and frees it", async () => {
  // Each entry is taken inside the callback, which is how the order shows: the guard is still held
  // and the store has no address yet.
  const heard: { address: string | undefined; held: boolean; stored: string | undefined }[] = [];
  refreshCurrentLocate((address) =>
    heard.push({ address, held: guardHeld(), stored: globalStoreObject.address }),
  );
  await settle();

  expect(geocodingCalls().map((call) => call.query.location)).toEqual(["113.9436,22.5405"]);
  // The map service is asked without an Authorization header.
  expect(geocodingCalls()[0].headers.authorization).toBeUndefined();
  expect(heard).toEqual([{ address: FIXTURE_ADDRESS, held: true, stored: undefined }]);
  expect(globalStoreObject.address).toBe(FIXTURE_ADDRESS);
  expect(guardHeld()).toBe(false);
});

test.each([
  ["a body without regeocode", { info: "OK" }, undefined],
  ["a body that is no object", [1, 2], undefined],
])("%s: onAddress gets nothing and the guard is freed", async (_, body, stored) => {
  // The two bodies take different paths to the same result: the object is kept in the store but
  // holds no address, while the array is turned into undefined before it is stored.
  answerOnce(body);
  const onAddress = jest.fn();
  refreshCurrentLocate(onAddress);
  await settle();
  expect(onAddress).toHaveBeenCalledWith(undefined);
  expect(globalStoreObject.address).toBe(stored);
  expect(guardHeld()).toBe(false);
});

test.each([
  [
    "the position fails",
    () => currentLocationStandIn.answer(new Error("no fix")),
    "定位失败，请稍后重试",
  ],
  [
    "the geocoder is unreachable",
    () => (mockGeocodingUrl = "http://127.0.0.1:1/v3/geocode/regeo"),
    "网络似乎出了点问题，请稍后再试",
  ],
  [
    "the geocoder answers no JSON",
    () => mapService.failNext({ path: "/v3/geocode/regeo", fault: { kind: "html-500" } }),
    "系统未知错误,请反馈给管理员",
  ],
])("%s: logged and told, onAddress not called, guard freed", async (_, arrange, told) => {
  arrange();
  const onAddress = jest.fn();
  refreshCurrentLocate(onAddress);
  await settle();
  expect(onAddress).not.toHaveBeenCalled();
  // Compares the whole list of calls, so a second toast would fail the test as well.
  expect(toast.mock.calls).toEqual([[told]]);
  // One catch serves the position and the geocoder, so the log line names `getCurrentPosition` for
  // a failed geocoder too.
  expect(loggedLines()).toContainEqual(expect.stringMatching(/^gd getCurrentPosition error : /));
  expect(guardHeld()).toBe(false);
});

test("an onAddress that throws still frees the guard and the body is kept", async () => {
  // The throw passes the inner `finally`, which stores the body, then the catch, and last the
  // outer `finally`, which frees the guard.
  refreshCurrentLocate(() => {
    throw new Error("screen gone");
  });
  await settle();
  expect(guardHeld()).toBe(false);
  expect(globalStoreObject.address).toBe(FIXTURE_ADDRESS);
});

test.each([
  ["ios", false],
  ["android", true],
] as const)(
  "refused on %s: the manual-permission texts, no guard, no position",
  async (os, toasted) => {
    // `restoreAllMocks` in `afterEach` puts the real `OS` value back.
    jest.replaceProperty(Platform, "OS", os);
    permissionStandIn.answer("location", "denied");
    const position = jest.spyOn(currentLocationStandIn.service, "getCurrentPosition");
    refreshCurrentLocate(jest.fn());
    // Checked right after the call and again after settling, since the refusal may arrive later
    // than the call returns.
    expect(guardHeld()).toBe(false);
    await settle();

    expect(permissionStoreObject.currentManualOpenPermissionDesc).toEqual({
      title: '使用"家庭定位"功能时，需要位置权限',
      reason: "我们需要位置权限为您提供当前定位地址",
      cancelOption: "取消",
      jumpOption: '在"设置"中打开',
    });
    expect(toast.mock.calls.length > 0).toBe(toasted);
    expect(position).not.toHaveBeenCalled();
    expect(guardHeld()).toBe(false);
  },
);

test("a second lookup while one runs is ignored, and so is one while another guarded action runs", async () => {
  let arrive: (position: CurrentPosition) => void = () => undefined;
  // A promise runs its executor at once, so `arrive` is already the real resolver when the lookup
  // starts, and the test decides when the position comes.
  currentLocationStandIn.answerWith(new Promise((resolve) => (arrive = resolve)));
  const first = jest.fn();
  const second = jest.fn();
  refreshCurrentLocate(first);
  // The position is still open, so the guard stays held and this wait uses up all its rounds.
  await settle();
  refreshCurrentLocate(second);
  await settle();
  arrive({ longitude: 1.5, latitude: 2 });
  await settle();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  expect(geocodingCalls().map((call) => call.query.location)).toEqual(["1.5,2"]);

  // This action does nothing and never frees the guard, which keeps it held for the third lookup.
  blockRequest(() => undefined);
  const third = jest.fn();
  refreshCurrentLocate(third);
  await settle();
  expect(third).not.toHaveBeenCalled();
});
