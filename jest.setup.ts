import "react-native-gesture-handler/jestSetup";

import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";
import { configure as configureTestingLibrary } from "@testing-library/react-native";
import { configure } from "mobx";

import { startLogCapture } from "./src/testing/logLines";
// Loaded before the switch below: MobX warns at every configure() once it is on, and
// mobx-react-lite calls configure() when it loads.
import "mobx-react-lite";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);
// No native network module in jest: the library's own mock reports nothing unless a test says so.
jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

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

// Modules that use the app's broker client get one that reaches no broker; the client's own
// tests unmock it.
jest.mock("./src/gateway/mqttClient", () =>
  jest.requireActual("./src/gateway/testing/mqttClientStandIn"),
);

// Web views record what the app injects and posts; tests end their loading on command.
jest.mock("./src/platform/webViewLayer", () => jest.requireActual("./src/platform/webViewStandIn"));
// The PDF engine is native only: the stand-in shows which document it was given.
jest.mock("./src/platform/pdfViewer", () => jest.requireActual("./src/platform/pdfViewerStandIn"));

// The preset's native modules: report the installed React Native (it says 1000.0.0, and libraries
// that branch on the version, like the JS stack's InteractionManager use, then print deprecations).
{
  const nativeModules = jest.requireMock("react-native/Libraries/BatchedBridge/NativeModules")
    .default as {
    PlatformConstants: { getConstants(): Record<string, unknown> };
  };
  const [major, minor, patch] = (
    jest.requireActual("react-native/package.json") as { version: string }
  ).version
    .split(".")
    .map(Number);
  const presetConstants = nativeModules.PlatformConstants.getConstants();
  nativeModules.PlatformConstants.getConstants = () => ({
    ...presetConstants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// The preset mocks every Expo module, Expo Go's too; the app runs as its own build or on the web,
// never in Expo Go (where expo-notifications warns that remote push is gone).
jest.mock("expo/src/environment/ExpoGo", () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// A reaction that throws fails the test instead of being logged and swallowed. MobX warns
// once that the switch is for debugging, which is what a test run is.
const warn = console.warn;
console.warn = () => undefined;
configure({ disableErrorBoundaries: true });
console.warn = warn;

// `waitFor` and `findBy` wait for the local back end and real timers: on a busy machine the
// default second is not enough, as with the test time-out in jest.config.js.
configureTestingLibrary({ asyncUtilTimeout: 5000 });

// The fake clock marks the functions it installs; nothing is pending under real timers here.
function pendingFakeTimers(): number {
  return "clock" in setTimeout ? jest.getTimerCount() : 0;
}

// No test may leave a timer pending: it would fire into the next test. Checked when the next
// test starts (after the last one's own clean-up hooks have run) and once the file is done.
function expectNoTimerLeftPending(when: string): void {
  const pending = pendingFakeTimers();
  if (pending === 0) return;
  jest.clearAllTimers();
  throw new Error(`${pending} timer(s) left pending ${when}: run or clear them in that test`);
}

beforeEach(() => expectNoTimerLeftPending("by the previous test"));
afterAll(() => expectNoTimerLeftPending("by the last test of this file"));

// The app's log lines are expected output: a test that checks one spies on console.log. Left out
// of the run's output (unless TEST_LOGS=1), so that what it shows, warnings and errors, means
// something.
if (process.env.TEST_LOGS !== "1") {
  for (const level of ["log", "info", "debug"] as const) console[level] = () => undefined;
}

// Log lines are kept per test, not printed; a test reads them with loggedLines().
beforeEach(startLogCapture);
