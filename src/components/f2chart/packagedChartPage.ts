import { bundleDirectory } from "expo-file-system/legacy";
import { Platform } from "react-native";

import type { WebViewSource } from "../../platform/webViewLayerTypes";

const PAGE_FILE = "f2chart.html";

/** The packaged chart page: an Android asset, or a file of the iOS app bundle. */
export function packagedChartPage(): WebViewSource {
  if (Platform.OS === "android") return { uri: `file:///android_asset/${PAGE_FILE}` };
  return { uri: `${bundleDirectory ?? ""}${PAGE_FILE}` };
}
