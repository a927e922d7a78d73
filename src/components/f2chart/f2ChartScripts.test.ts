/*
 * Runs the ring, bar and grouped bar scripts in a recording page and reads back the calls they
 * make on the chart library. Colours, labels and tooltips are partly functions handed to the
 * library; nothing is really drawn, so the tests call those functions themselves. Each group also
 * puts hostile texts in as names or labels and checks that they arrive unchanged and that nothing
 * in them ran.
 */
import type { GroupedColor } from "./chartColors";
import { barChartScript, groupedBarChartScript, ringChartScript } from "./f2ChartScripts";
import { groupedBarScale } from "./groupedBarTicks";
import { hostileTexts, plain, runInRecordingPage } from "./testing/recordingPage";

type Callback = (...args: unknown[]) => unknown;

/**
 * The ring script places its extra shape by the radius and centre it gets from the coordinates, so
 * the recording page needs values to answer with.
 */
const ringAnswers = { coord: { circleRadius: 100, center: { x: 150, y: 120 } } };

describe("ring chart script", () => {
  const input = {
    item1: { name: "正常天数", color: "#338AD5", value: 12 },
    item2: { name: "报警天数", color: "#D34D51", value: 3 },
    unit: "天",
    legendFontSize: 12,
    width: 315,
  };

  test("draws the two shares in one ring, labelled with their unit", () => {
    const { argsOf, page } = runInRecordingPage(ringChartScript(input), ringAnswers);
    expect(plain(argsOf("Chart")[0][0])).toMatchObject({ id: "chart", pixelRatio: 2 });
    // Both rows share the same `ring` value, which makes them parts of one ring instead of two
    // separate ones.
    expect(plain(argsOf("source")[0][0])).toEqual([
      { name: "正常天数", value: 12, ring: "1" },
      { name: "报警天数", value: 3, ring: "1" },
    ]);
    expect(plain(argsOf("color")[0])).toEqual(["name", ["#338AD5", "#D34D51"]]);
    expect(plain(argsOf("coord")[0])).toEqual([
      "polar",
      { transposed: true, innerRadius: 0.7, radius: 0.75 },
    ]);
    const { label1, label2 } = argsOf("pieLabel")[0][0] as Record<string, Callback>;
    expect(plain(label1({ name: "正常天数", value: 12 }))).toEqual({
      text: "正常天数",
      fill: "#333333",
    });
    // The second label joins value and unit: 3 and 天 give "3天".
    expect(plain(label2({ name: "报警天数", value: 3 }))).toMatchObject({ text: "3天" });
    expect(argsOf("changeSize")[0]).toEqual([315]);
    const [shape, { attrs }] = argsOf("addShape")[0] as [string, { attrs: object }];
    expect(shape).toBe("sector");
    // The inner edge of 70 equals the 0.7 inner radius taken of the answered circle radius of 100.
    expect(plain(attrs)).toMatchObject({ x: 150, y: 120, r0: 70, r: 84, opacity: 0.02 });
    expect(argsOf("draw")).toHaveLength(1);
    expect(page.__chartInjected).toBeUndefined();
  });

  test.each(hostileTexts)("a hostile name or unit is drawn as text: %j", (text) => {
    // The text goes in twice because the two take different ways: the name travels in the data,
    // the unit ends up in a label function.
    const hostile = { ...input, item1: { ...input.item1, name: text }, unit: text };
    const { argsOf, page } = runInRecordingPage(ringChartScript(hostile), ringAnswers);
    expect((plain(argsOf("source")[0][0]) as { name: string }[])[0].name).toBe(text);
    const { label2 } = argsOf("pieLabel")[0][0] as Record<string, Callback>;
    expect((label2({ value: 1 }) as { text: string }).text).toBe(`1${text}`);
    expect(page.__chartInjected).toBeUndefined();
  });
});

