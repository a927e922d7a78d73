import type { ComponentType } from "react";
import { StyleSheet, Text, View } from "react-native";

import { STATUSBAR_PADDING_FOR_NEED } from "../ui/platformBasics";
import { getRealFontsize, getRealHeight } from "../ui/scaling";
import { useColorTheme } from "../ui/theme/ColorThemeProvider";

export const NOT_BUILT_TEXT = "该页面尚未实现";

/** Stands in for a route whose screen has not been built yet: it names the route. */
export function PlaceholderScreen({ routeName }: { routeName: string }) {
  const { colorTheme } = useColorTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colorTheme.ui.backgroundColor }]}>
      <Text style={[styles.title, { color: colorTheme.text.title }]}>{routeName}</Text>
      <Text style={[styles.notice, { color: colorTheme.text.assist }]}>{NOT_BUILT_TEXT}</Text>
    </View>
  );
}

const placeholders = new Map<string, ComponentType>();

/** One placeholder component per route, made once, so the navigator keeps it across renders. */
export function placeholderFor(routeName: string): ComponentType {
  let component = placeholders.get(routeName);
  if (!component) {
    component = function RoutePlaceholder() {
      return <PlaceholderScreen routeName={routeName} />;
    };
    placeholders.set(routeName, component);
  }
  return component;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingTop: STATUSBAR_PADDING_FOR_NEED,
  },
  title: { fontSize: getRealFontsize(34) },
  notice: { fontSize: getRealFontsize(28), marginTop: getRealHeight(20) },
});
