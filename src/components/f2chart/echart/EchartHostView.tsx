import { WebViewLayer } from "../../../platform/webViewLayer";
import type { WebViewSettings } from "../../../platform/webViewLayerTypes";
import { fittedChartPageSettings } from "../chartWebViewDefaults";

import { HtmlTemplate } from "./HtmlTemplate";
import type { EchartHostInput, EchartHostLogPrefixes } from "./useEchartHost";
import { useEchartHost } from "./useEchartHost";

export type EchartHostProps = EchartHostInput &
  WebViewSettings & {
    /** On Android, drawn without hardware acceleration only when exactly true. */
    androidHardwareAccelerationDisabled?: boolean;
  };

// One text for every host and render: the page never loads anew for a new render.
const PAGE = { html: HtmlTemplate };

/** The web view of the echarts page, shared by both hosts. */
export function EchartHostView({
  eChartOptionScript,
  onLoadFinish,
  onMessage,
  androidHardwareAccelerationDisabled,
  logPrefixes,
  ...settings
}: EchartHostProps & { logPrefixes: EchartHostLogPrefixes }) {
  const { layer, onLoadEnd } = useEchartHost(
    { eChartOptionScript, onLoadFinish, onMessage },
    logPrefixes,
  );
  return (
    <WebViewLayer
      ref={layer}
      source={PAGE}
      {...fittedChartPageSettings}
      androidLayerType={androidHardwareAccelerationDisabled === true ? "software" : "hardware"}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
      {...settings}
    />
  );
}
