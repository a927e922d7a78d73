import { observer } from "mobx-react-lite";
import { Image, Modal, StyleSheet, Text, View } from "react-native";

import { ModalDarkCoverCancelableContainer } from "../../../ui/modals/ModalDarkCoverCancelableContainer";
import { globalModalStyle } from "../../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { ButtonState } from "../../../ui/widgets/ButtonState";
import { PrimaryGradientButton } from "../../../ui/widgets/PrimaryGradientButton";
import { StateButton } from "../../../ui/widgets/StateButton";
import { homesTexts } from "../homesTexts";

export interface AfterAddHomeModalProps {
  visible: boolean;
  /** "稍后设置", and the platform's back request. */
  onDismiss: () => void;
  /** "立即设置". */
  onConfirm: () => void;
}

const finishPicture = require("../../../assets/image/finish.png");

/** Asks whether to set the new home up now; only its two answers leave it. */
export const AfterAddHomeModal = observer(function AfterAddHomeModal({
  visible,
  onDismiss,
  onConfirm,
}: AfterAddHomeModalProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  return (
    <Modal {...globalModalStyle} visible={visible} onRequestClose={onDismiss}>
      <ModalDarkCoverCancelableContainer onDismiss={onDismiss} withoutContainerClickable>
        <View style={[styles.card, { backgroundColor: ui.cardBackgroundColor }]}>
          <Image source={finishPicture} style={styles.picture} />
          <Text style={[styles.question, { color: text.title, fontSize: fonts.smallTitle }]}>
            {homesTexts.setUpNow}
          </Text>
          <View style={styles.buttons}>
            <StateButton
              state={ButtonState.NOTICE_BACKGROUND}
              title={homesTexts.later}
              titleStyle={{ color: ui.cardBackgroundColor }}
              containerStyle={styles.button}
              onPress={onDismiss}
            />
            <PrimaryGradientButton
              title={homesTexts.now}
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
    alignItems: "center",
    paddingTop: getRealHeight(56),
    paddingBottom: getRealHeight(44),
  },
  picture: { width: getRealWidth(104), height: getRealWidth(104) },
  question: { marginTop: getRealHeight(32) },
  buttons: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-evenly",
    marginTop: getRealHeight(48),
  },
  button: { width: "40%" },
});
