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

const ICON_SIZE = 15;

export interface DetailTabBarProps {
  tabs: readonly DetailTab[];
  tabIndex: number;
  onTabPress: (index: number) => void;
}

/** The detail screens' tab bar: the chosen tab is a bubble with its label. */
export function DetailTabBar({ tabs, tabIndex, onTabPress }: DetailTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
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
              { backgroundColor: active ? background.activeColor : background.inactiveColor },
            ]}
          >
            <IconFont
              name={tab.icon}
              size={ICON_SIZE}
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
    paddingVertical: getRealHeight(20),
    paddingHorizontal: 15,
  },
  item: {
    flexDirection: "row",
    alignItems: "center",
    padding: 8,
    borderRadius: 20,
  },
  label: { marginLeft: 8 },
});
