/*
 * Shows one room, looked up on each render by walking the store's tree from home to floor to room
 * with the three route ids. Rename and removal go to the back end through roomStore and
 * deleteRoom, each followed by a reload of the floor that feeds the tree again. A room that still
 * has devices is not deleted: a notice leads to the device manager instead. Local state holds only
 * whether the rename modal and that notice are open.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import { observer } from "mobx-react-lite";
import { memo, useState } from "react";
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { RootStackParamList } from "../../app/routeTypes";
import { jumpToDeviceDetailScreen } from "../../components/deviceCard/deviceDetailRouting";
import { DeleteFloorOrRoomOrBindedDeviceModal } from "../../components/floorRoomRemoval/DeleteFloorOrRoomOrBindedDeviceModal";
import type { DeviceRecord, RecordId } from "../../stores/homeTreeRecords";
import { entryOfHome } from "../../stores/homeTreeViews";
import { useStores } from "../../stores/useStores";
import { NavigationService, useRouteParams } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomDivider } from "../../ui/widgets/CustomDivider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { DevicePhysicsPic } from "../../ui/widgets/DevicePhysicsPic";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";
import { HeaderTextButton } from "../../ui/widgets/HeaderTextButton";
import { RootContainer } from "../../ui/widgets/RootContainer";
import { jumpToDeviceManagerScreen } from "../deviceManager/DeviceManagerScreen";
import { openQrCodeScannerWithPermissionCheck } from "../devices/addDeviceEntries";

import { ButtonAddWidget, floatingAddSlot } from "./components/ButtonAddWidget";
import { EmptyDevicePlaceholder } from "./components/EmptyDevicePlaceholder";
import { RenameRoomModal } from "./components/homeInputModals";
import { InfoArrowRow } from "./components/InfoArrowRow";
import { deleteRoom } from "./deleteRoom";
import { roomDeviceState } from "./homeRules";
import { homesTexts } from "./homesTexts";

export type RoomDetailParams = RootStackParamList["RoomDetailScreen"];

const offlineMark = require("../../assets/image/device_list_off_line.png");

/**
 * Being an observer of its own, the word can redraw when the device's state changes without the
 * row around it redrawing.
 */
const DeviceStateWord = memo(
  observer(function DeviceStateWord({ device }: { device: DeviceRecord }) {
    const { colorTheme } = useColorTheme();
    const { ui, text, fonts } = colorTheme;
    const size = { fontSize: fonts.assistText };
    // There is no default branch, so each value roomDeviceState can return needs its own case; a
    // state without one would leave the component with no result to draw.
    switch (roomDeviceState(device)) {
      case "alarm":
        return <Text style={[size, { color: ui.waring }]}>{homesTexts.alarm}</Text>;
      case "normal":
        return <Text style={[size, { color: text.notice }]}>{homesTexts.normal}</Text>;
      case "offline":
        return (
          <View style={styles.offline}>
            <Image source={offlineMark} style={styles.offlineMark} />
            <Text style={[size, { color: ui.primary }]}>{homesTexts.offline}</Text>
          </View>
        );
    }
  }),
);

/**
 * Hands the detail screen the ids rather than the record. The divider is placed absolutely at the
 * bottom edge, so it takes no part in the row layout and rows with and without it are equally
 * high.
 */
const DeviceRow = observer(function DeviceRow({
  homeId,
  device,
  needDivider,
}: {
  homeId: RecordId;
  device: DeviceRecord;
  needDivider: boolean;
}) {
  const { colorTheme } = useColorTheme();
  const { text, fonts } = colorTheme;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.deviceRow}
      onPress={() => jumpToDeviceDetailScreen({ homeId, selectedDeviceId: device.id })}
    >
      <DevicePhysicsPic deviceId={device.id} size={getRealWidth(88)} withoutLight />
      <View style={styles.deviceTexts}>
        <Text style={{ color: text.title, fontSize: fonts.contextOrListText }}>{device.name}</Text>
        <DeviceStateWord device={device} />
      </View>
      <AntDesign name="right" size={getRealWidth(25)} color={text.assist} />
      {needDivider ? <CustomDivider containerStyle={styles.divider} /> : null}
    </TouchableOpacity>
  );
});

