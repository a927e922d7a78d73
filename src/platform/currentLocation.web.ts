import type { CurrentLocation } from "./currentLocationTypes";
import { positionFromExpoLocation } from "./expoPosition";

// The browser's geolocation; its permission is asked like the phone's (permissionService.web).
export const currentLocation: CurrentLocation = { getCurrentPosition: positionFromExpoLocation };
