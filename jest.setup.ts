import "react-native-gesture-handler/jestSetup";

import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);

// jest builds no Expo config, so the app reads the local peers' default settings.
jest.mock("./src/data/AppSettings", () => ({
  appSettings: jest.requireActual("./config/settingsFromEnv").readSettingsFromEnv({}),
}));
