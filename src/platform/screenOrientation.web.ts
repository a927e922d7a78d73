/*
 * Gives the browser the orientation layer that records its calls.
 */
import { screenOrientationStandIn } from "./screenOrientationStandIn";

export const screenOrientation = screenOrientationStandIn.layer;
