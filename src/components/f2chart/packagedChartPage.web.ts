import type { WebViewSource } from "../../platform/webViewLayerTypes";

import { f2chartPageHtml } from "./generated/f2chartPageHtml";

const page: WebViewSource = { html: f2chartPageHtml };

/** The browser build carries the chart page as text. */
export function packagedChartPage(): WebViewSource {
  return page;
}
