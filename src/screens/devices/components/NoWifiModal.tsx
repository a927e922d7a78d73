/*
 * Shows a card with a title, a Wi-Fi glyph, two texts and one button, and holds no state of its
 * own. The caller owns visibility: the frame's dismissal and the button both end in the same
 * callback, and no code here checks the network. Colours and font sizes are read from the theme on
 * each render.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { observer } from "mobx-react-lite";
import { StyleSheet, Text } from "react-native";

import { ModalCardFrame } from "../../../ui/modals/ModalCardFrame";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { PrimaryGradientButton } from "../../../ui/widgets/PrimaryGradientButton";
import { addDeviceTexts } from "../addDeviceTexts";

export interface NoWifiModalProps {
  visible: boolean;
  /**
   * Must lead the caller to set `visible` to false; the card has no other way to close. It gets no
   * hint whether the button or the frame called it.
   */
  onDismiss: () => void;
}

/** Asks the user to join a Wi-Fi network before a gateway can be set up. */
export const NoWifiModal = observer(function NoWifiModal({ visible, onDismiss }: NoWifiModalProps) {
  const { ui, text, fonts } = useColorTheme().colorTheme;
  return (
    <ModalCardFrame
      visible={visible}
      onDismiss={onDismiss}
      cardStyle={[styles.card, { backgroundColor: ui.cardBackgroundColor }]}
    >
      <Text style={[styles.title, { color: text.title, fontSize: fonts.bigTitle }]}>
        {addDeviceTexts.noWifiTitle}
      </Text>
      <MaterialIcons
        name="wifi-off"
        size={getRealWidth(140)}
        color={ui.primary}
        style={styles.picture}
      />
      <Text style={{ color: ui.primary, fontSize: fonts.smallTitle }}>{addDeviceTexts.noWifi}</Text>
      <Text style={[styles.hint, { color: text.assist, fontSize: fonts.assistText }]}>
        {addDeviceTexts.joinWifi}
      </Text>
      <PrimaryGradientButton
        title={addDeviceTexts.understood}
        containerStyle={styles.button}
        onPress={onDismiss}
      />
    </ModalCardFrame>
  );
});

/**
 * Scaled once when the module loads, so only the inline theme values can change between renders.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: "center",
    paddingHorizontal: getRealWidth(40),
    paddingTop: getRealHeight(50),
    paddingBottom: getRealHeight(44),
  },
  title: { fontWeight: "500" },
  picture: { marginVertical: getRealHeight(30) },
  hint: { marginTop: getRealHeight(16) },
  button: { marginTop: getRealHeight(48) },
});
