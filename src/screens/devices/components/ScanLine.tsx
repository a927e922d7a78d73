import { useFocusEffect } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import { useCallback, useRef } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { endlessAnimation } from "../../../ui/platformBasics";

const TRAVEL = 400;
const SWEEP_MS = 2000;

/** The scan light: runs down 400 layout units in 2 s at constant speed, then starts over. */
export const ScanLine = observer(function ScanLine({ color }: { color: string }) {
  const offset = useRef(new Animated.Value(0)).current;
  // Each sweep starts the next when it ends, while the scanner is the screen in view: the
  // kit's own loop hands the repeats to the native driver, which the browser does not have,
  // and there it stops after one sweep.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      const sweep = () => {
        offset.setValue(0);
        Animated.timing(offset, {
          toValue: TRAVEL,
          duration: SWEEP_MS,
          easing: Easing.linear,
          ...endlessAnimation,
        }).start(({ finished }) => {
          if (finished && shown) sweep();
        });
      };
      sweep();
      return () => {
        shown = false;
        offset.stopAnimation();
      };
    }, [offset]),
  );
  return (
    <Animated.View
      pointerEvents="none"
      testID="scan-line"
      style={[styles.line, { transform: [{ translateY: offset }] }]}
    >
      <LinearGradient colors={["transparent", `${color}66`]} style={styles.light} />
      <View style={[styles.edge, { backgroundColor: color }]} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  line: { position: "absolute", left: 0, right: 0, top: 0 },
  light: { height: 60 },
  edge: { height: 2 },
});
