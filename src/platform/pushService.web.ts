import { appSettings } from "../data/AppSettings";
import { logLine } from "../data/logLine";

import { appIconBadgeStandIn } from "./appIconBadgeStandIn";
import type { PushService } from "./pushServiceTypes";

/** No push service runs in a browser: the settings give a stand-in id, and no event comes. */
export const pushService: PushService = {
  init: () => logLine("push service start"),
  setLoggerEnable: (enabled) => logLine(`push service logging ${enabled ? "on" : "off"}`),
  getRegistrationId: () => Promise.resolve({ registerID: appSettings.pushStandInRegistrationId }),
  setBadge: (count) => appIconBadgeStandIn.badge.setCount(count),
  addPushListeners: () => () => undefined,
};
