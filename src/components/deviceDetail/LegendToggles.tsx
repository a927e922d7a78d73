/*
 * Draws one pressable per series and reports presses through its callback. Whether a series is
 * shown is held by the caller, so a swatch changes only when new toggles come in.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

import { swatchColor } from "./seriesToggles";

export interface LegendToggle {
  /**
   * Also the React key and part of the swatch's testID, so names must be unique within a row.
   */
  name: string;
  color: string;
  shown: boolean;
  /**
   * Takes no argument: the caller binds the series it flips.
   */
  onToggle: () => void;
}

/** A centred row of series toggles: a swatch, pale while hidden, and the series name. */
export function LegendToggles({ toggles, color }: { toggles: LegendToggle[]; color?: string }) {
  const { colorTheme } = useColorTheme();
  return (
    <View style={styles.row}>
      {toggles.map((toggle) => (
        <Pressable
          key={toggle.name}
          accessibilityRole="button"
          accessibilityState={{ selected: toggle.shown }}
          style={styles.toggle}
          onPress={toggle.onToggle}
        >
          <View
            testID={`legend-swatch-${toggle.name}`}
            style={[styles.swatch, { backgroundColor: swatchColor(toggle.color, toggle.shown) }]}
          />
          <Text
            style={{
              color: color ?? colorTheme.text.notice,
              fontSize: colorTheme.fonts.bigAssistText,
            }}
          >
            {toggle.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The swatch uses the height scale for both sides, which keeps it square where width and height
 * scale differently.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "center",
    gap: getRealWidth(20),
    marginVertical: getRealHeight(20),
  },
  toggle: { flexDirection: "row", alignItems: "center", gap: getRealWidth(5) },
  swatch: { width: getRealHeight(16), height: getRealHeight(16), borderRadius: getRealHeight(6) },
});
