/*
 * Turns a home's tree into a scrolling list with a heading for each floor and, below it, room
 * headings and rows of up to two cards. floorSectionsOf flattens the tree into typed rows, and
 * renderItem picks the component by the row's kind. Redraws are kept small on two levels: a row is
 * skipped while its props are the same objects, and the cards follow the selection by themselves.
 */
import { observer } from "mobx-react-lite";
import { memo, useCallback, useMemo } from "react";
import type { SectionListRenderItem } from "react-native";
import { SectionList, StyleSheet, Text, View } from "react-native";

import type { DeviceRecord, HomeDetail } from "../../../stores/homeTreeRecords";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import type { DeviceManagerRow, FloorSection } from "../deviceManagerSections";
import { floorSectionsOf } from "../deviceManagerSections";
import { deviceManagerTexts } from "../deviceManagerTexts";
import type { DeviceSelection } from "../DeviceSelection";

import { DeviceManagerCard } from "./DeviceManagerCard";

interface PairRowProps {
  left: DeviceRecord;
  /**
   * When absent, the row holds a single card, which space-between leaves at the left edge.
   */
  right?: DeviceRecord;
  /**
   * Compared by identity. Choosing a card changes the inside of this object, which reaches the
   * cards through MobX and not through the row's props.
   */
  selection: DeviceSelection;
  /**
   * Must be the same function from render to render; a new one makes the comparison below fail and
   * redraws the row.
   */
  onPress: (device: DeviceRecord) => void;
}

// A tree change copies only the path to a changed device, so a row whose two records are the
// same objects has nothing new to draw.
const PairRow = memo(
  observer(function PairRow({ left, right, selection, onPress }: PairRowProps) {
    return (
      <View style={styles.pair}>
        <DeviceManagerCard device={left} selection={selection} onPress={onPress} />
        {right ? (
          <DeviceManagerCard device={right} selection={selection} onPress={onPress} />
        ) : null}
      </View>
    );
  }),
  (before, after) =>
    before.left === after.left &&
    before.right === after.right &&
    before.selection === after.selection &&
    before.onPress === after.onPress,
);

const RoomHeading = observer(function RoomHeading({
  name,
  count,
}: {
  name: string;
  count: number;
}) {
  const { colorTheme } = useColorTheme();
  const { text, fonts } = colorTheme;
  return (
    <View style={styles.room}>
      <Text style={{ color: text.title, fontSize: fonts.listTitle }}>{name}</Text>
      <Text style={[styles.count, { color: text.notice, fontSize: fonts.assistText }]}>
        {`${count}${deviceManagerTexts.devicesSuffix}`}
      </Text>
    </View>
  );
});

const FloorHeading = observer(function FloorHeading({ title }: { title: string }) {
  const { colorTheme } = useColorTheme();
  return (
    <Text
      style={[
        styles.floor,
        { color: colorTheme.text.title, fontSize: colorTheme.fonts.smallTitle },
      ]}
    >
      {title}
    </Text>
  );
});

export interface DeviceManagerListProps {
  entry: HomeDetail;
  selection: DeviceSelection;
  onPressCard: (device: DeviceRecord) => void;
}

/** The home's floor sections, virtualised: only the rows in view are drawn. */
export const DeviceManagerList = observer(function DeviceManagerList({
  entry,
  selection,
  onPressCard,
}: DeviceManagerListProps) {
  // Rebuilt only when the entry is another object. That is enough because a tree change copies the
  // path to the changed device, and the home's entry lies on that path.
  const sections = useMemo(() => floorSectionsOf(entry), [entry]);
  // Kept stable so that a redraw of the list does not hand SectionList a new function and make it
  // go through its rows again. The narrowing on kind gives each branch its own fields: name and
  // count for a room, left and right for a pair.
  const renderItem: SectionListRenderItem<DeviceManagerRow, FloorSection> = useCallback(
    ({ item }) =>
      item.kind === "room" ? (
        <RoomHeading name={item.name} count={item.count} />
      ) : (
        <PairRow left={item.left} right={item.right} selection={selection} onPress={onPressCard} />
      ),
    [selection, onPressCard],
  );
  // Sticky headings are on by default on iOS, so they are switched off to let floor titles scroll
  // away on both platforms. Row keys come from the section builder and must be unique within the
  // list.
  return (
    <SectionList
      testID="device-manager-list"
      sections={sections}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <FloorHeading title={section.title} />}
      stickySectionHeadersEnabled={false}
      ListFooterComponent={<View style={styles.footer} />}
      contentContainerStyle={styles.content}
    />
  );
});

/**
 * The footer of 140 is taller than the bar's 120, so the last cards can be scrolled clear with 20
 * to spare before scaling. It is there outside edit mode too, so the content's length does not
 * jump when the mode changes.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: getRealWidth(30) },
  floor: { fontWeight: "500", marginTop: getRealHeight(30) },
  room: { flexDirection: "row", alignItems: "baseline", marginTop: getRealHeight(24) },
  count: { marginLeft: getRealWidth(16) },
  pair: { flexDirection: "row", justifyContent: "space-between", marginTop: getRealHeight(20) },
  // The bottom bar of edit mode lies over the end of the list.
  footer: { height: getRealHeight(140) },
});
