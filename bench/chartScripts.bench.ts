/*
 * Times the synchronous steps that turn chart data into text for the page. Sample days and samples
 * are shaped first, outside the timing, and the shaped results then feed the tick rule, the
 * grouped-bar script, the options JSON and the area chart's start script. The test asserts nothing
 * about speed: it prints the figures and fails only if a step throws.
 */
import { areaChartOptions } from "../src/components/f2chart/echart/EChartGroupAreaChart";
import { optionsJson, renderChart } from "../src/components/f2chart/echart/renderChart";
import {
  dealDeviceRemainedEnergyData,
  dealDeviceUsedEnergyDataForDayMode,
} from "../src/components/f2chart/energyDataShaping";
import { groupedBarChartScript } from "../src/components/f2chart/f2ChartScripts";
import { groupedBarScale } from "../src/components/f2chart/groupedBarTicks";

import { measure, report } from "./benchFigures";

// What a chart data change costs the app before it reaches the loaded page: the script or the
// option text that is compared with what the page already has and then sent.
test("chart data to page text", async () => {
  const days = Array.from({ length: 31 }, (_, i) => ({
    time: `2024-03-${String(i + 1).padStart(2, "0")}`,
    capacitorUsed: i * 1000,
    batteryUsed: null,
  }));
  // One day at five-minute steps, 24 × 12 = 288 points: index 287 becomes 23:55.
  const samples = Array.from({ length: 288 }, (_, i) => ({
    time: `2024-03-01T${String(Math.floor(i / 12)).padStart(2, "0")}:${String((i % 12) * 5).padStart(2, "0")}:00`,
    capacitorRemain: i % 100,
    batteryRemain: 100 - (i % 100),
  }));
  const rows = await dealDeviceUsedEnergyDataForDayMode(days);
  const remaining = await dealDeviceRemainedEnergyData(samples);
  // Built once up front, so the JSON figure below covers serialising the options and not
  // assembling them.
  const options = areaChartOptions(remaining.dataSets, remaining.xAxisData, 100);
  const config = {
    groupedName: "indicatorKey",
    groupedColor: ["#79E3B9", "#42A1DD"],
    xAxisName: "xAxisName",
    yAxisName: "yAxisName",
  };
  const echartProps = { width: 335, height: 250, options, backgroundColor: "transparent" };

  // The script figure includes a fresh run of the tick rule, since the scale is computed inside
  // the timed function; it is not additional to the first figure.
  report("chart data to page text", [
    measure("tick rule over 62 rows", () => groupedBarScale(rows, "yAxisName")),
    measure("grouped-bar script of 62 rows", () =>
      groupedBarChartScript(rows, config, groupedBarScale(rows, "yAxisName"), 2000),
    ),
    measure("area options of 288 points as JSON", () => optionsJson(options)),
    measure("area chart start script", () => renderChart(echartProps)),
  ]);
});
