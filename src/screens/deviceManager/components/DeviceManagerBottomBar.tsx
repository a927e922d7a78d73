/*
 * Draws a bar of equal-looking buttons from a small table of caption, glyph and callback. It knows
 * nothing of the selection: a press just calls the owner's function, which has to work out which
 * devices are meant and whether the action is allowed.
 */
import { observer } from "mobx-react-lite";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { IconFont } from "../../../ui/icons/IconFont";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { deviceManagerTexts } from "../deviceManagerTexts";

export interface DeviceManagerBottomBarProps {
  /**
   * In the device manager this only asks; the deletion waits for the confirmation modal.
   */
  onDelete: () => void;
  onRename: () => void;
  onMove: () => void;
  onChooseGateway: () => void;
}

/** Edit mode's four batch actions, laid over the bottom of the list. */
export const DeviceManagerBottomBar = observer(function DeviceManagerBottomBar({
  onDelete,
  onRename,
  onMove,
  onChooseGateway,
}: DeviceManagerBottomBarProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  // The caption is also the React key and the accessibility label, so captions must differ from
  // one another. The glyph could not serve as key, as two actions share icon_move.
  const actions = [
    { caption: deviceManagerTexts.delete, glyph: "icon_delete", onPress: onDelete },
    { caption: deviceManagerTexts.rename, glyph: "icon_rename", onPress: onRename },
    { caption: deviceManagerTexts.move, glyph: "icon_move", onPress: onMove },
    { caption: deviceManagerTexts.chooseGateway, glyph: "icon_move", onPress: onChooseGateway },
  ];
  return (
    <View style={[styles.bar, { backgroundColor: ui.cardBackgroundColor }]}>
      {actions.map(({ caption, glyph, onPress }) => (
        <TouchableOpacity
          key={caption}
          accessibilityRole="button"
          accessibilityLabel={caption}
          style={styles.action}
          onPress={onPress}
        >
          <IconFont name={glyph} size={fonts.hugeTitle} color={text.content} />
          <Text style={[styles.caption, { color: text.content, fontSize: fonts.assistText }]}>
            {caption}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * The bar is out of the layout flow and covers what lies beneath. The list's footer of 140 keeps
 * its last row clear of these 120, so change the two heights together.
 */
const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: getRealHeight(120),
    flexDirection: "row",
    justifyContent: "space-evenly",
    alignItems: "center",
  },
  action: { alignItems: "center", paddingHorizontal: getRealWidth(20) },
  caption: { marginTop: getRealHeight(8) },
});
