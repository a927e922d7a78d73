import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { useCallback, useMemo, useState } from "react";
import type { LayoutChangeEvent, ListRenderItem } from "react-native";
import { Animated, FlatList, PanResponder, RefreshControl, StyleSheet, View } from "react-native";

import type { DeviceRecord, RecordId } from "../../../stores/homeTreeRecords";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";

import { DEVICE_CARD_HEIGHT, HomeDeviceCard } from "./HomeDeviceCard";
import { ROOM_TAB_BAR_HEIGHT } from "./RoomTabBar";

// The grid's first line is the room tab bar alone (a second cell that draws nothing), so the
// list itself can pin it once the score card above it has scrolled away.
const TAB_BAR_CELL = "room-tab-bar";
const EMPTY_CELL = "room-tab-bar-pair";
type GridCell = DeviceRecord | typeof TAB_BAR_CELL | typeof EMPTY_CELL;

const CARD_GAP = getRealHeight(30);
const GRID_TOP = getRealHeight(40);
const SIDE = getRealWidth(30);

/** A horizontal move this long, and mostly sideways, turns the room page. */
const SWIPE_DISTANCE = 60;
/** The next room's cards come in from this far on the side of the swipe. */
const SLIDE_IN = getRealWidth(120);
const SLIDE_MS = 200;

/** -1 for the previous room, 1 for the next, 0 for a move that is no page swipe. */
export function swipeDirection(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

const isSideways = (dx: number, dy: number) => Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy);

interface HomeDeviceGridProps {
  homeId: RecordId;
  devices: DeviceRecord[];
  header: ReactElement;
  tabBar: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  /** Turns the room page by one, -1 or 1. */
  onSwipeRoom: (step: -1 | 1) => void;
}

/** The current room's cards, two a line, under the score card and the pinned room tabs. */
export const HomeDeviceGrid = observer(function HomeDeviceGrid({
  homeId,
  devices,
  header,
  tabBar,
  refreshing,
  onRefresh,
  onSwipeRoom,
}: HomeDeviceGridProps) {
  const [viewportHeight, setViewportHeight] = useState(0);
  const cells = useMemo<GridCell[]>(() => [TAB_BAR_CELL, EMPTY_CELL, ...devices], [devices]);
  const [slide] = useState(() => new Animated.Value(0));
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSideways(dx, dy),
        onPanResponderRelease: (_event, { dx, dy }) => {
          const step = swipeDirection(dx, dy);
          if (step === 0) return;
          onSwipeRoom(step);
          slide.setValue(step * SLIDE_IN);
          Animated.timing(slide, {
            toValue: 0,
            duration: SLIDE_MS,
            useNativeDriver: false,
          }).start();
        },
      }),
    [onSwipeRoom, slide],
  );

  // A sideways drag on the room tabs scrolls their strip and leaves the room page as it is.
  const [tabBarDrags] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSideways(dx, dy),
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => false,
    }),
  );

  const renderItem = useCallback<ListRenderItem<GridCell>>(
    ({ item, index }) => {
      if (item === TAB_BAR_CELL) {
        return (
          <View style={styles.tabBarCell} {...tabBarDrags.panHandlers}>
            {tabBar}
          </View>
        );
      }
      if (item === EMPTY_CELL) return null;
      // Cells 2 and 3 make the first line of cards; even cells stand on the left.
      return (
        <Animated.View
          style={[
            styles.cardCell,
            index % 2 === 0 ? styles.leftCell : styles.rightCell,
            index < 4 && styles.firstLine,
            { transform: [{ translateX: slide }] },
          ]}
        >
          <HomeDeviceCard device={item} homeId={homeId} />
        </Animated.View>
      );
    },
    [homeId, tabBar, slide, tabBarDrags],
  );

  // The room's page always fills the window under the pinned tabs, so the card can scroll away.
  const lines = Math.ceil(devices.length / 2);
  const gridHeight = GRID_TOP + lines * (DEVICE_CARD_HEIGHT + CARD_GAP);
  const footerHeight = Math.max(0, viewportHeight - ROOM_TAB_BAR_HEIGHT - gridHeight);

  return (
    <View style={styles.fill} {...swipe.panHandlers}>
      <FlatList
        testID="home-device-grid"
        data={cells}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: footerHeight }} />}
        // Index 0 is the header; the tab bar's line comes next.
        stickyHeaderIndices={[1]}
        initialNumToRender={8}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onLayout={(event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height)}
      />
    </View>
  );
});

function keyOf(cell: GridCell): string {
  return typeof cell === "string" ? cell : cell.id;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBarCell: { flex: 1 },
  cardCell: { width: "50%", paddingBottom: CARD_GAP },
  leftCell: { alignItems: "flex-start", paddingLeft: SIDE },
  rightCell: { alignItems: "flex-end", paddingRight: SIDE },
  firstLine: { paddingTop: GRID_TOP },
});
