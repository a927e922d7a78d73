import type { AnimationObject } from "lottie-react-native";
import LottieView from "lottie-react-native";
import { useMemo } from "react";

import type { VectorAnimationProps } from "./vectorAnimationTypes";

/** A vector animation, drawn by the phone's native player. */
export function VectorAnimation({
  json,
  playing,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  const source = useMemo(() => JSON.parse(json) as AnimationObject, [json]);
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay={playing}
      loop={loop}
      resizeMode="contain"
      style={style}
    />
  );
}
