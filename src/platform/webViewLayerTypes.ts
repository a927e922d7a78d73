import type { StyleProp, ViewStyle } from "react-native";

/** A page given as text, or an address to load. */
export type WebViewSource = { html: string } | { uri: string };

/** Settings a host hands to the web view; on phones they go to react-native-webview as they are. */
export interface WebViewSettings {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  originWhitelist?: string[];
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  /** "software" draws without hardware acceleration (Android only). */
  androidLayerType?: "none" | "software" | "hardware";
  /** Shows the platform's loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  testID?: string;
}

export interface WebViewLayerProps extends WebViewSettings {
  source: WebViewSource;
  /** Loading has ended, whether the page loaded or not. */
  onLoadEnd?: () => void;
  /** A text the page posted with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Whether the page may go to `url` (its own links and redirects); without it, it goes nowhere. */
  allowNavigation?: (url: string) => boolean;
  /** Called after every page change with whether the view can go back a page. */
  onNavigationStateChange?: (state: { canGoBack: boolean }) => void;
}

export interface WebViewLayerHandle {
  /** Runs the script in the page. */
  injectJavaScript(script: string): void;
  /** Delivers the text to the page as a `message` event on its document. */
  postMessage(data: string): void;
  /** Back one page of the view's own history. */
  goBack(): void;
}
