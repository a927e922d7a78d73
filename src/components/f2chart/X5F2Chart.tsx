/*
 * Shows a chart page in a web view fitted to its box and writes the page's messages to the log.
 * `useChartPageHost` decides what is loaded and when a script goes in; this component places the
 * layer and picks the message handler. The caller's settings are spread last and therefore win
 * over the defaults.
 */
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { WebViewLayer } from "../../platform/webViewLayer";
import type { WebViewSettings } from "../../platform/webViewLayerTypes";

import { logChartText } from "./chartLog";
import { fittedChartPageSettings } from "./chartWebViewDefaults";
import type { ChartPageHostInput, InjectionLogLines } from "./useChartPageHost";
import { useChartPageHost } from "./useChartPageHost";

export type X5F2ChartProps = ChartPageHostInput & WebViewSettings;

const logLines: InjectionLogLines = {
  load: (script) => logChartText("tecent x5 browser load initialize html : ", script),
  update: (script) =>
    logChartText("tecent x5 browser dispatch newest html after load finish : ", script),
};

/**
 * Page text can be of any length, so it goes through `logChartText`, which cuts it.
 */
const logPageLine = (line: string) => logChartText("chart page : ", line);

/** Chart page host of the bar charts on Android and in the browser; also a plain page viewer. */
export function X5F2Chart({
  html,
  source,
  onLoadFinish,
  androidHardwareAccelerationDisabled,
  ...settings
}: X5F2ChartProps) {
  const { layer, layerProps, outside } = useChartPageHost(
    { html, source, onLoadFinish, androidHardwareAccelerationDisabled },
    logLines,
  );
  // An outside page's messages are its own business.
  const onMessage = useCallback((line: string) => logPageLine(line), []);
  // The container is rendered even when there are no layer props, so a refused address leaves an
  // empty box instead of removing the element from the layout.
  return (
    <View style={styles.container}>
      {layerProps && (
        <WebViewLayer
          ref={layer}
          {...fittedChartPageSettings}
          {...layerProps}
          onMessage={outside ? undefined : onMessage}
          {...settings}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: "hidden" },
});
