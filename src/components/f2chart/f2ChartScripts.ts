import type { GroupedColor } from "./chartColors";
import { checkedGroupedColor } from "./chartColors";
import { chartScript } from "./chartScript";
import type { GroupedBarScale } from "./groupedBarTicks";

export interface RingItem {
  name: string;
  color: string;
  value: number;
}

export interface RingChartInput {
  item1: RingItem;
  item2: RingItem;
  /** Shown right after each value. */
  unit: string;
  legendFontSize: number;
  width: number;
}

export interface BarChartConfig {
  showYAxis: boolean;
  /** Number of y ticks, as the text of a whole number. */
  tickCount: string;
  /** Field of a record that holds its x label. */
  xAxisName: string;
  /** Field of a record that holds its bar height. */
  yAxisName: string;
}

export interface GroupedBarChartConfig {
  /** Field of a record that tells its series. */
  groupedName: string;
  /** The series colours in the order the series first appear in the data. */
  groupedColor: GroupedColor;
  xAxisName: string;
  yAxisName: string;
  showYAxis?: boolean;
  tickCount?: string;
}

export function ringChartScript(input: RingChartInput): string {
  return chartScript("ring", input);
}

export function barChartScript(
  data: readonly object[],
  { showYAxis, tickCount, xAxisName, yAxisName }: BarChartConfig,
  width: number,
): string {
  return chartScript("bar", { data, showYAxis, tickCount, xAxisName, yAxisName, width });
}

/** Undefined when the colours are refused: then no chart is drawn. */
export function groupedBarChartScript(
  data: readonly object[],
  { groupedName, groupedColor, xAxisName, yAxisName }: GroupedBarChartConfig,
  { ticks, cornerThreshold }: GroupedBarScale,
  width: number,
): string | undefined {
  const colors = checkedGroupedColor(groupedColor);
  if (!colors) return undefined;
  return chartScript("groupedBar", {
    data,
    groupedName,
    groupedColor: colors,
    xAxisName,
    yAxisName,
    ticks: ticks.map(Number).reverse(),
    cornerThreshold,
    width,
  });
}
