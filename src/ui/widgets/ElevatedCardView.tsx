import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { Platform, View } from "react-native";

import { useColorTheme } from "../theme/ColorThemeProvider";

export interface ElevatedCardViewProps {
  /** Depth of the drop shadow. */
  cardElevation?: number;
  /** Caps the depth that is drawn. */
  cardMaxElevation?: number;
  cornerRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_ELEVATION = 2;

function shadowOf(depth: number): ViewStyle {
  if (depth <= 0) return {};
  // Android draws its own card shadow; elsewhere a soft box shadow stands in for it.
  if (Platform.OS === "android") return { elevation: depth };
  return { boxShadow: `0px ${depth / 2}px ${depth * 1.5}px rgba(0, 0, 0, 0.12)` };
}

/** A container with a drop shadow and rounded corners: the app's card. */
export function ElevatedCardView({
  cardElevation = DEFAULT_ELEVATION,
  cardMaxElevation,
  cornerRadius,
  style,
  testID,
  children,
}: ElevatedCardViewProps) {
  const { colorTheme } = useColorTheme();
  const depth = Math.min(cardElevation, cardMaxElevation ?? cardElevation);
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: colorTheme.ui.cardBackgroundColor, borderRadius: cornerRadius },
        shadowOf(depth),
        style,
      ]}
    >
      {children}
    </View>
  );
}
