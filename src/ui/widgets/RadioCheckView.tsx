import { observer } from "mobx-react-lite";
import type { StyleProp, ViewStyle } from "react-native";
import { TouchableOpacity } from "react-native";

import { IconFont } from "../icons/IconFont";
import { useColorTheme } from "../theme/ColorThemeProvider";

export interface RadioCheckViewProps {
  checked: boolean;
  /** Diameter. */
  size: number;
  /** Size of the tick. */
  fontSize: number;
  onPress: () => void;
  /** Applied last: may place the mark or change its size and fill. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A round check mark; the caller keeps `checked` and flips it in `onPress`. */
export const RadioCheckView = observer(function RadioCheckView({
  checked,
  size,
  fontSize,
  onPress,
  containerStyle,
}: RadioCheckViewProps) {
  const { ui } = useColorTheme().colorTheme;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: checked ? ui.primary : ui.backgroundColor,
        },
        containerStyle,
      ]}
    >
      {checked ? <IconFont name="zu4795" size={fontSize} color={ui.cardBackgroundColor} /> : null}
    </TouchableOpacity>
  );
});
