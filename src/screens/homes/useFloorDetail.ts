/*
 * Renumbers or removes one floor and keeps the home tree in step. Removal has two stages: the back
 * end deletes the floor and the screen closes, then a timer drops the floor from the tree. The
 * request guard is held across both, so each way out of the second stage has to free it. A floor
 * that still holds devices is not deleted; a notice offers the way to the device manager instead.
 */
import { useState } from "react";

import { transferFloorNameToFloorNumber } from "../../stores/floorNumbers";
import type { FloorDetail, RecordId } from "../../stores/homeTreeRecords";
import { DataOperator } from "../../stores/homeTreeRecords";
import { entryOfHome } from "../../stores/homeTreeViews";
import { useStores } from "../../stores/useStores";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { jumpToDeviceManagerScreen } from "../deviceManager/DeviceManagerScreen";

import { homesTexts } from "./homesTexts";

/** The floor is dropped from the tree this long after the screen closed. */
export const FLOOR_REMOVAL_NOTICE_DELAY_MS = 200;

/**
 * Rooms alone do not count: a floor with three empty rooms can be removed.
 */
function holdsDevices(floor: FloorDetail): boolean {
  return floor.roomToDeviceMap.some((room) => room.devices.length > 0);
}

/** The floor detail's edits: renumbering (unguarded) and removal (guarded). */
export function useFloorDetail(homeId: RecordId, floorId: RecordId) {
  const { homeStore, floorStore } = useStores();
  const [floorSheetVisible, setFloorSheetVisible] = useState(false);
  const [devicesNoticeVisible, setDevicesNoticeVisible] = useState(false);

  const renumber = (label: string) => {
    setFloorSheetVisible(false);
    const floorNumber = transferFloorNameToFloorNumber(label);
    // A label that gives no floor number ends here, with the sheet closed and nothing sent.
    if (floorNumber === undefined) return;
    floorStore.updateFloor(homeId, floorId, floorNumber).then((floor) => {
      showToast(homesTexts.floorUpdated);
      homeStore.afterFloorInfoChange({ type: DataOperator.UPDATE, homeId, data: floor });
    }, showToast);
  };

  // Runs after the screen closed; the guard is held until it ends.
  const dropFloorFromTree = () => {
    const home = entryOfHome(homeStore.homeToAllFloorMap, homeId);
    // Has to be read before the DELETE notice below, which takes the floor out of the tree. A home
    // that is not found gives false, and the guard is then freed without a fetch.
    const wasOnlyFloor = home?.floors.length === 1;
    homeStore.afterFloorInfoChange({ type: DataOperator.DELETE, homeId, data: floorId });
    if (!wasOnlyFloor) {
      freeRequest();
      return;
    }
    // The back end gives a home without floors its default floor again.
    floorStore.fetchAllFloorInHome(homeId).then(
      ([floor]) => {
        freeRequest();
        // An empty answer adds nothing, but the guard is already free by then.
        if (floor) homeStore.afterFloorInfoChange({ type: DataOperator.ADD, homeId, data: floor });
      },
      (failure: unknown) => {
        freeRequest();
        showToast(failure);
      },
    );
  };

  const removeFloor = (floor: FloorDetail) => {
    if (holdsDevices(floor)) {
      setDevicesNoticeVisible(true);
      return;
    }
    blockRequest(() => {
      floorStore.deleteFloor(homeId, floorId).then(
        () => {
          showToast(homesTexts.deleted);
          NavigationService.pop();
          // The guard is deliberately not freed here, as `dropFloorFromTree` does that. The timer
          // must not be cleared on unmount: the screen has just been popped, and the floor would
          // stay in the tree with the guard held.
          setTimeout(dropFloorFromTree, FLOOR_REMOVAL_NOTICE_DELAY_MS);
        },
        (failure: unknown) => {
          freeRequest();
          showToast(failure);
        },
      );
    });
  };

  const moveDevicesOut = () => {
    setDevicesNoticeVisible(false);
    jumpToDeviceManagerScreen({ homeId, lastRouterName: "FloorDetailScreen" });
  };

  return {
    floorSheetVisible,
    openFloorSheet: () => setFloorSheetVisible(true),
    closeFloorSheet: () => setFloorSheetVisible(false),
    renumber,
    removeFloor,
    devicesNoticeVisible,
    closeDevicesNotice: () => setDevicesNoticeVisible(false),
    moveDevicesOut,
  };
}