describe("bar chart script", () => {
  // Type 2 is neither alarm nor normal: its bar takes the colour of type 0, but its tooltip reads
  // "--".
  const data = [
    { time: "02/28", sign: 1, type: 1 },
    { time: "02/29", sign: 0, type: 0 },
    { time: "03/01", sign: 0, type: 2 },
  ];
  const config = { showYAxis: true, tickCount: "2", xAxisName: "time", yAxisName: "sign" };

  test("draws on a fresh canvas, one bar per record, red for an alarm", () => {
    const { argsOf, replaced } = runInRecordingPage(barChartScript(data, config, 210));
    // The new canvas has to carry the id "chart", since the chart is then created by that id.
    expect(plain(replaced)).toEqual([{ tag: "canvas", id: "chart" }]);
    expect(plain(argsOf("Chart")[0][0])).toMatchObject({ id: "chart", padding: [20, 0, 20, 0] });
    // The tick count is given as the text "2" and must reach the library as a number.
    expect(plain(argsOf("source")[0])).toEqual([data, { sign: { tickCount: 2 } }]);
    expect(argsOf("position")[0]).toEqual(["time*sign"]);
    const [field, colorOf] = argsOf("color")[0] as [string, Callback];
    expect(field).toBe("type");
    expect([1, 0, 2].map(colorOf)).toEqual(["#E76452", "#46C1A9", "#46C1A9"]);
    expect(plain(argsOf("style")[0][0])).toEqual({ radius: [5, 5, 0, 0] });
    expect(argsOf("changeSize")[0]).toEqual([210]);
    expect(argsOf("legend")[0]).toEqual([false]);
  });

  test.each([
    [1, "报警"],
    [0, "正常"],
    [2, "--"],
  ])("the tooltip of a record of type %p reads %p", (type, text) => {
    const { argsOf } = runInRecordingPage(barChartScript(data, config, 210));
    const { onShow } = argsOf("tooltip")[0][0] as { onShow: Callback };
    const item = { name: "sign", value: 1, origin: { type } };
    // `onShow` changes the items in place, so the check looks at the same object that was passed
    // in.
    onShow({ items: [item] });
    expect(item).toMatchObject({ name: "", value: text });
  });

  test("pads short y labels; a hidden y axis is switched off", () => {
    const shown = runInRecordingPage(barChartScript(data, config, 210));
    const { label } = shown.argsOf("axis").find(([field]) => field === "sign")![1] as {
      label: Callback;
    };
    // Two spaces are added for each character short of three: "1" gets four, "10" gets two and
    // "100" none.
    expect(["1", "10", "100"].map((text) => (label(text) as { text: string }).text)).toEqual([
      "1    ",
      "10  ",
      "100",
    ]);
    const hidden = runInRecordingPage(barChartScript(data, { ...config, showYAxis: false }, 210));
    expect(hidden.argsOf("axis")).toContainEqual(["sign", false]);
  });

  test("sends the page's console lines to the app", () => {
    const { page, posted } = runInRecordingPage(barChartScript(data, config, 210));
    // Only the first argument of a console call is posted; the second is dropped.
    (page.console as { warn: Callback }).warn("drawn", "ignored");
    expect(posted).toEqual(["drawn"]);
  });

  test.each(hostileTexts)("hostile labels and field names stay data: %j", (text) => {
    // The text is both field name and value, and the x axis uses that field, so it also becomes
    // part of the position "field*sign".
    const hostileData = [{ [text]: text, sign: 1, type: 1 }];
    const script = barChartScript(hostileData, { ...config, xAxisName: text }, 70);
    const { argsOf, page } = runInRecordingPage(script);
    expect(plain(argsOf("source")[0][0])).toEqual(hostileData);
    expect(argsOf("position")[0]).toEqual([`${text}*sign`]);
    expect(page.__chartInjected).toBeUndefined();
  });
});

