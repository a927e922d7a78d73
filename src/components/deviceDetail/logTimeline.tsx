/*
 * Builds a detail page that shows a log as a timeline, grouped by day. It returns a description
 * rather than a component: the fixed content holds the notice, title and card top, while the list
 * holds the sections with functions that draw headers and rows, and a footer that closes the card.
 * Colours and press handling come from the caller through lookOf and onPress, so the timeline
 * knows nothing about what an entry's detail means.
 */
import type { ReactNode } from "react";
import type { ColorValue } from "react-native";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { getRealFontsize, getRealHeight, getRealWidth } from "../../ui/scaling";
import type { ColorTheme } from "../../ui/theme/ColorTheme";

import type { DetailPage } from "./DetailPageScroller";
import type { DeviceLogItem, DeviceLogSection } from "./logSections";

/**
 * Height of both headers and rows, and also the length of the line between two dots, so all three
 * change together.
 */
const ROW = getRealHeight(80);
const DOT = getRealHeight(16);
/**
 * Side margin of every piece of the card; a piece with another margin would break its straight
 * edges.
 */
const SIDE = getRealWidth(30);
const RADIUS = getRealHeight(10);
const questionMark = require("../../assets/image/optimized/question_mark.png");

/**
 * Colours of one row: mark paints the dot and the connecting line, text paints the time and the
 * info.
 */
export interface LogItemLook {
  mark: ColorValue;
  text: ColorValue;
  /** A question mark after the text: the entry opens a notice. */
  question?: ColorValue;
}

export interface LogTimelineOptions<E> {
  sections: DeviceLogSection<E>[];
  colorTheme: ColorTheme;
  lookOf: (item: DeviceLogItem<E>) => LogItemLook;
  /**
   * Called for a press on any row, with or without a question mark, so the caller has to decide
   * which entries react.
   */
  onPress: (item: DeviceLogItem<E>) => void;
  /** A hairline under the last entry of each day, in this colour; none when absent. */
  sectionEndBorder?: ColorValue;
  /** The page's own modal, which its rows open. */
  notice: ReactNode;
}

/**
 * The "日志" tab of a detail screen: the title, then the log by day as the screen's own
 * scrolling rows, so a long log is drawn as it scrolls into view. The rows together look like
 * one raised card; section headers stick to the top.
 */
export function logTimelinePage<E>({
  sections,
  colorTheme,
  lookOf,
  onPress,
  sectionEndBorder,
  notice,
}: LogTimelineOptions<E>): DetailPage {
  // One background shared by the top, headers, rows and footer, which makes the separate pieces
  // read as a single surface.
  const card = { backgroundColor: colorTheme.ui.cardBackgroundColor };
  const content = (
    <View style={styles.titleRow}>
      <View style={[styles.titleBar, { backgroundColor: colorTheme.ui.primary }]} />
      <Text style={{ color: colorTheme.text.title, fontSize: colorTheme.fonts.contextOrListText }}>
        日志
      </Text>
    </View>
  );
  // Only this piece and the footer have rounded corners; the rows between them stay square so that
  // they join without notches.
  const cardTop = <View style={[styles.cardTop, card]} />;
  // The casts on the sections and on the list switch off type checking between them, so the item
  // types written in the callbacks must be kept in step with the sections by hand.
  return {
    content: (
      <>
        {notice}
        {content}
        {cardTop}
      </>
    ),
    list: {
      sections: sections as never,
      // The index keeps entries of the same minute apart: two at 10:05 in first and second place
      // give "10:050" and "10:051".
      keyExtractor: (item: DeviceLogItem<E>, index: number) => `${item.time}${index}`,
      renderSectionHeader: ({ section }: { section: DeviceLogSection<E> }) => (
        <Text
          style={[
            styles.header,
            card,
            { color: colorTheme.text.assist, fontSize: colorTheme.fonts.contextOrListText },
          ]}
        >
          {section.title}
        </Text>
      ),
      renderItem: ({
        item,
        index,
        section,
      }: {
        item: DeviceLogItem<E>;
        index: number;
        section: DeviceLogSection<E>;
      }) => {
        const look = lookOf(item);
        // The last entry of a day has no line below its dot, may carry the end border and bears
        // the test ID; a day with one entry is first and last at once.
        const last = index === section.data.length - 1;
        // Evaluates to false for other rows or without a border colour, and React Native ignores
        // false in a style array.
        const endBorder = last &&
          sectionEndBorder !== undefined && {
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderBottomColor: sectionEndBorder,
          };
        return (
          <View
            style={[styles.rowCard, card, endBorder]}
            testID={last ? "log-section-end" : undefined}
          >
            <View style={styles.row}>
              <View style={[styles.dot, { backgroundColor: look.mark }]} />
              {!last && <View style={[styles.line, { backgroundColor: look.mark }]} />}
              <Pressable style={styles.touch} onPress={() => onPress(item)}>
                <Text style={{ color: look.text, fontSize: colorTheme.fonts.contextOrListText }}>
                  {item.time}
                </Text>
                <Text style={[styles.info, { color: look.text }]}>{item.info}</Text>
                {look.question !== undefined && (
                  <Image
                    source={questionMark}
                    style={[styles.question, { tintColor: look.question }]}
                  />
                )}
              </Pressable>
            </View>
          </View>
        );
      },
      footer: <View style={[styles.cardBottom, card]} />,
    } as DetailPage["list"],
  };
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: getRealHeight(30),
    marginBottom: getRealHeight(20),
    paddingHorizontal: SIDE,
  },
  titleBar: { width: getRealWidth(4), height: getRealHeight(20), marginRight: getRealWidth(10) },
  cardTop: {
    marginHorizontal: SIDE,
    height: getRealHeight(20),
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  cardBottom: {
    marginHorizontal: SIDE,
    height: getRealHeight(20),
    marginBottom: getRealHeight(80),
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  header: { height: ROW, padding: getRealHeight(20), marginHorizontal: SIDE },
  rowCard: { marginHorizontal: SIDE },
  row: { height: ROW, marginLeft: getRealWidth(24), flexDirection: "row" },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginTop: getRealHeight(7) },
  line: {
    position: "absolute",
    width: getRealHeight(2),
    height: ROW,
    top: getRealHeight(40),
    left: getRealHeight(7),
  },
  touch: { flexDirection: "row", marginLeft: getRealWidth(40) },
  info: { fontSize: getRealFontsize(28), marginLeft: getRealWidth(40) },
  question: { width: getRealHeight(30), height: getRealHeight(30), marginLeft: getRealWidth(20) },
});
