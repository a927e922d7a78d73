/*
 * Holds the state behind choosing a floor and a room, then either carries the choice on to the
 * naming step or moves devices into that room. The selected floor label drives the rest: a MobX
 * reaction turns it into the shown floor, and the room list, the recommended chips and the badge
 * registry derive from that. Creating rooms and going on from a chosen one share a single busy
 * flag, so they can't overlap. Edit mode comes first: while it is on, the buttons wrapped for it
 * merely end it.
 */
import { reaction } from "mobx";
import { useEffect, useMemo, useRef, useState } from "react";

import type { AddDeviceRouteParams } from "../../app/routeTypes";
import { AfterSelectInstallLocationAction } from "../../app/routeTypes";
import type { FloorDetail, RoomDetail } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { deleteRoom } from "../homes/deleteRoom";

import { jumpToNameDeviceScreen } from "./addDeviceJumps";
import type { PlacedRoom } from "./components/createRoomOnDemand";
import { createRoomOnDemand } from "./components/createRoomOnDemand";
import type { ChosenRoom } from "./components/installLocationRules";
import {
  initialFloorLabel,
  locateFloorId,
  recommendedChips,
  shownFloorOf,
} from "./components/installLocationRules";
import type { FloorRefresh } from "./components/moveDevices";
import { moveDevicesIntoRoom } from "./components/moveDevices";
import { BadgeRegistry, useRoomEditMode } from "./components/useRoomEditMode";
import { installLocationTexts } from "./installLocationTexts";

