/*
 * Draws a tappable text in the theme's content colour and list text size, and passes the tap on to
 * the caller.
 */
import { observer } from "mobx-react-lite";
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { getRealWidth } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";

/** A text control at the right of a screen's title bar. */
export const HeaderTextButton = observer(function HeaderTextButton({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}) {
  const { colorTheme } = useColorTheme();
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.touch} onPress={onPress}>
      <Text
        style={{ color: colorTheme.text.content, fontSize: colorTheme.fonts.contextOrListText }}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The padding sits on the touchable, not on the text, so it widens the area that takes taps as
 * well as the spacing.
 */
const styles = StyleSheet.create({ touch: { paddingHorizontal: getRealWidth(30) } });
