/*
 * Draws one CO chart that switches between an hourly series and a pair of daily series, with
 * legend toggles that hide single lines. The mode and the three shown flags are local state, and
 * each render derives the toggles, the data sets and the axis labels from them, so all three
 * follow the same mode. The flags are separate per line, so a line hidden in one mode is still
 * hidden after switching away and back.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { getRealHeight } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { DayMonthSwitch } from "../deviceDetail/DayMonthSwitch";
import type { LegendToggle } from "../deviceDetail/LegendToggles";
import { LegendToggles } from "../deviceDetail/LegendToggles";
import { EChartGroupAreaChart } from "../f2chart/echart/EChartGroupAreaChart";
import type { AreaChartData, AreaChartDataSet } from "../f2chart/energyDataShaping";

export interface CoConcentrationChartProps {
  coConcentrationDataHourMode?: AreaChartData;
  coConcentrationDataDayMode?: AreaChartData;
}

/** The daily sets still shown: both, one, or none. */
export function dailySetsShown(
  data: AreaChartData | undefined,
  minShown: boolean,
  maxShown: boolean,
): AreaChartDataSet[] | undefined {
  if (!data) return undefined;
  // Relies on position: the lowest readings come first and the highest second, the order in which
  // shapeCoDaily builds them.
  const [min, max] = data.dataSets;
  const kept = [minShown ? min : undefined, maxShown ? max : undefined].filter(
    (set): set is AreaChartDataSet => set !== undefined,
  );
  // With both lines off the result is undefined, not an empty list, which is also what the chart
  // gets when the hourly line is switched off.
  return kept.length > 0 ? kept : undefined;
}

/** The last hours' readings, or the last days' lowest and highest, with their toggles. */
export function CoConcentrationChart({
  coConcentrationDataHourMode: hourly,
  coConcentrationDataDayMode: daily,
}: CoConcentrationChartProps) {
  const { colorTheme } = useColorTheme();
  const [hourMode, setHourMode] = useState(true);
  const [hourShown, setHourShown] = useState(true);
  const [minShown, setMinShown] = useState(true);
  const [maxShown, setMaxShown] = useState(true);

  // A missing set gives an empty list, so no toggle appears for it and the daily branch can spread
  // both results without a check.
  const toggle = (set: AreaChartDataSet | undefined, shown: boolean, flip: () => void) =>
    set ? [{ name: set.name, color: set.itemStyle.color, shown, onToggle: flip }] : [];
  const toggles: LegendToggle[] = hourMode
    ? toggle(hourly?.dataSets[0], hourShown, () => setHourShown((on) => !on))
    : [
        ...toggle(daily?.dataSets[0], minShown, () => setMinShown((on) => !on)),
        ...toggle(daily?.dataSets[1], maxShown, () => setMaxShown((on) => !on)),
      ];
  const dataSets = hourMode
    ? hourShown
      ? hourly?.dataSets
      : undefined
    : dailySetsShown(daily, minShown, maxShown);
  // The labels depend on the mode alone, so hiding a line leaves them unchanged.
  const xAxisData = hourMode ? hourly?.xAxisData : daily?.xAxisData;
  return (
    <View>
      <DayMonthSwitch dayMode={hourMode} onChange={setHourMode} labels={["24小时", "30日"]} />
      <Text style={[styles.unit, { fontSize: colorTheme.fonts.assistText }]}>单位( ppm )</Text>
      <View style={styles.chart} testID="co-concentration-chart">
        <EChartGroupAreaChart dataSets={dataSets} xAxisData={xAxisData} />
      </View>
      <LegendToggles toggles={toggles} />
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { color: "#B3B3B3", marginTop: getRealHeight(20) },
  chart: { width: "100%", height: getRealHeight(320) },
});
