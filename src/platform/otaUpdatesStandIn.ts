import type { OtaSyncStatus, OtaUpdates } from "./otaUpdatesTypes";
import { createCallLog } from "./standInCalls";
import { registerStandIn } from "./standIns";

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

export interface OtaStandInSettings {
  /** What the next syncs end with. */
  status: OtaSyncStatus;
}

declare module "./standIns" {
  interface StandInSettings {
    ota: OtaStandInSettings;
  }
}

registerStandIn("ota", ({ status }) => otaUpdatesStandIn.answer(status));
