/*
 * Draws a gradient box filled by a touchable with a centred title. `disable` only picks the
 * colours; the same onPress is attached either way. Radius, title colour and text size come from
 * the theme, and the caller's styles are added last, so they override them.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { getRealHeight } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";

export interface PrimaryGradientButtonProps {
  title: string;
  /** Called on every tap, also while `disable` is set: the screen says what is missing. */
  onPress: () => void;
  /** Pale, flat look. */
  disable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const DISABLED_COLOR = "#CDE0F4";

/** The main action button: a blue gradient from left to right. */
export function PrimaryGradientButton({
  title,
  onPress,
  disable = false,
  containerStyle,
  titleStyle,
}: PrimaryGradientButtonProps) {
  const { colorTheme } = useColorTheme();
  // Two equal stops give a flat fill, so both looks share one LinearGradient; the tests expect
  // #1172C3 to #46AAFD when enabled.
  const colors: [string, string] = disable
    ? [DISABLED_COLOR, DISABLED_COLOR]
    : [colorTheme.ui.buttonGradient, colorTheme.ui.primary];
  // The touchable sits inside the gradient, so a press dims the title and not the background.
  return (
    <LinearGradient
      testID="primary-gradient"
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.box, { borderRadius: colorTheme.ui.roundness }, containerStyle]}
    >
      <TouchableOpacity accessibilityRole="button" style={styles.touch} onPress={onPress}>
        <Text
          style={[
            { color: colorTheme.ui.cardBackgroundColor, fontSize: colorTheme.fonts.smallTitle },
            titleStyle,
          ]}
        >
          {title}
        </Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

/**
 * The height is scaled once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  box: { alignSelf: "center", width: "100%", height: getRealHeight(84) },
  touch: { width: "100%", height: "100%", alignItems: "center", justifyContent: "center" },
});
