import { readFileSync } from "node:fs";
import { join } from "node:path";

import { act, render, screen } from "@testing-library/react-native";

import { webViewStandIn } from "../../../platform/webViewStandIn";
import { loggedLines } from "../../../testing/logLines";
import { quietFakeTimersPerTest } from "../testing/quietFakeTimers";
import { hostileTexts, plain, runInRecordingPage } from "../testing/recordingPage";

import { dayBarOptions } from "./EChartBarChart";
import type { EchartOption, EchartProps, X5EchartPropsWithCallback } from "./echartTypes";
import { renderChart } from "./renderChart";
import { X5EchartWrapper } from "./X5EchartWrapper";

type Callback = (...args: unknown[]) => unknown;

/**
 * Read as text, not imported, because it is joined in front of a start script and both then run
 * inside the recording page.
 */
const pageScript = readFileSync(join(__dirname, "..", "page", "echartsPage.js"), "utf8");
const props = (options: EchartOption, more: Partial<EchartProps> = {}): EchartProps => ({
  width: 300,
  height: 200,
  options,
  backgroundColor: "transparent",
  ...more,
});

/** Runs the chart's start in a page with the page's own script loaded before it. */
const startInPage = (echartProps: EchartProps) =>
  runInRecordingPage(`${pageScript}\n${renderChart(echartProps)}`);

/** The page's listener of the app's messages. */
const messageListener = (run: ReturnType<typeof startInPage>) =>
  run.argsOf("addEventListener", "document").find(([type]) => type === "message")![1] as Callback;

