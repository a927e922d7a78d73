/*
 * Centres an indicator over its parent's box; it keeps no state, so the chart that renders it
 * decides when it goes.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

/** The spinner over a chart's whole box while its page loads. */
export function ChartSpinner() {
  const { colorTheme } = useColorTheme();
  // Touches pass through the cover to whatever lies beneath it.
  return (
    <View style={styles.cover} pointerEvents="none" testID="chart-spinner">
      <ActivityIndicator color={colorTheme.ui.primary} size={getRealWidth(200)} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
