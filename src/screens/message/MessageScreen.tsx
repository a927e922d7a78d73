/*
 * Shows two paged lists side by side under a strip of two titles. Each list has its own paging
 * state and row holder, while the store's unread counters feed both the marks on the titles and
 * the banners above the lists. A title press asks the pager to move, and the pager reports the
 * page it selected, which then highlights the title. Each time the screen gains focus, both lists
 * load their first page again.
 */
import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { MessageRecord, SelfCheckReport } from "../../stores/MessageStore";
import { useStores } from "../../stores/useStores";
import { RefreshListView } from "../../ui/lists/RefreshListView";
import { usePagedRefresh } from "../../ui/lists/usePagedRefresh";
import { STATUSBAR_PADDING_FOR_NEED } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { ButtonState } from "../../ui/widgets/ButtonState";
import { StateButton } from "../../ui/widgets/StateButton";

import type { MessagePagerHandle } from "./components/MessagePager";
import { MessagePager } from "./components/MessagePager";
import { NotificationItem } from "./components/NotificationItem";
import { SelfCheckMessageItem } from "./components/SelfCheckMessageItem";
import { noticeRows, readAllRows, selfCheckRows } from "./messageRowActions";
import { messageTexts } from "./messageTexts";
import { PagerTitleLock } from "./PagerTitleLock";

/**
 * List keys must be strings, while an id may be a number.
 */
const keyOf = (entry: { id: string | number }) => String(entry.id);
/**
 * Defined outside the component, the two render functions keep their identity, so a redraw of the
 * screen does not hand the lists a new renderItem.
 */
const renderNotice = ({ item }: { item: MessageRecord }) => <NotificationItem item={item} />;
const renderSelfCheck = ({ item }: { item: SelfCheckReport }) => (
  <SelfCheckMessageItem item={item} />
);

/**
 * Takes its count from the parent, so it disappears once the store's counter drops to zero.
 */
const UnreadBanner = observer(function UnreadBanner({
  count,
  onReadAll,
}: {
  count: number;
  onReadAll: () => void;
}) {
  const { colorTheme } = useColorTheme();
  // Comes after the theme hook, because hooks must run in the same order on every render, also
  // when nothing is drawn.
  if (count <= 0) return null;
  return (
    <View style={styles.banner}>
      <Text style={{ color: colorTheme.text.content, fontSize: colorTheme.fonts.bigAssistText }}>
        {count + messageTexts.newMessages}
      </Text>
      <StateButton
        state={ButtonState.NOTICE_BORDER}
        title={messageTexts.readAll}
        containerStyle={styles.readAll}
        titleStyle={{ fontSize: colorTheme.fonts.assistText }}
        onPress={onReadAll}
      />
    </View>
  );
});

/**
 * The unread mark does not depend on selection: the open page keeps its mark while its counter is
 * above zero. An unselected title keeps a transparent underline, so selection changes colours and
 * not the layout.
 */
const PageTitle = observer(function PageTitle({
  title,
  selected,
  hasUnread,
  onPress,
}: {
  title: string;
  selected: boolean;
  hasUnread: boolean;
  onPress: () => void;
}) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      activeOpacity={1}
      style={styles.title}
      onPress={onPress}
    >
      <View>
        <Text
          style={{ color: selected ? text.title : text.notice, fontSize: fonts.contextOrListText }}
        >
          {title}
        </Text>
        {hasUnread ? (
          <View
            testID={`unread-mark-${title}`}
            style={[styles.mark, { backgroundColor: ui.waring }]}
          />
        ) : null}
      </View>
      <View
        style={[styles.underline, { backgroundColor: selected ? ui.primary : "transparent" }]}
      />
    </TouchableOpacity>
  );
});

