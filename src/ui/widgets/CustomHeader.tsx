import type { ReactElement } from "react";
import { useContext, useState } from "react";
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from "react-native";
import { StyleSheet, Text, View } from "react-native";

import { TouchableIconView } from "../icons/TouchableIconView";
import { NavigationService } from "../navigation/NavigationService";
import { STATUSBAR_PADDING_FOR_NEED } from "../platformBasics";
import { getRealHeight, getRealWidth } from "../scaling";
import { useColorTheme } from "../theme/ColorThemeProvider";

import { ElevatedCardView } from "./ElevatedCardView";
import { HeaderAlarmNoticeContext } from "./HeaderAlarmNoticeContext";

export interface CustomHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the back button's action. */
  onClickClose?: () => void;
  rightView?: ReactElement;
  /** Flat bar without a shadow. */
  disableFloat?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  hideBackIcon?: boolean;
  leftView?: ReactElement;
  iconStyle?: StyleProp<ViewStyle>;
  /** Leaves the alarm notice icon out. */
  customWaringNotMutedComponentPosition?: boolean;
  /** Only an exact true keeps the bar out from under the status bar. */
  notReachToStatusBar?: boolean;
}

const BAR_HEIGHT = getRealHeight(98);
const BACK_SIZE = getRealWidth(56);
const BACK_RADIUS = getRealWidth(28);
const TITLE_GAP = getRealWidth(10);

/** How far a group at the bar's left edge reaches into the bar. */
const sideExtent = (event: LayoutChangeEvent) =>
  event.nativeEvent.layout.x + event.nativeEvent.layout.width;

/** The title bar: back button, centred title, the alarm notice and the screen's own controls. */
export function CustomHeader({
  title,
  titleStyle,
  onClickClose,
  rightView,
  disableFloat,
  containerStyle,
  hideBackIcon,
  leftView,
  iconStyle,
  customWaringNotMutedComponentPosition,
  notReachToStatusBar,
}: CustomHeaderProps) {
  const { colorTheme } = useColorTheme();
  const renderAlarmNotice = useContext(HeaderAlarmNoticeContext);
  const inset = notReachToStatusBar === true ? 0 : STATUSBAR_PADDING_FOR_NEED;
  // The centred title keeps clear of the wider side, whatever text it is given (a device name
  // from the back end may be of any length).
  const [leftWidth, setLeftWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);
  const titleInset = Math.max(leftWidth, rightWidth) + TITLE_GAP;
  return (
    <ElevatedCardView
      testID="custom-header"
      cardElevation={disableFloat ? 0 : 2}
      style={[
        styles.bar,
        {
          height: BAR_HEIGHT + inset,
          paddingTop: inset,
          backgroundColor: colorTheme.ui.cardBackgroundColor,
        },
        containerStyle,
      ]}
    >
      <View
        style={[styles.group, styles.left, iconStyle]}
        onLayout={(event) => setLeftWidth(sideExtent(event))}
      >
        {hideBackIcon ? null : (
          <ElevatedCardView
            cardElevation={5}
            cardMaxElevation={2}
            cornerRadius={BACK_RADIUS}
            style={styles.backCard}
          >
            <TouchableIconView
              accessibilityLabel="返回"
              iconName="icon_return"
              iconColor={colorTheme.ui.textNormal}
              iconSize={colorTheme.fonts.hugeTitle}
              containerStyle={[
                styles.backButton,
                { backgroundColor: colorTheme.ui.cardBackgroundColor },
              ]}
              onPress={onClickClose ?? NavigationService.goBack}
            />
          </ElevatedCardView>
        )}
        {leftView}
      </View>
      <View
        pointerEvents="none"
        style={[styles.titleLayer, { top: inset, paddingHorizontal: titleInset }]}
      >
        <Text
          numberOfLines={1}
          style={[
            { color: colorTheme.ui.textNormal, fontSize: colorTheme.fonts.bigTitle },
            titleStyle,
          ]}
        >
          {title ?? ""}
        </Text>
      </View>
      <View
        style={[styles.group, styles.right]}
        onLayout={(event) => setRightWidth(event.nativeEvent.layout.width)}
      >
        {customWaringNotMutedComponentPosition ? null : renderAlarmNotice?.(styles.alarmNotice)}
        {rightView}
      </View>
    </ElevatedCardView>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  group: { flexDirection: "row", alignItems: "center", height: BAR_HEIGHT },
  // Both groups lie above the title layer, which spans the whole bar.
  left: { marginLeft: getRealWidth(30), zIndex: 2 },
  right: { zIndex: 2 },
  backCard: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    alignItems: "center",
    justifyContent: "center",
  },
  backButton: { width: BACK_SIZE, height: BACK_SIZE, borderRadius: BACK_RADIUS },
  titleLayer: {
    position: "absolute",
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1,
  },
  alarmNotice: { marginRight: getRealWidth(20) },
});
