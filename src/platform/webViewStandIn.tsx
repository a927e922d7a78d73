import type { Ref } from "react";
import { useEffect, useImperativeHandle, useState } from "react";
import { View } from "react-native";

import type { WebViewLayerHandle, WebViewLayerProps } from "./webViewLayerTypes";

/** One web view as a test sees it: what it was given, injected and posted. */
export class StandInWebView {
  readonly injected: string[] = [];
  readonly posted: string[] = [];
  backSteps = 0;

  constructor(public props: WebViewLayerProps) {}

  /** Ends loading, as the page's load end would. */
  finishLoading(): void {
    this.props.onLoadEnd?.();
  }

  /** The view moved to another page, as a followed link or a back step would. */
  changeNavigationState(canGoBack: boolean): void {
    this.props.onNavigationStateChange?.({ canGoBack });
  }

  /** A text the page posts to the app. */
  sendFromPage(data: string): void {
    this.props.onMessage?.(data);
  }

  receive(props: WebViewLayerProps): void {
    this.props = props;
  }
}

const mounted: StandInWebView[] = [];

/** Stands in for the web view in jest; a test reads and drives the mounted ones. */
export const webViewStandIn = {
  /** The web view mounted last; throws when none is. */
  latest(): StandInWebView {
    const view = mounted.at(-1);
    if (!view) throw new Error("no web view is mounted");
    return view;
  },
  mountedCount: () => mounted.length,
};

export function WebViewLayer({
  ref,
  ...props
}: WebViewLayerProps & { ref?: Ref<WebViewLayerHandle> }) {
  const [view] = useState(() => new StandInWebView(props));
  useEffect(() => view.receive(props));
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => view.injected.push(script),
      postMessage: (data) => view.posted.push(data),
      goBack: () => {
        view.backSteps += 1;
      },
    }),
    [view],
  );
  useEffect(() => {
    mounted.push(view);
    return () => {
      mounted.splice(mounted.indexOf(view), 1);
    };
  }, [view]);
  return <View testID={props.testID ?? "web-view"} style={props.style} />;
}
