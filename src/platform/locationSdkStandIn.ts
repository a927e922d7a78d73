import type { LocationSdk } from "./locationSdkTypes";
import { createCallLog } from "./standInCalls";

const callLog = createCallLog();

/** No location SDK runs in a browser: the stand-in records its start. */
export const locationSdkStandIn = {
  calls: callLog.calls,
  clear: callLog.clear,
  sdk: {
    // The key is a setting and stays out of the record.
    init: (appKey) => callLog.record("init", appKey ? "<key>" : ""),
  } satisfies LocationSdk,
};
