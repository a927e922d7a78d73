/*
 * Lays out up to two cards for a CO detector: the concentration chart, and the two alarm counts
 * above a ring of their shares. The chart card hangs on the hourly points alone, so without them
 * daily data does not bring it up either. The component keeps no state: pressing a count only
 * reports its kind to the parent through the callback.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { getRealHeight } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { DetailSection } from "../deviceDetail/DetailSection";
import type { AreaChartData } from "../f2chart/energyDataShaping";
import { SmokerWaringPieChat } from "../f2chart/SmokerWaringPieChat";

import { CoConcentrationChart } from "./CoConcentrationChart";

/** Pre-alarms and alarms of a CO detector. */
export interface CoAlarmCounts {
  /**
   * Either count may be absent, and is then read as 0.
   */
  alarm?: number;
  warning?: number;
}

/**
 * The spelling matters beyond the types: the record modal hands the kind unchanged to the store
 * call that fetches the pages, and uses it in its list's key.
 */
export type CoRecordKind = "preWaring" | "waring";

export interface CoDetailPartProps {
  coConcentrationDataHourMode?: AreaChartData;
  coConcentrationDataDayMode?: AreaChartData;
  alarmPieData?: CoAlarmCounts;
  onClickPreWaringOrWaring: (kind: CoRecordKind) => void;
}

/** The CO "详情" tab: concentration over hours or days, and the share of pre-alarms and alarms. */
export function CoDetailPart({
  coConcentrationDataHourMode,
  coConcentrationDataDayMode,
  alarmPieData,
  onClickPreWaringOrWaring,
}: CoDetailPartProps) {
  const { colorTheme } = useColorTheme();
  // With { warning: 3 } alone, warning is 3 and alarm 0, so the card shows and reads 0 for the
  // alarms. With both at 0 the sum is 0 and the whole card is left out, which keeps the ring from
  // being drawn without any share.
  const warning = alarmPieData?.warning ?? 0;
  const alarm = alarmPieData?.alarm ?? 0;
  const countLine = { color: colorTheme.text.assist, fontSize: colorTheme.fonts.bigAssistText };
  return (
    <View style={styles.column}>
      {coConcentrationDataHourMode !== undefined &&
        coConcentrationDataHourMode.xAxisData.length > 0 && (
          <DetailSection title="CO浓度">
            <CoConcentrationChart
              coConcentrationDataHourMode={coConcentrationDataHourMode}
              coConcentrationDataDayMode={coConcentrationDataDayMode}
            />
          </DetailSection>
        )}
      {alarmPieData !== undefined && alarm + warning !== 0 && (
        <DetailSection title="异常占比">
          <View style={styles.counts}>
            <Pressable onPress={() => onClickPreWaringOrWaring("preWaring")}>
              <Text style={countLine}>{`预警 : ${warning} 次`}</Text>
            </Pressable>
            <Pressable onPress={() => onClickPreWaringOrWaring("waring")}>
              <Text style={countLine}>{`报警 : ${alarm} 次`}</Text>
            </Pressable>
          </View>
          <View style={styles.ring}>
            <SmokerWaringPieChat
              item1={{ name: "预警", color: colorTheme.chart.green, value: warning }}
              item2={{ name: "报警", color: colorTheme.ui.waring, value: alarm }}
              unit="次"
            />
          </View>
        </DetailSection>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: getRealHeight(80) },
  // Above the ring, not over it: the ring's labels reach up to the card's top.
  counts: { alignSelf: "flex-start" },
  ring: { height: getRealHeight(389), justifyContent: "center", alignItems: "center" },
});
