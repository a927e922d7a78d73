import { renderHook } from "@testing-library/react-native";

import { EmergencyContactsStore } from "./EmergencyContactsStore";
import { FeedbackStore } from "./FeedbackStore";
import { GatewayStore } from "./GatewayStore";
import { homeStoreObject } from "./HomeStore";
import { SelectDeviceLocationStore } from "./SelectDeviceLocationStore";
import { useStores } from "./useStores";

test("every caller gets the one registry, with the store instances the rest of the app uses", () => {
  const first = renderHook(() => useStores()).result.current;
  const second = renderHook(() => useStores()).result.current;

  expect(second).toBe(first);
  expect(first.homeStore).toBe(homeStoreObject);
  expect(first.gatewayStore).toBeInstanceOf(GatewayStore);
  expect(first.feedbackStore).toBeInstanceOf(FeedbackStore);
  expect(first.selectDeviceLocationStore).toBeInstanceOf(SelectDeviceLocationStore);
  expect(first.emergencyContactsStore).toBeInstanceOf(EmergencyContactsStore);
  expect(Object.keys(first)).toEqual([
    "pathStore",
    "globalStore",
    "userStore",
    "homeStore",
    "floorStore",
    "deviceStore",
    "gatewayStore",
    "roomStore",
    "messageStore",
    "feedbackStore",
    "notificationStore",
    "selectDeviceLocationStore",
    "emergencyContactsStore",
    "permissionStore",
    "waringNotMutedStore",
    "mediaSelectControlStore",
    "devicesCurrentStateStore",
  ]);
});
