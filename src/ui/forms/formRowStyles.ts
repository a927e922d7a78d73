/*
 * Gives the form rows one shared box and their inputs one shared text look, with the colour and
 * font size taken from the theme.
 */
import type { TextStyle, ViewStyle } from "react-native";

import { getRealHeight } from "../scaling";
import type { ColorTheme } from "../theme/ColorTheme";

import { defaultEditTextContainerStyle } from "./DecoratedEditText";

/** Every form row: full width, 100 design pixels high. */
export const formRowStyle: ViewStyle = {
  ...defaultEditTextContainerStyle,
  width: "100%",
  height: getRealHeight(100),
};

/**
 * The width is a share of the row, which leaves room for what stands beside the input.
 */
export function formInputStyle(colorTheme: ColorTheme, width: `${number}%`): TextStyle {
  return {
    width,
    height: "100%",
    color: colorTheme.text.content,
    fontSize: colorTheme.fonts.contextOrListText,
  };
}
