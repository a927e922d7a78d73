/*
 * Shows one floor of a home, looked up in the home store's tree by the ids in the route. The floor
 * itself is not copied into state, so a change to the tree reaches the screen through the
 * observer. Renumbering, removal and the visibility of the two dialogs belong to useFloorDetail,
 * whose handlers are wired to the buttons and modals here. Adding or opening a room is done by
 * navigating to another screen with the ids it needs.
 */
import { observer } from "mobx-react-lite";
import { memo, useCallback } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import type { RootStackParamList } from "../../app/routeTypes";
import { DeleteFloorOrRoomOrBindedDeviceModal } from "../../components/floorRoomRemoval/DeleteFloorOrRoomOrBindedDeviceModal";
import { FloorSelectModal } from "../../components/floorSelect/FloorSelectModal";
import { findCorrespondIconByRoomName } from "../../data/roomIcons";
import { DEFAULT_FLOOR_LABEL, findReadableFloorNameByFloorNumber } from "../../stores/floorNumbers";
import type { RecordId } from "../../stores/homeTreeRecords";
import { entryOfHome } from "../../stores/homeTreeViews";
import { useStores } from "../../stores/useStores";
import { NavigationService, useRouteParams } from "../../ui/navigation/NavigationService";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";
import { HeaderTextButton } from "../../ui/widgets/HeaderTextButton";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { jumpToAddRoomScreen } from "./AddRoomScreen";
import { ButtonAddWidget, floatingAddSlot } from "./components/ButtonAddWidget";
import { EmptyDevicePlaceholder } from "./components/EmptyDevicePlaceholder";
import { FloorListItem } from "./components/FloorListItem";
import { InfoArrowRow } from "./components/InfoArrowRow";
import { homesTexts } from "./homesTexts";
import { jumpToRoomDetailScreen } from "./RoomDetailScreen";
import { useFloorDetail } from "./useFloorDetail";

export type FloorDetailParams = RootStackParamList["FloorDetailScreen"];

interface RoomRowProps {
  homeId: RecordId;
  floorId: RecordId;
  roomId: RecordId;
  name: string;
  /**
   * A count rather than the device list itself, so memo compares a plain number and a changed list
   * of the same length does not redraw the row.
   */
  devices: number;
  needDivider: boolean;
}

/**
 * memo skips a row whose props are unchanged when the screen renders again; observer lets the row
 * follow observable data it reads while rendering.
 */
const RoomRow = memo(
  observer(function RoomRow({ homeId, floorId, roomId, name, devices, needDivider }: RoomRowProps) {
    // Keeps the same function while the three ids stay the same, so onPress does not change each
    // time the row renders.
    const open = useCallback(
      () => jumpToRoomDetailScreen(homeId, floorId, roomId),
      [homeId, floorId, roomId],
    );
    return (
      <FloorListItem
        iconName={findCorrespondIconByRoomName(name)}
        title={name}
        subTitle={`${devices}个设备`}
        needDivider={needDivider}
        onPress={open}
      />
    );
  }),
);

