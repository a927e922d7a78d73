/*
 * Shows alarm history as one bar per day or as grouped bars per month, and lets the legend hide
 * either series. Two visibility flags sit above both charts: they pass through dayBarsShown for
 * the day view and groupedRowsShown for the month view, so a choice made in one mode still holds
 * in the other. The source arrays come in as props and are not changed.
 */
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { getRealHeight } from "../../ui/scaling";
import { BarChart } from "../f2chart/BarChart";
import { DayModeDataProfileItemType } from "../f2chart/echart/DayModeDataProfileItemType";
import type { GroupedBarRow } from "../f2chart/energyDataShaping";
import { GroupedBarChart } from "../f2chart/GroupedBarChart";

import type { DayAlarmBar } from "./alarmBarShaping";
import { DayMonthSwitch } from "./DayMonthSwitch";
import { LegendToggles } from "./LegendToggles";
import type { SeriesShown, SeriesType } from "./seriesToggles";
import { groupedRowsShown } from "./seriesToggles";

export interface SmokerWaringBarChatProps {
  dayModeData?: readonly DayAlarmBar[];
  mouthModeData: { data?: readonly GroupedBarRow[]; type1: SeriesType; type2: SeriesType };
}

/** The day bars of the series shown: a hidden series keeps its days, without their bars. */
export function dayBarsShown(
  bars: readonly DayAlarmBar[] | undefined,
  { first, second }: SeriesShown,
): readonly DayAlarmBar[] | undefined {
  if (!first && !second) return [];
  if (first && second) return bars;
  // With one series left, the type to blank is the opposite one: first shown alone hides WARING,
  // second shown alone hides NORMAL.
  const hidden = first ? DayModeDataProfileItemType.WARING : DayModeDataProfileItemType.NORMAL;
  // Matching bars are copied with sign 0 rather than removed, which keeps their days on the axis;
  // undefined stays undefined while loading.
  return bars?.map((bar) => (bar.type === hidden ? { ...bar, sign: 0 } : bar));
}

/**
 * Kept outside the component so the day chart gets the same config object on each render.
 */
const dayConfig = { showYAxis: true, tickCount: "2", xAxisName: "time", yAxisName: "sign" };

/** Alarm days by day or month, with a toggle per series that acts in both modes. */
export function SmokerWaringBarChat({ dayModeData, mouthModeData }: SmokerWaringBarChatProps) {
  const [dayMode, setDayMode] = useState(true);
  const [first, setFirst] = useState(true);
  const [second, setSecond] = useState(true);
  const { data, type1, type2 } = mouthModeData;
  const days = useMemo(
    () => dayBarsShown(dayModeData, { first, second }),
    [dayModeData, first, second],
  );
  // The flags are listed one by one because the object holding them is new on every render and
  // would defeat the memo.
  const months = useMemo(
    () => groupedRowsShown(data, type1, type2, { first, second }),
    [data, type1, type2, first, second],
  );
  // The month chart's fixedDataSetSize counts the unfiltered rows: with 26 rows and one series
  // hidden, 13 are drawn but 26 is still passed.
  return (
    <View>
      <DayMonthSwitch dayMode={dayMode} onChange={setDayMode} />
      <View style={styles.chart} testID="alarm-bar-chart">
        {dayMode ? (
          <BarChart data={days} config={dayConfig} />
        ) : (
          <GroupedBarChart
            data={months.data}
            fixedDataSetSize={data?.length ?? 0}
            config={{
              showYAxis: true,
              tickCount: "5",
              groupedColor: months.groupedColor,
              groupedName: "indicatorKey",
              xAxisName: "xAxisName",
              yAxisName: "yAxisName",
            }}
          />
        )}
      </View>
      <LegendToggles
        toggles={[
          { ...type1, shown: first, onToggle: () => setFirst(!first) },
          { ...type2, shown: second, onToggle: () => setSecond(!second) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: "100%", height: getRealHeight(320) },
});
