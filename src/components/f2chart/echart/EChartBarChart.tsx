/*
 * Turns day records into an echarts option object and draws it through `X5EchartWrapper`. Building
 * the options is a plain function of the records and a corner radius, so it needs no component to
 * run; the component adds the sizes, the theme's spinner colour and the memo that keeps the
 * options object the same until the data changes.
 */
import { useMemo } from "react";

import { deviceWidthDp, getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";

import { DayModeDataProfileItemType } from "./DayModeDataProfileItemType";
import type { EchartOption } from "./echartTypes";
import { pageFormatter } from "./echartTypes";
import { X5EchartWrapper } from "./X5EchartWrapper";

export interface DayBarRecord {
  /** The day text. */
  time: string;
  /** Bar height. */
  sign: number;
  type: DayModeDataProfileItemType;
}

/**
 * The zoom window opens on the last 30 percent of the axis, so of 30 days roughly the latest nine
 * show at first and the earlier ones are reached by dragging. Colour has two cases only: `WARING`
 * is red, and every other type, `EMPTY_DATA` included, gets the normal colour. The radius rounds
 * just the top corners, so bars stand flat on the axis.
 */
export function dayBarOptions(data: readonly DayBarRecord[], cornerRadius: number): EchartOption {
  return {
    backgroundColor: "transparent",
    grid: { show: false, left: 0, top: 0, right: 0, bottom: 20, containLabel: false },
    dataZoom: [{ type: "inside", xAxisIndex: 0, start: 70, end: 100 }],
    xAxis: {
      type: "category",
      data: data.map((record) => record.time),
      axisTick: { alignWithLabel: true },
      axisLabel: { interval: 0, color: "#83959F", fontSize: 10 },
    },
    yAxis: { type: "value", show: false },
    tooltip: { trigger: "axis", formatter: pageFormatter("dayBarTooltip") },
    series: [
      {
        type: "bar",
        data: data.map((record) => ({
          value: record.sign,
          type: record.type,
          itemStyle: {
            color: record.type === DayModeDataProfileItemType.WARING ? "#D34D51" : "#17BEB7",
            borderRadius: [cornerRadius, cornerRadius, 0, 0],
          },
        })),
      },
    ],
  };
}

/** A small day-bar chart on the full charting library. */
export function EChartBarChart({ data }: { data?: readonly DayBarRecord[] }) {
  const { colorTheme } = useColorTheme();
  const options = useMemo(() => data && dayBarOptions(data, getRealWidth(35)), [data]);
  // Absent data draws nothing, whereas an empty list still yields options and mounts the chart.
  if (!options) return null;
  return (
    <X5EchartWrapper
      echartProps={{
        width: deviceWidthDp - 2 * getRealWidth(30),
        height: getRealHeight(380),
        options,
        backgroundColor: "transparent",
        useSvgRender: true,
      }}
      loadingColor={colorTheme.ui.primary}
    />
  );
}
