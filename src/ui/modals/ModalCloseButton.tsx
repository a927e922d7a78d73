/*
 * Renders a round icon button that positions itself against its parent and takes its colours from
 * the current theme. It holds no state; what closing means is left to `onPress`.
 */
import { memo } from "react";
import { StyleSheet, TouchableOpacity } from "react-native";

import { IconFont } from "../icons/IconFont";
import { getRealFontsize, getRealWidth } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";

/** The round close button floating above the top-right corner of a modal card. */
export const ModalCloseButton = memo(function ModalCloseButton({
  onPress,
}: {
  onPress: () => void;
}) {
  const { colorTheme } = useColorTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="关闭"
      style={[styles.button, { backgroundColor: colorTheme.text.notice }]}
      onPress={onPress}
    >
      <IconFont
        name="guanbi"
        size={getRealFontsize(24)}
        color={colorTheme.ui.cardBackgroundColor}
      />
    </TouchableOpacity>
  );
});

/**
 * In design pixels, 54 wide with `right` at -40 leaves 14 over the card's width, and 54 high with
 * `top` at -70 leaves a gap of 16 above it. The radius of 27 is half the side, which makes the
 * circle.
 */
const styles = StyleSheet.create({
  button: {
    position: "absolute",
    right: -getRealWidth(40),
    top: -getRealWidth(70),
    width: getRealWidth(54),
    height: getRealWidth(54),
    borderRadius: getRealWidth(27),
    alignItems: "center",
    justifyContent: "center",
  },
});
