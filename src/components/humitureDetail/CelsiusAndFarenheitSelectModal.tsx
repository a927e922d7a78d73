/*
 * Offers Celsius and Fahrenheit as two rows and marks the one in use. The unit travels as one
 * boolean, true for Celsius: `celsiusMode` decides which mark is filled, and a tap passes the
 * row's own boolean to `onUserChangeMode`. Nothing is stored here, so the mark moves only when the
 * caller passes the new value back. 取消, the cover and the back request share `onDismiss`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { ModalDarkCoverCancelableContainer } from "../../ui/modals/ModalDarkCoverCancelableContainer";
import { globalModalStyle } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";

export interface CelsiusAndFarenheitSelectModalProps {
  visible: boolean;
  onDismiss: () => void;
  celsiusMode: boolean;
  /**
   * Also runs for a tap on the unit already in use, so the caller may receive the value it already
   * has.
   */
  onUserChangeMode: (celsiusMode: boolean) => void;
}

/**
 * Serves as width, height and, halved, as corner radius, which makes the mark a circle.
 */
const MARK = getRealWidth(34);

/**
 * Both forms have the same outer size, since a React Native border lies inside the given width and
 * height. The label and the row therefore stay put when the choice moves.
 */
function UnitMark({ chosen }: { chosen: boolean }) {
  const { ui } = useColorTheme().colorTheme;
  return chosen ? (
    <View testID="unit-mark-chosen" style={[styles.mark, { backgroundColor: ui.primary }]}>
      <View style={[styles.dot, { backgroundColor: ui.backgroundColor }]} />
    </View>
  ) : (
    <View
      testID="unit-mark"
      style={[styles.mark, styles.empty, { backgroundColor: ui.cardBackgroundColor }]}
    />
  );
}

/** The temperature unit sheet; it never hides itself, the caller does. */
export function CelsiusAndFarenheitSelectModal({
  visible,
  onDismiss,
  celsiusMode,
  onUserChangeMode,
}: CelsiusAndFarenheitSelectModalProps) {
  const { colorTheme } = useColorTheme();
  const { ui, fonts } = colorTheme;
  // A plain function called during render, not a component. Comparing the mode with the row's own
  // unit fills exactly one mark: with `celsiusMode` false, the Celsius row compares false with
  // true and stays empty, while the Fahrenheit row compares false with false and is filled.
  const row = (label: string, celsius: boolean) => (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onUserChangeMode(celsius)}
    >
      <Text style={{ color: ui.textNormal, fontSize: fonts.bigAssistText }}>{label}</Text>
      <UnitMark chosen={celsiusMode === celsius} />
    </Pressable>
  );
  return (
    <Modal {...globalModalStyle} visible={visible} onRequestClose={onDismiss}>
      <ModalDarkCoverCancelableContainer onDismiss={onDismiss} containerStyle={styles.bottom}>
        <ElevatedCardView cardElevation={5} cardMaxElevation={2} style={styles.sheet}>
          <Text style={[styles.title, { fontSize: fonts.smallTitle }]}>温度单位</Text>
          {row("摄氏度(℃)", true)}
          <View style={styles.divider} />
          {row("华氏度(℉)", false)}
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={onDismiss}>
            <Text style={{ color: ui.primary, fontSize: fonts.contextOrListText }}>取消</Text>
          </Pressable>
        </ElevatedCardView>
      </ModalDarkCoverCancelableContainer>
    </Modal>
  );
}

/**
 * React Native reads an eight-digit colour as RGBA, so the final 88 of the divider is its opacity:
 * 136 of 255, a little over half. The title and the ring have fixed colours and do not follow the
 * theme.
 */
const styles = StyleSheet.create({
  bottom: { alignItems: "flex-end" },
  sheet: {
    flex: 1,
    marginHorizontal: getRealWidth(30),
    marginBottom: getRealHeight(15),
    paddingHorizontal: getRealWidth(40),
    paddingVertical: getRealHeight(30),
  },
  title: { color: "#333333", fontWeight: "bold" },
  row: {
    height: getRealHeight(84),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: "#03141C88" },
  cancel: { height: getRealHeight(76), alignItems: "center", justifyContent: "center" },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  empty: { borderWidth: getRealWidth(2), borderColor: "#707070" },
  dot: { width: getRealWidth(14), height: getRealWidth(14), borderRadius: getRealWidth(7) },
});
