import type { AndroidUpdater, UpdateEntity, XUpdateErrorEvent } from "./androidUpdaterTypes";
import { XUPDATE_NO_NEW_VERSION_CODE } from "./androidUpdaterTypes";
import { createCallLog } from "./standInCalls";
import { registerStandIn } from "./standIns";

export const NO_NEW_VERSION_MESSAGE = "已经是最新版本了";

const callLog = createCallLog();
const jsonListeners = new Set<(text: string) => void>();
const errorListeners = new Set<(event: XUpdateErrorEvent) => void>();
let initFailure: Error | null = null;

/** Posts to the check address and gives the reply text. */
export type CheckTransport = (url: string) => Promise<string>;

const fetchTransport: CheckTransport = async (url) => {
  const response = await fetch(url, { method: "POST" });
  return response.text();
};
let transport = fetchTransport;
const parsedEntities: UpdateEntity[] = [];

function emitError(event: XUpdateErrorEvent): void {
  for (const listener of errorListeners) listener(event);
}

/**
 * Plays the native updater where there is none (browser, tests): the check posts to its
 * address and hands the reply text to the custom parser; a no-update entity answers 2004.
 */
export const androidUpdaterStandIn = {
  calls: callLog.calls,
  /** Every entity the custom parser handed back, in order. */
  parsedEntities: (): readonly UpdateEntity[] => parsedEntities,
  /** Makes every later initialisation reject with `failure`, or resolve with null. */
  failInit(failure: Error | null): void {
    initFailure = failure;
  },
  emitError,
  /** Where the script runs without a browser's fetch (jest), the test posts itself. */
  useTransport(next: CheckTransport): void {
    transport = next;
  },
  reset(): void {
    transport = fetchTransport;
    callLog.clear();
    parsedEntities.length = 0;
    initFailure = null;
    jsonListeners.clear();
    errorListeners.clear();
  },
  updater: {
    initXUpdate: (settings) => {
      callLog.record("initXUpdate", settings);
      return initFailure ? Promise.reject(initFailure) : Promise.resolve("init success");
    },
    checkUpdate: async (settings) => {
      callLog.record("checkUpdate", settings);
      try {
        const text = await transport(settings.url);
        for (const listener of jsonListeners) listener(text);
      } catch (error) {
        emitError({ code: 2000, message: String(error) });
      }
    },
    onCustomUpdateParse: (entity) => {
      callLog.record("onCustomUpdateParse", entity);
      parsedEntities.push(entity);
      if (!entity.hasUpdate) {
        emitError({ code: XUPDATE_NO_NEW_VERSION_CODE, message: NO_NEW_VERSION_MESSAGE });
      }
    },
    addJsonListener: (listener) => {
      jsonListeners.add(listener);
      return () => {
        jsonListeners.delete(listener);
      };
    },
    addErrorListener: (listener) => {
      errorListeners.add(listener);
      return () => {
        errorListeners.delete(listener);
      };
    },
  } satisfies AndroidUpdater,
};

export interface UpdaterStandInSettings {
  /** The updater's start-up is refused. */
  initFails: boolean;
}

declare module "./standIns" {
  interface StandInSettings {
    updater: UpdaterStandInSettings;
  }
}

registerStandIn("updater", ({ initFails }) =>
  androidUpdaterStandIn.failInit(initFails ? new Error("the stand-in was told to fail") : null),
);