/** One floor: its number, its rooms, its removal and the way to add rooms. */
export const FloorDetailScreen = observer(function FloorDetailScreen() {
  const params = useRouteParams<"FloorDetailScreen">();
  // Missing params become empty ids; when these match nothing in the tree, the screen ends in the
  // empty container below.
  const homeId = params?.homeId ?? "";
  const floorId = params?.floorId ?? "";
  const { homeStore } = useStores();
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  // Must stay above the early return, as React needs the same hooks in the same order on each
  // render, including the one after the floor has left the tree.
  const detail = useFloorDetail(homeId, floorId);
  const entry = entryOfHome(homeStore.allHomeData, homeId);
  // The comparison is strict, so the id's type matters: the string "3" does not find a floor whose
  // id is the number 3. A missing home gives undefined here as well, through the optional
  // chaining.
  const floor = entry?.allFloorRoomDevice.find((item) => item.floorObject.id === floorId);
  // Removed, or being removed: nothing to show.
  if (!floor) return <RootContainer />;

  // The stored name is a number and is turned into text here, for example -5 into "-5楼". The same
  // label decides below whether the remove button is offered: the default floor has none.
  const label = findReadableFloorNameByFloorNumber(floor.floorObject.name);
  const rooms = floor.roomToDeviceMap;
  // Reads the names from the current tree at the time of the press, so the add-room screen can
  // leave out recommendations already in use, for example "客厅" and "厨房".
  const openAddRoom = () =>
    jumpToAddRoomScreen(
      homeId,
      floorId,
      rooms.map((room) => room.name),
    );

  // There are two ways to add a room, and one is shown at a time: the placeholder when the floor
  // has no rooms, the floating button when it has some. Dividers go between rows, so with three
  // rooms the rows at index 0 and 1 have one and the last has none. Remove passes the whole floor
  // entry, rooms included, to removeFloor, while the devices notice leads on through
  // moveDevicesOut.
  return (
    <RootContainer fitWindow>
      <CustomHeader
        title={homesTexts.floorDetailTitle}
        rightView={
          label === DEFAULT_FLOOR_LABEL ? undefined : (
            <HeaderTextButton title={homesTexts.remove} onPress={() => detail.removeFloor(floor)} />
          )
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ElevatedCardView cardElevation={3} cornerRadius={ui.roundness} style={styles.card}>
          <InfoArrowRow
            title={homesTexts.floorInfoCard}
            value={label}
            onPress={detail.openFloorSheet}
          />
        </ElevatedCardView>
        {rooms.length === 0 ? (
          <EmptyDevicePlaceholder action={homesTexts.newRoom} onPress={openAddRoom} />
        ) : (
          <ElevatedCardView cardElevation={3} cornerRadius={ui.roundness} style={styles.card}>
            <Text style={[styles.cardTitle, { color: text.title, fontSize: fonts.smallTitle }]}>
              {homesTexts.roomInfo}
            </Text>
            {rooms.map((room, index) => (
              <RoomRow
                key={String(room.id)}
                homeId={homeId}
                floorId={floorId}
                roomId={room.id}
                name={room.name}
                devices={room.devices.length}
                needDivider={index < rooms.length - 1}
              />
            ))}
          </ElevatedCardView>
        )}
      </ScrollView>
      {rooms.length > 0 ? (
        <View style={floatingAddSlot}>
          <ButtonAddWidget title={homesTexts.addNewRoom} onClick={openAddRoom} />
        </View>
      ) : null}
      <FloorSelectModal
        visible={detail.floorSheetVisible}
        onDismiss={detail.closeFloorSheet}
        onEnsureSelectFloor={detail.renumber}
      />
      <DeleteFloorOrRoomOrBindedDeviceModal
        visible={detail.devicesNoticeVisible}
        title={homesTexts.deleteFloor}
        notice={homesTexts.floorHasDevices}
        onDismiss={detail.closeDevicesNotice}
        onConfirm={detail.moveDevicesOut}
      />
    </RootContainer>
  );
});

/**
 * Passes ids and not the floor record, so the opened screen reads the floor from the store and
 * follows later changes to it.
 */
export function jumpToFloorDetailScreen(homeId: RecordId, floorId: RecordId): void {
  NavigationService.navigate("FloorDetailScreen", { homeId, floorId } satisfies FloorDetailParams);
}

/**
 * flexGrow lets short content fill the scroll view's height, and the large bottom padding leaves
 * free space under the last card. Hidden overflow clips rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: getRealWidth(30), paddingBottom: getRealHeight(260) },
  card: { marginTop: getRealHeight(24), overflow: "hidden" },
  cardTitle: {
    fontWeight: "500",
    paddingHorizontal: getRealWidth(30),
    paddingTop: getRealHeight(28),
  },
});
