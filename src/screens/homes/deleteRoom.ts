import { homeStoreObject } from "../../stores/HomeStore";
import type { RecordId } from "../../stores/homeTreeRecords";
import { roomStoreObject } from "../../stores/RoomStore";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { showToast } from "../../ui/platformBasics";

import { homesTexts } from "./homesTexts";

/**
 * Removes an empty room and reloads its floor; `onDone` runs once the tree holds the reloaded
 * floor, never when the removal or the reload fails. Does nothing while another guarded
 * request runs.
 */
export function deleteRoom(
  homeId: RecordId,
  floorId: RecordId,
  roomId: RecordId,
  onDone: () => void,
): void {
  blockRequest(() => {
    roomStoreObject.deleteRoom(homeId, roomId).then(
      () => {
        freeRequest();
        showToast(homesTexts.deleted);
        homeStoreObject.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(homeId, floorId, onDone);
      },
      (failure: unknown) => {
        freeRequest();
        showToast(failure);
      },
    );
  });
}
