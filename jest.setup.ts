import "react-native-gesture-handler/jestSetup";

import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);

// jest builds no Expo config, so the app reads the local peers' default settings.
jest.mock("./src/data/AppSettings", () => ({
  appSettings: jest.requireActual("./config/settingsFromEnv").readSettingsFromEnv({}),
}));

// Tests that talk to their own local back end point the client at it (dev/testing/localBackendForTests).
jest.mock("./src/data/serviceUrls", () => {
  const actual = jest.requireActual("./src/data/serviceUrls");
  return Object.defineProperty({ ...actual }, "service_url", {
    get: () => globalThis.testServiceUrl ?? actual.service_url,
  });
});

// Web views record what the app injects and posts; tests end their loading on command.
jest.mock("./src/platform/webViewLayer", () => jest.requireActual("./src/platform/webViewStandIn"));
