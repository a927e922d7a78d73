import type { ReactElement } from "react";
import { useContext } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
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
      <View style={[styles.group, styles.left, iconStyle]}>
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
      <View pointerEvents="none" style={[styles.titleLayer, { top: inset }]}>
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
      <View style={[styles.group, styles.right]}>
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
