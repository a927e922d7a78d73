import type { RecordId } from "../../../stores/homeTreeRecords";
import type { StoreRegistry } from "../../../stores/useStores";
import { NavigationService } from "../../../ui/navigation/NavigationService";
import { showToast } from "../../../ui/platformBasics";
import { installLocationTexts } from "../installLocationTexts";

import { floorsToRefresh } from "./installLocationRules";

export type MoveStores = Pick<StoreRegistry, "deviceStore" | "selectDeviceLocationStore">;

export type FloorRefresh = (homeId: RecordId, floorId: RecordId) => void;

/**
 * Puts the devices the device manager handed over into the room, all requests at once. Once
 * all have settled it toasts the outcome (the first failure's text), refreshes the old floors
 * and the target floor, and closes the screen.
 */
export async function moveDevicesIntoRoom(
  stores: MoveStores,
  homeId: RecordId,
  roomId: RecordId,
  floorId: RecordId,
  refresh: FloorRefresh,
): Promise<void> {
  const hand = stores.selectDeviceLocationStore;
  const floorIds = floorsToRefresh(hand.oldFloorIncludeDevicesNeedChangeLocation, floorId);
  const results = await Promise.allSettled(
    hand.devicesNeedChangeLocation.map((device) =>
      stores.deviceStore.updateDevice(device.id, undefined, roomId),
    ),
  );
  const failed = results.find((result) => result.status === "rejected");
  if (failed) {
    showToast(failed.reason);
  } else {
    hand.devicesNeedChangeLocation = [];
    hand.oldFloorIncludeDevicesNeedChangeLocation = [];
    showToast(installLocationTexts.moved);
  }
  // Also after a failure: the devices that did move must leave their old room on screen.
  floorIds.forEach((id) => refresh(homeId, id));
  NavigationService.pop();
}
