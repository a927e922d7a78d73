import type { ReactElement, ReactNode } from "react";
import type { SectionListProps } from "react-native";
import { SectionList, StyleSheet } from "react-native";

/** A tab page that is a long list: its rows become the screen's own scrolling rows. */
export type DetailPageList = Pick<
  SectionListProps<never, never>,
  "sections" | "renderItem" | "renderSectionHeader" | "keyExtractor"
> & { footer?: ReactElement };

/** What a tab shows: content under the card, and rows of a list below it. */
export interface DetailPage {
  content?: ReactNode;
  list?: DetailPageList;
}

const noSections: [] = [];
const noRow = () => null;

export interface DetailPageScrollerProps {
  /** Everything above the page's rows: the cards, the banner, the page's content. */
  header: ReactElement;
  list?: DetailPageList;
  refreshControl?: ReactElement<object>;
}

/**
 * The one scrolling body of a detail screen: a sectioned list whose header holds the cards and
 * the page, so that a log page's rows are drawn as they scroll into view and its day headers
 * stick to the top.
 */
export function DetailPageScroller({ header, list, refreshControl }: DetailPageScrollerProps) {
  return (
    <SectionList<never, never>
      style={styles.scroller}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      stickySectionHeadersEnabled
      ListHeaderComponent={header}
      ListFooterComponent={list?.footer}
      sections={list?.sections ?? noSections}
      renderItem={list?.renderItem ?? noRow}
      renderSectionHeader={list?.renderSectionHeader}
      keyExtractor={list?.keyExtractor}
      refreshControl={refreshControl as ReactElement<never>}
    />
  );
}

const styles = StyleSheet.create({
  // A web scroll view does not shrink by itself: without this the tab bar falls below the window.
  scroller: { flex: 1 },
});
