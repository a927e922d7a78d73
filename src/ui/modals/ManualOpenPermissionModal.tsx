import { Keyboard, Modal, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { ManualOpenPermissionDesc } from "../permissions/ManualOpenPermissionDesc";
import { globalModalStyle } from "../platformBasics";
import { getRealHeight, getRealWidth } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";
import { ButtonState } from "../widgets/ButtonState";
import { PrimaryGradientButton } from "../widgets/PrimaryGradientButton";
import { StateButton } from "../widgets/StateButton";

import { ModalCloseButton } from "./ModalCloseButton";
import { ModalDarkCoverCancelableContainer } from "./ModalDarkCoverCancelableContainer";

export interface ManualOpenPermissionModalProps {
  visible: boolean;
  description?: ManualOpenPermissionDesc;
  onDismiss: () => void;
  onConfirm: () => void;
}

/** Explains a refused permission and offers the app's page in the system settings. */
export function ManualOpenPermissionModal({
  visible,
  description,
  onDismiss,
  onConfirm,
}: ManualOpenPermissionModalProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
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
            {description?.title}
          </Text>
          <Text style={[styles.reason, { color: text.assist, fontSize: fonts.assistText }]}>
            {description?.reason}
          </Text>
          <View style={styles.buttons}>
            <StateButton
              state={ButtonState.NOTICE_BACKGROUND}
              title={description?.cancelOption ?? "取消"}
              titleStyle={{ color: ui.cardBackgroundColor }}
              containerStyle={styles.cancel}
              onPress={onDismiss}
            />
            <PrimaryGradientButton
              title={description?.jumpOption ?? "确定"}
              containerStyle={styles.confirm}
              onPress={onConfirm}
            />
          </View>
        </TouchableOpacity>
      </ModalDarkCoverCancelableContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: getRealWidth(588),
    borderRadius: getRealWidth(20),
    alignItems: "center",
    paddingTop: getRealHeight(56),
    paddingBottom: getRealHeight(44),
  },
  // Only the texts are inset: the buttons take their shares of the whole card width.
  title: { marginHorizontal: getRealWidth(40), textAlign: "center", fontWeight: "bold" },
  reason: { marginHorizontal: getRealWidth(40), marginTop: getRealHeight(24), textAlign: "center" },
  buttons: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-evenly",
    marginTop: getRealHeight(48),
  },
  cancel: { width: "40%" },
  confirm: { width: "45%" },
});
