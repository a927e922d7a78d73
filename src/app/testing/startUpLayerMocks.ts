/** Stand-ins for the start-up's phone layers that jest cannot run, for `jest.mock` factories. */
export const startUpLayerMocks = {
  nativeBridges: () => ({
    sharePlatform: { weChat: 2 },
    OmbrixNativeUmeng: { setAccount: jest.fn(() => Promise.resolve(true)) },
  }),
  screenOrientation: () => ({
    screenOrientation: {
      lockToPortrait: jest.fn(() => Promise.resolve()),
      currentOrientation: jest.fn(() => Promise.resolve("PORTRAIT")),
      subscribe: jest.fn(() => jest.fn()),
    },
  }),
  networkState: () => ({
    networkState: { subscribeNetworkState: jest.fn(() => jest.fn()), fetchWifiName: jest.fn() },
  }),
};
