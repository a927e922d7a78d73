/*
 * Draws one tappable list row with an icon, a title over a subtitle, and an arrow at the right. It
 * holds no state: the caller supplies the texts, the tap handler and whether a line closes the
 * row. The memo wrapper skips a redraw when all the props are equal to the previous ones.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { IconFont } from "../../../ui/icons/IconFont";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { CustomDivider } from "../../../ui/widgets/CustomDivider";

export interface FloorListItemProps {
  iconName: string;
  title: string;
  subTitle: string;
  /**
   * The row does not know its place in the list, so the caller decides which rows get a line.
   */
  needDivider: boolean;
  /**
   * The memo compares this by reference, so a handler created anew on each parent render makes the
   * row redraw even with the same texts.
   */
  onPress: () => void;
}

/** A floor of the home detail, or a room of the floor detail; redraws only when its texts change. */
export const FloorListItem = memo(
  observer(function FloorListItem({
    iconName,
    title,
    subTitle,
    needDivider,
    onPress,
  }: FloorListItemProps) {
    const { colorTheme } = useColorTheme();
    const { text, fonts } = colorTheme;
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
        <View style={styles.iconColumn}>
          <IconFont name={iconName} size={getRealFontsize(60)} color={colorTheme.ui.primary} />
        </View>
        <View style={styles.texts}>
          <Text style={{ color: text.title, fontSize: fonts.contextOrListText }}>{title}</Text>
          <Text style={[styles.subTitle, { color: text.notice, fontSize: fonts.assistText }]}>
            {subTitle}
          </Text>
        </View>
        <AntDesign name="right" size={getRealWidth(25)} color={text.assist} />
        {needDivider ? <CustomDivider containerStyle={styles.divider} /> : null}
      </TouchableOpacity>
    );
  }),
);

/**
 * The divider is positioned absolutely, so it takes neither height from the 124 of the row nor a
 * place beside the arrow; its insets of 30 match the row's padding. The texts' flex of 1 is what
 * pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: getRealHeight(124),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: getRealWidth(30),
  },
  iconColumn: { width: getRealWidth(75) },
  texts: { flex: 1, marginLeft: getRealWidth(20) },
  subTitle: { marginTop: getRealHeight(8) },
  divider: { position: "absolute", left: getRealWidth(30), right: getRealWidth(30), bottom: 0 },
});
