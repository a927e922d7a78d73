/*
 * Draws a self-check result in one of two layouts, passed or failed, and decides what a tap on it
 * does. A passed check loads its detail from the store and opens the report screen; a failed one
 * opens a notice kept inside the row. Both paths mark the row read through `markRow`, which
 * updates the shared list once its request succeeds. Swiping offers the same mark and delete
 * actions as a notice row.
 */
import { observer } from "mobx-react-lite";
import { memo, useState } from "react";
import { Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { SelfCheckReport } from "../../../stores/MessageStore";
import { messageStoreObject } from "../../../stores/MessageStore";
import { showToast } from "../../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { SelfCheckFailModal } from "../../deviceDetail/SelfCheckFailModal";
import { jumpToSmokerSelfCheckReportScreen } from "../../deviceDetail/SmokerSelfCheckReportScreen";
import { deleteRow, markRow, selfCheckRows } from "../messageRowActions";
import { messageTexts } from "../messageTexts";

import { MessageLightIcon } from "./MessageLightIcon";
import { MessageTimeText } from "./MessageTimeText";
import { SwipeableMessageRow } from "./SwipeableMessageRow";

const questionMark = require("../../../assets/image/optimized/question_mark.png");

const SelfCheckMessageItemView = observer(function SelfCheckMessageItemView({
  item,
}: {
  item: SelfCheckReport;
}) {
  const { colorTheme } = useColorTheme();
  const { text, fonts } = colorTheme;
  // This belongs to the row itself, so opening or closing the notice redraws it even though the
  // memo comparison looks only at props.
  const [failNoticeVisible, setFailNoticeVisible] = useState(false);
  // Only an exact match counts as passed; any other type, such as "传感器异常", takes the failed layout
  // and the failed tap path.
  const passed = item.type === messageTexts.selfCheckPassed;

  // A passed check opens its report once the detail is in; the mark is not waited for.
  const open = () => {
    // A failed check needs no detail, so the notice opens at once, whether or not the mark request
    // succeeds.
    if (!passed) {
      markRow(selfCheckRows, item.id, true);
      setFailNoticeVisible(true);
      return;
    }
    // The row is marked only after the detail has arrived: if the fetch fails, the reason is
    // toasted, the row stays as it was and no screen opens. `showToast` is the second argument of
    // `then`, so it handles a failed fetch but not an error thrown by the success callback.
    messageStoreObject.fetchSelfCheckDetail(String(item.id)).then((detail) => {
      markRow(selfCheckRows, item.id, true);
      jumpToSmokerSelfCheckReportScreen(detail);
    }, showToast);
  };

  // The notice sits outside the touchable, so it is not part of the row's tap area. The `onMark`
  // handler toggles the read state, whereas a tap on the row can only set it to read.
  return (
    <SwipeableMessageRow
      testID={`selfcheck-${item.id}`}
      isRead={item.isRead}
      onMark={() => markRow(selfCheckRows, item.id, !item.isRead)}
      onDelete={() => deleteRow(selfCheckRows, item.id)}
    >
      <SelfCheckFailModal
        visible={failNoticeVisible}
        onDismiss={() => setFailNoticeVisible(false)}
      />
      <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" onPress={open}>
        <View style={styles.dot}>
          <MessageLightIcon isRead={item.isRead} />
        </View>
        {passed ? (
          <View style={[styles.card, item.isRead ? null : styles.unreadTexts]}>
            <View style={styles.line}>
              <Text
                numberOfLines={1}
                style={[styles.name, { color: text.title, fontSize: fonts.contextOrListText }]}
              >
                {item.device_name}
              </Text>
              <MessageTimeText time={item.time} />
            </View>
            <Text style={[styles.hint, { color: text.assist, fontSize: fonts.bigAssistText }]}>
              {messageTexts.selfCheckPassedHint}
            </Text>
          </View>
        ) : (
          <View style={[styles.card, styles.failed, item.isRead ? null : styles.unreadTexts]}>
            <View style={styles.line}>
              <View style={styles.failTitle}>
                <Text style={{ color: text.title, fontSize: fonts.contextOrListText }}>
                  {messageTexts.selfCheckFailed}
                </Text>
                <Image source={questionMark} style={styles.question} />
              </View>
              <MessageTimeText time={item.time} />
            </View>
          </View>
        )}
      </TouchableOpacity>
    </SwipeableMessageRow>
  );
});

/** One self-check result; it redraws only when its read state changes. */
export const SelfCheckMessageItem = memo(
  SelfCheckMessageItemView,
  (previous, next) =>
    previous.item.id === next.item.id && previous.item.isRead === next.item.isRead,
);

/**
 * A failed row has a single line and no hint below it, hence the fixed height with centred
 * content. The extra left margin of an unread row moves its text past the absolutely placed dot.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: getRealHeight(24), paddingHorizontal: getRealWidth(24) },
  failed: { height: getRealHeight(156), justifyContent: "center" },
  unreadTexts: { marginLeft: getRealWidth(20), marginRight: getRealWidth(40) },
  dot: { position: "absolute", left: getRealWidth(20), top: getRealHeight(34) },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  name: { flex: 1, marginRight: getRealWidth(10) },
  hint: { marginTop: getRealHeight(10) },
  failTitle: { flexDirection: "row", alignItems: "center" },
  question: { width: getRealWidth(30), height: getRealWidth(30), marginLeft: getRealWidth(10) },
});
