import { logLine } from "../data/logLine";

import type { AppExit } from "./appExitTypes";

/** A tab cannot close itself: the app says so and leaves an empty page. */
export const appExit: AppExit = {
  exitApp: () => {
    logLine("leave app");
    window.location.replace("about:blank");
  },
};
