/**
 * Loads the code under test in a fresh module registry, after setting the native module, because
 * that code reads the module once at load. The test covers it present and absent.
 */
function loadWith(module: { setAdjustPan: () => void } | undefined) {
  let set!: () => void;
  jest.isolateModules(() => {
    const { NativeModules } = require("react-native") as typeof import("react-native");
    NativeModules.OmbrixNativeAndroidKeyboardAdjust = module;
    set = require("./keyboardAdjust").setKeyboardAdjustPan;
  });
  return set;
}

test("the Android module pans the window; a build without it (iOS) does nothing", () => {
  const module = { setAdjustPan: jest.fn() };
  loadWith(module)();
  expect(module.setAdjustPan).toHaveBeenCalledTimes(1);
  expect(() => loadWith(undefined)()).not.toThrow();
});
