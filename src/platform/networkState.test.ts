/*
 * Checks that loading the network layer configures NetInfo once, with the Wi-Fi name asked for,
 * ahead of the first fetch and the first listener.
 */
import NetInfo from "@react-native-community/netinfo";

test("the layer asks for the Wi-Fi name before anything listens or fetches", () => {
  const configure = jest.mocked(NetInfo.configure);
  const fetch = jest.mocked(NetInfo.fetch);
  jest.isolateModules(() => {
    const { networkState } = require("./networkState") as typeof import("./networkState");
    void networkState.fetchWifiName();
    networkState.subscribeNetworkState(() => undefined);
  });
  expect(configure).toHaveBeenCalledTimes(1);
  expect(configure).toHaveBeenCalledWith({ shouldFetchWiFiSSID: true });
  // Jest numbers calls across all mocks, so the order of two different mocks can be compared.
  expect(configure.mock.invocationCallOrder[0]).toBeLessThan(fetch.mock.invocationCallOrder[0]);
  expect(configure.mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(NetInfo.addEventListener).mock.invocationCallOrder[0],
  );
});
