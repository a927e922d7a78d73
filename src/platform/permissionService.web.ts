import * as Location from "expo-location";

import { answerOf } from "./permissionAnswer";
import type { PermissionService } from "./permissionServiceTypes";
import { permissionStandIn } from "./permissionStandIn";

const standIn = permissionStandIn.service;

// The browser asks for nothing but its geolocation: a page not granted it counts as refused.
// The stand-in answers every other request, granting unless told otherwise.
export const permissionService: PermissionService = {
  ...standIn,
  requestRuntimePermission: async (permission) => {
    if (permission !== "location") return standIn.requestRuntimePermission(permission);
    return answerOf(await Location.requestForegroundPermissionsAsync());
  },
};
