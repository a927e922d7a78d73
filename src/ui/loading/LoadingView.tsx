/*
 * Draws a full-cover spinner with a text and hands its parent a handle to show and hide it.
 * Showing records a start time; a hide that comes too soon is put off to a timer, which a new show
 * cancels. Refs hold what the handle must read at once, while state drives the drawing.
 */
import type { Ref } from "react";
import { useEffect, useImperativeHandle, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { loadingShownChannel } from "../overlays/transientHosts";
import { getRealFontsize } from "../scaling";

import type { LoadingViewHandle } from "./loadingGlobals";
import { DEFAULT_LOADING_TEXT, LOADING_BOX_HEIGHT } from "./loadingGlobals";

const MIN_SHOWING_TIME_MS = 200;

/** The app's one loading overlay; once shown it stays at least 200 ms so it never flickers. */
export function LoadingView({ ref }: { ref?: Ref<LoadingViewHandle> }) {
  const [isLoading, setIsLoading] = useState(false);
  // A new showLoading text while shown needs a redraw; the text itself lives on globalThis.
  const [, setShowCount] = useState(0);
  // The handle reads this between renders, when isLoading could still hold the previous value.
  const shown = useRef(false);
  const startTime = useRef(0);
  const deferredHide = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelDeferredHide = () => {
    if (deferredHide.current !== null) {
      clearTimeout(deferredHide.current);
      deferredHide.current = null;
    }
  };

  const hide = () => {
    shown.current = false;
    setIsLoading(false);
  };

  useImperativeHandle(ref, () => ({
    showLoading() {
      // During a put-off hide `shown` is still true, so the pending timer has to go before the
      // early return below; otherwise it would hide the overlay under the new caller.
      cancelDeferredHide();
      setShowCount((count) => count + 1);
      if (shown.current) return;
      shown.current = true;
      startTime.current = Date.now();
      setIsLoading(true);
    },
    dismissLoading() {
      if (!shown.current || deferredHide.current !== null) return;
      const elapsed = Date.now() - startTime.current;
      if (elapsed < MIN_SHOWING_TIME_MS) {
        // Dismissed after 50 ms, the overlay waits another 150. A second dismissal in that time
        // returns above and leaves this timer as it is.
        deferredHide.current = setTimeout(() => {
          deferredHide.current = null;
          hide();
        }, MIN_SHOWING_TIME_MS - elapsed);
      } else {
        hide();
      }
    },
  }));

  // Unmounting clears a pending timer, so `hide` does not run for a component that is gone.
  useEffect(() => cancelDeferredHide, []);

  useEffect(() => {
    // Turns false into null, so the channel receives true or null.
    loadingShownChannel.set(isLoading || null);
    return () => loadingShownChannel.set(null);
  }, [isLoading]);

  if (!isLoading) return null;
  return (
    <View style={styles.cover} testID="loading-overlay">
      <View style={styles.box}>
        {/* The toolkit takes only its own sizes; "large" fills most of the box. */}
        <ActivityIndicator color="#90DCEC" size="large" />
        <Text style={styles.text}>{globalThis.LoadmessageText ?? DEFAULT_LOADING_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: "absolute",
    left: 0,
    top: 0,
    width: "100%",
    height: "100%",
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: "#10101099",
    alignItems: "center",
    justifyContent: "center",
  },
  box: {
    width: 140,
    height: LOADING_BOX_HEIGHT,
    borderRadius: 10,
    backgroundColor: "#10101099",
    alignItems: "center",
    justifyContent: "center",
  },
  text: { color: "#FFFFFF", fontSize: getRealFontsize(24) },
});
