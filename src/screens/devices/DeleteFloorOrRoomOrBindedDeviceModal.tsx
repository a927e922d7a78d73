/*
 * Shows a warning dialog with a title, a notice and two buttons, and leaves each decision to its
 * caller. Cancelling in whatever way ends in `onDismiss`, and only the second button calls
 * `onConfirm`. The dialog removes nothing itself and keeps no state, so what it shows follows from
 * its props and the theme.
 */
import { observer } from "mobx-react-lite";
import { Image, Keyboard, Modal, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { ModalCloseButton } from "../../ui/modals/ModalCloseButton";
import { ModalDarkCoverCancelableContainer } from "../../ui/modals/ModalDarkCoverCancelableContainer";
import { globalModalStyle } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { ButtonState } from "../../ui/widgets/ButtonState";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";
import { StateButton } from "../../ui/widgets/StateButton";

export interface DeleteFloorOrRoomOrBindedDeviceModalProps {
  /**
   * Owned by the caller: neither callback hides the dialog by itself, so it stays open until this
   * turns false.
   */
  visible: boolean;
  /**
   * Title and notice are shown exactly as given, so the caller words them for the case at hand;
   * only the button labels are fixed here.
   */
  title: string;
  notice: string;
  /**
   * Shared by the back key, the dark cover, the close button and 取消, so the caller cannot tell
   * these apart.
   */
  onDismiss: () => void;
  /** "移除设备": the caller leads the user to move the devices out first. */
  onConfirm: () => void;
}

const warningPicture = require("../../assets/image/triangle_waring_icon.png");

/** Refuses removing a floor or room that still holds devices, and offers the way out. */
export const DeleteFloorOrRoomOrBindedDeviceModal = observer(
  function DeleteFloorOrRoomOrBindedDeviceModal({
    visible,
    title,
    notice,
    onDismiss,
    onConfirm,
  }: DeleteFloorOrRoomOrBindedDeviceModalProps) {
    const { colorTheme } = useColorTheme();
    const { ui, text, fonts } = colorTheme;
    // The card is touchable so that it claims taps on itself; otherwise they could pass to the
    // cover around it and dismiss the dialog. Such a tap only puts the keyboard away, and an
    // `activeOpacity` of 1 keeps the card from fading as if it were a button.
    return (
      <Modal {...globalModalStyle} visible={visible} onRequestClose={onDismiss}>
        <ModalDarkCoverCancelableContainer onDismiss={onDismiss}>
          <TouchableOpacity
            activeOpacity={1}
            style={[styles.card, { backgroundColor: ui.cardBackgroundColor }]}
            onPress={Keyboard.dismiss}
          >
            <ModalCloseButton onPress={onDismiss} />
            <Text style={[styles.title, { color: text.title, fontSize: fonts.bigTitle }]}>
              {title}
            </Text>
            <View style={styles.noticeRow}>
              <Image source={warningPicture} style={styles.warning} />
              <Text style={[styles.notice, { color: text.assist, fontSize: fonts.assistText }]}>
                {notice}
              </Text>
            </View>
            <View style={styles.buttons}>
              <StateButton
                state={ButtonState.NOTICE_BACKGROUND}
                title="取消"
                titleStyle={{ color: ui.cardBackgroundColor }}
                containerStyle={styles.button}
                onPress={onDismiss}
              />
              <PrimaryGradientButton
                title="移除设备"
                containerStyle={styles.button}
                onPress={onConfirm}
              />
            </View>
          </TouchableOpacity>
        </ModalDarkCoverCancelableContainer>
      </Modal>
    );
  },
);

/**
 * Each button takes 40% of a row as wide as the card, and `space-evenly` splits the remaining 20%
 * into three gaps: of 588, about 235 for each button and 39 for each gap. A longer button width
 * would eat into those gaps. `flexShrink` lets a long notice wrap beside the warning picture
 * instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    width: getRealWidth(588),
    borderRadius: getRealWidth(20),
    alignItems: "center",
    paddingTop: getRealHeight(56),
    paddingBottom: getRealHeight(44),
  },
  title: { fontWeight: "500" },
  noticeRow: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: getRealHeight(36),
    marginHorizontal: getRealWidth(40),
  },
  warning: { width: getRealWidth(48), height: getRealWidth(48), marginRight: getRealWidth(12) },
  notice: { flexShrink: 1 },
  buttons: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-evenly",
    marginTop: getRealHeight(48),
  },
  button: { width: "40%" },
});
