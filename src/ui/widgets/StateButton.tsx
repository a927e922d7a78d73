import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from "react-native";
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { getRealHeight, getRealWidth } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";

import { ButtonState, buttonLookStyle } from "./ButtonState";

export interface StateButtonProps {
  state?: ButtonState;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called in every look: no look turns taps off. */
  onPress?: (event: GestureResponderEvent) => void;
}

/** A full-width button in one of the fixed looks of `ButtonState`. */
export function StateButton({
  state = ButtonState.ACTIVE,
  title,
  titleStyle,
  containerStyle,
  onPress,
}: StateButtonProps) {
  const { colorTheme } = useColorTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        styles.base,
        { borderRadius: colorTheme.ui.roundness },
        buttonLookStyle(state, colorTheme, getRealWidth(2)),
        containerStyle,
      ]}
      onPress={onPress}
    >
      <Text
        style={[
          { color: colorTheme.text.content, fontSize: colorTheme.fonts.smallTitle },
          titleStyle,
        ]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
    width: "100%",
    height: getRealHeight(84),
  },
});
