/*
 * Draws one settings row in either of two containers around the same content. By default the row
 * is a touchable that reports presses; with useViewContainer it is a plain view with room for a
 * control, such as a switch, at its right end. The content is built once, before the container is
 * chosen, so both forms share glyph, title and divider.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { IconFont } from "../../../ui/icons/IconFont";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { CustomDivider } from "../../../ui/widgets/CustomDivider";

export interface DrawerItemProps {
  iconName: string;
  title: string;
  /**
   * Has an effect in the touchable form alone; the plain form never attaches it.
   */
  onPress?: () => void;
  /** A plain row that is not touchable and shows its children at the right end. */
  useViewContainer?: boolean;
  useDivider?: boolean;
  /**
   * Drawn only together with useViewContainer; a touchable row drops them.
   */
  children?: ReactNode;
}

/** A settings row: glyph and title at the left. */
export const DrawerItem = observer(function DrawerItem({
  iconName,
  title,
  onPress,
  useViewContainer,
  useDivider,
  children,
}: DrawerItemProps) {
  const { colorTheme } = useColorTheme();
  const content = (
    <>
      <View style={styles.content}>
        <IconFont name={iconName} size={getRealFontsize(50)} color={colorTheme.text.title} />
        <Text
          style={[
            styles.title,
            { color: colorTheme.text.title, fontSize: colorTheme.fonts.contextOrListText },
          ]}
        >
          {title}
        </Text>
        {useViewContainer ? <View style={styles.end}>{children}</View> : null}
      </View>
      {useDivider ? <CustomDivider containerStyle={styles.divider} /> : null}
    </>
  );
  const rowStyle = [styles.row, { backgroundColor: colorTheme.ui.cardBackgroundColor }];
  // The plain form leaves touches to the children, so a control inside does not sit within a
  // second button.
  if (useViewContainer) return <View style={rowStyle}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" style={rowStyle} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
});

/**
 * The end box takes all the width left by glyph and title, which pushes the children to the right.
 * The divider is positioned absolutely, so it adds nothing to the row height; it starts at the
 * content's left padding of 40 and runs to the right edge.
 */
const styles = StyleSheet.create({
  row: { width: "100%", height: getRealHeight(100), justifyContent: "center" },
  content: { flexDirection: "row", alignItems: "center", paddingHorizontal: getRealWidth(40) },
  title: { marginLeft: getRealWidth(10) },
  end: { flex: 1, flexDirection: "row", justifyContent: "flex-end" },
  divider: { position: "absolute", left: getRealWidth(40), right: 0, bottom: 0 },
});
