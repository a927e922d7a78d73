/*
 * Turns a raw time value into a row of one-character cells of equal width. `timeDeal` splits the
 * value into parts, which are joined by a space and spread into characters. The joined text also
 * serves as the accessibility label, so the time can be read as a whole.
 */
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { timeDeal } from "../../../ui/utils/dateUtils";

/** The date and time of a row, one character per fixed cell, so times line up from row to row. */
export const MessageTimeText = memo(
  observer(function MessageTimeText({ time }: { time: unknown }) {
    const { colorTheme } = useColorTheme();
    // A timestamp with a time of day gives 19 characters, a bare date 10 with no trailing space,
    // and null or undefined gives no cells at all.
    const characters = [...timeDeal(time, 8).join(" ")];
    return (
      <View testID="message-time" style={styles.row} accessibilityLabel={characters.join("")}>
        {characters.map((character, index) => (
          <Text
            key={index}
            style={[
              styles.cell,
              { color: colorTheme.text.notice, fontSize: colorTheme.fonts.assistText },
            ]}
          >
            {character}
          </Text>
        ))}
      </View>
    );
  }),
);

/**
 * The line height equals the cell height, which centres the character vertically.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  cell: {
    width: getRealWidth(10),
    height: getRealHeight(40),
    lineHeight: getRealHeight(40),
    marginHorizontal: getRealWidth(1),
    textAlign: "center",
  },
});
