import type { AppIconBadge } from "./appIconBadgeTypes";
import { pushService } from "./pushService";

/** iOS: the push service's badge call sets its own badge value and the icon's together. */
export const appIconBadge: AppIconBadge = {
  setCount: (count) => pushService.setBadge(count),
};
