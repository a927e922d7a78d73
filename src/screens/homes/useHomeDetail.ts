/*
 * Renames and moves a home and adds floors to it, each as a request whose reply is passed on to
 * the home store. A typed address and a located one share `relocate` and differ only in the
 * success text. Adding a floor first asks `addFloorStep` whether an existing floor should be
 * renumbered or a new one created. Failures end in a toast and leave the store untouched.
 */
import { useState } from "react";

import type { RecordId } from "../../stores/homeTreeRecords";
import { DataOperator } from "../../stores/homeTreeRecords";
import { entryOfHome } from "../../stores/homeTreeViews";
import { useStores } from "../../stores/useStores";
import { showToast } from "../../ui/platformBasics";
import { checkString } from "../../ui/utils/stringUtils";

import { addFloorStep } from "./homeRules";
import { homesTexts } from "./homesTexts";
import { refreshCurrentLocate } from "./refreshCurrentLocate";

/**
 * The home detail's edits. None takes the request guard; each reply, when it comes, sends its
 * own change notice. A modal closes before its request starts.
 */
export function useHomeDetail(homeId: RecordId) {
  const { homeStore, floorStore } = useStores();
  const [renameVisible, setRenameVisible] = useState(false);
  const [relocateVisible, setRelocateVisible] = useState(false);
  const [floorSheetVisible, setFloorSheetVisible] = useState(false);

  const rename = (name: string) => {
    setRenameVisible(false);
    homeStore.updateHome(homeId, name).then((home) => {
      showToast(homesTexts.changed);
      void homeStore.afterHomeDataChange({ type: DataOperator.UPDATE, data: home });
    }, showToast);
  };

  const relocate = (address: string, successText: string) => {
    // `undefined` fills the place of the name, so this call passes an address alone.
    homeStore.updateHome(homeId, undefined, address).then((home) => {
      showToast(successText);
      void homeStore.afterHomeDataChange({ type: DataOperator.UPDATE, data: home });
    }, showToast);
  };

  const relocateTyped = (address: string) => {
    setRelocateVisible(false);
    relocate(address, homesTexts.relocated);
  };

  // A lookup without an address moves the home nowhere: nothing is sent.
  const relocateToCurrentPosition = () =>
    refreshCurrentLocate((address) => {
      // The lookup holds the request guard while this callback runs, but `relocate` is not waited
      // for, so the guard is freed without waiting for the update's reply.
      if (address === undefined || !checkString(address)) showToast(homesTexts.locateFailed);
      else relocate(address, homesTexts.relocatedToHere);
    });

  const addFloor = (label: string) => {
    setFloorSheetVisible(false);
    const home = entryOfHome(homeStore.homeToAllDefaultFloorMap, homeId);
    // A home that is not found counts as one without floors, so the step is still worked out from
    // the label.
    const step = addFloorStep(label, home?.floors ?? []);
    // Renumbering changes a floor the tree already has, so the store gets an UPDATE and not an
    // ADD, though the user reads the same "added" text in both cases.
    if (step.kind === "renumber") {
      floorStore.updateFloor(homeId, step.floorId, step.floorNumber).then((floor) => {
        showToast(homesTexts.floorAdded);
        homeStore.afterFloorInfoChange({ type: DataOperator.UPDATE, homeId, data: floor });
      }, showToast);
      // Without this return a second floor would be created besides the renumbered one.
      return;
    }
    floorStore.createFloor(homeId, step.floorName).then(([floor]) => {
      showToast(homesTexts.floorAdded);
      // With an empty list in the reply the toast still appears, but the store gets no notice.
      if (floor) homeStore.afterFloorInfoChange({ type: DataOperator.ADD, homeId, data: floor });
    }, showToast);
  };

  return {
    renameVisible,
    openRename: () => setRenameVisible(true),
    closeRename: () => setRenameVisible(false),
    rename,
    relocateVisible,
    openRelocate: () => setRelocateVisible(true),
    closeRelocate: () => setRelocateVisible(false),
    relocateTyped,
    relocateToCurrentPosition,
    floorSheetVisible,
    openFloorSheet: () => setFloorSheetVisible(true),
    closeFloorSheet: () => setFloorSheetVisible(false),
    addFloor,
  };
}
