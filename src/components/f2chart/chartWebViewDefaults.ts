import { StyleSheet } from "react-native";

import type { WebViewSettings } from "../../platform/webViewLayerTypes";

const styles = StyleSheet.create({
  // 0.99, not 1: some Android web views draw nothing over a transparent background at 1.
  webView: {
    flex: 1,
    width: "100%",
    height: "100%",
    opacity: 0.99,
    backgroundColor: "transparent",
  },
});

/** Web-view settings of every chart host; pages of any origin may load (the host picks one). */
export const chartPageSettings: WebViewSettings = {
  javaScriptEnabled: true,
  originWhitelist: ["*"],
  style: styles.webView,
};

/** The same for the hosts whose page is scaled to fit and never scrolls. */
export const fittedChartPageSettings: WebViewSettings = {
  ...chartPageSettings,
  scrollEnabled: false,
  scalesPageToFit: true,
};
