/*
 * Joins the echarts host to its callers: the props go down as the chart's input, and messages from
 * the page come back through `routeChartMessage` to the press and zoom callbacks. The host is
 * mounted under the cover from the start, since its load end is what removes the cover.
 */
import { useCallback, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { chartHostChoice } from "../chartHostChoice";

import type { X5EchartPropsWithCallback } from "./echartTypes";
import { routeChartMessage } from "./routeChartMessage";

export type { X5EchartPropsWithCallback } from "./echartTypes";
export type { TemplateGenerator } from "./HtmlTemplate";

/** A chart of the full charting library, drawn in a web view, with a cover until it loads. */
export function X5EchartWrapper(props: X5EchartPropsWithCallback) {
  const { echartProps, loadingColor, onPress, onDataZoom } = props;
  const { width, height, backgroundColor } = echartProps;
  const [loaded, setLoaded] = useState(false);
  // Rebuilt when a callback changes, so messages reach the caller's current handlers.
  const onMessage = useCallback(
    (text: string) => routeChartMessage(text, onPress, onDataZoom),
    [onPress, onDataZoom],
  );
  const onLoadFinish = useCallback(() => setLoaded(true), []);
  const Host = chartHostChoice.echart;
  // The spinner's size is computed from `width`, which must therefore be a number (350 gives 100),
  // while `height` may also be "100%".
  return (
    <View style={{ width, height }}>
      <Host eChartOptionScript={props} onLoadFinish={onLoadFinish} onMessage={onMessage} />
      {!loaded && (
        <View style={[styles.cover, { backgroundColor }]} testID="echart-cover">
          <ActivityIndicator color={loadingColor} size={width / 3.5} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
