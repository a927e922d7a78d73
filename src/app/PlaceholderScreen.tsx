import { StyleSheet, Text, View } from "react-native";

import { STATUSBAR_PADDING_FOR_NEED } from "../ui/platformBasics";
import { getRealFontsize } from "../ui/scaling";
import { useColorTheme } from "../ui/theme/ColorThemeProvider";

/** Stands in for a screen whose feature has not been built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  const { colorTheme } = useColorTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colorTheme.ui.backgroundColor }]}>
      <Text style={[styles.title, { color: colorTheme.text.title }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingTop: STATUSBAR_PADDING_FOR_NEED,
  },
  title: { fontSize: getRealFontsize(34) },
});
