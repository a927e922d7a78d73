/*
 * Checks how GlobalStore derives Wi-Fi facts from the network state, and how it turns
 * reverse-geocoding replies into an address. The geocoding requests really go over HTTP to a local
 * server, whose URL replaces the configured one, so headers and the raw query can be inspected.
 * Only the Wi-Fi name query is a mock function. The refresh methods return nothing to await, so
 * each test calls one, lets pending work settle and then reads the store.
 */
import type { RunningBackend } from "../../dev/backend/server";
import { startBackend } from "../../dev/backend/server";
import { TRANSPORT_FAILURE_TEXT } from "../data/HttpUtils";
import { networkState } from "../platform/networkState";
import type { NetworkState } from "../platform/networkStateTypes";
import { loggedLines } from "../testing/logLines";
import { flushPromises } from "../testing/timers";

import { GlobalStore } from "./GlobalStore";
import { userStoreObject } from "./UserStore";

jest.mock("../platform/networkState", () => ({
  networkState: { fetchWifiName: jest.fn() },
}));
// The map service's address points at a stand-in started by the test.
let mockGeocodingUrl = "";
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock".
jest.mock("../data/AppSettings", () => {
  const settings = jest.requireActual("../../config/settingsFromEnv").readSettingsFromEnv({});
  return {
    appSettings: Object.defineProperty({ ...settings, gdWebKey: "0123abcd" }, "gdGeocodingUrl", {
      // A getter, because the settings object is built while modules load and the server's URL is
      // known only once beforeAll has run. A plain value would stay the empty string.
      get: () => mockGeocodingUrl,
    }),
  };
});

const fetchWifiName = networkState.fetchWifiName as jest.Mock;
const settle = () => flushPromises(50);

let mapService: RunningBackend;

beforeAll(async () => {
  mapService = await startBackend({ port: 0 });
  mockGeocodingUrl = `${mapService.url}/v3/geocode/regeo`;
});
afterAll(() => mapService.close());
beforeEach(() => {
  mapService.reset();
});
afterEach(() => jest.restoreAllMocks());

describe("network state", () => {
  const wifi = (frequency: number | null): NetworkState => ({
    type: "wifi",
    isConnected: true,
    details: { ssid: "home", frequency },
  });

  // The band is judged by the first digit of the frequency: 2437 begins with 2 and passes, 5180
  // does not. A null frequency or null details gives false for the band while the type alone still
  // decides Wi-Fi.
  test.each([
    ["no state yet", undefined, false, false],
    ["2.4 GHz Wi-Fi", wifi(2437), true, true],
    ["5 GHz Wi-Fi", wifi(5180), true, false],
    ["Wi-Fi without a frequency", wifi(null), true, false],
    ["a browser's Wi-Fi", { type: "wifi", isConnected: true, details: null }, true, false],
    ["cellular", { type: "cellular", isConnected: true, details: null }, false, false],
  ])("%s", (_name, state, isWifi, is24) => {
    const store = new GlobalStore();
    if (state) store.setNetworkInfo(state);
    expect(store.networkTypeIsWifi).toBe(isWifi);
    expect(store.networkFrequencyIs2Dot4G).toBe(is24);
  });

  test("the Wi-Fi name is written when the query answers and kept when it fails", async () => {
    const store = new GlobalStore();
    fetchWifiName.mockResolvedValueOnce("home-2.4G");
    store.refreshSSID();
    await settle();
    expect(store.ssid).toBe("home-2.4G");

    fetchWifiName.mockRejectedValueOnce(new Error("the browser tells no Wi-Fi name"));
    store.refreshSSID();
    await settle();
    expect(store.ssid).toBe("home-2.4G");
  });
});

describe("reverse geocoding", () => {
  test("asks the map service with key and location, without the login token", async () => {
    // Logging in first gives the check below its meaning: a token exists, yet the request must go
    // out without an authorization header.
    userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
    const store = new GlobalStore();

    const reply = await store.fetchGDGeoEncodingData("113.94,22.54");

    const [request] = mapService.requests;
    expect(request).toMatchObject({
      method: "GET",
      path: "/v3/geocode/regeo",
      rawQuery: "key=0123abcd&location=113.94%2C22.54",
    });
    expect(request.headers.authorization).toBeUndefined();
    expect(reply).toMatchObject({ status: 200, body: { info: "OK" } });
  });

  test("the address follows the last reply, a failed one included", async () => {
    const store = new GlobalStore();
    expect(store.address).toBeUndefined();

    store.refreshCurrentGDGeoEncodingData("113.94,22.54");
    await settle();
    expect(store.address).toBe("广东省深圳市南山区粤海街道科技园");

    // This request is answered too, but not with a usable address, so the earlier one is replaced
    // by undefined instead of lingering.
    store.refreshCurrentGDGeoEncodingData("nowhere");
    await settle();
    expect(store.address).toBeUndefined();
  });

  test.each([
    ["a body that is no JSON drops the address", { kind: "non-json" } as const, undefined],
    [
      "a transport failure keeps it",
      { kind: "status", status: 701 } as const,
      "广东省深圳市南山区粤海街道科技园",
    ],
  ])("%s", async (_name, fault, address) => {
    // A good address is loaded first, so that dropping it and keeping it can be told apart after
    // the faulty second request.
    const store = new GlobalStore();
    store.refreshCurrentGDGeoEncodingData("113.94,22.54");
    await settle();

    mapService.failNext({ fault });
    store.refreshCurrentGDGeoEncodingData("113.94,22.54");
    await settle();

    expect(store.address).toBe(address);
    // Only the transport failure rejects the request and so reaches the logging branch; the
    // non-JSON answer resolves and overwrites the stored reply.
    if (fault.kind === "status") {
      expect(loggedLines()).toContain(`reverse geocoding fail : ${TRANSPORT_FAILURE_TEXT}`);
    }
  });
});
