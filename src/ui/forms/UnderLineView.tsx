import type { ReactNode } from "react";
import type { ColorValue, StyleProp, ViewStyle } from "react-native";
import { StyleSheet, View } from "react-native";

import { getRealHeight } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";

export interface UnderLineViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  showUnderLine?: boolean;
  underLineColor?: ColorValue;
}

/** A view with an optional line over its bottom edge. */
export function UnderLineView({
  style,
  children,
  showUnderLine,
  underLineColor,
}: UnderLineViewProps) {
  const { colorTheme } = useColorTheme();
  return (
    <View style={style}>
      {children}
      {showUnderLine ? (
        <View
          testID="underLine"
          style={[
            styles.line,
            { backgroundColor: underLineColor ?? colorTheme.ui.textLighterHint },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: "absolute", left: 0, right: 0, bottom: 0, height: getRealHeight(2) },
});
