/*
 * Turns assignments to a MobX store into React state: a reaction copies each non-empty descriptor
 * into local state and raises the visibility flag, from which the modal is rendered. Dismissing
 * and confirming only lower that flag, so the next assignment can open the modal again.
 */
import { reaction } from "mobx";
import { useEffect, useState } from "react";

import { permissionStoreObject } from "../../stores/PermissionStore";
import type { ManualOpenPermissionDesc } from "../permissions/ManualOpenPermissionDesc";
import { deepcopy, jumpToApplicationSetting } from "../platformBasics";
import { ManualOpenPermissionModal } from "./ManualOpenPermissionModal";

/**
 * The app-wide manual-permission modal: every descriptor assigned to `PermissionStore` opens
 * it; closing it leaves the store as it is.
 */
export function ManualOpenPermissionModalHost() {
  const [show, setShow] = useState(false);
  const [description, setDescription] = useState<ManualOpenPermissionDesc>();

  // The effect returns the reaction's disposer, so unmounting ends the subscription; the empty
  // dependency list keeps it to one per mount.
  useEffect(
    () =>
      reaction(
        () => permissionStoreObject.currentManualOpenPermissionDesc,
        (desc) => {
          // An empty value opens nothing, and it does not close a modal that is already showing.
          if (!desc) return;
          setDescription(deepcopy(desc));
          setShow(true);
        },
        { fireImmediately: true },
      ),
    [],
  );

  return (
    <ManualOpenPermissionModal
      visible={show}
      description={description}
      onDismiss={() => setShow(false)}
      onConfirm={() => {
        // Hidden first, so the user does not come back from the settings to an open modal.
        setShow(false);
        jumpToApplicationSetting();
      }}
    />
  );
}
