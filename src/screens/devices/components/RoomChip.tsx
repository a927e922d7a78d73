/*
 * Draws one selectable room name and exports the spacing that lets such chips wrap in a row. The
 * chip keeps no selection itself: a press only calls back, and the look changes when the caller
 * passes a new `chosen`. Chosen and unchosen chips swap the same theme colours between fill and
 * text.
 */
import { observer } from "mobx-react-lite";
import type { StyleProp, ViewStyle } from "react-native";
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";

export interface RoomChipProps {
  title: string;
  /**
   * Also reported to screen readers as the selected state.
   */
  chosen: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  /**
   * Merged last, so it can override the chip's border, fill and padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** A room name to pick: filled with the primary colour while it is the chosen room. */
export const RoomChip = observer(function RoomChip({
  title,
  chosen,
  onPress,
  onLongPress,
  style,
}: RoomChipProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[
        styles.chip,
        {
          borderColor: ui.primary,
          borderRadius: ui.roundness,
          backgroundColor: chosen ? ui.primary : ui.cardBackgroundColor,
        },
        style,
      ]}
    >
      <Text
        style={{
          color: chosen ? ui.cardBackgroundColor : text.content,
          fontSize: fonts.bigAssistText,
        }}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
});

/** The gap around every chip of a wrapping row. */
export const roomChipSpacing: ViewStyle = {
  marginRight: getRealWidth(24),
  marginTop: getRealHeight(24),
};

/**
 * The minimum width keeps short names from giving tiny chips; longer names widen them.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: getRealWidth(140),
    alignItems: "center",
    borderWidth: getRealWidth(2),
    paddingHorizontal: getRealWidth(28),
    paddingVertical: getRealHeight(14),
  },
});
