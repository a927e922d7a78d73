/*
 * Draws the offline sign as two stacked pieces in one colour; it returns a fragment, so the
 * parent's box has to do the centring.
 */
import { Text } from "react-native";

import { IconFont } from "../../ui/icons/IconFont";
import { getRealFontsize } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

/** The warning glyph and "离线" over a round device picture. */
export function OfflineOverlay() {
  const { colorTheme } = useColorTheme();
  const color = colorTheme.ui.offline;
  return (
    <>
      <IconFont name="yujing" size={getRealFontsize(80)} color={color} />
      <Text style={{ color, fontSize: getRealFontsize(50) }}>离线</Text>
    </>
  );
}
