/*
 * Draws the choice of floor and room for a device and keeps no state of its own: the route
 * parameters go into useInstallLocation, and the object it returns supplies the labels, room
 * lists, visibility flags and handlers. Taps on the floor button, the chips, the delete badges and
 * the bottom button call into that object, and the result comes back as new values on a later
 * render. A long press on an existing room turns on edit mode, in which those rooms wiggle and
 * carry a delete badge. The modals stay in the tree and are opened and closed by their flags.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { DeleteFloorOrRoomOrBindedDeviceModal } from "../../components/floorRoomRemoval/DeleteFloorOrRoomOrBindedDeviceModal";
import { FloorSelectModal } from "../../components/floorSelect/FloorSelectModal";
import { DEFAULT_FLOOR_LABEL } from "../../stores/floorNumbers";
import { useRouteParams } from "../../ui/navigation/NavigationService";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { AddRoomModal } from "./components/AddRoomModal";
import { isExistingRoomChosen, isRecommendRoomChosen } from "./components/installLocationRules";
import { RoomChip, roomChipSpacing } from "./components/RoomChip";
import { RoomDeleteBadge } from "./components/RoomDeleteBadge";
import { installLocationTexts } from "./installLocationTexts";
import { useInstallLocation } from "./useInstallLocation";

/**
 * Reads its colour and size from the theme itself, so the headings over the floor, the rooms and
 * the suggestions look alike and callers pass only the text.
 */
const Caption = observer(function Caption({ children }: { children: ReactNode }) {
  const { text, fonts } = useColorTheme().colorTheme;
  return (
    <Text style={[styles.caption, { color: text.assist, fontSize: fonts.bigAssistText }]}>
      {children}
    </Text>
  );
});

/** Where a device goes: the floor, then a room of it or a suggested one; or where devices move. */
export const SelectedDeviceInstallLocationScreen = observer(
  function SelectedDeviceInstallLocationScreen() {
    const params = useRouteParams<"SelectedDeviceInstallLocationScreen">();
    // The parameters can carry an `action` that tells installing from moving devices. Nothing
    // below branches on it, so a difference between the two has to come out of this hook. Handlers
    // such as `openFloorPicker` are passed on as bare references and therefore must not rely on
    // `this`.
    const location = useInstallLocation(params);
    // `badges` has to be one shared registry: each delete badge receives it with its room id, and
    // `edit.claimMove` gets the same object with the touch event. `chosen` is compared with names,
    // not ids, for existing rooms and suggestions alike; the two rule functions decide which kind
    // of chip lights up.
    const { edit, badges, chosen } = location;
    const { colorTheme } = useColorTheme();
    const { ui, fonts } = colorTheme;

    // The bottom button lies outside the ScrollView, so a long list of rooms cannot push it out of
    // reach. The move handler runs in the capture phase, before the chips inside are asked. The
    // "+" chip follows the rooms but never wiggles, has no badge and never shows as chosen.
    // Suggestions use their name as key, so two equal names in that list would clash. The last
    // modal is a delete dialog used for a notice: confirming it leads to moving the devices, not
    // to a deletion.
    return (
      <RootContainer fitWindow>
        <CustomHeader title={location.title} />
        <ScrollView>
          <View
            testID="install-location-content"
            style={styles.content}
            onMoveShouldSetResponderCapture={(event) => edit.claimMove(event, badges)}
          >
            <Caption>{installLocationTexts.floorCaption}</Caption>
            <TouchableOpacity
              accessibilityRole="button"
              style={[
                styles.floorButton,
                { backgroundColor: ui.primary, borderRadius: ui.roundness },
              ]}
              onPress={location.openFloorPicker}
            >
              <Text style={{ color: ui.cardBackgroundColor, fontSize: fonts.contextOrListText }}>
                {location.selectedLabel ?? DEFAULT_FLOOR_LABEL}
              </Text>
            </TouchableOpacity>
            <Caption>{installLocationTexts.roomCaption}</Caption>
            <View style={styles.chips}>
              {location.rooms.map((room) => (
                <Animated.View
                  key={String(room.id)}
                  style={[roomChipSpacing, edit.editMode ? edit.wiggleStyle : undefined]}
                >
                  <RoomChip
                    title={room.name}
                    chosen={isExistingRoomChosen(chosen, room.name)}
                    onPress={() => location.chooseRoom(room)}
                    onLongPress={edit.enterEditMode}
                  />
                  {edit.editMode ? (
                    <RoomDeleteBadge
                      registry={badges}
                      roomId={room.id}
                      roomName={room.name}
                      onPress={() => location.tapBadge(room)}
                    />
                  ) : null}
                </Animated.View>
              ))}
              <RoomChip
                title="+"
                chosen={false}
                style={roomChipSpacing}
                onPress={location.openAddRoom}
              />
            </View>
            <Caption>{installLocationTexts.recommendCaption}</Caption>
            <View style={styles.chips}>
              {location.recommended.map((name) => (
                <RoomChip
                  key={name}
                  title={name}
                  chosen={isRecommendRoomChosen(chosen, name)}
                  style={roomChipSpacing}
                  onPress={() => location.chooseRecommended(name)}
                />
              ))}
            </View>
          </View>
        </ScrollView>
        <PrimaryGradientButton
          title={installLocationTexts.next}
          containerStyle={styles.next}
          onPress={location.next}
        />
        <FloorSelectModal
          visible={location.floorPickerVisible}
          onDismiss={location.hideFloorPicker}
          onEnsureSelectFloor={location.pickFloor}
        />
        <AddRoomModal
          visible={location.addRoomVisible}
          onDismiss={location.hideAddRoom}
          onConfirm={location.confirmAddRoom}
        />
        <DeleteFloorOrRoomOrBindedDeviceModal
          visible={location.roomHasDevicesVisible}
          title={installLocationTexts.deleteRoom}
          notice={installLocationTexts.roomHasDevices}
          onDismiss={location.hideRoomHasDevices}
          onConfirm={location.leaveToMoveDevices}
        />
      </RootContainer>
    );
  },
);

/**
 * Horizontal measures go through getRealWidth and vertical ones through getRealHeight; the values
 * are computed once, when the module loads. `flexWrap` lets the chips run on to further lines.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: getRealWidth(30), paddingBottom: getRealHeight(40) },
  caption: { marginTop: getRealHeight(40) },
  floorButton: {
    height: getRealHeight(84),
    marginTop: getRealHeight(20),
    alignItems: "center",
    justifyContent: "center",
  },
  chips: { flexDirection: "row", flexWrap: "wrap" },
  next: { marginHorizontal: getRealWidth(30), marginBottom: getRealHeight(60) },
});
