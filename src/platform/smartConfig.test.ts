/*
 * Checks which module the phone's `smartConfig` becomes when it loads: the Expo module first, then
 * the bridge module, then the fallback that refuses. The choice is made once, on import, so
 * `loadWith` puts the native modules in place and then loads a fresh copy for each case.
 */
import { SMART_CONFIG_MISSING } from "./smartConfigMissing";
import type { SmartConfig } from "./smartConfigTypes";

const linked = (): SmartConfig => ({ startConfig: jest.fn(), stopConfig: jest.fn() });

/** The phone's module as a build with the given native modules loads it. */
function loadWith(modules: { expo?: SmartConfig; bridge?: SmartConfig }) {
  let smartConfig!: SmartConfig;
  jest.isolateModules(() => {
    jest.doMock("expo", () => ({
      requireOptionalNativeModule: (name: string) => (name === "OneShot" ? modules.expo : null),
    }));
    const { NativeModules } = require("react-native") as typeof import("react-native");
    // Set on the `react-native` of this isolated registry, the copy `./smartConfig` will import,
    // and before the require below: set later, it would be missed.
    NativeModules.OneShot = modules.bridge;
    ({ smartConfig } = require("./smartConfig") as { smartConfig: SmartConfig });
  });
  return smartConfig;
}

afterEach(() => jest.dontMock("expo"));

test("a build that links OneShot uses it, as an Expo module or as a bridge module", () => {
  const expoModule = linked();
  const bridgeModule = linked();
  expect(loadWith({ expo: expoModule, bridge: bridgeModule })).toBe(expoModule);
  expect(loadWith({ bridge: bridgeModule })).toBe(bridgeModule);
});

test("a build without OneShot tells the user it cannot configure a gateway", async () => {
  const smartConfig = loadWith({});
  await expect(smartConfig.startConfig("HomeNet", "pass 123", 60)).rejects.toThrow(
    SMART_CONFIG_MISSING,
  );
  expect(SMART_CONFIG_MISSING).toBe("当前版本不支持配置网关");
  expect(() => smartConfig.stopConfig()).not.toThrow();
});
