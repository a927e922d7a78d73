/*
 * Drives the device manager from one shared selection that delete, rename, move and gateway change
 * all read, each refusing an empty one with a toast. Delete and rename first ask through a modal,
 * then send their requests inside `blockRequest` and have the home store refresh the floors
 * touched. Move and gateway change hand the devices to another screen instead.
 */
import { useCallback, useState } from "react";

import { jumpToDeviceDetailScreen } from "../../components/deviceCard/deviceDetailRouting";
import type { DeviceRecord, RecordId } from "../../stores/homeTreeRecords";
import { entryOfHome } from "../../stores/homeTreeViews";
import { useStores } from "../../stores/useStores";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { showToast } from "../../ui/platformBasics";

import { deleteDevices } from "./deleteDevices";
import { affectedFloorIds, deleteNoticeFor, isGatewayId } from "./deviceManagerRules";
import { deviceManagerTexts } from "./deviceManagerTexts";
import { DeviceSelection } from "./DeviceSelection";
import { moveDevices } from "./moveDevices";
import { jumpToReSelectGatewayScreen } from "./ReSelectGatewayScreen";

export interface DeleteConfirmation {
  visible: boolean;
  title: string;
  notice: string;
}

/** The device manager's edit mode, selection, modals and the four batch actions. */
export function useDeviceManager(homeId: RecordId) {
  const { homeStore, deviceStore, selectDeviceLocationStore } = useStores();
  // State without a setter: the same `DeviceSelection` lasts as long as the screen, so it never
  // causes `pressCard` to change.
  const [selection] = useState(() => new DeviceSelection());
  const [renameVisible, setRenameVisible] = useState(false);
  const [renameTarget, setRenameTarget] = useState<DeviceRecord>();
  const [invalidTypeVisible, setInvalidTypeVisible] = useState(false);
  const [deleteConfirmation, setDeleteConfirmation] = useState<DeleteConfirmation>({
    visible: false,
    title: "",
    notice: "",
  });
  // Called below without its object, so `clear` must not depend on being invoked as a method of
  // the selection.
  const { clear } = selection;

  // The cards get handlers that never change, so a card redraws only for its own reasons.
  const pressCard = useCallback(
    (device: DeviceRecord) => {
      if (selection.editMode) selection.toggle(device);
      else jumpToDeviceDetailScreen({ homeId, selectedDeviceId: device.id });
    },
    [homeId, selection],
  );

  // Undefined when the home is not in the tree, empty when the home holds none of the devices.
  // Deletion stops on both; `move` opens nothing only on undefined.
  const floorsOf = (devices: readonly DeviceRecord[]) =>
    affectedFloorIds(entryOfHome(homeStore.homeToFloorToDeviceIdsMap, homeId), devices);

  const askToDelete = () => {
    const devices = selection.devices;
    if (devices.length === 0) {
      showToast(deviceManagerTexts.selectToDelete);
      return;
    }
    const homeDevices = entryOfHome(homeStore.homeToAllDeviceInThisHomeMap, homeId)?.devices;
    const notice = deleteNoticeFor(devices, homeDevices);
    if (notice === undefined) return;
    setDeleteConfirmation({ visible: true, title: deviceManagerTexts.deleteTitle, notice });
  };

  // Title and notice are kept, so the modal still has its text while it closes.
  const dismissDelete = () => setDeleteConfirmation((shown) => ({ ...shown, visible: false }));

  const confirmDelete = () => {
    dismissDelete();
    blockRequest(() => {
      // Read again here: what gets deleted is the selection at the moment of confirming. The
      // floors are looked up before any request goes out, while the devices still have their place
      // in the tree.
      const devices = selection.devices;
      const floorIds = floorsOf(devices);
      // `deleteDevices` frees the guard itself once the answers are in; this exit never gets that
      // far, so it has to free it here or requests would stay blocked.
      if (!floorIds || floorIds.length === 0) {
        freeRequest();
        return;
      }
      void deleteDevices(devices, floorIds, deviceStore.deleteDevice, (floorId) =>
        homeStore.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(homeId, floorId),
      ).then(({ deleted, failed }) => {
        // After a failure only the deleted ids are dropped: if one of three devices failed, two
        // ids go and the third stays chosen for another try.
        if (failed) selection.drop(deleted);
        else clear();
      });
    });
  };

  const askToRename = () => {
    const devices = selection.devices;
    if (devices.length === 0) showToast(deviceManagerTexts.selectToRename);
    else if (devices.length > 1) showToast(deviceManagerTexts.renameOneOnly);
    else {
      // Held apart from the selection, so `confirmRename` works on the device the modal was opened
      // for.
      setRenameTarget(devices[0]);
      setRenameVisible(true);
    }
  };

  const confirmRename = (name: string) => {
    setRenameVisible(false);
    const device = renameTarget;
    if (!device) return;
    blockRequest(() => {
      // The device's present room id goes along with the new name. The failure handler is the
      // second argument of `then`, so it sees only a rejected update, not an error thrown while
      // refreshing; after a rejection the selection stays.
      deviceStore.updateDevice(device.id, name, device.room?.id).then(
        () => {
          freeRequest();
          showToast(deviceManagerTexts.renamed);
          homeStore.refreshFloorThatDirtyDeviceLocated(homeId, device.id);
          clear();
        },
        (failure: unknown) => {
          freeRequest();
          showToast(failure);
        },
      );
    });
  };

  const move = () => {
    const devices = selection.devices;
    if (devices.length === 0) {
      showToast(deviceManagerTexts.selectToMove);
      return;
    }
    // Cleared before the screen opens: coming back shows the manager as it opened.
    const floorIds = floorsOf(devices);
    // With the home gone nothing opens, so the selection is left as it is.
    if (floorIds) clear();
    moveDevices(selectDeviceLocationStore, homeId, devices, floorIds);
  };

  // The checks run in this order, and the first that applies ends the attempt. A single gateway
  // among five chosen devices stops the whole batch with a modal, so only devices that are not
  // gateways reach the next screen.
  const chooseGateway = () => {
    const devices = selection.devices;
    if (devices.length === 0) showToast(deviceManagerTexts.selectToRebind);
    else if (devices.some(isGatewayId)) setInvalidTypeVisible(true);
    else if (homeStore.validGatewaysInAllHome.length === 0) showToast(deviceManagerTexts.noGateway);
    else {
      clear();
      jumpToReSelectGatewayScreen({ device: devices, targetHomeId: homeId });
    }
  };

  return {
    selection,
    pressCard,
    askToDelete,
    deleteConfirmation,
    dismissDelete,
    confirmDelete,
    askToRename,
    renameVisible,
    dismissRename: () => setRenameVisible(false),
    confirmRename,
    move,
    chooseGateway,
    invalidTypeVisible,
    dismissInvalidType: () => setInvalidTypeVisible(false),
  };
}
