/*
 * Draws a notice as a swipeable card with its title, time and content. The swipe buttons go to
 * `markRow` and `deleteRow` with the notice list, which change the store after the request
 * succeeds. The changed entry then comes back as a new `item` prop, and the memo comparison
 * decides whether the row is drawn again.
 */
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { MessageRecord } from "../../../stores/MessageStore";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { deleteRow, markRow, noticeRows } from "../messageRowActions";

import { MessageLightIcon } from "./MessageLightIcon";
import { MessageTimeText } from "./MessageTimeText";
import { SwipeableMessageRow } from "./SwipeableMessageRow";

/**
 * Both button handlers read only the id and the read state of `item`. These are the two fields the
 * memo comparison checks, so a skipped redraw cannot leave a handler with an old value.
 */
const NotificationItemView = observer(function NotificationItemView({
  item,
}: {
  item: MessageRecord;
}) {
  const { colorTheme } = useColorTheme();
  const { text, fonts } = colorTheme;
  return (
    <SwipeableMessageRow
      testID={`notice-${item.id}`}
      isRead={item.isRead}
      onMark={() => markRow(noticeRows, item.id, !item.isRead)}
      onDelete={() => deleteRow(noticeRows, item.id)}
    >
      <View style={styles.card}>
        <View style={styles.dot}>
          <MessageLightIcon isRead={item.isRead} />
        </View>
        <View style={[styles.texts, item.isRead ? null : styles.unreadTexts]}>
          <View style={styles.firstLine}>
            <Text
              numberOfLines={1}
              style={[styles.title, { color: text.title, fontSize: fonts.contextOrListText }]}
            >
              {item.title}
            </Text>
            <MessageTimeText time={item.time} />
          </View>
          <Text style={{ color: text.assist, fontSize: fonts.bigAssistText }}>{item.content}</Text>
        </View>
      </View>
    </SwipeableMessageRow>
  );
});

/** One notice; it redraws only when its read state changes. */
export const NotificationItem = memo(
  NotificationItemView,
  (previous, next) =>
    previous.item.id === next.item.id && previous.item.isRead === next.item.isRead,
);

/**
 * The dot is placed absolutely and takes no room in the layout. It covers 20 to 40 units from the
 * left, while the text starts at 24, so an unread row adds a margin of 20 and its text starts at
 * 44, clear of the dot.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: getRealHeight(24), paddingHorizontal: getRealWidth(24) },
  dot: { position: "absolute", left: getRealWidth(20), top: getRealHeight(34) },
  texts: {},
  unreadTexts: { marginLeft: getRealWidth(20), marginRight: getRealWidth(40) },
  firstLine: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: getRealHeight(10),
  },
  title: { flex: 1, marginRight: getRealWidth(10) },
});
