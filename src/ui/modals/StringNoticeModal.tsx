/*
 * Shows a text with a single button in the shared card frame. The frame's cover, the card and the
 * button all lead to the same `onDismiss`, so the caller cannot tell how the notice was left.
 * Visibility belongs to the caller: the modal stays open until `visible` changes.
 */
import { observer } from "mobx-react-lite";
import { StyleSheet, Text } from "react-native";

import { getRealHeight, getRealWidth } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";
import { PrimaryGradientButton } from "../widgets/PrimaryGradientButton";

import { ModalCardFrame } from "./ModalCardFrame";

export interface StringNoticeModalProps {
  notice: string;
  visible: boolean;
  onDismiss: () => void;
  /** The button's caption; "确定" when absent. */
  ensureTitle?: string;
}

/** A notice with one button; any tap outside the button dismisses it as well. */
export const StringNoticeModal = observer(function StringNoticeModal({
  notice,
  visible,
  onDismiss,
  ensureTitle = "确定",
}: StringNoticeModalProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  // Passing `onDismiss` as `onCardPress` replaces the frame's default, which would only close the
  // keyboard on a tap on the card.
  return (
    <ModalCardFrame
      visible={visible}
      onDismiss={onDismiss}
      onCardPress={onDismiss}
      cardStyle={[styles.card, { backgroundColor: ui.cardBackgroundColor }]}
    >
      <Text style={[styles.notice, { color: text.content, fontSize: fonts.contextOrListText }]}>
        {notice}
      </Text>
      <PrimaryGradientButton
        title={ensureTitle}
        containerStyle={styles.button}
        onPress={onDismiss}
      />
    </ModalCardFrame>
  );
});

/**
 * The same notice with a fixed text and caption; the caller supplies only the visibility and the
 * dismissal.
 */
export const InvalidDeviceTypeForRebindGatewayModal = observer(
  function InvalidDeviceTypeForRebindGatewayModal({
    visible,
    onDismiss,
  }: Pick<StringNoticeModalProps, "visible" | "onDismiss">) {
    return (
      <StringNoticeModal
        visible={visible}
        onDismiss={onDismiss}
        notice="网关不能选择网关进行连接，如果要继续操作，请先取消网关"
        ensureTitle="知道了"
      />
    );
  },
);

/**
 * Static measures only: the theme's colours and font size are added at render, so they follow a
 * theme change.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: getRealWidth(40),
    paddingTop: getRealHeight(60),
    paddingBottom: getRealHeight(44),
  },
  notice: { textAlign: "center", lineHeight: getRealHeight(48) },
  button: { marginTop: getRealHeight(48) },
});
