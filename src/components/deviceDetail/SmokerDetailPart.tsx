/*
 * Shows the guard-day totals as text and ring, followed by the alarm bar chart. The ring's section
 * depends on the totals, while the bar chart is always rendered and receives its day and month
 * data as they are, even undefined.
 */
import { useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { chartColors } from "../f2chart/chartColors";
import type { GroupedBarRow } from "../f2chart/energyDataShaping";
import { SmokerWaringPieChat } from "../f2chart/SmokerWaringPieChat";

import type { DayAlarmBar } from "./alarmBarShaping";
import { ALARM_SERIES, NORMAL_SERIES } from "./alarmBarShaping";
import { DetailSection } from "./DetailSection";
import { SmokerWaringBarChat } from "./SmokerWaringBarChat";

/**
 * Each field may be absent, and the ring's section and its two parts check them separately.
 */
export interface GuardDayRecord {
  total_days?: number;
  normal_days?: number;
  alarm_days?: number;
}

export interface SmokerDetailPartProps {
  currentDeviceWaringPieChartData?: GuardDayRecord;
  barchartDayModeData?: readonly DayAlarmBar[];
  barchartMouthModeData?: readonly GroupedBarRow[];
}

/**
 * Built once outside the component, so the chart gets the same objects on every render.
 */
const normalType = { name: NORMAL_SERIES, color: chartColors.normalDays };
const alarmType = { name: ALARM_SERIES, color: chartColors.alarmDays };

/** The "详情" tab: the share of alarm days and the alarm history. */
export function SmokerDetailPart({
  currentDeviceWaringPieChartData: guard,
  barchartDayModeData,
  barchartMouthModeData,
}: SmokerDetailPartProps) {
  const { colorTheme } = useColorTheme();
  // Keeps the ring's items identical until a new guard record arrives. A record with 28 normal and
  // 2 alarm days gives parts of 28 and 2; a missing field gives undefined, while a real 0 stays a
  // part with value 0.
  const items = useMemo(
    () => ({
      item1:
        guard?.normal_days === undefined
          ? undefined
          : { name: "正常天数", color: chartColors.normalDays, value: guard.normal_days },
      item2:
        guard?.alarm_days === undefined
          ? undefined
          : { name: "报警天数", color: chartColors.alarmDays, value: guard.alarm_days },
    }),
    [guard],
  );
  const line = { color: colorTheme.text.assist, fontSize: colorTheme.fonts.bigAssistText };
  // A total of 0 hides the whole section, as an absent record does, since there is no share to
  // draw.
  return (
    <View style={styles.column}>
      {guard !== undefined && guard.total_days !== undefined && guard.total_days !== 0 && (
        <DetailSection title="报警占比" cardStyle={styles.centred}>
          <View style={styles.dayLines}>
            <Text style={[line, styles.firstLine]}>{`正常天数 : ${guard.normal_days} 天`}</Text>
            <Text style={line}>{`报警天数 : ${guard.alarm_days} 天`}</Text>
          </View>
          <View style={styles.ring}>
            <SmokerWaringPieChat item1={items.item1} item2={items.item2} unit="天" />
          </View>
        </DetailSection>
      )}
      <View style={styles.statistics}>
        <DetailSection title="报警统计">
          <SmokerWaringBarChat
            dayModeData={barchartDayModeData}
            mouthModeData={{ data: barchartMouthModeData, type1: normalType, type2: alarmType }}
          />
        </DetailSection>
      </View>
    </View>
  );
}

/**
 * The ring has a fixed scaled height, so the chart's box does not depend on its content.
 */
const styles = StyleSheet.create({
  column: { width: "100%" },
  centred: { alignItems: "center" },
  // Above the ring, not over it: the ring's labels reach up to the card's top.
  dayLines: { alignSelf: "flex-start", marginLeft: getRealWidth(10) },
  firstLine: { marginTop: getRealHeight(15) },
  ring: { width: "100%", height: getRealHeight(389), marginTop: getRealHeight(10) },
  statistics: { marginBottom: getRealHeight(30) },
});
