import { observer } from "mobx-react-lite";
import { Modal, StyleSheet, Text, View } from "react-native";

import { ModalDarkCoverCancelableContainer } from "../../../ui/modals/ModalDarkCoverCancelableContainer";
import { globalModalStyle } from "../../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { ButtonState } from "../../../ui/widgets/ButtonState";
import { PrimaryGradientButton } from "../../../ui/widgets/PrimaryGradientButton";
import { StateButton } from "../../../ui/widgets/StateButton";
import { rebindTexts } from "../deviceManagerTexts";

export interface AbortRebindDeviceNoticeModalProps {
  visible: boolean;
  /** "取消" and the back key: the run goes on. */
  onDismiss: () => void;
  /** "返回": the run is left. */
  onConfirm: () => void;
}

/** Asks before leaving a run that is not done; the backdrop takes no taps. */
export const AbortRebindDeviceNoticeModal = observer(function AbortRebindDeviceNoticeModal({
  visible,
  onDismiss,
  onConfirm,
}: AbortRebindDeviceNoticeModalProps) {
  const { ui, text, fonts } = useColorTheme().colorTheme;
  return (
    <Modal {...globalModalStyle} visible={visible} onRequestClose={onDismiss}>
      <ModalDarkCoverCancelableContainer onDismiss={onDismiss} withoutContainerClickable>
        <View style={[styles.card, { backgroundColor: ui.cardBackgroundColor }]}>
          <Text style={[styles.notice, { color: text.content, fontSize: fonts.contextOrListText }]}>
            {rebindTexts.abortNotice}
          </Text>
          <View style={styles.buttons}>
            <PrimaryGradientButton
              title={rebindTexts.abortCancel}
              containerStyle={styles.button}
              onPress={onDismiss}
            />
            <StateButton
              state={ButtonState.NOTICE_BACKGROUND}
              title={rebindTexts.abortConfirm}
              titleStyle={{ color: ui.cardBackgroundColor }}
              containerStyle={styles.button}
              onPress={onConfirm}
            />
          </View>
        </View>
      </ModalDarkCoverCancelableContainer>
    </Modal>
  );
});

const styles = StyleSheet.create({
  card: {
    width: getRealWidth(588),
    borderRadius: getRealWidth(20),
    paddingHorizontal: getRealWidth(40),
    paddingTop: getRealHeight(60),
    paddingBottom: getRealHeight(44),
  },
  notice: { textAlign: "center", lineHeight: getRealHeight(48) },
  buttons: {
    marginTop: getRealHeight(48),
    flexDirection: "row",
    justifyContent: "space-evenly",
  },
  button: { width: "40%" },
});