/** The install-location screen's state and handlers: floor, room, creation, moves, edit mode. */
export function useInstallLocation(params: AddDeviceRouteParams) {
  const stores = useStores();
  const { homeStore } = stores;
  const homeId = params.targetHomeId;
  // A missing action counts as INSTALL, so it takes an explicit other action to make this a move.
  const installing =
    (params.action ?? AfterSelectInstallLocationAction.INSTALL) ===
    AfterSelectInstallLocationAction.INSTALL;

  const [selectedLabel, setSelectedLabel] = useState(() => initialFloorLabel(homeStore, homeId));
  const [shownFloor, setShownFloor] = useState<FloorDetail | undefined>(() =>
    shownFloorOf(homeStore, homeId, selectedLabel),
  );
  // Either an existing room with its id, or a recommended name that has no id yet; `next` tells
  // them apart by `isRecommendRoom`.
  const [chosen, setChosen] = useState<ChosenRoom | undefined>(undefined);
  const [floorPickerVisible, setFloorPickerVisible] = useState(false);
  const [addRoomVisible, setAddRoomVisible] = useState(false);
  const [roomHasDevicesVisible, setRoomHasDevicesVisible] = useState(false);
  // A creation or move under way: a second tap must not make or move anything twice.
  const busy = useRef(false);
  const edit = useRoomEditMode();

  // The effect returns the reaction's disposer, so a new home or label ends the old subscription
  // before the next one starts. The state initialiser above ran on the first render alone;
  // `fireImmediately` is what brings `shownFloor` in line with a newly picked label without
  // waiting for a store change.
  useEffect(
    () =>
      reaction(
        () => shownFloorOf(homeStore, homeId, selectedLabel),
        (floor) => setShownFloor(floor),
        { fireImmediately: true },
      ),
    [homeStore, homeId, selectedLabel],
  );

  // Every replaced floor entry starts a new registry; the badges measure themselves into it.
  const badges = useMemo(
    () => new BadgeRegistry((shownFloor?.roomToDeviceMap ?? []).map((room) => room.id)),
    [shownFloor],
  );

  // The flag is a ref because it changes at once: a second tap before the next render already sees
  // true and is dropped, not queued. The `finally` clears it after a rejection too, otherwise one
  // failure would block later taps for good.
  const exclusively = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  const createRoom = (name: string) => createRoomOnDemand(stores, homeId, selectedLabel, name);

  // Installing just navigates, with the room and floor laid over the route parameters, and leaves
  // `refresh` unused. Moving hands `refresh` on and stays busy until the move settles.
  const goOn = (placed: PlacedRoom, refresh: FloorRefresh) => {
    if (installing) {
      jumpToNameDeviceScreen({
        ...params,
        roomId: placed.room.id,
        roomName: placed.room.name,
        floorId: placed.floorId,
      });
      return Promise.resolve();
    }
    return moveDevicesIntoRoom(stores, homeId, placed.room.id, placed.floorId, refresh);
  };

  const next = () => {
    if (edit.editMode) {
      edit.endEditMode();
      return;
    }
    if (!chosen) {
      showToast(installLocationTexts.noRoomChosen);
      return;
    }
    // A recommended chip is a mere name until this point; the room is made when the user goes on,
    // not when the chip is tapped.
    if (chosen.isRecommendRoom) {
      void exclusively(async () => {
        const placed = await createRoom(chosen.roomName);
        // Without a placed room the screen stays as it is, with the chip still chosen for another
        // try.
        if (!placed) return;
        // Back from the naming step, the same room is chosen, not made a second time.
        setChosen({ isRecommendRoom: false, roomName: placed.room.name, id: placed.room.id });
        await goOn(placed, homeStore.afterFloorDataDirtyInSpecifiedHomeWithoutFloorEnsure);
      });
      return;
    }
    // An existing room still needs the id of its floor; if the label leads to none, the tap does
    // nothing.
    const floorId = locateFloorId(homeStore, homeId, selectedLabel);
    if (floorId === undefined) return;
    const placed = { room: { id: chosen.id, name: chosen.roomName }, floorId };
    void exclusively(() =>
      goOn(placed, homeStore.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure),
    );
  };

  /** A tap on the floor button, "+" or a recommended chip only ends edit mode. */
  const unlessEditing = (action: () => void) => () => {
    if (edit.editMode) edit.endEditMode();
    else action();
  };

  const pickFloor = (label: string) => {
    setFloorPickerVisible(false);
    // Picking the same floor again keeps the chosen room. Another floor drops it, since `next`
    // would pair that room with the new floor's id.
    if (label === selectedLabel) return;
    setSelectedLabel(label);
    setChosen(undefined);
  };

  const confirmAddRoom = (name: string) => {
    setAddRoomVisible(false);
    // The new room is not chosen here; the user still has to tap it before going on.
    void exclusively(async () => {
      await createRoom(name);
    });
  };

  const tapBadge = (room: RoomDetail) => {
    // A room that holds devices is not deleted but opens the notice instead; an empty one goes to
    // `deleteRoom` under the shown floor's id.
    if (room.devices.length > 0) {
      setRoomHasDevicesVisible(true);
      return;
    }
    if (shownFloor) deleteRoom(homeId, shownFloor.floorObject.id, room.id, () => undefined);
  };

  const leaveToMoveDevices = () => {
    setRoomHasDevicesVisible(false);
    NavigationService.pop();
  };

  return {
    title: installing ? installLocationTexts.installTitle : installLocationTexts.moveTitle,
    selectedLabel,
    shownFloor,
    rooms: shownFloor?.roomToDeviceMap ?? [],
    recommended: recommendedChips(shownFloor),
    chosen,
    badges,
    edit,
    floorPickerVisible,
    addRoomVisible,
    roomHasDevicesVisible,
    openFloorPicker: unlessEditing(() => setFloorPickerVisible(true)),
    hideFloorPicker: () => setFloorPickerVisible(false),
    pickFloor,
    openAddRoom: unlessEditing(() => setAddRoomVisible(true)),
    hideAddRoom: () => setAddRoomVisible(false),
    confirmAddRoom,
    chooseRoom: (room: RoomDetail) =>
      setChosen({ isRecommendRoom: false, roomName: room.name, id: room.id }),
    // `unlessEditing` returns a handler without arguments, while this one needs the name, so the
    // wrapper is built and called on the spot.
    chooseRecommended: (name: string) =>
      unlessEditing(() => setChosen({ isRecommendRoom: true, roomName: name }))(),
    tapBadge,
    hideRoomHasDevices: () => setRoomHasDevicesVisible(false),
    leaveToMoveDevices,
    next,
  };
}
