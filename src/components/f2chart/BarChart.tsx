import { useEffect, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { getRealWidth } from "../../ui/scaling";

import { chartHostChoice } from "./chartHostChoice";
import { ChartSpinner } from "./ChartSpinner";
import { ChartStrip } from "./ChartStrip";
import type { BarChartConfig } from "./f2ChartScripts";
import { barChartScript } from "./f2ChartScripts";

/** One bar: `type` 1 is an alarm, 0 normal, anything else a day without data. */
export type BarChartRecord = { type: number } & Record<string, unknown>;

export interface BarChartProps {
  data?: readonly BarChartRecord[];
  config: BarChartConfig;
}

const RELOAD_COVER_MS = 100;

/** One bar per record, coloured by its kind, in a horizontally scrolling strip. */
export function BarChart({ data, config }: BarChartProps) {
  // The list the page counts as drawn for: each new list shows the spinner a moment.
  const [drawnFor, setDrawnFor] = useState<readonly BarChartRecord[] | undefined>(undefined);
  const loaded = data !== undefined && drawnFor === data;
  const { showYAxis, tickCount, xAxisName, yAxisName } = config;
  const width = getRealWidth(70) * (data?.length ?? 0);
  const html = useMemo(
    () => data && barChartScript(data, { showYAxis, tickCount, xAxisName, yAxisName }, width),
    [data, showYAxis, tickCount, xAxisName, yAxisName, width],
  );

  useEffect(() => {
    if (!data) return undefined;
    const cover = setTimeout(() => setDrawnFor(data), RELOAD_COVER_MS);
    return () => clearTimeout(cover);
  }, [data]);

  const Host = chartHostChoice.bar;
  return (
    <View style={styles.fill}>
      {data && (
        <ChartStrip width={width} scrollKeys={[data, loaded]}>
          <Host html={html} onLoadFinish={() => setDrawnFor(data)} />
        </ChartStrip>
      )}
      {!loaded && <ChartSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
