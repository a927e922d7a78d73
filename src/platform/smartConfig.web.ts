import { smartConfigStandIn } from "./smartConfigStandIn";
import type { SmartConfig } from "./smartConfigTypes";

/** No smart configuration runs in a browser: the stand-in plays it with the local peers. */
export const smartConfig: SmartConfig = smartConfigStandIn.module;
