/*
 * Draws the bar at the top of the home tab in three parts: the picker button on the left, the logo
 * in the middle, and the alarm notice and add button on the right. It keeps no state of its own:
 * the name comes in as a prop, and presses go out through the two callbacks. Colours and font
 * sizes are read from the theme while rendering.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { observer } from "mobx-react-lite";
import { Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { WaringNotMutedDeviceNoticeComponent } from "../../../components/alarm/WaringNotMutedDeviceNoticeComponent";
import { TouchableIconView } from "../../../ui/icons/TouchableIconView";
import { STATUSBAR_PADDING_FOR_NEED } from "../../../ui/platformBasics";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";

const flatLogo = require("../../../assets/image/logo_flat.png");

/**
 * Exported because the home picker starts its card where this bar ends. It leaves out the status
 * bar padding, which the bar adds as a top margin, so the bar's lower edge lies at the sum of the
 * two.
 */
export const HOME_HEADER_HEIGHT = getRealHeight(80);
/**
 * Used for width and height, and halved for the corner radius, which makes the add button a
 * circle.
 */
const ADD_BUTTON_SIZE = getRealWidth(46);

interface HomeHeaderProps {
  homeName: string;
  onOpenPicker: () => void;
  onAddDevice: () => void;
}

/** The home picker's name and arrow, the flat logo, the alarm bell and the add-device button. */
export const HomeHeader = observer(function HomeHeader({
  homeName,
  onOpenPicker,
  onAddDevice,
}: HomeHeaderProps) {
  const { ui, text, fonts } = useColorTheme().colorTheme;
  return (
    <View style={[styles.bar, { backgroundColor: ui.cardBackgroundColor }]}>
      <View style={styles.logoBox} pointerEvents="none">
        <Image source={flatLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <TouchableOpacity
        testID="home-picker-button"
        accessibilityRole="button"
        style={styles.picker}
        onPress={onOpenPicker}
      >
        <Text
          numberOfLines={1}
          style={[styles.name, { color: text.title, fontSize: fonts.bigTitle }]}
        >
          {homeName}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={getRealFontsize(44)} color={text.title} />
      </TouchableOpacity>
      <View style={styles.right}>
        <WaringNotMutedDeviceNoticeComponent />
        <TouchableIconView
          iconName="tianjia1"
          iconColor={ui.cardBackgroundColor}
          iconSize={getRealFontsize(24)}
          accessibilityLabel="添加设备"
          containerStyle={[styles.add, { backgroundColor: text.content }]}
          onPress={onAddDevice}
        />
      </View>
    </View>
  );
});

/**
 * The logo box covers the whole bar, so the logo stays centred however long the home name is. It
 * is drawn first and takes no touches, which leaves the picker beneath a finger pressable. The
 * name is cut to one line once the picker reaches 40% of the bar's width.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: STATUSBAR_PADDING_FOR_NEED,
    height: HOME_HEADER_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: getRealWidth(28),
  },
  logoBox: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  logo: { height: "60%", aspectRatio: 4 },
  picker: { flexDirection: "row", alignItems: "center", maxWidth: "40%" },
  name: { fontWeight: "bold" },
  right: { flexDirection: "row", alignItems: "center", gap: getRealWidth(20) },
  add: { width: ADD_BUTTON_SIZE, height: ADD_BUTTON_SIZE, borderRadius: ADD_BUTTON_SIZE / 2 },
});
