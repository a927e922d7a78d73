import AntDesign from "@expo/vector-icons/AntDesign";
import { observer } from "mobx-react-lite";
import type { ComponentProps } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { IconFont } from "../../../ui/icons/IconFont";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { CustomDivider } from "../../../ui/widgets/CustomDivider";

export interface InfoValueRowProps {
  title: string;
  value: string;
  showDivider?: boolean;
}

/** A label and its value. */
export const InfoValueRow = observer(function InfoValueRow({
  title,
  value,
  showDivider,
}: InfoValueRowProps) {
  const { colorTheme } = useColorTheme();
  const { text, fonts } = colorTheme;
  return (
    <View style={styles.row}>
      <Text style={{ color: text.assist, fontSize: fonts.listTitle }}>{title}</Text>
      <Text style={{ color: text.content, fontSize: fonts.contextOrListText }}>{value}</Text>
      {showDivider ? <CustomDivider containerStyle={styles.divider} /> : null}
    </View>
  );
});

export interface InfoActionRowProps {
  title: string;
  value: string;
  /** "icon_location" is the app's own glyph; any other name is a vector-icon glyph. */
  iconName: string;
  showDivider?: boolean;
  onPress: () => void;
}

type VectorGlyph = ComponentProps<typeof AntDesign>["name"];

/** A tappable label and value with an icon at the end. */
export const InfoActionRow = observer(function InfoActionRow({
  title,
  value,
  iconName,
  showDivider,
  onPress,
}: InfoActionRowProps) {
  const { colorTheme } = useColorTheme();
  const { text, fonts } = colorTheme;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={{ color: text.assist, fontSize: fonts.listTitle }}>{title}</Text>
      <Text
        numberOfLines={1}
        style={[styles.value, { color: text.content, fontSize: fonts.contextOrListText }]}
      >
        {value}
      </Text>
      {iconName === "icon_location" ? (
        <IconFont name={iconName} size={getRealFontsize(36)} color={text.assist} />
      ) : (
        <AntDesign name={iconName as VectorGlyph} size={getRealWidth(25)} color={text.assist} />
      )}
      {showDivider ? <CustomDivider containerStyle={styles.divider} /> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: getRealHeight(100),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: getRealWidth(30),
  },
  value: { width: getRealWidth(300), marginLeft: getRealWidth(50), textAlign: "right" },
  divider: { position: "absolute", left: getRealWidth(30), right: getRealWidth(30), bottom: 0 },
});
