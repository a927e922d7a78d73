/*
 * Draws the charge chart with a legend that switches its two lines on and off. The two flags live
 * in this component and only decide which data sets reach the chart; the data itself comes from
 * the parent and isn't changed.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { getRealHeight } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { EChartGroupAreaChart } from "../f2chart/echart/EChartGroupAreaChart";
import type { AreaChartData } from "../f2chart/energyDataShaping";

import { LegendToggles } from "./LegendToggles";

const CAPACITOR = "电容电量";
const BATTERY = "电池电量";

/**
 * Returns undefined both without data and with both lines off. With one line on, the set is found
 * by its name, so the names in the data must equal the constants above.
 */
function setsShown(data: AreaChartData | undefined, capacitor: boolean, battery: boolean) {
  if (!data || (!capacitor && !battery)) return undefined;
  if (capacitor && battery) return data.dataSets;
  return data.dataSets.filter((set) => set.name === (capacitor ? CAPACITOR : BATTERY));
}

/** Charge left in the capacitor and the battery over the last day, in percent. */
export function CapacitorAndBatteryConsumeChart({ data }: { data?: AreaChartData }) {
  const { colorTheme } = useColorTheme();
  const [capacitor, setCapacitor] = useState(true);
  const [battery, setBattery] = useState(true);
  // Legend colours are taken by position, not by name: the capacitor's set has to come first and
  // the battery's second, or the swatches swap.
  const [firstSet, secondSet] = data?.dataSets ?? [];
  return (
    <View>
      <Text style={{ color: colorTheme.text.notice, fontSize: colorTheme.fonts.assistText }}>
        单位( % )
      </Text>
      <View style={styles.chart}>
        <EChartGroupAreaChart
          dataSets={setsShown(data, capacitor, battery)}
          xAxisData={data?.xAxisData}
          yAxisMaxValue={100}
          height={getRealHeight(320)}
        />
      </View>
      {data?.dataSets !== undefined && (
        <LegendToggles
          color={colorTheme.text.content}
          toggles={[
            {
              name: CAPACITOR,
              color: firstSet?.itemStyle.color ?? "",
              shown: capacitor,
              // Switching both lines off empties the chart but keeps the legend, which depends on
              // the data alone, so they can be switched on again.
              onToggle: () => setCapacitor(!capacitor),
            },
            {
              name: BATTERY,
              color: secondSet?.itemStyle.color ?? "",
              shown: battery,
              onToggle: () => setBattery(!battery),
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: "100%", height: getRealHeight(320) },
});
