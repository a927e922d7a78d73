import type { AnimationObject } from "lottie-react-native";
import LottieView from "lottie-react-native";
import { useMemo } from "react";
import { View } from "react-native";

import { parseAnimationJson } from "./vectorAnimationJson";
import type { VectorAnimationProps } from "./vectorAnimationTypes";

/** A vector animation, drawn by the phone's native player. */
export function VectorAnimation({
  json,
  playing,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  const source = useMemo(() => parseAnimationJson(json) as AnimationObject | undefined, [json]);
  // A damaged animation file leaves its place empty rather than taking the screen down.
  if (!source) return <View testID={testID} style={style} />;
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
