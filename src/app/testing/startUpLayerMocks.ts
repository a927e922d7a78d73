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
  /** No broker under jest: the alarm modals' and screens' modules would start the app's client. */
  mqttClient: () => {
    const client = {
      mqttSubscriptionRegistry: new Map(),
      subscribeMqttTopic: jest.fn(),
      unsubscribeMqttTopic: jest.fn(),
      unsubscribeAllTopic: jest.fn(),
      publishMqttMessage: jest.fn(() => Promise.resolve(false)),
      tryToReconnectMqtt: jest.fn(() => Promise.resolve()),
      disconnectMqtt: jest.fn(),
    };
    // The same calls as module functions and on the client the home tab's live link holds.
    return { mqttClient: client, ...client };
  },
  networkState: () => ({
    networkState: { subscribeNetworkState: jest.fn(() => jest.fn()), fetchWifiName: jest.fn() },
  }),
};
