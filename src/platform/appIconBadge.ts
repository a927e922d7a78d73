import { setBadgeCountAsync } from "expo-notifications";

import type { AppIconBadge } from "./appIconBadgeTypes";

/** Android: the launcher's badge through the notifications module. */
export const appIconBadge: AppIconBadge = {
  setCount: async (count) => {
    await setBadgeCountAsync(count);
  },
};
