import { androidUpdaterStandIn } from "./androidUpdaterStandIn";

export const androidUpdater = androidUpdaterStandIn.updater;
