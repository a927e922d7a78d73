/*
 * Asks expo-location whether the system's location services are on.
 */
import * as Location from "expo-location";

import type { LocationServices } from "./locationServicesTypes";

export const locationServices: LocationServices = {
  hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
};