/** One room: its name, its devices with their state, its removal and adding a device. */
export const RoomDetailScreen = observer(function RoomDetailScreen() {
  const params = useRouteParams<"RoomDetailScreen">();
  // Missing route params give empty ids instead of a throw, and the lookup below then decides what
  // is drawn.
  const homeId = params?.homeId ?? "";
  const floorId = params?.floorId ?? "";
  const roomId = params?.roomId ?? "";
  const { homeStore, roomStore } = useStores();
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  const [renameVisible, setRenameVisible] = useState(false);
  const [devicesNoticeVisible, setDevicesNoticeVisible] = useState(false);
  // Floor and room ids are compared with ===, so the route must carry them in the tree's own type:
  // "3" would not find a room whose id is 3. A missing home, floor or room ends in undefined.
  const room = entryOfHome(homeStore.allHomeData, homeId)
    ?.allFloorRoomDevice.find((floor) => floor.floorObject.id === floorId)
    ?.roomToDeviceMap.find((item) => item.id === roomId);
  // Has to stay below the hooks, which must run on every render. The room can vanish while the
  // screen is open: after a removal, the reloaded floor no longer has it.
  if (!room) return <RootContainer />;

  // Unguarded: the reload of the last answer decides what shows.
  const rename = (name: string) => {
    // The modal closes at once, without waiting for the answer, so a failure shows only as a
    // toast.
    setRenameVisible(false);
    // The reload starts only after the update has succeeded, and the success toast does not wait
    // for it. A rejection goes straight to showToast as its argument and causes no reload.
    roomStore.updateRoom(homeId, roomId, name).then(() => {
      showToast(homesTexts.changed);
      homeStore.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(homeId, floorId);
    }, showToast);
  };

  // With devices present, nothing is sent and only the notice opens. For an empty room, the pop is
  // left to deleteRoom's callback, which runs after the delete and the floor reload; if that
  // reload fails, the screen stays open.
  const remove = () => {
    if (room.devices.length > 0) setDevicesNoticeVisible(true);
    else deleteRoom(homeId, floorId, roomId, () => NavigationService.pop());
  };

  // Closes the notice before leaving, so that it is not still open when the user comes back to
  // this screen.
  const moveDevicesOut = () => {
    setDevicesNoticeVisible(false);
    jumpToDeviceManagerScreen({ homeId, lastRouterName: "RoomDetailScreen" });
  };

  // Shared by the empty placeholder and the floating button. launchScreen tells the scanner flow
  // which screen it was started from.
  const addDevice = () =>
    openQrCodeScannerWithPermissionCheck({
      targetHomeId: homeId,
      launchScreen: "RoomDetailScreen",
    });

  // Adding a device is offered in one place at a time: in the placeholder while the room is empty,
  // in the floating button once it has a device. Dividers stand between rows only: with three
  // devices, indexes 0 and 1 are below 3 - 1 and get one, index 2 does not.
  return (
    <RootContainer fitWindow>
      <CustomHeader
        title={homesTexts.roomDetailTitle}
        rightView={<HeaderTextButton title={homesTexts.remove} onPress={remove} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ElevatedCardView cardElevation={3} cornerRadius={ui.roundness} style={styles.card}>
          <InfoArrowRow
            title={homesTexts.roomName}
            value={room.name}
            onPress={() => setRenameVisible(true)}
          />
        </ElevatedCardView>
        {room.devices.length === 0 ? (
          <EmptyDevicePlaceholder action={homesTexts.addDevice} onPress={addDevice} />
        ) : (
          <ElevatedCardView cardElevation={3} cornerRadius={ui.roundness} style={styles.card}>
            <Text style={[styles.cardTitle, { color: text.title, fontSize: fonts.smallTitle }]}>
              {homesTexts.deviceInfo}
            </Text>
            {room.devices.map((device, index) => (
              <DeviceRow
                key={device.id}
                homeId={homeId}
                device={device}
                needDivider={index < room.devices.length - 1}
              />
            ))}
          </ElevatedCardView>
        )}
      </ScrollView>
      {room.devices.length > 0 ? (
        <View style={floatingAddSlot}>
          <ButtonAddWidget title={homesTexts.addNewDevice} onClick={addDevice} />
        </View>
      ) : null}
      <RenameRoomModal
        visible={renameVisible}
        onDismiss={() => setRenameVisible(false)}
        onConfirm={rename}
      />
      <DeleteFloorOrRoomOrBindedDeviceModal
        visible={devicesNoticeVisible}
        title={homesTexts.deleteRoom}
        notice={homesTexts.roomHasDevices}
        onDismiss={() => setDevicesNoticeVisible(false)}
        onConfirm={moveDevicesOut}
      />
    </RootContainer>
  );
});

/**
 * The satisfies clause checks the three ids against the route's parameter type, so a changed route
 * fails to compile here instead of reaching the screen with an id missing.
 */
export function jumpToRoomDetailScreen(
  homeId: RecordId,
  floorId: RecordId,
  roomId: RecordId,
): void {
  NavigationService.navigate("RoomDetailScreen", {
    homeId,
    floorId,
    roomId,
  } satisfies RoomDetailParams);
}

/**
 * flexGrow lets short content, such as the empty placeholder, fill the height of the scroll view.
 * The bottom padding of 260 keeps the last device row clear of the floating button.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: getRealWidth(30), paddingBottom: getRealHeight(260) },
  card: { marginTop: getRealHeight(24), overflow: "hidden" },
  cardTitle: {
    fontWeight: "500",
    paddingHorizontal: getRealWidth(30),
    paddingTop: getRealHeight(28),
  },
  deviceRow: {
    height: getRealHeight(142),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: getRealWidth(30),
  },
  deviceTexts: { flex: 1, marginLeft: getRealWidth(24) },
  offline: { flexDirection: "row", alignItems: "center" },
  offlineMark: { width: getRealWidth(20), height: getRealWidth(20), marginRight: getRealWidth(6) },
  divider: { position: "absolute", left: getRealWidth(30), right: getRealWidth(30), bottom: 0 },
});
