/*
 * Initialises the Android updater and ties its outcome and its errors to the global store. The
 * parser and the error listener are registered right after init is called, without waiting for its
 * promise.
 */
import { logLine } from "../data/logLine";
import { XUPDATE_NO_NEW_VERSION_CODE } from "../platform/androidUpdaterTypes";
import type { GlobalStore } from "../stores/GlobalStore";
import { showToast } from "../ui/platformBasics";
import { customParser } from "../ui/update/customParser";
import type { InitArgs } from "../ui/update/XUpdate";
import { defaultInitArgs, XUpdate } from "../ui/update/XUpdate";

/**
 * isPost true reaches the native updater as isGet false.
 */
const startUpInitArgs: InitArgs = {
  ...defaultInitArgs,
  debug: true,
  isPost: true,
  isWifiOnly: false,
  enableRetry: true,
};

/** Android start-up of the updater; its listeners stay for the app's whole life. */
export function startUpdateService(globalStore: GlobalStore): void {
  // Both outcomes write the flag, so a refused init also resets an earlier success.
  XUpdate.init(startUpInitArgs).then(
    (result) => {
      logLine(`update service ready : ${String(result)}`);
      globalStore.setUpdateServiceInitSuccessful(true);
    },
    (error: unknown) => {
      globalStore.setUpdateServiceInitSuccessful(false);
      logLine(`update service init failed : ${String(error)}`);
    },
  );
  XUpdate.setCustomParser({ parseJson: customParser });
  XUpdate.addErrorListener((event) => {
    logLine(`update service error : ${event.code} ${event.message}`);
    // Only a check the user started says that there is nothing new.
    if (event.code === XUPDATE_NO_NEW_VERSION_CODE && globalStore.clickUpdateTag) {
      if (event.message) showToast(event.message);
      // Cleared even if the message was empty, so that a later automatic answer stays silent.
      // Other error codes leave the flag set.
      globalStore.clickUpdateTag = false;
    }
  });
}
