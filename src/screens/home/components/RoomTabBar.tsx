/*
 * Lays out a horizontally scrolling strip of room tabs and, when a floor label is given, a button
 * beside it. The selected index belongs to the caller: a press reports a tab's index, and the
 * highlight moves once a new `roomIndex` comes back. The strip's ref is shared by the scroll view
 * and two hooks, and the layout events of strip and tabs feed the hook that tracks the current
 * tab.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { useSidewaysWheel } from "../../../platform/sidewaysWheel";
import { useCurrentTabInView } from "../../../ui/lists/useCurrentTabInView";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";

/**
 * The bar, its tabs and the floor button all take this height. The device grid also subtracts it
 * when sizing its footer, so a bar of another height would make the page under the pinned tabs too
 * long or too short.
 */
export const ROOM_TAB_BAR_HEIGHT = getRealHeight(100);

interface RoomTabBarProps {
  roomNames: string[];
  /**
   * A position in `roomNames`; an index outside the list leaves every tab unmarked.
   */
  roomIndex: number;
  onSelectRoom: (index: number) => void;
  /** The floor button's label; without it the tabs take the whole width. */
  floorLabel?: string;
  /**
   * Required even without a label, though only the floor button calls it.
   */
  onOpenFloors: () => void;
}

/** The room tabs, as wide as their names, and with two floors or more the floor button. */
export const RoomTabBar = observer(function RoomTabBar({
  roomNames,
  roomIndex,
  onSelectRoom,
  floorLabel,
  onOpenFloors,
}: RoomTabBarProps) {
  const { ui, text, fonts } = useColorTheme().colorTheme;
  const strip = useRef<ScrollView>(null);
  useSidewaysWheel(strip);
  // Joining the names gives a string that compares equal when a fresh array holds the same names
  // in the same order, and differs after a rename or reorder, which can change the tabs' widths.
  const inView = useCurrentTabInView(strip, roomIndex, roomNames.join("\n"));
  // Only an undefined label removes the button; an empty string would still draw it. The tab keys
  // combine index and name, so two rooms with the same name remain distinct to React.
  return (
    <View style={[styles.bar, { backgroundColor: ui.cardBackgroundColor }]}>
      <ScrollView
        ref={strip}
        testID="home-room-tabs"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.tabs}
        onLayout={inView.onStripLayout}
      >
        {roomNames.map((name, index) => {
          const current = index === roomIndex;
          return (
            <TouchableOpacity
              key={`${index}-${name}`}
              testID={`home-room-tab-${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              style={styles.tab}
              onLayout={(event) => inView.onTabLayout(index, event)}
              onPress={() => onSelectRoom(index)}
            >
              <Text
                style={{ color: current ? text.title : text.notice, fontSize: fonts.smallTitle }}
              >
                {name}
              </Text>
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: current ? ui.primary : "transparent" },
                ]}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {floorLabel === undefined ? null : (
        <TouchableOpacity
          testID="home-floor-button"
          accessibilityRole="button"
          style={styles.floorButton}
          onPress={onOpenFloors}
        >
          <Text
            numberOfLines={1}
            style={[styles.floorLabel, { color: text.title, fontSize: fonts.assistText }]}
          >
            {floorLabel}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={getRealWidth(32)} color={text.title} />
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * The indicator is positioned absolutely, so it takes no room from the name. Its left and right
 * insets equal the tab's horizontal padding, which makes the line as wide as the name above it;
 * change those values together.
 */
const styles = StyleSheet.create({
  bar: { height: ROOM_TAB_BAR_HEIGHT, flexDirection: "row", alignItems: "center" },
  // With the floor button the strip takes what the button leaves.
  strip: { flex: 1 },
  tabs: { paddingHorizontal: getRealWidth(14), alignItems: "center" },
  tab: {
    height: ROOM_TAB_BAR_HEIGHT,
    paddingHorizontal: getRealWidth(16),
    alignItems: "center",
    justifyContent: "center",
  },
  indicator: {
    position: "absolute",
    bottom: getRealHeight(12),
    left: getRealWidth(16),
    right: getRealWidth(16),
    height: getRealHeight(6),
    borderRadius: getRealHeight(3),
  },
  floorLabel: { fontWeight: "bold" },
  // A fifth of the bar at least, and room for the whole label ("不设置楼层").
  floorButton: {
    minWidth: "20%",
    paddingLeft: getRealWidth(20),
    paddingRight: getRealWidth(10),
    height: ROOM_TAB_BAR_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
});
