import { SMART_CONFIG_MISSING } from "./smartConfigMissing";
import type { smartConfigStandIn as StandIn } from "./smartConfigStandIn";
import type { SmartConfig } from "./smartConfigTypes";

/** The browser's module as a build with the seam on or off loads it, with its stand-in. */
function loadWeb(e2eSeam: boolean) {
  let smartConfig: SmartConfig | undefined;
  let standIn: typeof StandIn | undefined;
  jest.isolateModules(() => {
    jest.doMock("../data/AppSettings", () => ({ appSettings: { e2eSeam } }));
    ({ smartConfig } = jest.requireActual<{ smartConfig: SmartConfig }>("./smartConfig.web"));
    ({ smartConfigStandIn: standIn } = jest.requireActual<{ smartConfigStandIn: typeof StandIn }>(
      "./smartConfigStandIn",
    ));
  });
  return { smartConfig: smartConfig!, standIn: standIn! };
}

const realFetch = global.fetch;
afterEach(() => {
  jest.dontMock("../data/AppSettings");
  global.fetch = realFetch;
});

test("a web build without the seam refuses, and hands the password to no one", async () => {
  const fetchSpy = jest.fn();
  global.fetch = fetchSpy;
  const { smartConfig, standIn } = loadWeb(false);
  await expect(smartConfig.startConfig("HomeNet", "pass 123", 60)).rejects.toThrow(
    SMART_CONFIG_MISSING,
  );
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(standIn.calls()).toEqual([]);
});

test("browser tests (the seam on) play it with the stand-in", () => {
  const { smartConfig, standIn } = loadWeb(true);
  expect(smartConfig).toBe(standIn.module);
});
