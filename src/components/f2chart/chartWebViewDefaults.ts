import { StyleSheet } from "react-native";

/** Pages of any origin may load: the hosts themselves decide which page that is. */
export const ANY_ORIGIN = ["*"];

export const chartWebViewStyles = StyleSheet.create({
  // 0.99, not 1: some Android web views draw nothing over a transparent background at 1.
  webView: {
    flex: 1,
    width: "100%",
    height: "100%",
    opacity: 0.99,
    backgroundColor: "transparent",
  },
});
