/*
 * Draws a pressable menu line and, when asked, a divider beneath it. The outer view groups the
 * two, so the divider lies outside the touchable and a press on it does not call onPress. The row
 * keeps no state, and its text and arrow colours come from the current theme.
 */
import { observer } from "mobx-react-lite";
import type { ImageSourcePropType } from "react-native";
import { Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { CustomDivider } from "../../../ui/widgets/CustomDivider";

import { RightArrow } from "./RightArrow";

export interface MeMenuRowProps {
  source: ImageSourcePropType;
  title: string;
  onPress: () => void;
  /**
   * Left out, it means no divider.
   */
  needDivider?: boolean;
}

/** One menu row of the Me tab: icon and title at the left, an arrow at the right. */
export const MeMenuRow = observer(function MeMenuRow({
  source,
  title,
  onPress,
  needDivider,
}: MeMenuRowProps) {
  const { colorTheme } = useColorTheme();
  // An activeOpacity of 1 means the row does not fade while pressed.
  return (
    <View>
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress}
      >
        <View style={styles.left}>
          <Image source={source} style={styles.icon} />
          <Text
            style={[
              styles.title,
              { color: colorTheme.text.content, fontSize: colorTheme.fonts.contextOrListText },
            ]}
          >
            {title}
          </Text>
        </View>
        <RightArrow color={colorTheme.text.notice} />
      </TouchableOpacity>
      {needDivider ? <CustomDivider containerStyle={styles.divider} /> : null}
    </View>
  );
});

/**
 * The icon takes both its sides from getRealWidth, so it stays square even where the height scale
 * differs from the width scale. The divider is in normal flow here, so its thickness comes on top
 * of the 100 high row, and its margin of 30 matches the row padding.
 */
const styles = StyleSheet.create({
  row: {
    width: "100%",
    height: getRealHeight(100),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: getRealWidth(30),
  },
  left: { flexDirection: "row", alignItems: "center" },
  icon: { width: getRealWidth(50), height: getRealWidth(50) },
  title: { marginLeft: getRealWidth(24) },
  divider: { marginHorizontal: getRealWidth(30) },
});
