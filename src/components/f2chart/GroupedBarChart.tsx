/*
 * Derives a value scale from the records, builds a page script from both, and hands that script to
 * the platform's bar host inside a scrolling strip. The tick column on the left is drawn natively
 * from the same scale object, so it stays in place while the bars scroll. The load state is set at
 * the first load end and is not taken back, so a later list reaches the loaded page without a new
 * spinner.
 */
import { useEffect, useMemo, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

import { chartHostChoice } from "./chartHostChoice";
import { logChartText } from "./chartLog";
import { ChartSpinner } from "./ChartSpinner";
import { ChartStrip } from "./ChartStrip";
import type { GroupedBarChartConfig } from "./f2ChartScripts";
import { groupedBarChartScript } from "./f2ChartScripts";
import { groupedBarScale } from "./groupedBarTicks";

export interface GroupedBarChartProps {
  /** Two records per x value as a rule, one per series. */
  data?: readonly object[];
  /** Number of records the strip's width is made for. */
  fixedDataSetSize: number;
  config: GroupedBarChartConfig;
}

/** Bars of two series side by side, with a fixed y column beside the scrolling strip. */
export function GroupedBarChart({ data, fixedDataSetSize, config }: GroupedBarChartProps) {
  const { colorTheme } = useColorTheme();
  const [loaded, setLoaded] = useState(false);
  const { groupedName, groupedColor, xAxisName, yAxisName } = config;
  const scale = useMemo(() => data && groupedBarScale(data, yAxisName), [data, yAxisName]);
  // The width follows the agreed record count, not the list: with a size of 14 the strip is 14 ×
  // `getRealWidth(80)` wide even when only ten records arrive.
  const width = getRealWidth(80) * fixedDataSetSize;
  // The config's fields are listed one by one, so a fresh config object with the same field values
  // does not rebuild the script. Arrays are compared by identity, though, so a new `groupedColor`
  // array does.
  const html = useMemo(
    () =>
      data &&
      scale &&
      groupedBarChartScript(
        data,
        { groupedName, groupedColor, xAxisName, yAxisName },
        scale,
        width,
      ),
    [data, scale, groupedName, groupedColor, xAxisName, yAxisName, width],
  );

  const refused = data !== undefined && html === undefined;
  // Logging in an effect keeps it out of rendering and writes a line only when the refusal or the
  // colours change.
  useEffect(() => {
    if (refused)
      logChartText("grouped bars refused colours that are not #RRGGBB: ", String(groupedColor));
  }, [refused, groupedColor]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!data || !scale) return <View style={styles.fill} />;
  const Host = chartHostChoice.bar;
  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        <View style={styles.ticks} testID="grouped-bar-ticks">
          {scale.ticks.map((tick, index) => (
            <Text
              // Ticks repeat ("0", "0"): the place tells them apart.
              key={index}
              style={{ color: colorTheme.ui.textCancel, fontSize: colorTheme.fonts.other }}
            >
              {tick}
            </Text>
          ))}
        </View>
        <ChartStrip width={width} scrollKeys={[data, loaded]}>
          <Host html={html} onLoadFinish={() => setLoaded(true)} />
        </ChartStrip>
      </View>
      {!loaded && <ChartSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: "row", alignItems: "center" },
  ticks: {
    height: "100%",
    paddingVertical: getRealHeight(38),
    justifyContent: "space-between",
    alignItems: "center",
    marginRight: getRealWidth(5),
  },
});
