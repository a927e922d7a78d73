import { memo } from "react";
import type { ColorValue, StyleProp, ViewStyle } from "react-native";
import { TouchableOpacity } from "react-native";

import { horizontalCenter } from "../platformBasics";

import { IconFont } from "./IconFont";

export interface TouchableIconViewProps {
  iconName: string;
  iconColor: ColorValue;
  iconSize: number;
  containerStyle: StyleProp<ViewStyle>;
  onPress: () => void;
  /** What a screen reader (and a browser test) calls the control. */
  accessibilityLabel?: string;
}

/** A glyph as a tap target; a press shows no feedback. */
export const TouchableIconView = memo(function TouchableIconView({
  iconName,
  iconColor,
  iconSize,
  containerStyle,
  onPress,
  accessibilityLabel,
}: TouchableIconViewProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={1}
      style={[horizontalCenter, containerStyle]}
      onPress={onPress}
    >
      <IconFont name={iconName} color={iconColor} size={iconSize} />
    </TouchableOpacity>
  );
});
