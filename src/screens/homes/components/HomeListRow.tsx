/*
 * Draws one home of a list as a raised card with an icon, its name and a subtitle, and opens that
 * home's detail screen when tapped. The parent prepares both texts, so the row itself reads no
 * home data. Since it navigates on its own from the id, it needs no handler from the parent.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { RecordId } from "../../../stores/homeTreeRecords";
import { IconFont } from "../../../ui/icons/IconFont";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { ElevatedCardView } from "../../../ui/widgets/ElevatedCardView";
import { jumpToHomeDetailScreen } from "../HomeDetailScreen";

/**
 * Keep these plain values. The memo compares them one by one, so a subtitle rebuilt with the same
 * characters counts as unchanged, whereas an object or function made on each render would redraw
 * every row.
 */
export interface HomeListRowProps {
  homeId: RecordId;
  name: string;
  subtitle: string;
}

// Texts only: a live frame that leaves a home's counts as they were does not redraw its row.
export const HomeListRow = memo(
  observer(function HomeListRow({ homeId, name, subtitle }: HomeListRowProps) {
    // Taken from the hook and not from a prop, so the theme plays no part in the memo's
    // comparison.
    const { colorTheme } = useColorTheme();
    const { ui, text, fonts } = colorTheme;
    // The press handler is created inside the memoized row, so making it anew on a redraw does not
    // affect the comparison of props.
    return (
      <ElevatedCardView cornerRadius={ui.roundness} style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => jumpToHomeDetailScreen(homeId)}
        >
          <View style={[styles.iconFrame, { borderColor: ui.primary }]}>
            <IconFont name="shouye" size={getRealFontsize(40)} color={ui.primary} />
          </View>
          <View style={styles.texts}>
            <Text style={{ color: text.title, fontSize: fonts.contextOrListText }}>{name}</Text>
            <Text style={[styles.subtitle, { color: text.notice, fontSize: fonts.assistText }]}>
              {subtitle}
            </Text>
          </View>
          <AntDesign name="right" size={getRealWidth(25)} color={text.assist} />
        </TouchableOpacity>
      </ElevatedCardView>
    );
  }),
);

/**
 * The icon's frame takes both sides from the width scale, and its radius of 40 is half of 80, so
 * it stays a circle even where height scales differently. The card's top margin spaces the rows
 * and also sets off the first one.
 */
const styles = StyleSheet.create({
  card: { marginTop: getRealHeight(20) },
  row: {
    height: getRealHeight(140),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: getRealWidth(30),
  },
  iconFrame: {
    width: getRealWidth(80),
    height: getRealWidth(80),
    borderRadius: getRealWidth(40),
    borderWidth: getRealWidth(2),
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1, marginLeft: getRealWidth(24) },
  subtitle: { marginTop: getRealHeight(8) },
});
