/*
 * Lists a detector's log as day sections, each entry a coloured dot, a time and a text, with a
 * line joining the entries of a day. The entry's text drives everything: it picks the colours,
 * decides whether a question mark is drawn and selects what a press does. A failed self-check
 * opens the local notice, and a successful one fetches its report through the message store before
 * moving to the report screen.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Image, Pressable, SectionList, StyleSheet, Text, View } from "react-native";

import { DetailSection } from "../../components/deviceDetail/DetailSection";
import { useStores } from "../../stores/useStores";
import { showToast } from "../../ui/platformBasics";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../ui/scaling";
import type { ColorTheme } from "../../ui/theme/ColorTheme";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

import type { DeviceLogItem, DeviceLogSection } from "./logSections";
import { SelfCheckFailModal } from "./SelfCheckFailModal";
import { jumpToSmokerSelfCheckReportScreen } from "./SmokerSelfCheckReportScreen";

/**
 * Shared by the day headers, the rows and the joining line. The line has to be as long as a row is
 * high to span from one entry to the next.
 */
const ROW = getRealHeight(80);
const DOT = getRealHeight(16);
/**
 * Matched against the whole text of an entry, so a text with even one extra character gets the
 * ordinary colours.
 */
const alarmKinds = new Set(["模拟报警", "设备报警", "自检失败"]);
const questionMark = require("../../assets/image/optimized/question_mark.png");

/**
 * Alarm entries use the warning colour for both mark and text, while the others use two different
 * colours of the theme.
 */
function itemColors(info: string, colorTheme: ColorTheme) {
  return alarmKinds.has(info)
    ? { mark: colorTheme.ui.waring, text: colorTheme.ui.waring }
    : { mark: colorTheme.text.notice, text: colorTheme.text.assist };
}

/** The "日志" tab: the detector's log by day; self-check entries open their report or notice. */
export const SmokerDeviceLogPart = observer(function SmokerDeviceLogPart({
  sectionListData,
}: {
  sectionListData: DeviceLogSection[];
}) {
  const { colorTheme } = useColorTheme();
  const { messageStore } = useStores();
  const [failShown, setFailShown] = useState(false);

  // Entries with any other text ignore the press. For a successful check the report is fetched
  // first, so the screen opens with its data already there. The failure handler is the second
  // argument of `then`, so it turns a rejected fetch into a toast but doesn't catch an error
  // thrown by the jump itself.
  const open = (item: DeviceLogItem) => {
    if (item.info === "自检失败") setFailShown(true);
    else if (item.info === "自检成功")
      messageStore
        .fetchSelfCheckDetail(String(item.detail.id))
        .then(jumpToSmokerSelfCheckReportScreen, (failure: unknown) => showToast(failure));
  };

  // The list has its own scrolling turned off and is laid out at full length in the column. Its
  // keys add the index to the time because two entries can share a time: 09:10 at index 0 and 1
  // gives 09:100 and 09:101.
  return (
    <View style={styles.column}>
      <SelfCheckFailModal visible={failShown} onDismiss={() => setFailShown(false)} />
      <DetailSection title="日志" cardStyle={styles.card}>
        <SectionList
          sections={sectionListData}
          stickySectionHeadersEnabled
          scrollEnabled={false}
          keyExtractor={(item, index) => `${item.time}${index}`}
          renderSectionHeader={({ section }) => (
            <Text
              style={[
                styles.header,
                {
                  color: colorTheme.text.assist,
                  fontSize: colorTheme.fonts.contextOrListText,
                  backgroundColor: colorTheme.ui.cardBackgroundColor,
                },
              ]}
            >
              {section.title}
            </Text>
          )}
          renderItem={({ item, index, section }) => {
            // The dot and the line below it share the entry's mark colour. The line is left out
            // for the last entry of a day: with three entries, indexes 0 and 1 pass the test
            // `index < 2` and index 2 does not.
            const colors = itemColors(item.info, colorTheme);
            return (
              <View style={styles.row}>
                <View style={[styles.dot, { backgroundColor: colors.mark }]} />
                {index < section.data.length - 1 && (
                  <View style={[styles.line, { backgroundColor: colors.mark }]} />
                )}
                <Pressable style={styles.touch} onPress={() => open(item)}>
                  <Text
                    style={{ color: colors.text, fontSize: colorTheme.fonts.contextOrListText }}
                  >
                    {item.time}
                  </Text>
                  <Text style={[styles.info, { color: colors.text }]}>{item.info}</Text>
                  {item.info === "自检失败" && (
                    <Image
                      source={questionMark}
                      style={[styles.question, { tintColor: colorTheme.ui.textNormal }]}
                    />
                  )}
                </Pressable>
              </View>
            );
          }}
        />
      </DetailSection>
    </View>
  );
});

/**
 * Before scaling, the line's centre is 7 + 2 / 2 = 8, the middle of the 16 wide dot, and it runs
 * from 40 in its own row to 40 in the next, since a row is 80 high. The widths and left offset go
 * through getRealHeight as well, so dot and line keep this alignment when scaled; change them
 * together.
 */
const styles = StyleSheet.create({
  column: { marginBottom: getRealHeight(80) },
  card: { paddingHorizontal: 0 },
  header: { height: ROW, padding: getRealHeight(20) },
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
