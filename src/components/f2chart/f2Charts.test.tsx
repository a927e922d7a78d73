import { act, screen } from "@testing-library/react-native";

import { webViewStandIn } from "../../platform/webViewStandIn";
import { loggedLines } from "../../testing/logLines";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { getRealWidth } from "../../ui/scaling";

import { BarChart } from "./BarChart";
import { GroupedBarChart } from "./GroupedBarChart";
import { SmokerWaringPieChat } from "./SmokerWaringPieChat";
import { quietFakeTimersPerTest } from "./testing/quietFakeTimers";
import { plain, runInRecordingPage } from "./testing/recordingPage";

quietFakeTimersPerTest();

/** Loads the mounted page and returns the script that went into it. */
function loadedScript(): string {
  // The load end must come before the clock moves, because it starts the 10 ms wait after which
  // the script is injected. When nothing was injected, `at(-1)` gives undefined despite the `!`,
  // and the refused colours test relies on that.
  const view = webViewStandIn.latest();
  act(() => view.finishLoading());
  act(() => jest.advanceTimersByTime(10));
  return view.injected.at(-1)!;
}

const spinnerShown = () => screen.queryByTestId("chart-spinner") !== null;

test("ring: absent items take their default colours; the unit follows each value", () => {
  renderWithProviders(<SmokerWaringPieChat item2={{ name: "报警", value: 2 }} unit="次" />);
  expect(spinnerShown()).toBe(true);
  expect(webViewStandIn.latest().props.androidLayerType).toBe("software");
  // The ring script reads numbers from `get("coord")` to place its shadow, so the recorder needs a
  // plain answer for that key.
  const { argsOf } = runInRecordingPage(loadedScript(), {
    coord: { circleRadius: 1, center: { x: 0, y: 0 } },
  });
  expect(spinnerShown()).toBe(false);
  expect(plain(argsOf("source")[0][0])).toEqual([
    { name: "", value: 0, ring: "1" },
    { name: "报警", value: 2, ring: "1" },
  ]);
  expect(plain(argsOf("color")[0])).toEqual(["name", ["#338AD5", "#D34D51"]]);
  const { label2 } = argsOf("pieLabel")[0][0] as { label2: (r: object) => { text: string } };
  expect(label2({ value: 2 }).text).toBe("2次");
});

describe("bar chart", () => {
  const config = { showYAxis: true, tickCount: "2", xAxisName: "time", yAxisName: "sign" };
  const days = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ time: `03/${i + 1}`, sign: i % 2, type: i % 2 }));

  test("without data only the spinner shows", () => {
    renderWithProviders(<BarChart config={config} />);
    expect(spinnerShown()).toBe(true);
    expect(webViewStandIn.mountedCount()).toBe(0);
  });

  test("each new list shows the spinner for 100 ms and goes into the loaded page", () => {
    const { rerender } = renderWithProviders(<BarChart data={days(31)} config={config} />);
    const first = loadedScript();
    expect(spinnerShown()).toBe(false);
    const { argsOf } = runInRecordingPage(first);
    // The strip grows with the data: 31 records at 70 scaled units each.
    expect(argsOf("changeSize")[0]).toEqual([31 * getRealWidth(70)]);

    rerender(<BarChart data={days(3)} config={config} />);
    expect(spinnerShown()).toBe(true);
    // The page is already loaded, so the second list waits for no load; the 100 ms is the
    // spinner's time. One mounted view with two injected scripts shows that the page was reused.
    act(() => jest.advanceTimersByTime(100));
    expect(spinnerShown()).toBe(false);
    expect(webViewStandIn.mountedCount()).toBe(1);
    expect(webViewStandIn.latest().injected).toHaveLength(2);
  });
});

describe("grouped bar chart", () => {
  const config = {
    groupedName: "indicatorKey",
    groupedColor: ["#79E3B9", "#42A1DD"],
    xAxisName: "xAxisName",
    yAxisName: "yAxisName",
  };
  const rows = [
    { xAxisName: "01", yAxisName: 13, indicatorKey: "环境微能" },
    { xAxisName: "01", yAxisName: null, indicatorKey: "备用电能" },
  ];
  // A child may be bare text or an element, in which case the text is its `children` prop.
  const ticksShown = () =>
    screen
      .getByTestId("grouped-bar-ticks")
      .children.map((tick) => (typeof tick === "string" ? tick : tick.props.children));

  test("without data: an empty box, no spinner", () => {
    renderWithProviders(<GroupedBarChart fixedDataSetSize={0} config={config} />);
    expect(spinnerShown()).toBe(false);
    expect(webViewStandIn.mountedCount()).toBe(0);
  });

  test("the tick column comes from the app; the strip keeps the full width", () => {
    const { rerender } = renderWithProviders(
      <GroupedBarChart data={rows} fixedDataSetSize={62} config={config} />,
    );
    // The null row is skipped, so the maximum is 13 and its quarters 3.25, 6.5 and 9.75 round to
    // 3, 7 and 10.
    expect(ticksShown()).toEqual(["13", "10", "7", "3", "0"]);
    const { argsOf } = runInRecordingPage(loadedScript());
    // The width follows `fixedDataSetSize`, 62, and not the two rows passed in.
    expect(argsOf("changeSize")[0]).toEqual([62 * getRealWidth(80)]);
    rerender(<GroupedBarChart data={[]} fixedDataSetSize={62} config={config} />);
    expect(ticksShown()).toEqual(["0", "0"]);
  });

  test("refused colours draw no chart", () => {
    renderWithProviders(
      <GroupedBarChart
        data={rows}
        fixedDataSetSize={2}
        config={{ ...config, groupedColor: ["#79E3B9", "red"] }}
      />,
    );
    // One refused colour leaves no script at all, so the page loads but receives nothing.
    expect(loadedScript()).toBeUndefined();
    expect(loggedLines()).toContainEqual(expect.stringContaining("refused colours"));
  });
});
