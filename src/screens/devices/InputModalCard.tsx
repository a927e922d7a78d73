import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Keyboard, Modal, StyleSheet, Text, TouchableOpacity } from "react-native";

import { ModalCloseButton } from "../../ui/modals/ModalCloseButton";
import { ModalDarkCoverCancelableContainer } from "../../ui/modals/ModalDarkCoverCancelableContainer";
import { globalModalStyle } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";

export interface InputModalCardProps {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  ensureText?: string;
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
    <Modal {...globalModalStyle} visible={visible} onRequestClose={onDismiss}>
      <ModalDarkCoverCancelableContainer onDismiss={onDismiss}>
        {/* The card takes its own taps, so they never reach the backdrop. */}
        <TouchableOpacity
          activeOpacity={1}
          style={[styles.card, { backgroundColor: ui.backgroundColor }]}
          onPress={Keyboard.dismiss}
        >
          <ModalCloseButton onPress={onDismiss} />
          <Text style={[styles.title, { color: text.title, fontSize: fonts.bigTitle }]}>
            {title}
          </Text>
          {children}
          <PrimaryGradientButton
            title={ensureText}
            containerStyle={styles.button}
            onPress={onEnsure}
          />
        </TouchableOpacity>
      </ModalDarkCoverCancelableContainer>
    </Modal>
  );
});

const styles = StyleSheet.create({
  card: {
    width: getRealWidth(588),
    borderRadius: getRealWidth(20),
    paddingHorizontal: getRealWidth(40),
    paddingTop: getRealHeight(50),
    paddingBottom: getRealHeight(44),
  },
  title: { textAlign: "center", fontWeight: "500" },
  button: { marginTop: getRealHeight(48) },
});