describe("grouped bar chart script", () => {
  const rows = [
    { x: "01", y: 10, group: "环境微能" },
    { x: "01", y: 0.3, group: "备用电能" },
  ];
  const config = {
    groupedName: "group",
    groupedColor: ["#79E3B9", "#42A1DD"],
    xAxisName: "x",
    yAxisName: "y",
  };
  // The builder returns undefined when it refuses the colours; the colours used through this
  // helper are accepted, hence the non-null mark.
  const run = (data = rows, colors: GroupedColor = config.groupedColor) =>
    runInRecordingPage(
      groupedBarChartScript(
        data,
        { ...config, groupedColor: colors },
        groupedBarScale(data, "y"),
        160,
      )!,
    );

  test("uses exactly the app's ticks, with a guide line at each", () => {
    const { argsOf, replaced } = run();
    expect(replaced).toHaveLength(1);
    // The largest value is 10, and its quarters 2.5, 5 and 7.5 appear as the whole numbers 3, 5
    // and 8. Fixed ends at 0 and 10 keep the axis on the same range as the ticks.
    expect(plain(argsOf("scale")[0])).toEqual(["y", { ticks: [0, 3, 5, 8, 10], min: 0, max: 10 }]);
    // Each guide line runs the full width at one tick, so there are as many lines as ticks.
    expect(argsOf("line").map(([line]) => plain(line))).toEqual(
      [0, 3, 5, 8, 10].map((tick) => ({
        start: ["min", tick],
        end: ["max", tick],
        top: false,
        style: { stroke: "#E8E9EA", lineWidth: 1, lineCap: "round" },
      })),
    );
    expect(plain(argsOf("color")[0])).toEqual(["group", ["#79E3B9", "#42A1DD"]]);
    expect(argsOf("changeSize")[0]).toEqual([160]);
  });

  // 10 / 30 is about 0.33: 0.3 lies below it and stays square, while 1 lies above it and gets its
  // two top corners rounded. Zero and negative values are square as well.
  test.each([
    [0.3, [0, 0, 0, 0]],
    [1, [10, 10, 0, 0]],
    [0, [0, 0, 0, 0]],
    [-5, [0, 0, 0, 0]],
  ])("below the corner threshold of 10 / 30 a bar is square: %p", (value, corners) => {
    const [field, { radius }] = run().argsOf("style")[0] as [string, { radius: Callback }];
    expect(field).toBe("y");
    expect(plain(radius(value))).toEqual(corners);
  });

  test('a slot without data shows blank names and "--"', () => {
    const { onShow } = run().argsOf("tooltip")[0][0] as { onShow: Callback };
    const items = [
      { name: "环境微能", value: 0, origin: { tooltipHide: true } },
      { name: "备用电能", value: 0, origin: { tooltipHide: true } },
    ];
    // Both values are 0 beforehand, so it is the `tooltipHide` mark of the row, not the number,
    // that turns them into "--".
    onShow({ items });
    expect(items).toMatchObject([
      { name: "", value: "--" },
      { name: "", value: "--" },
    ]);
  });

  test('"transparent" draws no colours; an empty list has ticks 0 and 0', () => {
    const { argsOf } = run([], "transparent");
    // The single word is turned into a list with one entry for each of the two series.
    expect(plain(argsOf("color")[0])).toEqual(["group", ["transparent", "transparent"]]);
    expect(plain(argsOf("scale")[0])).toEqual(["y", { ticks: [0, 0], min: 0, max: 0 }]);
  });

  // Jest spreads rows only when every entry is a list. The text at the end prevents that, so each
  // list arrives whole as `colors`; without it the function would get "red" instead of ["red"].
  test.each<unknown>([
    ["red"],
    ["#FFF"],
    ["#79E3B9'); parent.__chartInjected=1;//"],
    "['#79E3B9']",
  ])("refuses colours that are not six-digit colours: %j", (colors) => {
    const script = groupedBarChartScript(
      rows,
      { ...config, groupedColor: colors as GroupedColor },
      groupedBarScale(rows, "y"),
      160,
    );
    // One bad colour refuses the whole script; no script with a replacement colour is made.
    expect(script).toBeUndefined();
  });

  test.each(hostileTexts)("hostile series names stay data: %j", (text) => {
    // The text stands in both the label and the series name, and one record is enough because
    // `run` works out the scale from the same list.
    const hostile = [{ x: text, y: 1, group: text }];
    const { argsOf, page } = run(hostile);
    expect(plain(argsOf("source")[0][0])).toEqual(hostile);
    expect(page.__chartInjected).toBeUndefined();
  });
});
