import { act } from "@testing-library/react-native";

import type { DeviceStore } from "../../stores/DeviceStore";
import type { HomeStore } from "../../stores/HomeStore";
import { loggedLines } from "../../testing/logLines";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { flushPromises } from "../../testing/timers";
import { LoadingController } from "../../ui/loading/LoadingController";
import { releaseRequestGuard } from "../../ui/loading/requestGuard";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { toastChannel } from "../../ui/overlays/transientHosts";
import { loadScreenFonts } from "../homes/testing/homeScreenHarness";

import { QrCodeScannerScreen } from "./QrCodeScannerScreen";

// The camera stands aside: the test reads codes through the reader's own callback.
let mockRead: (text: string) => void = () => undefined;
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". Each render stores the latest callback, so read must come after
// openScanner.
jest.mock("../../platform/qrReader", () => ({
  QrReaderView: ({ onRead }: { onRead: (text: string) => void }) => {
    mockRead = onRead;
    return null;
  },
}));

const lookup = jest.fn();
const deviceStore = { requestDeviceIdByQrCode: lookup } as unknown as DeviceStore;
const emptyHomes = { homeToFloorToDevicesMap: [], validGatewaysInAllHome: [] };

let pop: jest.SpyInstance;
beforeAll(loadScreenFonts);
beforeEach(() => {
  lookup.mockReset();
  // The toast channel outlives a test, so an old text could otherwise satisfy lastToast.
  toastChannel.set(null);
  pop = jest.spyOn(NavigationService, "pop").mockImplementation(() => undefined);
});
afterEach(() => {
  releaseRequestGuard();
  jest.restoreAllMocks();
});

function openScanner(homeStore: object = emptyHomes) {
  renderWithProviders(<QrCodeScannerScreen />, {
    stores: { deviceStore, homeStore: homeStore as HomeStore },
    route: { name: "QrCodeScannerScreen", params: { targetHomeId: 101 } },
  });
}

/**
 * Flushes several promise rounds inside act, so that the lookup's answer and the state changes it
 * causes are settled before the test goes on.
 */
async function read(text: string) {
  await act(async () => {
    mockRead(text);
    await flushPromises(3);
  });
}

const guardHeld = () => LoadingController.isPersistenceLoading();
const lastToast = () => toastChannel.current?.text;

// In all three cases the lookup succeeds; it is the topic id in the answer, absent or malformed,
// that makes the code invalid.
test.each<[string, unknown]>([
  ["a code the back end does not know", {}],
  ["a topic id of lower-case digits", { deviceId: "1a2b3c4d" }],
  ["a topic id that would name a wildcard", { deviceId: "1A2B/#4D" }],
])("%s closes the scanner as an invalid code and frees the guard", async (_name, answer) => {
  lookup.mockResolvedValue(answer);
  openScanner();
  await read("F2010000001A");
  expect(lastToast()).toBe("扫描的二维码不符合规范");
  expect(pop).toHaveBeenCalledTimes(1);
  expect(guardHeld()).toBe(false);
});

test("a throw while handling the answer still frees the guard and leaves a line", async () => {
  lookup.mockResolvedValue({ deviceId: "1A2B3C4D" });
  const broken = {
    homeToFloorToDevicesMap: [],
    // Throws on being read, so the failure comes while the answer is handled, not from the lookup.
    get validGatewaysInAllHome(): never {
      throw new Error("tree gone");
    },
  };
  openScanner(broken);
  await read("F2010000001A");
  expect(guardHeld()).toBe(false);
  expect(loggedLines().some((line) => line.includes("tree gone"))).toBe(true);
});

test("after a failed lookup the same code is asked again only after a pause", async () => {
  lookup.mockRejectedValue("网络连接失败");
  let now = 1_000_000;
  jest.spyOn(Date, "now").mockImplementation(() => now);
  openScanner();
  await read("F2010000001A");
  expect(lastToast()).toBe("网络连接失败");
  expect(guardHeld()).toBe(false);
  // Unlike an invalid code, a failed lookup leaves the scanner open for another try.
  expect(pop).not.toHaveBeenCalled();

  // The clock stands still, so the same code is ignored and the count stays 1. A different code is
  // looked up at once, making 2, and after 2,000 ms the first code is accepted again, making 3.
  await read("F2010000001A");
  expect(lookup).toHaveBeenCalledTimes(1);
  await read("F0010000000C");
  expect(lookup).toHaveBeenCalledTimes(2);
  now += 2_000;
  await read("F2010000001A");
  expect(lookup).toHaveBeenCalledTimes(3);
});
