import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { appStateChangeHookArray } from "../../app/appHooks";
import type { HomeScoreRecord } from "../../data/homeScoreRecords";
import { queryNewestHomeScoreRecord } from "../../data/homeScoreRecords";
import { useLiveLinkUpkeep } from "../../gateway/useLiveLinkUpkeep";
import { transferFloorNameToFloorNumber } from "../../stores/floorNumbers";
import type { HomeRecord, RecordId } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { checkCurrentApplicationUpdate } from "../../ui/update/checkCurrentApplicationUpdate";
import type { FadeInOverlayHandle } from "../../ui/widgets/FadeInOverlay";
import { openQrCodeScannerWithPermissionCheck } from "../devices/addDeviceEntries";

import { floorIndexOfNumber, homeViewOf, validFloorsOf } from "./homeFloorRooms";
import { jumpToHomeScoreScreen } from "./HomeScoreScreen";

/** Shown once per mount of the tab, after a reload that finds a home without an address. */
function useLocationPrompt() {
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);
  const afterHomesLoaded = useCallback((homes: HomeRecord[]) => {
    if (shown.current || !homes.some((home) => home.location === null)) return;
    shown.current = true;
    setVisible(true);
  }, []);
  return {
    visible,
    afterHomesLoaded,
    dismiss: () => setVisible(false),
    confirm: () => {
      setVisible(false);
      NavigationService.navigate("HomeManagerScreen");
    },
  };
}

/** The selected home's stored score, read again on focus; an answer for another home is dropped. */
function useScoreRecord(homeId: RecordId | undefined) {
  const [stored, setStored] = useState<{ homeId: RecordId; record?: HomeScoreRecord }>();
  const wanted = useRef(homeId);
  useEffect(() => {
    wanted.current = homeId;
  }, [homeId]);
  const read = useCallback(() => {
    if (homeId === undefined) return;
    const keep = (record?: HomeScoreRecord) => {
      if (wanted.current === homeId) setStored({ homeId, record });
    };
    queryNewestHomeScoreRecord(homeId).then(keep, () => keep());
  }, [homeId]);
  useEffect(read, [read]);
  return { record: stored && stored.homeId === homeId ? stored.record : undefined, read };
}

/** The home tab's state: what it shows of the selected home, and what its controls do. */
export function useHomeScreen() {
  const { homeStore, devicesCurrentStateStore } = useStores();
  const [floorAsked, setFloorAsked] = useState(0);
  const [roomAsked, setRoomAsked] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [floorSheetVisible, setFloorSheetVisible] = useState(false);
  const picker = useRef<FadeInOverlayHandle>(null);
  const locationPrompt = useLocationPrompt();
  const upkeep = useLiveLinkUpkeep({
    appStateHooks: appStateChangeHookArray,
    setRefreshing,
    onHomesLoaded: locationPrompt.afterHomesLoaded,
    checkCurrentApplicationUpdate: () => checkCurrentApplicationUpdate(),
  });

  const home = homeStore.selectedHomeInHomeScreen;
  const detail = homeStore.selectedHomeDetailInHomeScreen;
  const floors = useMemo(() => validFloorsOf(detail), [detail]);
  const view = homeViewOf(floors, floorAsked, roomAsked);
  const score = useScoreRecord(home?.id);

  // A floor or room that left the list gives way to the last one, which then stays current.
  if (view.floorIndex !== floorAsked) setFloorAsked(view.floorIndex);
  if (view.roomIndex !== roomAsked) setRoomAsked(view.roomIndex);

  // Every new list of shown devices asks for their readings again.
  useEffect(() => {
    for (const device of view.devices) devicesCurrentStateStore.refreshDeviceCurrentData(device);
  }, [view.devices, devicesCurrentStateStore]);

  const readScore = score.read;
  useFocusEffect(
    useCallback(() => {
      setRefreshing(false);
      readScore();
    }, [readScore]),
  );

  // The reload turns the indicator on and off and hands its homes to the address prompt.
  const refresh = useCallback(() => void upkeep.reloadAllHomeData(), [upkeep]);

  const selectRoom = useCallback((index: number) => setRoomAsked(index), []);
  const roomCount = view.roomNames.length;
  const swipeRoom = useCallback(
    (step: -1 | 1) => setRoomAsked((index) => Math.min(Math.max(index + step, 0), roomCount - 1)),
    [roomCount],
  );

  return {
    home,
    homes: homeStore.homes,
    view,
    scoreRecord: score.record,
    refreshing,
    refresh,
    picker,
    openPicker: () => picker.current?.displayComponent(),
    dismissPicker: () => picker.current?.dismissComponent(),
    pickHome: (homeId: RecordId) => {
      picker.current?.dismissComponent();
      setFloorAsked(0);
      setRoomAsked(0);
      void homeStore.changeSelectedHomeInHomeScreen(homeId);
    },
    selectRoom,
    swipeRoom,
    floorSheetVisible,
    openFloorSheet: useCallback(() => setFloorSheetVisible(true), []),
    dismissFloorSheet: () => setFloorSheetVisible(false),
    confirmFloor: (label: string) => {
      setFloorSheetVisible(false);
      const index = floorIndexOfNumber(floors, transferFloorNameToFloorNumber(label));
      // A floor that left the list meanwhile: past the end, so the last floor takes its place.
      setFloorAsked(index >= 0 ? index : floors.length);
      setRoomAsked(0);
    },
    openScore: useCallback(() => {
      if (home) jumpToHomeScoreScreen(home);
    }, [home]),
    addDevice: () => {
      if (home) openQrCodeScannerWithPermissionCheck({ targetHomeId: home.id });
    },
    locationPrompt,
  };
}
