import AntDesign from "@expo/vector-icons/AntDesign";
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";

export interface InfoArrowRowProps {
  title: string;
  value: string;
  /** Only the chevron opens the editor. */
  onPress: () => void;
}

export const InfoArrowRow = memo(
  observer(function InfoArrowRow({ title, value, onPress }: InfoArrowRowProps) {
    const { colorTheme } = useColorTheme();
    const { text, fonts } = colorTheme;
    return (
      <View style={styles.row}>
        <Text style={{ color: text.assist, fontSize: fonts.listTitle }}>{title}</Text>
        <View style={styles.end}>
          <Text
            numberOfLines={1}
            style={[styles.value, { color: text.content, fontSize: fonts.contextOrListText }]}
          >
            {value}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`修改${title}`}
            style={styles.chevron}
            onPress={onPress}
          >
            <AntDesign name="right" size={getRealWidth(25)} color={text.assist} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  row: {
    width: "100%",
    height: getRealHeight(100),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingLeft: getRealWidth(30),
  },
  end: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  value: { marginRight: getRealWidth(30) - getRealWidth(20), flexShrink: 1 },
  chevron: { padding: getRealWidth(20) },
});
