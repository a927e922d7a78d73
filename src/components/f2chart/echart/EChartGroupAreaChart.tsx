/*
 * Turns named data sets and their shared axis labels into an echarts option object and draws it
 * through `X5EchartWrapper`. The number of sets picks the look: a lone set is a straight, marked
 * line over a flat fill, while several are thin smooth lines over fading gradients. Because the
 * number of sets may change while the chart is open, updates ask for the series list to be
 * replaced instead of merged.
 */
import { useMemo } from "react";

import { deviceWidthDp, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import type { AreaChartDataSet } from "../energyDataShaping";

import type { ChartOptionValue, EchartOption } from "./echartTypes";
import { X5EchartWrapper } from "./X5EchartWrapper";

export interface EChartGroupAreaChartProps {
  dataSets?: readonly AreaChartDataSet[];
  xAxisData?: readonly string[];
  /** Top of the value axis; chosen by the chart when absent. */
  yAxisMaxValue?: number;
  /** Box height; the container's whole height when absent. */
  height?: number;
}

// Later changes replace the whole series list, so a set switched off leaves the chart.
const REPLACE_SERIES = ["series"];

/** The colour "#RRGGBB" with no opacity: a gradient to "transparent" would fade to black. */
function clearOf(color: string): string {
  // Reads the two hex digits at positions 1, 3 and 5: "#42A1DD" gives 42, A1 and DD, so 66, 161
  // and 221. A short form such as "#abc" would not parse into three channels, so set colours must
  // have six digits.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 0)`;
}

function areaSeries(dataSets: readonly AreaChartDataSet[]): ChartOptionValue[] {
  // The lone series carries no name. An empty list does not enter this branch and ends as an empty
  // series list below.
  if (dataSets.length === 1) {
    const [{ data, itemStyle }] = dataSets;
    return [
      {
        type: "line",
        data,
        itemStyle: { color: itemStyle.color },
        lineStyle: { color: itemStyle.color },
        areaStyle: { color: itemStyle.color, opacity: 0.7 },
        smooth: false,
        showSymbol: true,
        animation: true,
      },
    ];
  }
  // The gradient runs from the top (`y` 0) to the bottom (`y2` 1) of each area, so the colour is
  // strongest near the line and overlapping sets stay visible through one another.
  return dataSets.map(({ name, data, itemStyle: { color } }) => ({
    type: "line",
    name,
    data,
    smooth: true,
    symbol: "none",
    showSymbol: false,
    animation: false,
    itemStyle: { color },
    lineStyle: { width: 0.5, color },
    areaStyle: {
      opacity: 0.8,
      color: {
        type: "linear",
        x: 0,
        y: 0,
        x2: 0,
        y2: 1,
        colorStops: [
          { offset: 0, color },
          { offset: 1, color: clearOf(color) },
        ],
        global: false,
      },
    },
  }));
}

export function areaChartOptions(
  dataSets: readonly AreaChartDataSet[],
  xAxisData: readonly string[],
  yAxisMaxValue: number | undefined,
): EchartOption {
  // A tenth of the width inside the margins, from which the value labels are placed: with 350
  // left, the column is 35, and label width and margin are that less a scaled gap.
  const column = 0.1 * (deviceWidthDp - 2 * getRealWidth(30));
  return {
    grid: { show: false, left: "9%", right: "4%", top: 20, bottom: 20, containLabel: false },
    tooltip: { trigger: "axis" },
    xAxis: {
      type: "category",
      data: xAxisData,
      boundaryGap: false,
      axisTick: { alignWithLabel: true },
      axisLabel: { color: "#83959F", fontSize: 10 },
    },
    yAxis: {
      type: "value",
      min: 0,
      max: yAxisMaxValue ?? null,
      axisLabel: {
        color: "#83959F",
        width: column - getRealWidth(10),
        align: "center",
        margin: column - getRealWidth(30),
        padding: 0,
      },
    },
    series: areaSeries(dataSets),
  };
}

/** One or several series as areas, on the full charting library. */
export function EChartGroupAreaChart({
  dataSets,
  xAxisData,
  yAxisMaxValue,
  height,
}: EChartGroupAreaChartProps) {
  const { colorTheme } = useColorTheme();
  // Both inputs are needed before options exist. The memo compares them by identity, so callers
  // should keep the arrays stable to avoid needless updates.
  const options = useMemo(
    () => dataSets && xAxisData && areaChartOptions(dataSets, xAxisData, yAxisMaxValue),
    [dataSets, xAxisData, yAxisMaxValue],
  );
  // Returns only after the hooks have run, and mounts no web view until there is something to
  // draw.
  if (!options) return null;
  return (
    <X5EchartWrapper
      echartProps={{
        width: deviceWidthDp - 2 * getRealWidth(50),
        height: height ?? "100%",
        options,
        backgroundColor: "transparent",
        useSvgRender: true,
        optionReplaceMerge: REPLACE_SERIES,
      }}
      loadingColor={colorTheme.ui.primary}
    />
  );
}
