import { useEffect, useSyncExternalStore } from "react";
import { StyleSheet, Text, View } from "react-native";

import { ToastTopLayer } from "../../platform/toastTopLayer";
import { LOADING_BOX_HEIGHT } from "../loading/loadingGlobals";
import { getRealFontsize, getRealHeight, getRealWidth } from "../scaling";

import { loadingShownChannel, toastChannel } from "./transientHosts";

export const TOAST_VISIBLE_MS = 2000;

const subscribeToast = (onChange: () => void) => toastChannel.subscribe(onChange);
const readToast = () => toastChannel.current;
const subscribeLoading = (onChange: () => void) => loadingShownChannel.subscribe(onChange);
const readLoading = () => loadingShownChannel.current;

/**
 * Draws the newest toast in the middle of the screen, above every modal; a newer toast
 * replaces it at once. While the loading overlay shows, the toast sits just below its box.
 */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToast, readToast, readToast);
  const loadingShown = useSyncExternalStore(subscribeLoading, readLoading, readLoading) !== null;
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (toastChannel.current?.id === toast.id) toastChannel.set(null);
    }, TOAST_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    // A layer of its own per toast: mounted last, it lies above a modal opened meanwhile.
    <ToastTopLayer key={toast.id}>
      <View style={styles.layer}>
        <View
          style={[styles.box, loadingShown && styles.belowLoadingBox]}
          accessibilityRole="alert"
        >
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      </View>
    </ToastTopLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
    // Touches pass beside the toast; the toast itself is hit, as drawn on top.
    pointerEvents: "box-none",
  },
  box: {
    maxWidth: "80%",
    paddingHorizontal: getRealWidth(30),
    paddingVertical: getRealWidth(18),
    borderRadius: getRealWidth(10),
    backgroundColor: "#000000CC",
  },
  belowLoadingBox: {
    position: "absolute",
    top: "50%",
    marginTop: LOADING_BOX_HEIGHT / 2 + getRealHeight(24),
  },
  text: { color: "#FFFFFF", fontSize: getRealFontsize(28), textAlign: "center" },
});
