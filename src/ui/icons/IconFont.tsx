import createIconSetFromIcoMoon from "@expo/vector-icons/createIconSetFromIcoMoon";
import type { ColorValue, GestureResponderEvent, StyleProp, TextStyle } from "react-native";

import selection from "../../assets/fonts/icomoonSelection.json";

// The glyph table is built once, from the selection record that the font was built with.
const IcoMoonIcon = createIconSetFromIcoMoon(
  selection,
  "icomoon",
  require("../../assets/fonts/icomoon.ttf"),
);

export interface IconFontProps {
  name: string;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

/** One glyph of the app's icon font, drawn as a character of the "icomoon" family. */
export function IconFont({ name, size, color, style, onPress }: IconFontProps) {
  return (
    <IcoMoonIcon name={name} size={size} color={color as string} style={style} onPress={onPress} />
  );
}
