/*
 * Wraps react-native-webview behind the app's own handle and props. Commands go down through the
 * handle to the inner ref; events come back reduced to what the host needs. Before a load,
 * `shouldStart` weighs the address against the page's source and then the host's
 * `allowNavigation`.
 */
import type { Ref } from "react";
import { useCallback, useImperativeHandle, useRef } from "react";
import { WebView } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import type { WebViewLayerHandle, WebViewLayerProps } from "./webViewLayerTypes";

const fileName = (url: string) => url.split(/[?#]/, 1)[0].split("/").at(-1);

function isOwnLoad(url: string, source: WebViewLayerProps["source"]): boolean {
  if (url.startsWith("about:") || url.startsWith("data:")) return true;
  // A page given as text has no address of its own to compare with.
  if (!("uri" in source)) return false;
  if (url === source.uri) return true;
  // iOS may name the bundle folder of a packaged page in another form (/private/var, /var).
  return (
    url.startsWith("file:") &&
    source.uri.startsWith("file:") &&
    fileName(url) === fileName(source.uri)
  );
}

/** The phones' web view: react-native-webview. */
export function WebViewLayer({
  ref,
  source,
  onLoadEnd,
  onMessage,
  allowNavigation,
  onNavigationStateChange,
  ...settings
}: WebViewLayerProps & { ref?: Ref<WebViewLayerHandle> }) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The script's last value goes back to the native side, so it is made a plain `true`. The
      // line break keeps a closing `//` comment in the script from swallowing it.
      injectJavaScript: (script) => webView.current?.injectJavaScript(`${script}\ntrue;`),
      postMessage: (data) => webView.current?.postMessage(data),
      goBack: () => webView.current?.goBack(),
    }),
    [],
  );
  // Frames inside the page pass unchecked. For the page itself, without `allowNavigation` only its
  // own loads start.
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      !request.isTopFrame ||
      isOwnLoad(request.url, source) ||
      (allowNavigation?.(request.url) ?? false),
    [allowNavigation, source],
  );
  return (
    <WebView
      ref={webView}
      source={source}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={
        onNavigationStateChange &&
        ((state) => onNavigationStateChange({ canGoBack: state.canGoBack }))
      }
      {...settings}
    />
  );
}
