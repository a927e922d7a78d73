import { updateCheckReply } from "../fixtures/updateCheckReply";

import type { Route } from "./types";

/** The Android update service, served under the update base address. */
export const updateRoutes: Route[] = [
  {
    method: "POST",
    path: "/update/checkVersion",
    // Not the back end's envelope: the updater reads the reply text itself.
    handle: () => ({ status: 200, body: updateCheckReply }),
  },
];
