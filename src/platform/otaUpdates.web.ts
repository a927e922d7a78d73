import { otaUpdatesStandIn } from "./otaUpdatesStandIn";

export const otaUpdates = otaUpdatesStandIn.updates;
