import { Pressable, StyleSheet, Text, View } from "react-native";

import { IconFont } from "../../ui/icons/IconFont";
import { getRealHeight } from "../../ui/scaling";

export interface DetailTab {
  label: string;
  icon: string;
}

export const labelStyle = { color: "#ffffff" };
export const background = { activeColor: "#46AAFD", inactiveColor: "transparent" };
const iconColors = { active: "#ffffff", inactive: "#B3B3B3" };

/** Spacing of a tab bar: outside the items, inside them, and the icon size (unscaled). */
export interface DetailTabBarLook {
  outerHorizontal: number;
  outerVertical: number;
  inner: number;
  iconSize: number;
}

export const defaultTabBarLook: DetailTabBarLook = {
  outerHorizontal: 15,
  outerVertical: getRealHeight(20),
  inner: 8,
  iconSize: 15,
};

export interface DetailTabBarProps {
  tabs: readonly DetailTab[];
  tabIndex: number;
  onTabPress: (index: number) => void;
  look?: DetailTabBarLook;
}

/** The detail screens' tab bar: the chosen tab is a bubble with its label. */
export function DetailTabBar({
  tabs,
  tabIndex,
  onTabPress,
  look = defaultTabBarLook,
}: DetailTabBarProps) {
  const spacing = { paddingHorizontal: look.outerHorizontal, paddingVertical: look.outerVertical };
  return (
    <View style={[styles.bar, spacing]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = index === tabIndex;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={tab.label}
            onPress={() => onTabPress(index)}
            style={[
              styles.item,
              { padding: look.inner },
              { backgroundColor: active ? background.activeColor : background.inactiveColor },
            ]}
          >
            <IconFont
              name={tab.icon}
              size={look.iconSize}
              color={active ? iconColors.active : iconColors.inactive}
            />
            {active && <Text style={[labelStyle, styles.label]}>{tab.label}</Text>}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-around",
    borderRadius: getRealHeight(25),
    backgroundColor: "transparent",
  },
  item: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 20,
  },
  label: { marginLeft: 8 },
});
