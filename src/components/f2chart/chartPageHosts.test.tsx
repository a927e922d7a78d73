/*
 * Runs the two chart page hosts through the same cases, then checks apart what differs between
 * them: scrolling and page messages. `webViewStandIn` takes the web view's place; the tests fire
 * its load end by hand and read back the scripts and props it received. Time is faked, because the
 * hosts wait 10 ms between load end and the first injection, and the cases hinge on what happens
 * inside that gap.
 */
import { act, render } from "@testing-library/react-native";

import { webViewStandIn } from "../../platform/webViewStandIn";
import { loggedLines } from "../../testing/logLines";

import { CHART_LOG_LIMIT } from "./chartLog";
import type { F2ChartProps } from "./F2Chart";
import { F2Chart } from "./F2Chart";
import { quietFakeTimersPerTest } from "./testing/quietFakeTimers";
import { X5F2Chart } from "./X5F2Chart";

/**
 * An object renders the host again with that html, "load end" fires the web view's load end, and a
 * number moves the fake clock on by that many milliseconds.
 */
type Step = { html: string | undefined } | "load end" | number;

const hosts = [
  ["X5F2Chart", X5F2Chart],
  ["F2Chart", F2Chart],
] as const;

quietFakeTimersPerTest();

describe.each(hosts)("%s", (_name, Host) => {
  /** Runs the steps and returns what was injected, in order. */
  function injectedAfter(steps: Step[]) {
    // One mock serves every render, so its call count covers the whole run of steps.
    const onLoadFinish = jest.fn();
    const screen = render(<Host html="A" onLoadFinish={onLoadFinish} />);
    for (const step of steps) {
      if (step === "load end") act(() => webViewStandIn.latest().finishLoading());
      else if (typeof step === "number") act(() => jest.advanceTimersByTime(step));
      else screen.rerender(<Host html={step.html} onLoadFinish={onLoadFinish} />);
    }
    return { injected: webViewStandIn.latest().injected, onLoadFinish };
  }

  // Each row holds a title, the steps after a first render with "A", and the scripts expected in
  // order. In the row with two waits of 5, "B" arrives halfway through the delay; at 10 ms only
  // "B" goes in, so the pending injection must read the newest html when it fires and not the one
  // known at load end.
  test.each<[string, Step[], string[]]>([
    ["the script goes in 10 ms after load end", ["load end", 9], []],
    ["…and not before", ["load end", 10], ["A"]],
    ["a change before load end: the newest goes in", [{ html: "B" }, "load end", 10], ["B"]],
    ["a change inside the 10 ms is not lost", ["load end", 5, { html: "B" }, 5], ["B"]],
    ["a change once loaded goes in at once", ["load end", 10, { html: "B" }], ["A", "B"]],
    ["the same text again sends nothing", ["load end", 10, { html: "A" }], ["A"]],
    ["absent html injects nothing", [{ html: undefined }, "load end", 10], []],
    [
      "absent html still counts as loaded",
      [{ html: undefined }, "load end", 10, { html: "C" }],
      ["C"],
    ],
    ["a page loaded anew gets the script again", ["load end", 10, "load end", 10], ["A", "A"]],
  ])("%s", (_case, steps, expected) => {
    expect(injectedAfter(steps).injected).toEqual(expected);
  });

  // `toBe` compares identity on purpose: a new source object, even with equal contents, could make
  // the web view load its page again.
  test("a new script goes in by injection: the page source stays the very same", () => {
    const screen = render(<Host html="A" onLoadFinish={() => undefined} />);
    const first = webViewStandIn.latest().props.source;
    screen.rerender(<Host html="B" onLoadFinish={() => undefined} />);
    expect(webViewStandIn.latest().props.source).toBe(first);
  });

  test("tells of the load end at once, before the 10 ms", () => {
    const { onLoadFinish, injected } = injectedAfter(["load end"]);
    expect(onLoadFinish).toHaveBeenCalledTimes(1);
    expect(injected).toEqual([]);
  });

  test("an unmounted host injects nothing later", () => {
    const screen = render(<Host html="A" />);
    const view = webViewStandIn.latest();
    act(() => view.finishLoading());
    screen.unmount();
    // A count of zero proves that unmounting cleared the pending timer, not merely that the timer
    // found nothing to do when it fired.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10));
    expect(view.injected).toEqual([]);
  });

  // The string "true" stands for a loosely typed caller: a truthy value is not enough, only the
  // boolean switches to the software layer.
  test.each<[unknown, string]>([
    [true, "software"],
    [false, "hardware"],
    ["true", "hardware"],
    [undefined, "hardware"],
  ])("hardware acceleration off only for exactly true (%p)", (value, layerType) => {
    render(<Host androidHardwareAccelerationDisabled={value as boolean} />);
    expect(webViewStandIn.latest().props.androidLayerType).toBe(layerType);
  });

  test("loads the packaged page; a caller's setting wins over the host's", () => {
    render(<Host originWhitelist={["https://*"]} />);
    const { props } = webViewStandIn.latest();
    expect(props.source).toEqual({ uri: expect.stringMatching(/f2chart\.html$/) });
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.originWhitelist).toEqual(["https://*"]);
    expect(props.allowNavigation).toBeUndefined();
  });

  // Html is passed along with the address to show that it is ignored for an outside page.
  // Navigation is then limited by scheme: another https address is allowed, while the http one on
  // the same host is not.
  test("an https page is shown as it is: nothing injected, no message handler", () => {
    const uri = "https://policy.example.test/privacy.html";
    render(<Host source={{ uri }} html="A" />);
    const view = webViewStandIn.latest();
    act(() => view.finishLoading());
    act(() => jest.advanceTimersByTime(10));
    expect(view.props.source).toEqual({ uri });
    expect(view.injected).toEqual([]);
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.allowNavigation?.("https://policy.example.test/next")).toBe(true);
    expect(view.props.allowNavigation?.("http://policy.example.test/next")).toBe(false);
  });

  // Refusal is seen as no mounted web view at all, so the address never reaches the layer.
  test.each(["http://policy.example.test/", "javascript:alert(1)", "file:///etc/passwd"])(
    "refuses to load %s",
    (uri) => {
      render(<Host source={{ uri }} />);
      expect(webViewStandIn.mountedCount()).toBe(0);
    },
  );
});

test("F2Chart scrolls only when told to, and drops the page's messages", () => {
  const props: F2ChartProps = {};
  const screen = render(<F2Chart {...props} />);
  expect(webViewStandIn.latest().props).toMatchObject({ scrollEnabled: false });
  expect(webViewStandIn.latest().props.onMessage).toBeUndefined();
  screen.rerender(<F2Chart scrollEnabled />);
  expect(webViewStandIn.latest().props.scrollEnabled).toBe(true);
});

// The bound leaves 100 characters over the limit for the prefix and the note of the full length,
// which `logChartText` adds after cutting.
test("X5F2Chart logs the page's console lines, cut to a bounded length", () => {
  render(<X5F2Chart html="A" />);
  const { props } = webViewStandIn.latest();
  expect(props).toMatchObject({ scrollEnabled: false, scalesPageToFit: true });
  props.onMessage?.("x".repeat(5000));
  const line = loggedLines().at(-1) as string;
  expect(line.length).toBeLessThan(CHART_LOG_LIMIT + 100);
});
