/*
 * Wraps a FlatList so that a single state value decides both what the list may ask for and what
 * its footer shows. Requests leave as page numbers through the two refresh callbacks, and the
 * answer comes back as new data and a new state. The list does not remember that it has asked, so
 * the owner must leave Idle as soon as a request starts, or reaching the end again may repeat it.
 */
import type { Ref } from "react";
import { memo } from "react";
import type { FlatListProps, StyleProp, TextStyle, ViewStyle } from "react-native";
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from "react-native";

import { logLine } from "../../data/logLine";
import { PAGE_SIZE } from "../../data/RefreshSuccessfulResult";

import { nextPageOf, RefreshState } from "./RefreshState";

export const FOOTER_REFRESHING_TEXT = "玩命加载中 >.<";
export const FOOTER_FAILURE_TEXT = "-哎哟，居然失败了，点击重新加载=.=!-";
export const FOOTER_NO_MORE_DATA_TEXT = "-没有更多数据了=.=!-";
export const FOOTER_EMPTY_DATA_TEXT = "-好像什么东西都没有=.=!-";

/**
 * The refresh props are taken out because the list builds its own refresh control from the state.
 * Other FlatList props pass through, except that those set after the spread below replace the
 * caller's.
 */
export interface RefreshListViewProps<T> extends Omit<
  FlatListProps<T>,
  "data" | "renderItem" | "refreshing" | "onRefresh" | "ref"
> {
  data: readonly T[];
  renderItem: FlatListProps<T>["renderItem"];
  refreshState: RefreshState;
  onHeaderRefresh?: (page: number) => void;
  onFooterRefresh?: (page: number) => void;
  /**
   * Must equal the size the owner loads with, since the next page is worked out from the entry
   * count.
   */
  pageSize?: number;
  /**
   * Has a name of its own because it must reach the inner FlatList.
   */
  listRef?: Ref<FlatList<T>>;
  headerColor?: string;
  disableFooter?: boolean;
  footerContainerStyle?: StyleProp<ViewStyle>;
  footerTextStyle?: StyleProp<TextStyle>;
  footerRefreshingText?: string;
  footerFailureText?: string;
  footerNoMoreDataText?: string;
  footerEmptyDataText?: string;
  /** Accepted for the screens that pass it; the list does not use it. */
  getDataIdentity?: unknown;
}

/**
 * getDataIdentity is picked out by name only to keep it from the props spread onto the FlatList.
 */
function RefreshListViewInner<T>({
  data,
  renderItem,
  refreshState,
  onHeaderRefresh,
  onFooterRefresh,
  pageSize = PAGE_SIZE,
  listRef,
  headerColor = "purple",
  disableFooter = false,
  footerContainerStyle,
  footerTextStyle = styles.defaultFooterText,
  footerRefreshingText = FOOTER_REFRESHING_TEXT,
  footerFailureText = FOOTER_FAILURE_TEXT,
  footerNoMoreDataText = FOOTER_NO_MORE_DATA_TEXT,
  footerEmptyDataText = FOOTER_EMPTY_DATA_TEXT,
  getDataIdentity: _ignored,
  ...listProps
}: RefreshListViewProps<T>) {
  const loading =
    refreshState === RefreshState.HeaderRefreshing ||
    refreshState === RefreshState.FooterRefreshing;
  // Derived from the entries held, not from a counter: at 20 a page, 21 entries ask for page 3,
  // and after a failure the unchanged count gives the failed page again.
  const askNextPage = () => onFooterRefresh?.(nextPageOf(data.length, pageSize));

  const onEndReached = () => {
    // An empty list is at its end from the start, so without the first check it would ask before
    // the owner's first load.
    if (data.length === 0 || refreshState !== RefreshState.Idle) return;
    logLine("footer refresh, current in condition  onEndReached  : ");
    askNextPage();
  };

  // Without a handler the line is disabled, so it reads as plain text and takes no taps.
  const footerLine = (text: string, onPress?: () => void) => (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress}
      style={[styles.footer, footerContainerStyle]}
    >
      <Text allowFontScaling={false} style={[styles.footerText, footerTextStyle]}>
        {text}
      </Text>
    </TouchableOpacity>
  );

  const footer = () => {
    if (disableFooter) return null;
    switch (refreshState) {
      case RefreshState.Idle:
        // Keeps the footer's 44-point height while empty, so the content does not jump when the
        // spinner takes its place.
        return <View style={[styles.footer, footerContainerStyle]} />;
      case RefreshState.FooterRefreshing:
        return (
          <View style={[styles.footer, footerContainerStyle]}>
            <ActivityIndicator size="small" color="#888888" />
            <Text
              allowFontScaling={false}
              style={[styles.footerText, styles.besideSpinner, footerTextStyle]}
            >
              {footerRefreshingText}
            </Text>
          </View>
        );
      case RefreshState.NoMoreData:
        return footerLine(footerNoMoreDataText);
      case RefreshState.Failure:
        return footerLine(footerFailureText, askNextPage);
      case RefreshState.EmptyData:
        return footerLine(footerEmptyDataText, askNextPage);
      // Covers a reload from the top, where the refresh control already shows the progress.
      default:
        return null;
    }
  };

  return (
    <FlatList
      {...listProps}
      ref={listRef}
      data={data}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={footer()}
      refreshControl={
        <RefreshControl
          refreshing={refreshState === RefreshState.HeaderRefreshing}
          onRefresh={() => {
            // A pull is dropped while either kind of loading runs, so a reload cannot overlap a
            // page still on its way.
            if (!loading) onHeaderRefresh?.(1);
          }}
          colors={[headerColor]}
          tintColor={headerColor}
        />
      }
    />
  );
}

/**
 * The list of a paged back-end collection: pull to reload, the next page near the end, and a
 * footer telling how loading stands. It holds no data: the screen owns entries and state. It
 * redraws only when a property changes by identity, so appending must make a new list.
 */
export const RefreshListView = memo(RefreshListViewInner) as typeof RefreshListViewInner;

/**
 * Declared below its users, which is fine because they read it only when rendering, after the
 * module has loaded. The default footer style comes later in the style array, so its colour wins
 * over footerText's; a caller's footerTextStyle replaces that default entirely.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    padding: 10,
    height: 44,
  },
  footerText: { fontSize: 13, color: "#555555" },
  defaultFooterText: { color: "#7A7A7A" },
  besideSpinner: { marginLeft: 7 },
});
