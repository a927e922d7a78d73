import type { ReactNode } from "react";
import type { ColorValue } from "react-native";
import { ImageBackground, Platform, StyleSheet, useWindowDimensions, View } from "react-native";

import { STATUSBAR_PADDING_FOR_NEED } from "../platformBasics";
import { useColorTheme } from "../theme/ColorThemeProvider";

const gradientBackground = require("../../assets/image/optimized/root_gradient_background.png");

export interface RootContainerProps {
  backgroundColor?: ColorValue;
  /** Starts the content below the status bar. */
  needAutoPadding?: boolean;
  /** Lays the content on the gradient picture; only an exact true counts. */
  useLinearGradientBackground?: boolean;
  /**
   * Holds the screen to the window's height in a browser, where a page otherwise grows with its
   * content and a bar pinned at the bottom falls below the window.
   */
  fitWindow?: boolean;
  children?: ReactNode;
}

/** The outermost view of every screen. */
export function RootContainer({
  backgroundColor,
  needAutoPadding,
  useLinearGradientBackground,
  fitWindow,
  children,
}: RootContainerProps) {
  const { colorTheme } = useColorTheme();
  const { height } = useWindowDimensions();
  const fitted = fitWindow === true && Platform.OS === "web";
  const fill = backgroundColor ?? colorTheme.ui.backgroundColor;
  return (
    <View
      testID="root-container"
      style={[
        fitted ? { height } : styles.root,
        { backgroundColor: fill },
        needAutoPadding ? { paddingTop: STATUSBAR_PADDING_FOR_NEED } : null,
      ]}
    >
      {useLinearGradientBackground === true ? (
        <ImageBackground
          testID="root-gradient-background"
          source={gradientBackground}
          resizeMode="stretch"
          style={styles.layer}
        >
          {children}
        </ImageBackground>
      ) : (
        <View testID="root-layer" style={[styles.layer, { backgroundColor: fill }]}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { width: "100%", height: "100%" },
});
