/*
 * Turns one boolean into a coloured circle with a sound glyph; the caller decides what counts as
 * sounding. The testID differs between the two looks, which lets tests count them.
 */
import { StyleSheet, View } from "react-native";

import { IconFont } from "../../ui/icons/IconFont";
import { getRealFontsize, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

/**
 * Glyph colour of the quiet look; it is fixed and does not follow the theme.
 */
const SOUND_OFF_GREY = "#BCC6D3";

/** The round glyph of a list item: sound on while something sounds unmuted, grey otherwise. */
export function MuteCircle({ sounding }: { sounding: boolean }) {
  const { ui } = useColorTheme().colorTheme;
  return (
    <View
      testID={sounding ? "mute-circle-sounding" : "mute-circle-quiet"}
      style={[styles.circle, { backgroundColor: sounding ? ui.primary : ui.backgroundColor }]}
    >
      <IconFont
        name={sounding ? "shengyin-kai" : "shengyinguan"}
        size={getRealFontsize(40)}
        color={sounding ? ui.cardBackgroundColor : SOUND_OFF_GREY}
      />
    </View>
  );
}

/**
 * The radius is half the side, 44 of 88.
 */
const styles = StyleSheet.create({
  circle: {
    width: getRealWidth(88),
    height: getRealWidth(88),
    borderRadius: getRealWidth(44),
    alignItems: "center",
    justifyContent: "center",
  },
});
