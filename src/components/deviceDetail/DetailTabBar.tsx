import type { ReactNode } from "react";
import { useEffect, useState } from "react";
import { Animated, Easing, Pressable, StyleSheet } from "react-native";

import { IconFont } from "../../ui/icons/IconFont";
import { getRealHeight } from "../../ui/scaling";

/** What the tab bar hands a tab's icon renderer. */
export interface TabIconArgs {
  focused: boolean;
  color: string;
  size: number;
}

export type TabIconRenderer = (args: TabIconArgs) => ReactNode;

export interface DetailTab {
  label: string;
  icon: TabIconRenderer;
}

export const labelStyle = { color: "#ffffff" };
export const background = { activeColor: "#46AAFD", inactiveColor: "transparent" };
const iconColors = { active: "#ffffff", inactive: "#B3B3B3" };
// The bubble fades from the active blue at no opacity: "transparent" would pass through black.
const clearActive = "rgba(70, 170, 253, 0)";
const SELECT_MS = 250;

/** A tab's icon: the glyph at the size and colour the bar hands it, wrapped so it can animate. */
export function geneIcon(iconName: string): TabIconRenderer {
  return function TabIcon({ color, size }) {
    return (
      <Animated.View>
        <IconFont name={iconName} size={size} color={color} />
      </Animated.View>
    );
  };
}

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

/** The detail screens' tab bar: the chosen tab grows into a bubble with its label. */
export function DetailTabBar({
  tabs,
  tabIndex,
  onTabPress,
  look = defaultTabBarLook,
}: DetailTabBarProps) {
  const spacing = { paddingHorizontal: look.outerHorizontal, paddingVertical: look.outerVertical };
  return (
    <Animated.View style={[styles.bar, spacing]} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <TabBubble
          key={tab.label}
          tab={tab}
          active={index === tabIndex}
          look={look}
          onPress={() => onTabPress(index)}
        />
      ))}
    </Animated.View>
  );
}

function TabBubble({
  tab,
  active,
  look,
  onPress,
}: {
  tab: DetailTab;
  active: boolean;
  look: DetailTabBarLook;
  onPress: () => void;
}) {
  const [selection] = useState(() => new Animated.Value(active ? 1 : 0));
  // The label stays while the bubble shrinks, so it fades out instead of vanishing.
  const [labelShown, setLabelShown] = useState(active);
  if (active && !labelShown) setLabelShown(true);
  useEffect(() => {
    const run = Animated.timing(selection, {
      toValue: active ? 1 : 0,
      duration: SELECT_MS,
      easing: Easing.out(Easing.quad),
      // Colours and widths cannot run on the native driver.
      useNativeDriver: false,
      // Not an interaction: lists wait for interactions to end before drawing the rows that
      // scroll into view, and the log under the bar must draw as it scrolls.
      isInteraction: false,
    });
    run.start(({ finished }) => {
      if (finished && !active) setLabelShown(false);
    });
    return () => run.stop();
  }, [active, selection]);

  const backgroundColor = selection.interpolate({
    inputRange: [0, 1],
    outputRange: [clearActive, background.activeColor],
  });
  const label = {
    opacity: selection,
    marginLeft: selection.interpolate({ inputRange: [0, 1], outputRange: [0, look.inner] }),
  };
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={tab.label}
      onPress={onPress}
    >
      <Animated.View
        testID={`detail-tab-${tab.label}`}
        style={[styles.item, { padding: look.inner, backgroundColor }]}
      >
        {tab.icon({
          focused: active,
          color: active ? iconColors.active : iconColors.inactive,
          size: look.iconSize,
        })}
        {labelShown && (
          <Animated.Text numberOfLines={1} style={[labelStyle, label]}>
            {tab.label}
          </Animated.Text>
        )}
      </Animated.View>
    </Pressable>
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
});
