import * as Location from "expo-location";

import type { CurrentPosition } from "./currentLocationTypes";

/** One position from expo-location: the system's location, or the browser's geolocation. */
export async function positionFromExpoLocation(): Promise<CurrentPosition> {
  const { coords } = await Location.getCurrentPositionAsync({});
  return { longitude: coords.longitude, latitude: coords.latitude };
}
