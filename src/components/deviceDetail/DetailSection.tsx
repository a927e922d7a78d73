/*
 * Lays out a section of a detail tab: a coloured bar and title in a row, with the children in a
 * raised card underneath. Colours and font sizes come from the current theme, while spacing is
 * scaled once when the styles are created.
 */
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { StyleSheet, Text, View } from "react-native";

import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";

export interface DetailSectionProps {
  title: string;
  /** Smaller text after the title. */
  subtitle?: string;
  /**
   * Applied after the card's own style, so it can override the full width and the padding.
   */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A titled raised card of the detail tabs. */
export function DetailSection({ title, subtitle, cardStyle, children }: DetailSectionProps) {
  // The subtitle is nested inside the title's Text, so it inherits the title's colour and flows on
  // the same line; only its font size differs. Leaving it undefined draws nothing there.
  const { colorTheme } = useColorTheme();
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <View style={[styles.titleBar, { backgroundColor: colorTheme.ui.primary }]} />
        <Text
          style={{ color: colorTheme.ui.textNormal, fontSize: colorTheme.fonts.contextOrListText }}
        >
          {title}
          {subtitle !== undefined && (
            <Text style={{ fontSize: colorTheme.fonts.assistText }}>{subtitle}</Text>
          )}
        </Text>
      </View>
      <ElevatedCardView
        cardElevation={5}
        cardMaxElevation={2}
        cornerRadius={getRealHeight(10)}
        style={[styles.card, cardStyle]}
      >
        {children}
      </ElevatedCardView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: getRealWidth(30), marginTop: getRealHeight(30) },
  titleRow: { flexDirection: "row", alignItems: "center", marginBottom: getRealHeight(20) },
  titleBar: {
    width: getRealWidth(4),
    height: getRealHeight(20),
    marginRight: getRealWidth(10),
  },
  card: { width: "100%", padding: getRealHeight(20) },
});
