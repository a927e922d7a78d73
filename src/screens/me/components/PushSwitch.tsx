/*
 * Draws a switch whose look is driven by the notification store and not by the press. A press just
 * calls onPress; once the store's active state changes, a MobX reaction animates one value between
 * 0 and 1. Track colour and knob offset are both interpolated from that value, so they move
 * together.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Animated, Pressable, StyleSheet } from "react-native";

import { useStores } from "../../../stores/useStores";
import { getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";

const WIDTH = getRealWidth(100);
const HEIGHT = WIDTH * 0.56;
const KNOB = HEIGHT - 4;
/**
 * The distance the knob slides, with the padding of 2 left free at both ends. For a WIDTH of 100,
 * HEIGHT is 56, KNOB 52 and TRAVEL 44.
 */
const TRAVEL = WIDTH - KNOB - 4;
const DURATION_MS = 300;

/** The two-position switch of the push row: it follows the push state, one move per change. */
export const PushSwitch = observer(function PushSwitch({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  const { notificationStore } = useStores();
  const { colorTheme } = useColorTheme();
  // The lazy initialiser creates the animated value once and keeps it across renders.
  const [position] = useState(() => new Animated.Value(0));

  // The reaction's disposer is returned as the effect's cleanup, so it stops on unmount. Firing
  // immediately brings a switch that mounts while push is active from 0 to 1. The native driver
  // stays off because it cannot animate a background colour.
  useEffect(
    () =>
      reaction(
        () => notificationStore.notificationActiveState,
        (active) =>
          Animated.timing(position, {
            toValue: active ? 1 : 0,
            duration: DURATION_MS,
            useNativeDriver: false,
          }).start(),
        { fireImmediately: true },
      ),
    [notificationStore, position],
  );

  const track = position.interpolate({
    inputRange: [0, 1],
    outputRange: [colorTheme.ui.switchOff, colorTheme.ui.switchOn],
  });
  // Read during render, so accessibility reports the new state at once, while the knob is still
  // moving.
  const checked = notificationStore.notificationActiveState;
  const knob = position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.box}
      onPress={onPress}
    >
      <Animated.View style={[styles.track, { backgroundColor: track }]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX: knob }] }]} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { marginLeft: getRealWidth(80), width: WIDTH },
  track: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, padding: 2 },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: "#FFFFFF" },
});
