/*
 * Shows a warning card with a title, a notice and two buttons, and passes the user's choice to the
 * caller's callbacks. Visibility belongs to the caller: no button hides the card by itself. Ways
 * out other than the confirm button lead to the dismiss callback, except that the cancel button
 * prefers its own callback when one is given.
 */
import { observer } from "mobx-react-lite";
import { Image, StyleSheet, Text, View } from "react-native";

import { getRealHeight, getRealWidth } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";
import { ButtonState } from "../widgets/ButtonState";
import { PrimaryGradientButton } from "../widgets/PrimaryGradientButton";
import { StateButton } from "../widgets/StateButton";

import { ModalCardFrame } from "./ModalCardFrame";
import { ModalCloseButton } from "./ModalCloseButton";

export interface DeleteOperationEnsureModalProps {
  title: string;
  notice: string;
  visible: boolean;
  /** Close button, a tap outside the buttons, the back key; the cancel button without `onCancel`. */
  onDismiss: () => void;
  /**
   * Replaces `onDismiss` for the cancel button and does not run along with it, so a caller that
   * passes it must also hide the modal there.
   */
  onCancel?: () => void;
  /**
   * Runs from the confirm button alone; a tap elsewhere on the card dismisses and removes nothing.
   */
  onConfirm: () => void;
  /** "取消" when absent or empty. */
  cancelButtonText?: string;
  /** "确认" when absent or empty. */
  ensureButtonText?: string;
}

const warningPicture = require("../../assets/image/triangle_waring_icon.png");

/** Asks before a removal; the caller hides it in `onDismiss` and after `onConfirm`. */
export const DeleteOperationEnsureModal = observer(function DeleteOperationEnsureModal({
  title,
  notice,
  visible,
  onDismiss,
  onCancel,
  onConfirm,
  cancelButtonText,
  ensureButtonText,
}: DeleteOperationEnsureModalProps) {
  const { colorTheme } = useColorTheme();
  // Read during render, so that colours and font sizes follow the theme; the style sheet below
  // holds just the parts that don't depend on it.
  const { ui, text, fonts } = colorTheme;
  return (
    // A tap on the card outside its buttons counts as one outside them.
    <ModalCardFrame
      visible={visible}
      onDismiss={onDismiss}
      onCardPress={onDismiss}
      cardStyle={[styles.card, { backgroundColor: ui.cardBackgroundColor }]}
    >
      <ModalCloseButton onPress={onDismiss} />
      <Text style={[styles.title, { color: text.title, fontSize: fonts.bigTitle }]}>{title}</Text>
      <Image source={warningPicture} style={styles.warning} resizeMode="contain" />
      <Text style={[styles.notice, { color: text.assist, fontSize: fonts.assistText }]}>
        {notice}
      </Text>
      <View style={styles.buttons}>
        <PrimaryGradientButton
          title={cancelButtonText || "取消"}
          containerStyle={styles.button}
          onPress={onCancel ?? onDismiss}
        />
        <StateButton
          state={ButtonState.NOTICE_BACKGROUND}
          title={ensureButtonText || "确认"}
          titleStyle={{ color: ui.cardBackgroundColor }}
          containerStyle={styles.button}
          onPress={onConfirm}
        />
      </View>
    </ModalCardFrame>
  );
});

/**
 * Both sides of the warning picture scale by width, which keeps its box square where height and
 * width scale differently; the vertical margins scale by height. The two buttons take 40% of the
 * row each, and `space-evenly` splits the remaining 20% into three equal gaps of about 6.7%.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: "center",
    paddingHorizontal: getRealWidth(40),
    paddingTop: getRealHeight(50),
    paddingBottom: getRealHeight(44),
  },
  title: { textAlign: "center", fontWeight: "500" },
  warning: { marginTop: getRealHeight(36), width: getRealWidth(110), height: getRealWidth(110) },
  notice: { marginTop: getRealHeight(24), textAlign: "center" },
  buttons: {
    marginTop: getRealHeight(48),
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-evenly",
  },
  button: { width: "40%" },
});
