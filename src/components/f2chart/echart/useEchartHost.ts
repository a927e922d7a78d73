import { useCallback, useEffect, useMemo, useRef } from "react";

import type { WebViewLayerHandle } from "../../../platform/webViewLayerTypes";
import { logChartText } from "../chartLog";
import { usePageFeed } from "../usePageFeed";

import type { X5EchartPropsWithCallback } from "./echartTypes";
import { optionsJson, renderChart } from "./renderChart";

export interface EchartHostInput {
  eChartOptionScript: X5EchartPropsWithCallback;
  onLoadFinish?: () => void;
  onMessage?: (text: string) => void;
}

/** How a host words its two log lines. */
export interface EchartHostLogPrefixes {
  load: string;
  update: string;
}

const LOADED_AFTER_MS = 500;

/**
 * Starts the chart at the page's load end, counts the page as loaded 500 ms later, and from
 * then on posts each new option text (never the same one twice, never one lost while loading).
 */
export function useEchartHost(
  { eChartOptionScript, onLoadFinish }: EchartHostInput,
  prefixes: EchartHostLogPrefixes,
) {
  const layer = useRef<WebViewLayerHandle>(null);
  const { echartProps } = eChartOptionScript;
  const { options } = echartProps;
  const json = useMemo(() => optionsJson(options), [options]);
  const latestProps = useRef(echartProps);
  useEffect(() => {
    latestProps.current = echartProps;
  });

  const post = useCallback(
    (text: string) => {
      logChartText(prefixes.update, text);
      layer.current?.postMessage(text);
    },
    [prefixes],
  );
  const { loadEnded } = usePageFeed(json, post, LOADED_AFTER_MS);

  const onLoadEnd = useCallback(() => {
    const props = latestProps.current;
    logChartText(prefixes.load, JSON.stringify(props));
    layer.current?.injectJavaScript(renderChart(props));
    loadEnded(optionsJson(props.options), onLoadFinish);
  }, [prefixes, loadEnded, onLoadFinish]);

  return { layer, onLoadEnd };
}
