/*
 * Builds a button from two parts that are also exported on their own: a function for the frame
 * style and a component for the title. StateButton reads the theme, turns its state into a frame
 * and puts the title inside one touchable. In both parts the caller's style comes last in the
 * array and so overrides the theme.
 */
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from "react-native";
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { getRealHeight, getRealWidth } from "../scaling";
import type { ColorTheme } from "../theme/ColorTheme";
import { useColorTheme } from "../theme/ColorThemeProvider";

import { ButtonState, buttonLookStyle } from "./ButtonState";

/**
 * StateButtonTitle takes this type too, but reads only `title` and `titleStyle`.
 */
export interface StateButtonLookProps {
  /**
   * StateButton falls back to ACTIVE when this is undefined.
   */
  state?: ButtonState;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface StateButtonProps extends StateButtonLookProps {
  /** Called in every look: no look turns taps off. */
  onPress?: (event: GestureResponderEvent) => void;
}

/** The frame of a state button in its look; `containerStyle` wins. */
export function stateButtonFrameStyle(
  colorTheme: ColorTheme,
  state: ButtonState,
  containerStyle: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  // Later entries win, so the order matters: a containerStyle width of 40% beats the 100% of the
  // base. The 2 is the border width, scaled before the look receives it.
  return [
    styles.base,
    { borderRadius: colorTheme.ui.roundness },
    buttonLookStyle(state, colorTheme, getRealWidth(2)),
    containerStyle,
  ];
}

/** The title of a state button. */
export function StateButtonTitle({ title, titleStyle }: StateButtonLookProps) {
  const { colorTheme } = useColorTheme();
  return (
    <Text
      style={[
        { color: colorTheme.text.content, fontSize: colorTheme.fonts.smallTitle },
        titleStyle,
      ]}
    >
      {title}
    </Text>
  );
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
      style={stateButtonFrameStyle(colorTheme, state, containerStyle)}
      onPress={onPress}
    >
      <StateButtonTitle title={title} titleStyle={titleStyle} />
    </TouchableOpacity>
  );
}

/**
 * The height is scaled once, when the module loads, and not on each render.
 */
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
