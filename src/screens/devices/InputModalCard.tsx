/*
 * Draws the common card of an input dialog around whatever fields the caller passes as children.
 * It keeps no text and checks nothing: the caller holds the field state, judges it in onEnsure and
 * hides the card through visible. The close button and the frame's own dismissal lead to the same
 * onDismiss.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";

import { ModalCardFrame } from "../../ui/modals/ModalCardFrame";
import { ModalCloseButton } from "../../ui/modals/ModalCloseButton";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";

export interface InputModalCardProps {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  /**
   * Left out or undefined, it becomes "确定"; an empty string is not replaced.
   */
  ensureText?: string;
  /**
   * Runs on a press of the button and does not hide the card, so a refused input can leave it
   * open.
   */
  onEnsure: () => void;
  children: ReactNode;
}

/** The card of the input modals: close button, title, the fields and the confirm button. */
export const InputModalCard = observer(function InputModalCard({
  visible,
  onDismiss,
  title,
  ensureText = "确定",
  onEnsure,
  children,
}: InputModalCardProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  return (
    <ModalCardFrame
      visible={visible}
      onDismiss={onDismiss}
      cardStyle={[styles.card, { backgroundColor: ui.backgroundColor }]}
    >
      <ModalCloseButton onPress={onDismiss} />
      <Text style={[styles.title, { color: text.title, fontSize: fonts.bigTitle }]}>{title}</Text>
      {children}
      <PrimaryGradientButton title={ensureText} containerStyle={styles.button} onPress={onEnsure} />
    </ModalCardFrame>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: getRealWidth(40),
    paddingTop: getRealHeight(50),
    paddingBottom: getRealHeight(44),
  },
  title: { textAlign: "center", fontWeight: "500" },
  button: { marginTop: getRealHeight(48) },
});
