/*
 * Gives a component an opacity value that loops while its flag is set.
 */
import { useEffect, useState } from "react";
import { Animated, Easing } from "react-native";

import { endlessAnimation } from "../../ui/platformBasics";

const HALF_CYCLE_MS = 1500;

function fadeTo(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: HALF_CYCLE_MS,
    easing: Easing.linear,
    ...endlessAnimation,
  });
}

/** The outline's opacity: fades in and out every 3 s while `blinking`, rests at 0 otherwise. */
export function useDeviceBlink(blinking: boolean): Animated.Value {
  // Kept in state so that one value lasts through all renders.
  const [blink] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!blinking) {
      blink.stopAnimation();
      // Stopping alone would leave the outline at whatever opacity it had reached.
      blink.setValue(0);
      return;
    }
    const cycle = Animated.loop(Animated.sequence([fadeTo(blink, 1), fadeTo(blink, 0)]));
    cycle.start();
    // Runs when blinking changes or the component unmounts, so loops never pile up.
    return () => cycle.stop();
  }, [blinking, blink]);
  return blink;
}
