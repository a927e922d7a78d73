import { SMART_CONFIG_MISSING } from "./smartConfigMissing";
import type { smartConfigStandIn as StandIn } from "./smartConfigStandIn";
import type { SmartConfig } from "./smartConfigTypes";

interface Build {
  e2eSeam: boolean;
  smartConfigStandIn: boolean;
  /** A development bundle (`npm start`) rather than an export. */
  dev: boolean;
}

/** The browser's module as a build of this kind loads it, with its stand-in. */
function loadWeb({ e2eSeam, smartConfigStandIn, dev }: Build) {
  let smartConfig: SmartConfig | undefined;
  let standIn: typeof StandIn | undefined;
  const globals = globalThis as unknown as { __DEV__: boolean };
  const wasDev = globals.__DEV__;
  // `__DEV__` is a global shared with the other tests, so it changes only while the modules load;
  // the `finally` puts it back even when loading throws.
  globals.__DEV__ = dev;
  try {
    jest.isolateModules(() => {
      jest.doMock("../data/AppSettings", () => ({ appSettings: { e2eSeam, smartConfigStandIn } }));
      ({ smartConfig } = jest.requireActual<{ smartConfig: SmartConfig }>("./smartConfig.web"));
      // Loaded in the same isolated registry, so this is the very instance that `smartConfig.web`
      // imported. A copy from outside would fail the `toBe` check and show a call log of its own.
      ({ smartConfigStandIn: standIn } = jest.requireActual<{
        smartConfigStandIn: typeof StandIn;
      }>("./smartConfigStandIn"));
    });
  } finally {
    globals.__DEV__ = wasDev;
  }
  return { smartConfig: smartConfig!, standIn: standIn! };
}

const realFetch = global.fetch;
afterEach(() => {
  jest.dontMock("../data/AppSettings");
  global.fetch = realFetch;
});

test.each<[string, Build]>([
  ["a web export for release", { e2eSeam: false, smartConfigStandIn: false, dev: false }],
  [
    "an export for release even with the stand-in asked for",
    { e2eSeam: false, smartConfigStandIn: true, dev: false },
  ],
  [
    "a development start with the stand-in turned off",
    { e2eSeam: false, smartConfigStandIn: false, dev: true },
  ],
])("%s refuses, and hands the password to no one", async (_name, build) => {
  const fetchSpy = jest.fn();
  global.fetch = fetchSpy;
  const { smartConfig, standIn } = loadWeb(build);
  await expect(smartConfig.startConfig("HomeNet", "pass 123", 60)).rejects.toThrow(
    SMART_CONFIG_MISSING,
  );
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(standIn.calls()).toEqual([]);
});

test.each<[string, Build]>([
  ["browser tests (the seam on)", { e2eSeam: true, smartConfigStandIn: false, dev: false }],
  [
    "a development start against the local peers",
    { e2eSeam: false, smartConfigStandIn: true, dev: true },
  ],
])("%s play it with the stand-in", (_name, build) => {
  const { smartConfig, standIn } = loadWeb(build);
  expect(smartConfig).toBe(standIn.module);
});
