/*
 * Shows a raised card with a battery badge and a line of advice about the detector's charging. The
 * card itself is drawn even when healthLook has nothing to show, so its place in the layout stays
 * taken while the answer is awaited.
 */
import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { StyleSheet, Text } from "react-native";

import { TouchableIconView } from "../../ui/icons/TouchableIconView";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";

import { deviceIsHealthViewHeight, healthLook } from "./deviceHealthTexts";

/**
 * A ready value for positionStyle; the component does not fall back to it, so a caller that wants
 * this size has to pass it.
 */
export const DeviceHealthComponentDefaultPositionStyle: ViewStyle = {
  width: "90%",
  height: deviceIsHealthViewHeight,
};

export interface DeviceHealthComponentProps {
  /** Absent until the health answer arrives. */
  deviceIsHealth?: boolean | null;
  positionStyle: StyleProp<ViewStyle>;
}

/**
 * Used as width and height, and halved as the radius, which makes the badge a circle.
 */
const BADGE = getRealHeight(62);

/**
 * The badge is only for display, yet it is drawn with a touchable icon that is given a press
 * handler. Being declared once here, the handler keeps its identity between renders.
 */
function noAction(): void {}

/** Says whether the detector's light keeps its capacitor charged or it lives on its battery. */
export const DeviceHealthComponent = memo(function DeviceHealthComponent({
  deviceIsHealth,
  positionStyle,
}: DeviceHealthComponentProps) {
  const { colorTheme } = useColorTheme();
  // Undefined and null differ: without an answer there is no look and the card stays empty, while
  // null counts as an answer and gets advice to move the device into the light.
  const look = healthLook(deviceIsHealth);
  return (
    <ElevatedCardView
      testID="device-health-banner"
      cardElevation={3}
      cornerRadius={getRealHeight(10)}
      style={[styles.card, positionStyle]}
    >
      {look && (
        <>
          <TouchableIconView
            iconName="dianchi"
            iconColor={colorTheme.ui.cardBackgroundColor}
            iconSize={colorTheme.fonts.bigTitle}
            containerStyle={[styles.badge, { backgroundColor: look.badgeColor }]}
            onPress={noAction}
          />
          <Text
            style={[
              styles.text,
              { color: colorTheme.text.content, fontSize: colorTheme.fonts.bigAssistText },
            ]}
          >
            {look.text}
          </Text>
        </>
      )}
    </ElevatedCardView>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: getRealWidth(40),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginRight: getRealWidth(24),
  },
  text: { flex: 1 },
});
