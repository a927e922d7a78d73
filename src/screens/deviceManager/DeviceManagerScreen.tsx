/*
 * Draws the device manager of one home and wires its controls to the hook that carries out the
 * batch actions. The route supplies the home id, the home's tree comes from the store, and the
 * selection and the visibility of the modals come from useDeviceManager, so the component keeps no
 * state of its own. A press on a card goes to the hook, while a long press goes straight to the
 * selection and turns edit mode on. Edit mode then swaps the add button for the cancel button and
 * brings up the bottom bar.
 */
import { observer } from "mobx-react-lite";
import { Image, StyleSheet, View } from "react-native";

import type { RootStackParamList } from "../../app/routeTypes";
import { RenameDeviceModal } from "../../components/deviceModals/RenameDeviceModal";
import { entryOfHome } from "../../stores/homeTreeViews";
import { useStores } from "../../stores/useStores";
import { TouchableIconView } from "../../ui/icons/TouchableIconView";
import { DeleteOperationEnsureModal } from "../../ui/modals/DeleteOperationEnsureModal";
import { InvalidDeviceTypeForRebindGatewayModal } from "../../ui/modals/StringNoticeModal";
import { NavigationService, useRouteParams } from "../../ui/navigation/NavigationService";
import { getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { HeaderTextButton } from "../../ui/widgets/HeaderTextButton";
import { RootContainer } from "../../ui/widgets/RootContainer";
import { openQrCodeScannerWithPermissionCheck } from "../devices/addDeviceEntries";

import { DeviceManagerBottomBar } from "./components/DeviceManagerBottomBar";
import { DeviceManagerList } from "./components/DeviceManagerList";
import { deviceManagerTexts } from "./deviceManagerTexts";
import { useDeviceManager } from "./useDeviceManager";

export type DeviceManagerParams = RootStackParamList["DeviceManagerScreen"];

const noDevicePicture = require("../../assets/image/home_none_device_place_holder.png");

/** Every device of one home as cards by floor and room; edit mode deletes, renames, moves, rebinds. */
export const DeviceManagerScreen = observer(function DeviceManagerScreen() {
  const { homeId, lastRouterName } = useRouteParams<"DeviceManagerScreen">();
  const { homeStore } = useStores();
  const { colorTheme } = useColorTheme();
  const manager = useDeviceManager(homeId);
  const { selection } = manager;
  // Looked up again on each render, not kept in state, so a home that goes away while the screen
  // is open turns this into a missing entry instead of stale data.
  const entry = entryOfHome(homeStore.allHomeData, homeId);
  // Undefined without an entry and false when the rooms of all floors are empty. Either way the
  // bottom bar stays hidden, even if edit mode is still on, as after deleting the last device.
  const hasDevice = entry?.allFloorRoomDevice.some((floor) =>
    floor.roomToDeviceMap.some((room) => room.devices.length > 0),
  );

  // With a route name given, popTo goes back to that screen past the ones in between; without one,
  // a single screen is popped.
  const back = () => {
    if (lastRouterName) NavigationService.popTo(lastRouterName);
    else NavigationService.pop();
  };

  // The home shown here is passed as the target, so a scanned device is meant for this home.
  const addDevice = () =>
    openQrCodeScannerWithPermissionCheck({
      targetHomeId: homeId,
      launchScreen: "DeviceManagerScreen",
    });

  // Cancel calls clear, which ends edit mode and empties the selection together. It can be handed
  // over as a bare function because the selection binds its methods to itself.
  const headerRight = selection.editMode ? (
    <HeaderTextButton title={deviceManagerTexts.cancel} onPress={selection.clear} />
  ) : (
    <TouchableIconView
      accessibilityLabel="添加设备"
      iconName="tianjia1"
      iconColor={colorTheme.ui.textNormal}
      iconSize={colorTheme.fonts.hugeTitle}
      containerStyle={styles.add}
      onPress={addDevice}
    />
  );

  return (
    <RootContainer fitWindow>
      <CustomHeader
        title={deviceManagerTexts.title}
        onClickClose={back}
        rightView={entry ? headerRight : undefined}
      />
      {/* A home deleted elsewhere leaves the header, the way back on the web and iOS. */}
      {!entry ? null : hasDevice ? (
        <DeviceManagerList entry={entry} selection={selection} onPressCard={manager.pressCard} />
      ) : (
        <View style={styles.empty}>
          <Image
            testID="no-device-placeholder"
            source={noDevicePicture}
            style={styles.placeholder}
          />
        </View>
      )}
      {selection.editMode && hasDevice ? (
        <DeviceManagerBottomBar
          onDelete={manager.askToDelete}
          onRename={manager.askToRename}
          onMove={manager.move}
          onChooseGateway={manager.chooseGateway}
        />
      ) : null}
      <InvalidDeviceTypeForRebindGatewayModal
        visible={manager.invalidTypeVisible}
        onDismiss={manager.dismissInvalidType}
      />
      <DeleteOperationEnsureModal
        title={manager.deleteConfirmation.title}
        notice={manager.deleteConfirmation.notice}
        visible={manager.deleteConfirmation.visible}
        onDismiss={manager.dismissDelete}
        onConfirm={manager.confirmDelete}
      />
      <RenameDeviceModal
        visible={manager.renameVisible}
        onDismiss={manager.dismissRename}
        onConfirm={manager.confirmRename}
      />
    </RootContainer>
  );
});

/**
 * The homeId in params picks the home to show; lastRouterName, when set, decides where the
 * header's back button leads.
 */
export function jumpToDeviceManagerScreen(params: DeviceManagerParams): void {
  NavigationService.navigate("DeviceManagerScreen", params);
}

const styles = StyleSheet.create({
  add: { paddingHorizontal: getRealWidth(30) },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
  placeholder: { width: getRealWidth(400), height: getRealWidth(400), resizeMode: "contain" },
});
