import { createContext, useContext } from "react";

import { devicesCurrentStateStoreObject } from "./DevicesCurrentStateStore";
import { deviceStoreObject } from "./DeviceStore";
import { EmergencyContactsStore } from "./EmergencyContactsStore";
import { FeedbackStore } from "./FeedbackStore";
import { floorStoreObject } from "./FloorStore";
import { GatewayStore } from "./GatewayStore";
import { globalStoreObject } from "./GlobalStore";
import { homeStoreObject } from "./HomeStore";
import { mediaSelectControlStoreObject } from "./MediaSelectControlStore";
import { messageStoreObject } from "./MessageStore";
import { notificationStoreObject } from "./NotificationStore";
import { pathStoreObject } from "./PathStore";
import { permissionStoreObject } from "./PermissionStore";
import { roomStoreObject } from "./RoomStore";
import { SelectDeviceLocationStore } from "./SelectDeviceLocationStore";
import { userStoreObject } from "./UserStore";
import { waringNotMutedStoreObject } from "./WaringNotMutedStore";

// Built once when the store layer loads. The four stores created here have no module
// instance, so only screens reach them.
export const storeRegistry = {
  pathStore: pathStoreObject,
  globalStore: globalStoreObject,
  userStore: userStoreObject,
  homeStore: homeStoreObject,
  floorStore: floorStoreObject,
  deviceStore: deviceStoreObject,
  gatewayStore: new GatewayStore(),
  roomStore: roomStoreObject,
  messageStore: messageStoreObject,
  feedbackStore: new FeedbackStore(),
  notificationStore: notificationStoreObject,
  selectDeviceLocationStore: new SelectDeviceLocationStore(),
  emergencyContactsStore: new EmergencyContactsStore(),
  permissionStore: permissionStoreObject,
  waringNotMutedStore: waringNotMutedStoreObject,
  mediaSelectControlStore: mediaSelectControlStoreObject,
  devicesCurrentStateStore: devicesCurrentStateStoreObject,
};

export type StoreRegistry = typeof storeRegistry;

export const StoresContext = createContext<StoreRegistry>(storeRegistry);

/** The one registry of every store; each screen gets the same object. */
export function useStores(): StoreRegistry {
  return useContext(StoresContext);
}
