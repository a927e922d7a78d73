/*
 * Parses the animation's JSON and lets lottie draw it into the element behind a `View`. Damaged
 * JSON leaves that view empty.
 */
import lottie from "lottie-web/build/player/lottie_svg";
import { useEffect, useRef } from "react";
import { View } from "react-native";

import { parseAnimationJson } from "./vectorAnimationJson";
import type { VectorAnimationProps } from "./vectorAnimationTypes";

/** A vector animation drawn as SVG in the page (no run-time download). */
export function VectorAnimation({
  json,
  playing,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const animationData = parseAnimationJson(json);
    if (!animationData) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: "svg",
      loop,
      autoplay: playing,
      animationData,
    });
    // A change of `json`, `playing` or `loop` runs the effect again; without this the old drawing
    // would stay beside the new one.
    return () => animation.destroy();
  }, [json, playing, loop]);
  return <View ref={host} testID={testID} style={style} />;
}
