/*
 * Lays out one touchable profile row, with a title on one side and whatever the caller nests on
 * the other. Lines at the top and bottom edges are switched separately, so a caller can stack rows
 * and decide where the separators go. The row holds no state: the value comes in as children and a
 * press goes out through onPress.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { CustomDivider } from "../../../ui/widgets/CustomDivider";

export interface MeInfoSectionProps {
  title: string;
  onPress?: () => void;
  /**
   * On unless the caller passes false, so the last row of a group has to turn it off to end
   * without a line.
   */
  showDivider?: boolean;
  /**
   * Off unless asked for, because the row above normally draws its own bottom line.
   */
  showTopDivider?: boolean;
  /** Shown at the right of the row. */
  children?: ReactNode;
}

/** A profile row: the title at the left, its value at the right. */
export const MeInfoSection = observer(function MeInfoSection({
  title,
  onPress,
  showDivider = true,
  showTopDivider = false,
  children,
}: MeInfoSectionProps) {
  const { colorTheme } = useColorTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: colorTheme.ui.cardBackgroundColor }]}
      onPress={onPress}
    >
      {showTopDivider ? <CustomDivider containerStyle={[styles.divider, styles.top]} /> : null}
      <View style={styles.content}>
        <Text
          style={{ color: colorTheme.text.assist, fontSize: colorTheme.fonts.contextOrListText }}
        >
          {title}
        </Text>
        <View style={styles.value}>{children}</View>
      </View>
      {showDivider ? <CustomDivider containerStyle={[styles.divider, styles.bottom]} /> : null}
    </TouchableOpacity>
  );
});

/**
 * Both dividers are absolute, so neither takes space from the content in the 110 high row. Their
 * inset of 30 matches the content padding, which lines them up with the title and the value.
 */
const styles = StyleSheet.create({
  row: { width: "100%", height: getRealHeight(110), justifyContent: "center" },
  content: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: getRealWidth(30),
  },
  value: { flexDirection: "row", alignItems: "center" },
  divider: { position: "absolute", left: getRealWidth(30), right: getRealWidth(30) },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