/** The message centre: notices and self-check results, each paged, marked and deleted by swipe. */
export const MessageScreen = observer(function MessageScreen() {
  const { messageStore } = useStores();
  const { colorTheme } = useColorTheme();
  const { ui } = colorTheme;
  // Read during render in an observer, so a changed counter redraws marks and banners without a
  // reload of the lists.
  const counters = messageStore.unReadMessageNumber;
  // The lists draw no footer, so a failed page is told by a toast.
  const notices = usePagedRefresh(messageStore.refreshMessages, {
    holder: noticeRows,
    disableFooter: true,
  });
  // The holder given here is the one passed to readAllRows for the same page; with a different
  // holder, "read all" would act on rows that this list does not show.
  const selfChecks = usePagedRefresh(messageStore.refreshSelfCheckReport, {
    holder: selfCheckRows,
    disableFooter: true,
  });
  // Set by the pager's onPageSelected alone, so a swipe and a title press update the titles in the
  // same way.
  const [selectedPage, setSelectedPage] = useState(0);
  const pager = useRef<MessagePagerHandle>(null);
  // One lock for the life of the screen, created on the first render and disposed of on unmount.
  const [titleLock] = useState(() => new PagerTitleLock());
  useEffect(() => () => titleLock.dispose(), [titleLock]);

  // The load functions are taken out so that the focus callback depends on them and not on the
  // whole paging results. If their identity changed while the screen is in focus, the effect would
  // run again and reload page 1.
  const loadNoticePage = notices.load;
  const loadSelfCheckPage = selfChecks.load;
  useFocusEffect(
    useCallback(() => {
      loadNoticePage(1);
      loadSelfCheckPage(1);
    }, [loadNoticePage, loadSelfCheckPage]),
  );

  // A press that cannot take the lock is dropped, not queued. The lock is fed with the pager's
  // scroll offsets through onPageScroll, so that handler must stay connected to the pager.
  const showPage = (index: number) => {
    if (!titleLock.tryTake()) return;
    pager.current?.setPage(index);
  };
  // Memoised, so the pager gets the same handler on every render.
  const onPageScroll = useCallback((offset: number) => titleLock.onOffset(offset), [titleLock]);

  return (
    <View style={[styles.screen, { backgroundColor: ui.backgroundColor }]}>
      <View style={[styles.strip, { backgroundColor: ui.cardBackgroundColor }]}>
        <PageTitle
          title={messageTexts.noticeTitle}
          selected={selectedPage === 0}
          hasUnread={counters.msg_count > 0}
          onPress={() => showPage(0)}
        />
        <PageTitle
          title={messageTexts.selfCheckTitle}
          selected={selectedPage === 1}
          hasUnread={counters.check_count > 0}
          onPress={() => showPage(1)}
        />
      </View>
      <MessagePager
        ref={pager}
        onPageScroll={onPageScroll}
        onPageSelected={setSelectedPage}
        pages={[
          <View key="notice" style={styles.page} testID="notice-page">
            <UnreadBanner
              count={counters.msg_count}
              onReadAll={() => readAllRows(noticeRows, () => loadNoticePage(1))}
            />
            <RefreshListView
              data={notices.entries}
              refreshState={notices.refreshState}
              onHeaderRefresh={loadNoticePage}
              onFooterRefresh={loadNoticePage}
              renderItem={renderNotice}
              keyExtractor={keyOf}
              headerColor={ui.primary}
              disableFooter
            />
          </View>,
          <View key="selfcheck" style={styles.page} testID="selfcheck-page">
            <UnreadBanner
              count={counters.check_count}
              onReadAll={() => readAllRows(selfCheckRows, () => loadSelfCheckPage(1))}
            />
            <RefreshListView
              data={selfChecks.entries}
              refreshState={selfChecks.refreshState}
              onHeaderRefresh={loadSelfCheckPage}
              onFooterRefresh={loadSelfCheckPage}
              renderItem={renderSelfCheck}
              keyExtractor={keyOf}
              headerColor={ui.primary}
              disableFooter
            />
          </View>,
        ]}
      />
    </View>
  );
});

/**
 * The status bar padding is added to the strip's height and also used as its top padding, so the
 * titles keep the full scaled 98: if that came to 49 with a padding of 24, the strip would be 73
 * high with 49 left for the titles. The mark's right offset equals its width of 16, which puts it
 * just outside the text, and its radius of 8 makes it round. The "read all" button has a radius of
 * 22, half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: {
    height: getRealHeight(98) + STATUSBAR_PADDING_FOR_NEED,
    paddingTop: STATUSBAR_PADDING_FOR_NEED,
    flexDirection: "row",
    justifyContent: "center",
  },
  title: { width: getRealWidth(200), alignItems: "center", justifyContent: "center" },
  mark: {
    position: "absolute",
    top: -getRealWidth(4),
    right: -getRealWidth(16),
    width: getRealWidth(16),
    height: getRealWidth(16),
    borderRadius: getRealWidth(8),
  },
  underline: {
    position: "absolute",
    bottom: getRealHeight(8),
    width: getRealWidth(60),
    height: getRealHeight(6),
  },
  page: { flex: 1, paddingTop: getRealHeight(20) },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: getRealWidth(30),
    paddingBottom: getRealHeight(20),
  },
  readAll: {
    width: getRealWidth(134),
    height: getRealHeight(44),
    borderRadius: getRealHeight(22),
  },
});
