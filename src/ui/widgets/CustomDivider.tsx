/*
 * Draws a thin horizontal line in the theme's divider colour, inside a transparent container that
 * the caller can style separately from the line.
 */
import type { StyleProp, ViewStyle } from "react-native";
import { StyleSheet, View } from "react-native";

import { useColorTheme } from "../theme/ColorThemeProvider";

export interface CustomDividerProps {
  containerStyle?: StyleProp<ViewStyle>;
  borderStyle?: StyleProp<ViewStyle>;
}

/** The hairline between rows; 0.5 layout units on every screen size. */
export function CustomDivider({ containerStyle, borderStyle }: CustomDividerProps) {
  const { colorTheme } = useColorTheme();
  return (
    <View style={[styles.container, containerStyle]}>
      <View
        testID="divider-line"
        style={[styles.line, { borderTopColor: colorTheme.ui.dividerLineColor }, borderStyle]}
      />
    </View>
  );
}

/**
 * With height 0 the top border is all that shows. The margin adds 0.5 on each side, so the line
 * takes 0.5 + 0.5 + 0.5 = 1.5 units of height.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: "transparent" },
  line: { height: 0, borderTopWidth: 0.5, margin: 0.5 },
});
