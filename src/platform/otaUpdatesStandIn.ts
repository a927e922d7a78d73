import type { OtaSyncStatus, OtaUpdates } from "./otaUpdatesTypes";
import { createCallLog } from "./standInCalls";

const callLog = createCallLog();
let status: OtaSyncStatus = "DISABLED";

/** No code bundle is updated in a browser: the stand-in records the sync and answers as set. */
export const otaUpdatesStandIn = {
  calls: callLog.calls,
  clear: callLog.clear,
  answer(next: OtaSyncStatus): void {
    status = next;
  },
  updates: {
    syncForNextStart: () => {
      callLog.record("syncForNextStart");
      return Promise.resolve(status);
    },
  } satisfies OtaUpdates,
};
