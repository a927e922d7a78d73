/**
 * Checks the scaling functions and the theme sizes built on them against faked windows. Scaling
 * reads the window while it loads, so loadOn sets the shared window first and then requires fresh
 * copies of both modules. The fakes read that variable on each call, so a test can swap the window
 * later and have it read again.
 */
type Scaling = typeof import("./scaling");
type Theme = typeof import("./theme/ColorTheme");

interface Screen {
  width: number;
  height: number;
  ratio: number;
  fontScale: number;
}

let window: Screen;

/**
 * react-native's members are lazy getters that resolve in whichever module registry is current,
 * so the window is faked in the isolated registry (read at load) and the main one (read later).
 */
function fakeWindow(reactNative: typeof import("react-native")) {
  const { Dimensions, PixelRatio } = reactNative;
  jest.spyOn(Dimensions, "get").mockImplementation(() => ({
    width: window.width,
    height: window.height,
    scale: window.ratio,
    fontScale: window.fontScale,
  }));
  jest.spyOn(PixelRatio, "get").mockImplementation(() => window.ratio);
  jest.spyOn(PixelRatio, "getFontScale").mockImplementation(() => window.fontScale);
}

// Installed before window has a value; that is fine, as the fakes read it only when called.
beforeEach(() => {
  fakeWindow(require("react-native"));
});

afterEach(() => jest.restoreAllMocks());

/** Loads the scaling module afresh, as the app does at start, on the given window. */
function loadOn(screen: Screen): { scaling: Scaling; theme: Theme } {
  window = screen;
  let loaded!: { scaling: Scaling; theme: Theme };
  jest.isolateModules(() => {
    // Has to precede the requires below, or scaling would measure the unfaked window.
    fakeWindow(require("react-native"));
    loaded = {
      scaling: require("./scaling") as Scaling,
      theme: require("./theme/ColorTheme") as Theme,
    };
  });
  return loaded;
}

const iphone8 = { width: 375, height: 667, ratio: 2, fontScale: 1 };
const largeFontAndroid = { width: 360, height: 640, ratio: 3, fontScale: 1.3 };

// The design canvas is 750 by 1334, so on a 375-wide window 10 becomes 5. Font sizes follow
// another rule: 24 gives 12.5, not 12.
test.each([
  ["getRealWidth", 750, iphone8, 375],
  ["getRealHeight", 1334, iphone8, 667],
  ["getRealWidth", 10, iphone8, 5],
  ["getRealFontsize", 24, iphone8, 12.5],
  ["getRealFontsize", 36, iphone8, 18.5],
  ["getRealFontsize", 24, largeFontAndroid, 28 / 3],
] as const)("%s(%d) on %o is %d", (fn, px, screen, expected) => {
  const { scaling } = loadOn(screen);
  expect(scaling[fn](px)).toBeCloseTo(expected, 10);
});

test("landscape swaps the canvas until portrait comes back", () => {
  const { scaling } = loadOn(iphone8);
  scaling.changeToLandscape();
  // In landscape the canvas is 1334 wide, so that many design pixels now fill the same 375.
  expect(scaling.getRealWidth(1334)).toBe(375);
  scaling.changeToPortrait();
  expect(scaling.getRealWidth(750)).toBe(375);
});

test("theme sizes keep their load-time values after the window is read again", () => {
  const { scaling, theme } = loadOn(iphone8);
  const { fonts, ui } = theme.customThemeStyleSheet.lightNormal;
  // Twice the width: 10 design pixels now give 10 instead of 5, while the theme keeps the 5 it
  // computed at load.
  window = { width: 750, height: 1334, ratio: 2, fontScale: 1 };
  scaling.calculateDeviceWidthAndHeight();
  expect(scaling.getRealWidth(10)).toBe(10);
  expect(ui.roundness).toBe(5);
  expect(fonts.assistText).toBe(12.5);
  expect(fonts.hugeTitle).toBe(18.5);
});

test("the dark theme differs from the light one only in two colours", () => {
  const { theme } = loadOn(iphone8);
  const { lightNormal, darkNormal } = theme.customThemeStyleSheet;
  // Compares the whole theme, so a third difference fails too.
  expect(darkNormal).toEqual({
    ...lightNormal,
    ui: { ...lightNormal.ui, backgroundColor: "#153E53", textNormal: "#FFFFFF" },
  });
});
