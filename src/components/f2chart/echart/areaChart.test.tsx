/*
 * Checks the area chart at two levels. The first tests call `areaChartOptions` directly and look
 * at the option object for one set, for several sets and for the value axis. The later ones render
 * the component and follow an update from the web view into the page's own script, which runs in a
 * recording page, to see what finally reaches the chart library.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { act } from "@testing-library/react-native";

import { webViewStandIn } from "../../../platform/webViewStandIn";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import type { AreaChartDataSet } from "../energyDataShaping";
import { quietFakeTimersPerTest } from "../testing/quietFakeTimers";
import { plain, runInRecordingPage } from "../testing/recordingPage";

import { areaChartOptions, EChartGroupAreaChart } from "./EChartGroupAreaChart";

type Callback = (...args: unknown[]) => unknown;

const capacitor: AreaChartDataSet = {
  name: "电容电量",
  itemStyle: { color: "#79E3B9" },
  data: [80, 81],
};
const battery: AreaChartDataSet = {
  name: "电池电量",
  itemStyle: { color: "#42A1DD" },
  data: [95, 94],
};
const labels = ["09:00", "10:00"];

// Destructuring with `rest` also proves that one set makes exactly one series.
test("one set: a straight line with markers, filled in its own colour, animated, unnamed", () => {
  const [series, ...rest] = areaChartOptions([capacitor], labels, 100).series as object[];
  expect(rest).toEqual([]);
  expect(series).not.toHaveProperty("name");
  expect(series).toMatchObject({
    type: "line",
    data: [80, 81],
    smooth: false,
    showSymbol: true,
    animation: true,
    areaStyle: { color: "#79E3B9", opacity: 0.7 },
  });
});

test("several sets: named smooth thin lines, each its own stack, with a fading vertical gradient", () => {
  const series = areaChartOptions([capacitor, battery], labels, undefined).series as object[];
  expect(series).toHaveLength(2);
  series.forEach((one, index) => {
    const { name, data, itemStyle } = [capacitor, battery][index];
    expect(one).not.toHaveProperty("stack");
    expect(one).toMatchObject({
      name,
      data,
      smooth: true,
      showSymbol: false,
      animation: false,
      lineStyle: { width: 0.5, color: itemStyle.color },
      areaStyle: {
        opacity: 0.8,
        color: { type: "linear", x: 0, y: 0, x2: 0, y2: 1 },
      },
    });
  });
  // Looks at the second set, so the clear end must come from that set's own colour: "#42A1DD"
  // becomes 66, 161, 221 at opacity 0.
  const stops = (series[1] as { areaStyle: { color: { colorStops: unknown } } }).areaStyle.color
    .colorStops;
  // A fade to the set's own colour at no opacity, not to "transparent", which fades through black.
  expect(stops).toEqual([
    { offset: 0, color: "#42A1DD" },
    { offset: 1, color: "rgba(66, 161, 221, 0)" },
  ]);
});

test("the value axis runs to the given top, or to the chart's own choice", () => {
  expect(areaChartOptions([capacitor], labels, 100).yAxis).toMatchObject({ min: 0, max: 100 });
  // Null, not a missing key, is what leaves the top of the axis to the chart library.
  expect(areaChartOptions([capacitor], labels, undefined).yAxis).toMatchObject({ max: null });
});

describe("on the page", () => {
  quietFakeTimersPerTest();
  // The page script is read from disk, so the test runs the real message listener and not a copy
  // of it.
  const pageScript = readFileSync(join(__dirname, "..", "page", "echartsPage.js"), "utf8");

  test("a set switched off leaves the chart: the update replaces the series list", () => {
    const view = renderWithProviders(
      <EChartGroupAreaChart dataSets={[capacitor, battery]} xAxisData={labels} />,
    );
    act(() => webViewStandIn.latest().finishLoading());
    // Lets the host's load timers run out, so the next render counts as an update to a loaded
    // page.
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<EChartGroupAreaChart dataSets={[battery]} xAxisData={labels} />);

    const { injected, posted } = webViewStandIn.latest();
    // The first options were injected as a script; the change is posted as one message, with only
    // the remaining set in it.
    expect(posted).toHaveLength(1);
    const update = JSON.parse(posted[0]) as { series: { data: number[] }[] };
    expect(update.series.map((one) => one.data)).toEqual([[95, 94]]);

    // Page script and start script run together, in the order in which the web view would see
    // them, so that the listener exists before the message is delivered.
    const page = runInRecordingPage(`${pageScript}\n${injected[0]}`);
    const listener = page
      .argsOf("addEventListener", "document")
      .find(([type]) => type === "message")![1] as Callback;
    // Delivers the posted text by hand, since nothing connects the web view's double to the
    // recording page.
    listener({ data: posted[0] });
    // `replaceMerge` is the point of the test: with a plain merge, echarts would keep the series
    // that the new list no longer holds.
    expect(plain(page.argsOf("setOption").at(-1))).toEqual([update, { replaceMerge: ["series"] }]);
  });

  // Here the sets are given and the labels left out, which is enough to leave the options
  // undefined and no web view mounted.
  test("nothing is drawn while the labels or the sets are missing", () => {
    renderWithProviders(<EChartGroupAreaChart dataSets={[capacitor]} />);
    expect(webViewStandIn.mountedCount()).toBe(0);
  });
});
