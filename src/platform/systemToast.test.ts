/**
 * Checks the toast that each platform gets: none on iOS and in the browser, the app's native
 * module on Android, or the plain system toast where that module is absent. The Android file looks
 * its module up on import, so `loadOnAndroid` installs the mocks first and loads a fresh copy
 * inside an isolated registry. `plainToast` is shared by these loads.
 */
interface AppToast {
  show: jest.Mock<Promise<void>, [string, number]>;
}

const plainToast = { SHORT: 0, CENTER: 17, showWithGravityAndOffset: jest.fn() };

/** Android's system toast, with the app's native module or without it (Expo Go). */
function loadOnAndroid(appToast: AppToast | null): (text: string, belowCentre: number) => void {
  let systemToast!: (text: string, belowCentre: number) => void;
  jest.isolateModules(() => {
    jest.doMock("expo", () => ({
      requireOptionalNativeModule: (name: string) => (name === "AppToast" ? appToast : null),
    }));
    // React Native hands out `ToastAndroid` from this inner file, so mocking it here replaces the
    // toast and leaves the rest of `react-native` real.
    jest.doMock("react-native/Libraries/Components/ToastAndroid/ToastAndroid", () => ({
      __esModule: true,
      default: plainToast,
    }));
    systemToast = (require("./systemToast.android") as typeof import("./systemToast.android"))
      .systemToast!;
  });
  return systemToast;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Calls on the shared `plainToast` would otherwise carry over into a test that expects none.
  plainToast.showWithGravityAndOffset.mockClear();
});

test("iOS and the browser have no system toast: the app draws its own", () => {
  expect((require("./systemToast") as typeof import("./systemToast")).systemToast).toBeNull();
});

test("Android: the app's module shows the text (cancelling the one still showing); it is logged", () => {
  // The module's own registry logs to the console.
  const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  const appToast: AppToast = {
    show: jest.fn((_text: string, _belowCentre: number) => Promise.resolve()),
  };
  loadOnAndroid(appToast)("已消音", 120);
  expect(appToast.show.mock.calls).toEqual([["已消音", 120]]);
  expect(plainToast.showWithGravityAndOffset).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith("已消音");
});

test("Android without the app's module: the plain system toast, centred where the system allows", () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  const { PixelRatio } = require("react-native") as typeof import("react-native");
  // With 3 pixels to a layout unit, the offset of 120 becomes 120 × 3 = 360.
  jest.spyOn(PixelRatio, "get").mockReturnValue(3);
  loadOnAndroid(null)("请输入房间名称", 120);
  // The system takes the offset in pixels.
  expect(plainToast.showWithGravityAndOffset).toHaveBeenCalledWith("请输入房间名称", 0, 17, 0, 360);
});
