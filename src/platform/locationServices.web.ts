import type { LocationServices } from "./locationServicesTypes";

// A browser has no switch of its own: the page's geolocation permission stands for it.
export const locationServices: LocationServices = {
  hasServicesEnabled: () => Promise.resolve(true),
};
