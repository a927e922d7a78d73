import { useEffect, useSyncExternalStore } from "react";
import { StyleSheet, Text, View } from "react-native";

import { getRealFontsize, getRealWidth } from "../scaling";

import { toastChannel } from "./transientHosts";

export const TOAST_VISIBLE_MS = 2000;

const subscribe = (onChange: () => void) => toastChannel.subscribe(onChange);
const read = () => toastChannel.current;

/** Draws the newest toast in the middle of the screen; a newer toast replaces it at once. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, read, read);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (toastChannel.current?.id === toast.id) toastChannel.set(null);
    }, TOAST_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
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
    zIndex: 10000,
    elevation: 10000,
  },
  box: {
    maxWidth: "80%",
    paddingHorizontal: getRealWidth(30),
    paddingVertical: getRealWidth(18),
    borderRadius: getRealWidth(10),
    backgroundColor: "#000000CC",
  },
  text: { color: "#FFFFFF", fontSize: getRealFontsize(28), textAlign: "center" },
});
