import { NativeModules } from "react-native";

import type { CurrentLocation, CurrentPosition } from "./currentLocationTypes";
import { positionFromExpoLocation } from "./expoPosition";

/** The map SDK's bridge, present only in builds that carry the SDK. */
interface MapLocationBridge {
  getCurrentPosition(): Promise<CurrentPosition>;
}

const mapLocation = NativeModules.OmbrixNativeLocation as MapLocationBridge | undefined;

// The map SDK's one-time request where its module is built in, else the system's location.
export const currentLocation: CurrentLocation = {
  getCurrentPosition: () =>
    mapLocation ? mapLocation.getCurrentPosition() : positionFromExpoLocation(),
};
