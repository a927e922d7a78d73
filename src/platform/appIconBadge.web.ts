/*
 * Gives the browser a badge that just remembers its count.
 */
import { appIconBadgeStandIn } from "./appIconBadgeStandIn";
import type { AppIconBadge } from "./appIconBadgeTypes";

export const appIconBadge: AppIconBadge = appIconBadgeStandIn.badge;
