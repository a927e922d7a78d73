import { Camera } from "expo-camera";
import * as ImagePicker from "expo-image-picker";
import * as Location from "expo-location";
import * as Notifications from "expo-notifications";

import { answerOf } from "./permissionAnswer";
import type {
  LocationAccuracy,
  PermissionAnswer,
  PermissionService,
  RuntimePermission,
} from "./permissionServiceTypes";

function accuracyOf(response: Location.LocationPermissionResponse): LocationAccuracy {
  const full = response.ios?.accuracy === "full" || response.android?.accuracy === "fine";
  return full ? "full" : "reduced";
}

async function requestRuntimePermission(permission: RuntimePermission): Promise<PermissionAnswer> {
  switch (permission) {
    case "camera":
      return answerOf(await Camera.requestCameraPermissionsAsync());
    case "location": {
      const response = await Location.requestForegroundPermissionsAsync();
      // Android may grant the approximate location alone; the app asks for the precise one.
      return response.granted && response.android?.accuracy === "coarse"
        ? "denied"
        : answerOf(response);
    }
    case "photo": {
      // The picker's own library permission: on recent Android versions the system photo
      // picker needs none, where the old storage permission could no longer be granted.
      const response = await ImagePicker.requestMediaLibraryPermissionsAsync();
      return response.granted && response.accessPrivileges === "limited"
        ? "limited"
        : answerOf(response);
    }
  }
}

async function checkNotifications(): Promise<PermissionAnswer> {
  const response = await Notifications.getPermissionsAsync();
  if (response.granted) return "granted";
  // Switched off by the user (or refused once on iOS): only the system settings turn it on.
  return response.status === Notifications.PermissionStatus.DENIED ? "blocked" : "denied";
}

export const permissionService: PermissionService = {
  requestRuntimePermission,
  checkNotifications,
  checkLocationAccuracy: async () => accuracyOf(await Location.getForegroundPermissionsAsync()),
  // expo-location has no temporary precise-location request, so the location permission is
  // asked for again. iOS prompts only while the user has not yet decided; after "approximate"
  // it answers at once with the reduced accuracy, and the caller sends the user to the settings.
  requestFullLocationAccuracy: async () =>
    accuracyOf(await Location.requestForegroundPermissionsAsync()),
};
