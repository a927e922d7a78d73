import { useCallback, useEffect, useMemo, useRef } from "react";

import type { WebViewLayerHandle, WebViewLayerProps } from "../../platform/webViewLayerTypes";

import { logChartText } from "./chartLog";
import { packagedChartPage } from "./packagedChartPage";
import type { FeedPhase } from "./usePageFeed";
import { usePageFeed } from "./usePageFeed";

/** Inputs both chart page hosts share. */
export interface ChartPageHostInput {
  /** The chart script to run in the page. */
  html?: string;
  /** An outside page to show in place of the chart page: https only, and nothing is injected. */
  source?: { uri: string };
  /** Told when the page has finished loading. */
  onLoadFinish?: () => void;
  /** On Android, drawn without hardware acceleration only when exactly true. */
  androidHardwareAccelerationDisabled?: boolean;
}

/** How a host words the two log lines of an injection. */
export type InjectionLogLines = Record<FeedPhase, (script: string) => void>;

const INJECT_DELAY_MS = 10;

function isHttpsAddress(uri: string): boolean {
  return /^https:\/\/[^\s/?#]+/i.test(uri);
}

const allowHttps = (url: string) => isHttpsAddress(url);

/**
 * Loads the packaged chart page and injects `html` into it, 10 ms after its load end and at
 * once on each later change; or shows an outside https page as it is. Null for a refused
 * address.
 */
export function useChartPageHost(
  { html, source, onLoadFinish, androidHardwareAccelerationDisabled }: ChartPageHostInput,
  logLines: InjectionLogLines,
) {
  const layer = useRef<WebViewLayerHandle>(null);
  const outside = source !== undefined;
  const refused = outside && !isHttpsAddress(source.uri);
  const uri = source?.uri;
  useEffect(() => {
    if (refused && uri !== undefined) logChartText("refused a page that is not https: ", uri);
  }, [refused, uri]);

  const deliver = useCallback(
    (script: string, phase: FeedPhase) => {
      logLines[phase](script);
      layer.current?.injectJavaScript(script);
    },
    [logLines],
  );
  const { loadEnded } = usePageFeed(outside ? undefined : html, deliver, INJECT_DELAY_MS);

  const onLoadEnd = useCallback(() => {
    onLoadFinish?.();
    loadEnded(undefined);
  }, [onLoadFinish, loadEnded]);

  // A new source object would load the page anew.
  const pageSource = useMemo(() => (uri === undefined ? packagedChartPage() : { uri }), [uri]);
  const layerProps = useMemo(
    (): Omit<WebViewLayerProps, "onMessage"> => ({
      source: pageSource,
      onLoadEnd,
      allowNavigation: uri === undefined ? undefined : allowHttps,
      androidLayerType: androidHardwareAccelerationDisabled === true ? "software" : "hardware",
    }),
    [pageSource, uri, onLoadEnd, androidHardwareAccelerationDisabled],
  );
  return { layer, layerProps: refused ? null : layerProps, outside };
}
