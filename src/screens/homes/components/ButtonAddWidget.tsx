/*
 * Draws a round gradient button with its caption below, and supplies the absolutely placed slot
 * that screens wrap around it. The widget fills its parent's width and centres its content, so the
 * slot decides both the position and the room for the caption. Sizes are worked out once, when the
 * module loads.
 */
import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { IconFont } from "../../../ui/icons/IconFont";
import { deviceWidthDp, getRealFontsize, getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { ElevatedCardView } from "../../../ui/widgets/ElevatedCardView";

export interface ButtonAddWidgetProps {
  /**
   * Doubles as the circle's accessibility label, since the circle itself holds only an icon.
   */
  title: string;
  onClick: () => void;
}

const SIZE = getRealWidth(80);
// A 45° gradient line through (0.2, 0.2): from lower left to upper right of that point.
const GRADIENT_START = { x: 0, y: 0.4 };
/**
 * A point's place in the blend is (x - y + 0.4) / 0.8. The centre (0.5, 0.5) gives 0.5, an even
 * mix; towards the lower left it falls below 0 and stays buttonGradient, towards the upper right
 * it passes 1 and stays primary.
 */
const GRADIENT_END = { x: 0.4, y: 0 };

/** The round floating add button with its caption; only the circle takes taps. */
export const ButtonAddWidget = memo(
  observer(function ButtonAddWidget({ title, onClick }: ButtonAddWidgetProps) {
    const { colorTheme } = useColorTheme();
    const { ui, text, fonts } = colorTheme;
    return (
      <View style={styles.widget}>
        <ElevatedCardView cardElevation={3} cornerRadius={SIZE / 2} style={styles.circle}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onClick}>
            <LinearGradient
              colors={[ui.buttonGradient, ui.primary]}
              start={GRADIENT_START}
              end={GRADIENT_END}
              style={styles.gradient}
            >
              <IconFont name="tianjia1" size={getRealFontsize(30)} color={ui.cardBackgroundColor} />
            </LinearGradient>
          </TouchableOpacity>
        </ElevatedCardView>
        <Text style={[styles.caption, { color: text.title, fontSize: fonts.assistText }]}>
          {title}
        </Text>
      </View>
    );
  }),
);

/**
 * Used for both width and left, which is what centres the slot: on a 400 wide device, a slot of
 * 160 gets left 120 and leaves 120 on the right.
 */
const SLOT_WIDTH = getRealWidth(150);

/** The slot every screen floats the add button in: bottom centre, 48 above the edge. */
export const floatingAddSlot = StyleSheet.create({
  slot: {
    position: "absolute",
    width: SLOT_WIDTH,
    left: (deviceWidthDp - SLOT_WIDTH) / 2,
    bottom: getRealHeight(48),
  },
}).slot;

const styles = StyleSheet.create({
  widget: { width: "100%", alignItems: "center" },
  circle: { width: SIZE, height: SIZE },
  gradient: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  caption: { marginTop: getRealHeight(24) },
});
