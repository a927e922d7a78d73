/*
 * Shows a chart page in a web view and leaves the loading and script injection to
 * `useChartPageHost`, which supplies the ref and the layer's props. The host's own inputs are
 * taken out of the props first, so what remains in `settings` is meant for the web view alone.
 */
import { logLine } from "../../data/logLine";
import { WebViewLayer } from "../../platform/webViewLayer";
import type { WebViewSettings } from "../../platform/webViewLayerTypes";

import { logChartText } from "./chartLog";
import { chartPageSettings } from "./chartWebViewDefaults";
import type { ChartPageHostInput, InjectionLogLines } from "./useChartPageHost";
import { useChartPageHost } from "./useChartPageHost";

export type F2ChartProps = ChartPageHostInput & WebViewSettings;

const logLines: InjectionLogLines = {
  load: (script) => logChartText("", script),
  update: () => logLine("refresh newest html"),
};

/** Chart page host of the ring everywhere and of the bar charts on iOS; also a page viewer. */
export function F2Chart({
  html,
  source,
  onLoadFinish,
  androidHardwareAccelerationDisabled,
  scrollEnabled = false,
  ...settings
}: F2ChartProps) {
  const { layer, layerProps } = useChartPageHost(
    { html, source, onLoadFinish, androidHardwareAccelerationDisabled },
    logLines,
  );
  // No layer props means the address was refused, so no web view is mounted.
  if (!layerProps) return null;
  // Later spreads win: the caller's settings come last and override both the shared defaults and
  // the host's props.
  return (
    <WebViewLayer
      ref={layer}
      {...chartPageSettings}
      scrollEnabled={scrollEnabled}
      {...layerProps}
      {...settings}
    />
  );
}