describe("the chart script", () => {
  test("starts the chart with the settings and the options as data", () => {
    const options = { series: [{ type: "line", data: [1, 2] }] };
    const run = startInPage(props(options, { useSvgRender: true, themeName: "quenlar" }));
    // The first argument of `init` is the element the chart draws in; only the theme and the
    // settings after it matter here.
    const [, theme, init] = run.argsOf("init")[0];
    expect(theme).toBe("quenlar");
    expect(plain(init)).toEqual({ renderer: "svg" });
    expect(plain(run.argsOf("setOption", "init")[0][0])).toEqual(options);
  });

  test("with no theme and no vector rendering: the default look on a bitmap", () => {
    const [, theme, init] = startInPage(props({})).argsOf("init")[0];
    // A missing theme arrives as the text "null", not as the value null, so the comparison is with
    // a string.
    expect(theme).toBe("null");
    expect(plain(init)).toEqual({ renderer: "canvas" });
  });

  test("texts lose their line breaks; hostile texts stay data", () => {
    const options = {
      title: { text: "two\nlines\r\u2028" },
      series: hostileTexts.map((name) => ({ name })),
    };
    const run = startInPage(props(options));
    expect(plain(run.argsOf("setOption", "init")[0][0])).toEqual({
      title: { text: "twolines" },
      series: hostileTexts.map((name) => ({ name: name.replace(/[\n\u2028\u2029]/g, "") })),
    });
    // A hostile text that ran as script would have set this mark on the page.
    expect(run.page.__chartInjected).toBeUndefined();
  });

  test("a named formatter becomes the page's own function", () => {
    // The options are JSON and can't hold a function: they name a formatter, and by the time they
    // reach `setOption` the page has put its function there.
    const run = startInPage(props(dayBarOptions([{ time: "03-01", sign: 1, type: 1 }], 10)));
    const { tooltip } = run.argsOf("setOption", "init")[0][0] as {
      tooltip: { formatter: Callback };
    };
    // The name must come out with its angle brackets escaped, while the formatter's own markup
    // stays markup; type 1 gives the red mark and 报警.
    const html = tooltip.formatter([{ name: "<b>03-01</b>", data: { value: 1, type: 1 } }]);
    expect(html).toMatch(/^&#60;b&#62;03-01&#60;\/b&#62;日<br\/><span .*#D34D51.*<\/span>报警$/);
    expect(run.posted).toEqual(["1", "number", "number"]);
  });

  test.each([
    [undefined, [{ series: [] }]],
    [["series"], [{ series: [] }, { replaceMerge: ["series"] }]],
  ])("a message from the app sets the options (replace %j)", (optionReplaceMerge, expected) => {
    const run = startInPage(props({}, { optionReplaceMerge }));
    const receive = messageListener(run);
    receive({ data: '{"series":[]}' });
    receive({ data: "not json" });
    // `slice(1)` drops the call that started the chart. One call is left for two messages, because
    // text that isn't JSON sets nothing, and a second argument appears only when a replace list
    // was given.
    expect(run.argsOf("setOption", "init").slice(1).map(plain)).toEqual([expected]);
  });

  test("the zoom and a tap on an element reach the app", () => {
    const run = startInPage(props({}));
    const on = (event: string) => run.argsOf("on").find(([type]) => type === event)![1] as Callback;
    const containerClick = run
      .argsOf("addEventListener", "#main")
      .find(([type]) => type === "click")![1] as Callback;
    on("datazoom")({ type: "datazoom" });
    // One tap is played as three events: mousedown with the record, click with the element that
    // was hit, then the click on the container.
    on("mousedown")({ name: "03-01", value: 1 });
    on("click")({ target: {} });
    containerClick();
    // This second tap hits no element, so it adds no post although the container is clicked again.
    on("click")({ target: undefined });
    containerClick();
    expect(run.posted).toEqual(["datazoom", '{"name":"03-01","value":1}']);
  });
});

describe("the chart host", () => {
  // The host waits 500 ms after load end, so these tests move the clock themselves.
  quietFakeTimersPerTest();

  const A = { series: [{ type: "line", data: [1] }] };
  const B = { series: [{ type: "line", data: [2] }] };
  // A record renders the host with those options, and a number lets that many milliseconds pass.
  type Step = EchartOption | "same options, new record" | "load end" | number;

  // Mounts the host with A, plays the steps in order and returns what the web view had been given
  // by the end.
  function run(steps: Step[], callbacks: Partial<X5EchartPropsWithCallback> = {}) {
    const input = (options: EchartOption): X5EchartPropsWithCallback => ({
      echartProps: props(options, { optionReplaceMerge: ["series"] }),
      loadingColor: "#46AAFD",
      ...callbacks,
    });
    let options: EchartOption = A;
    const view = render(<X5EchartWrapper {...input(options)} />);
    for (const step of steps) {
      if (step === "load end") act(() => webViewStandIn.latest().finishLoading());
      else if (typeof step === "number") act(() => jest.advanceTimersByTime(step));
      else {
        // Without a new record the old `options` object is kept, but `input` still wraps it in new
        // props. This shows that a render alone posts nothing.
        if (step !== "same options, new record") options = step;
        view.rerender(<X5EchartWrapper {...input(options)} />);
      }
    }
    const { injected, posted } = webViewStandIn.latest();
    return { injected, posted: posted.map((text) => JSON.parse(text) as unknown) };
  }

  /** The options each injected script started the chart with. */
  const startedWith = (injected: string[]) =>
    injected.map((script) =>
      plain(runInRecordingPage(`${pageScript}\n${script}`).argsOf("setOption")[0][0]),
    );

  // Each row lists the steps, the options of the injected start scripts and the posted options. In
  // the third row B comes at 499 ms, is held back, and goes out when the last millisecond makes it
  // 500. In the second row B is already the newest at load end, so it starts the chart and nothing
  // is left to post.
  test.each<[string, Step[], EchartOption[], EchartOption[]]>([
    ["the chart starts at load end", ["load end"], [A], []],
    ["a change before load end starts with the newest", [B, "load end", 500], [B], []],
    ["a change inside the 500 ms is posted once loaded", ["load end", 499, B, 1], [A], [B]],
    ["a change once loaded is posted at once, as JSON", ["load end", 500, B], [A], [B]],
    ["the same options again post nothing", ["load end", 500, "same options, new record"], [A], []],
    ["back and forth posts each change", ["load end", 500, B, A], [A], [B, A]],
  ])("%s", (_case, steps, started, posted) => {
    const result = run(steps);
    expect(startedWith(result.injected)).toEqual(started);
    expect(result.posted).toEqual(posted);
  });

  test("new options go in by message: the page text stays the very same", () => {
    const first = render(<X5EchartWrapper echartProps={props(A)} loadingColor="#46AAFD" />);
    const page = webViewStandIn.latest().props.source;
    first.rerender(<X5EchartWrapper echartProps={props(B)} loadingColor="#46AAFD" />);
    // `toBe` compares identity: a different source could make the web view load the page again and
    // lose the running chart.
    expect(webViewStandIn.latest().props.source).toBe(page);
  });

  test("the cover goes 500 ms after load end", () => {
    // `run` leaves its view mounted, so `screen` can still look for the cover afterwards.
    run(["load end", 499]);
    expect(screen.queryByTestId("echart-cover")).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("echart-cover")).toBeNull();
  });

  test("the start script carries the series replacement", () => {
    const { injected } = run(["load end"]);
    const page = runInRecordingPage(`${pageScript}\n${injected[0]}`);
    messageListener(page)({ data: JSON.stringify(B) });
    // The last `setOption` call belongs to the message; the one before it started the chart with
    // A.
    expect(plain(page.argsOf("setOption").at(-1))).toEqual([B, { replaceMerge: ["series"] }]);
  });

  test("page messages: the zoom, a tap record, and bad text dropped", () => {
    const onPress = jest.fn();
    const onDataZoom = jest.fn();
    run([], { onPress, onDataZoom });
    const view = webViewStandIn.latest();
    view.sendFromPage("datazoom");
    view.sendFromPage('{"name":"03-01","value":1}');
    // This isn't JSON, so parsing fails and the text goes to the log; `onPress` therefore has a
    // single call below.
    view.sendFromPage("a console line");
    expect(onDataZoom).toHaveBeenCalledWith("datazoom");
    expect(onPress.mock.calls).toEqual([[{ name: "03-01", value: 1 }]]);
  });

  test("without callbacks every message is only logged, cut short", () => {
    run([]);
    const view = webViewStandIn.latest();
    expect(() => {
      view.sendFromPage("datazoom");
      // With no `onPress` the text isn't parsed at all and goes straight to the log.
      view.sendFromPage('{"name":"x"}');
      view.sendFromPage("y".repeat(10_000));
    }).not.toThrow();
    // The last line comes from the 10,000 characters, and the limit of 500 includes the log's
    // prefix.
    const line = loggedLines().at(-1)!;
    expect(line.length).toBeLessThan(500);
  });
});
