/*
 * Shows a themed notice card whose visibility belongs entirely to the caller. The frame and the
 * close button share onDismiss, while the single button below the text reports through onConfirm.
 * Neither path hides the card by itself, so the caller has to set visible to false in both
 * handlers if the card is to go away.
 */
import { observer } from "mobx-react-lite";
import { StyleSheet, Text } from "react-native";

import { ModalCardFrame } from "../../../ui/modals/ModalCardFrame";
import { ModalCloseButton } from "../../../ui/modals/ModalCloseButton";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { PrimaryGradientButton } from "../../../ui/widgets/PrimaryGradientButton";
import { meTexts } from "../meTexts";

export interface StringNoticeWithSmallTitleModalProps {
  title: string;
  smallTitle: string;
  /**
   * Passed straight to the frame; no copy is kept here that could drift from the caller's value.
   */
  visible: boolean;
  /** The close button, the dark cover and the back key. */
  onDismiss: () => void;
  /** The button "确定". */
  onConfirm: () => void;
}

/** A notice card with a title, a line below it and one button. */
export const StringNoticeWithSmallTitleModal = observer(function StringNoticeWithSmallTitleModal({
  title,
  smallTitle,
  visible,
  onDismiss,
  onConfirm,
}: StringNoticeWithSmallTitleModalProps) {
  const { colorTheme } = useColorTheme();
  // Splits the theme into colours and sizes once, so a theme change reaches card, title and small
  // title in the same render.
  const { ui, text, fonts } = colorTheme;
  return (
    <ModalCardFrame
      visible={visible}
      onDismiss={onDismiss}
      cardStyle={[
        styles.card,
        { backgroundColor: ui.cardBackgroundColor, borderRadius: ui.roundness },
      ]}
    >
      <ModalCloseButton onPress={onDismiss} />
      <Text
        style={[styles.title, { color: text.content, fontSize: fonts.bigTitle, fontWeight: "500" }]}
      >
        {title}
      </Text>
      <Text style={[styles.smallTitle, { color: text.assist, fontSize: fonts.bigAssistText }]}>
        {smallTitle}
      </Text>
      <PrimaryGradientButton title={meTexts.confirm} onPress={onConfirm} />
    </ModalCardFrame>
  );
});

/**
 * Text and button are centred by the card. The gaps between them come from the bottom margins, 20
 * under the title and 50 under the small title, so a longer text simply makes the card grow.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: getRealWidth(50),
    paddingTop: getRealHeight(60),
    paddingBottom: getRealHeight(50),
    alignItems: "center",
  },
  title: { marginBottom: getRealHeight(20) },
  smallTitle: { marginBottom: getRealHeight(50), textAlign: "center" },
});
