import type { Ref } from "react";
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import type { WebViewLayerHandle, WebViewLayerProps } from "./webViewLayerTypes";

/** Marks the layer's own messages between the app and its frame. */
const CHANNEL = "webViewLayer";

// Runs first in a page given as text: the page's way to the app, and the app's way in
// (scripts and messages come as posts from the frame's parent, and only from it).
const BOOTSTRAP = `<script>(function () {
  var app = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) { app.postMessage({ channel: "${CHANNEL}", data: String(data) }, "*"); }
  };
  window.addEventListener("message", function (event) {
    var post = event.data;
    if (event.source !== app || !post || post.channel !== "${CHANNEL}") return;
    if (post.script !== undefined) (0, eval)(post.script);
    else document.dispatchEvent(new MessageEvent("message", { data: post.data }));
  });
})();</script>`;

/** The page with the bootstrap placed before any script of its own. */
export function withBootstrap(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return BOOTSTRAP + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + BOOTSTRAP + html.slice(at);
}

/**
 * The frame's history as the app sees it. A frame's pages join the window's history, and a
 * cross-origin frame tells nothing of its own, so its page loads are counted instead: each
 * load is a new page unless it answers a back step.
 */
function useFrameHistory(onNavigationStateChange: WebViewLayerProps["onNavigationStateChange"]) {
  const depth = useRef(0);
  const goingBack = useRef(false);
  return {
    onPageLoad() {
      if (goingBack.current) {
        goingBack.current = false;
        depth.current -= 1;
      } else {
        depth.current += 1;
      }
      onNavigationStateChange?.({ canGoBack: depth.current > 1 });
    },
    goBack() {
      if (depth.current <= 1) return;
      goingBack.current = true;
      window.history.back();
    },
  };
}

/** The browser's web view: a frame sandboxed without same-origin. */
export function WebViewLayer({
  ref,
  source,
  onLoadEnd,
  onMessage,
  onNavigationStateChange,
  startInLoadingState,
  style,
  scrollEnabled,
  testID,
}: WebViewLayerProps & { ref?: Ref<WebViewLayerHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useFrameHistory(onNavigationStateChange);
  const [loading, setLoading] = useState(startInLoadingState === true);
  const html = "html" in source ? source.html : undefined;
  const srcDoc = useMemo(() => (html === undefined ? undefined : withBootstrap(html)), [html]);

  useImperativeHandle(ref, () => {
    const post = (message: object) =>
      frame.current?.contentWindow?.postMessage({ channel: CHANNEL, ...message }, "*");
    return {
      injectJavaScript: (script) => post({ script }),
      postMessage: (data) => post({ data }),
      goBack: history.goBack,
    };
  }, [history.goBack]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const post: unknown = event.data;
      // Only the layer's own frame speaks for the page.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (typeof post !== "object" || post === null) return;
      const { channel, data } = post as { channel?: unknown; data?: unknown };
      if (channel === CHANNEL && typeof data === "string") onMessage(data);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [onMessage]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="web view"
        sandbox="allow-scripts"
        srcDoc={srcDoc}
        src={"uri" in source ? source.uri : undefined}
        scrolling={scrollEnabled ? "yes" : "no"}
        onLoad={() => {
          setLoading(false);
          history.onPageLoad();
          onLoadEnd?.();
        }}
        style={{
          width: "100%",
          height: "100%",
          border: 0,
          overflow: scrollEnabled ? "auto" : "hidden",
          backgroundColor: "transparent",
        }}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}
