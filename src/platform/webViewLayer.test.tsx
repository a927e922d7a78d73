/*
 * Checks the phones' web view layer against a mock that draws nothing, records the props it is
 * given and offers recorded commands through its ref. `mount` renders the layer and returns its
 * handle with the navigation check taken from those props. The tests then call the recorded props
 * as the native view would.
 */
import { render } from "@testing-library/react-native";
import { createRef } from "react";

import type { WebViewLayerHandle, WebViewLayerProps } from "./webViewLayerTypes";

// The phones' layer itself, over a recording react-native-webview.
const { WebViewLayer } = jest.requireActual<typeof import("./webViewLayer")>("./webViewLayer");

type ShouldStart = (request: { url: string; isTopFrame: boolean }) => boolean;

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockGiven: { props?: Record<string, unknown> } = {};
const mockCommands = { injectJavaScript: jest.fn(), postMessage: jest.fn() };
jest.mock("react-native-webview", () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  return {
    WebView: forwardRef(function RecordingWebView(props: Record<string, unknown>, ref) {
      mockGiven.props = props;
      // The layer's inner ref receives these commands, so what the handle forwards can be read
      // from them.
      useImperativeHandle(ref, () => mockCommands);
      return null;
    }),
  };
});

function mount(props: Partial<WebViewLayerProps>) {
  const handle = createRef<WebViewLayerHandle>();
  // `props` come after the default source, so a case can replace it.
  render(<WebViewLayer ref={handle} source={{ html: "<p></p>" }} {...props} />);
  return { handle, shouldStart: mockGiven.props!.onShouldStartLoadWithRequest as ShouldStart };
}

test.each([
  ["the page's own address", { uri: "file:///android_asset/f2chart.html" }, undefined, true],
  ["a page given as text", { html: "<p></p>" }, "about:blank", true],
  ["another address from a chart page", { html: "<p></p>" }, "https://elsewhere.test/", false],
  [
    "the packaged page by another folder name",
    { uri: "file:///var/Bundle/App.app/f2chart.html" },
    "file:///private/var/Bundle/App.app/f2chart.html",
    true,
  ],
  [
    "another file from the packaged page",
    { uri: "file:///android_asset/f2chart.html" },
    "file:///etc/hosts",
    false,
  ],
] as const)("the page goes to %s: %p", (_case, source, url, allowed) => {
  const { shouldStart } = mount({ source });
  // An undefined `url` stands for the source's own `uri`, as in the first case.
  const target = url ?? ("uri" in source ? source.uri : "");
  expect(shouldStart({ url: target, isTopFrame: true })).toBe(allowed);
});

test("an outside page goes where its host allows, its frames anywhere", () => {
  const { shouldStart } = mount({
    source: { uri: "https://policy.test/" },
    allowNavigation: (url) => url.startsWith("https:"),
  });
  expect(shouldStart({ url: "https://policy.test/next", isTopFrame: true })).toBe(true);
  expect(shouldStart({ url: "http://policy.test/next", isTopFrame: true })).toBe(false);
  // `allowNavigation` would refuse this `http:` address, but it is not asked about a frame inside
  // the page.
  expect(shouldStart({ url: "http://ads.test/", isTopFrame: false })).toBe(true);
});

test("scripts, messages and load end reach the web view and back", () => {
  const onLoadEnd = jest.fn();
  const onMessage = jest.fn();
  const { handle } = mount({ onLoadEnd, onMessage, androidLayerType: "software" });
  handle.current!.injectJavaScript("draw()");
  handle.current!.postMessage("{}");
  // The layer wraps both callbacks: `onLoadEnd` drops the event, and `onMessage` passes on only
  // the text in `nativeEvent.data`.
  (mockGiven.props!.onLoadEnd as (event: object) => void)({});
  (mockGiven.props!.onMessage as (event: object) => void)({ nativeEvent: { data: "line" } });
  expect(mockCommands.injectJavaScript).toHaveBeenCalledWith("draw()\ntrue;");
  expect(mockCommands.postMessage).toHaveBeenCalledWith("{}");
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(onMessage).toHaveBeenCalledWith("line");
  expect(mockGiven.props!.androidLayerType).toBe("software");
});
