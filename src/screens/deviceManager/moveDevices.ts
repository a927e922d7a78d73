import { AfterSelectInstallLocationAction } from "../../app/routeTypes";
import type { DeviceRecord, RecordId } from "../../stores/homeTreeRecords";
import type { SelectDeviceLocationStore } from "../../stores/SelectDeviceLocationStore";
import { jumpToSelectedDeviceInstallLocationScreen } from "../devices/addDeviceJumps";

/**
 * Hands the devices and their floors to the install-location screen and opens it in move mode;
 * `floorIds` undefined (the home left the tree) hands over the devices alone and opens nothing.
 * False when nothing was opened.
 */
export function moveDevices(
  store: SelectDeviceLocationStore,
  homeId: RecordId,
  devices: DeviceRecord[],
  floorIds: RecordId[] | undefined,
): boolean {
  store.devicesNeedChangeLocation = devices;
  if (!floorIds) return false;
  store.oldFloorIncludeDevicesNeedChangeLocation = floorIds;
  jumpToSelectedDeviceInstallLocationScreen(
    { targetHomeId: homeId },
    AfterSelectInstallLocationAction.CHANGE_LOCATION,
  );
  return true;
}
