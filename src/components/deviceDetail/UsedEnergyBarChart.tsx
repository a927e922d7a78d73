/*
 * Draws two series of energy rows as grouped bars, taking the rows from the day record or the
 * month record as the switch says. The chosen record is filtered by the two visibility flags and
 * the result feeds the chart, while the legend below flips those flags. Both modes share the
 * flags, so a series hidden by day is hidden by month too.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { getRealHeight } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import type { GroupedBarRow } from "../f2chart/energyDataShaping";
import { GroupedBarChart } from "../f2chart/GroupedBarChart";

import { DayMonthSwitch } from "./DayMonthSwitch";
import { LegendToggles } from "./LegendToggles";
import type { SeriesType } from "./seriesToggles";
import { groupedRowsShown } from "./seriesToggles";

/**
 * The name in type1 and type2 must equal the rows' indicatorKey, since filtering compares the two.
 */
export interface UsedEnergyModeData {
  data?: readonly GroupedBarRow[];
  type1: SeriesType;
  type2: SeriesType;
}

export interface SmokerUsedEnergyBarChartProps {
  dayModeData: UsedEnergyModeData;
  mouthModeData: UsedEnergyModeData;
}

/** Energy drawn from each store by day or by month; hiding a series keeps the chart's width. */
export function SmokerUsedEnergyBarChart({
  dayModeData,
  mouthModeData,
}: SmokerUsedEnergyBarChartProps) {
  const { colorTheme } = useColorTheme();
  const [dayMode, setDayMode] = useState(true);
  const [first, setFirst] = useState(true);
  const [second, setSecond] = useState(true);
  const record = dayMode ? dayModeData : mouthModeData;
  // The size passed to the chart comes from record.data, not from this filtered result, so it
  // stays the same when a series is hidden.
  const shown = groupedRowsShown(record.data, record.type1, record.type2, { first, second });
  // The legend takes names and colours from the month record in both modes, so the day record has
  // to describe the same two series in the same order.
  return (
    <View>
      <DayMonthSwitch dayMode={dayMode} onChange={setDayMode} />
      <Text style={[styles.unit, { fontSize: colorTheme.fonts.assistText }]}>单位( uwh )</Text>
      <View style={styles.chart} testID="used-energy-chart">
        <GroupedBarChart
          data={shown.data}
          fixedDataSetSize={record.data?.length ?? 0}
          config={{
            showYAxis: true,
            tickCount: "5",
            groupedName: "indicatorKey",
            groupedColor: shown.groupedColor,
            xAxisName: "xAxisName",
            yAxisName: "yAxisName",
          }}
        />
      </View>
      <LegendToggles
        toggles={[
          { ...mouthModeData.type1, shown: first, onToggle: () => setFirst(!first) },
          { ...mouthModeData.type2, shown: second, onToggle: () => setSecond(!second) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { color: "#B3B3B3" },
  chart: { width: "100%", height: getRealHeight(320) },
});
