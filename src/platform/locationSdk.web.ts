/*
 * In a browser, starting the location SDK just records the call.
 */
import { locationSdkStandIn } from "./locationSdkStandIn";

export const locationSdk = locationSdkStandIn.sdk;
