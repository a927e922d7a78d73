/*
 * Draws three round bubbles that bob in unison and grow when tapped, above a line with the guard
 * days. One looping animated value moves all three, while each bubble also has a grow value of its
 * own, 0 for small and 1 for expanded. A tap starts timings on the grow values and notes the
 * expanded bubble in a ref; the animated styles interpolate from these values, so neither bobbing
 * nor growing re-renders the component. The texts come from capacitorUsed and are picked by bubble
 * number.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import type { ImageSourcePropType, ViewStyle } from "react-native";
import { Animated, Easing, ImageBackground, Pressable, StyleSheet, Text, View } from "react-native";

import { endlessAnimation, nativeDriver } from "../../ui/platformBasics";
import { getRealHeight } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

import { itemWidth } from "./carouselSizes";
import { coReduceTexts, guardDayText } from "./coReduceTexts";

/**
 * The numbers 0 to 2 double as indexes into the grow values, the value texts and the labels, so a
 * reordering here must be repeated there. NONE is left out of the bubbles array and is never
 * drawn; it only marks that nothing is expanded.
 */
export enum CoReduceBubble {
  FIRST = 0,
  SECOND = 1,
  THIRD = 2,
  NONE = 3,
}

const bubbles = [CoReduceBubble.FIRST, CoReduceBubble.SECOND, CoReduceBubble.THIRD] as const;

/**
 * Both sizes follow the item width: at 350 the diameter is 100 and the spacing 350 / 2.5 - 100 =
 * 40.
 */
const diameter = itemWidth / 3.5;
const spacing = itemWidth / 2.5 - diameter;

/**
 * Offsets inside the card, worked for an item width of 350: the outer two sit 44 from the top and
 * 12 from their side, the middle one 144 from the bottom and 125 from the left, which centres it.
 */
const bubblePlaces: Record<(typeof bubbles)[number], ViewStyle> = {
  [CoReduceBubble.FIRST]: { top: 1.1 * spacing, left: 0.3 * spacing },
  [CoReduceBubble.SECOND]: { bottom: 3.6 * spacing, left: (itemWidth - diameter) / 2 },
  [CoReduceBubble.THIRD]: { top: 1.1 * spacing, right: 0.3 * spacing },
};

const bubblePictures: Record<(typeof bubbles)[number], ImageSourcePropType> = {
  [CoReduceBubble.FIRST]: require("../../assets/image/bubble_co.png"),
  [CoReduceBubble.SECOND]: require("../../assets/image/bubble_guangnneg.png"),
  [CoReduceBubble.THIRD]: require("../../assets/image/bubble_huanbao.png"),
};

const bubbleLabels = ["CO2减排", "光能转化量", "环保贡献"] as const;

/**
 * Input stops shared by every scaleOf call, so each output range passed there needs exactly three
 * numbers.
 */
const growSteps = [0, 0.5, 1];

function linear(
  value: Animated.Value,
  toValue: number,
  duration: number,
  options: Partial<Animated.TimingAnimationConfig> = {},
) {
  // The options are spread last, so a caller can override any of the defaults above them.
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: nativeDriver,
    ...options,
  });
}

export interface CoReduceComponentProps {
  /** Accepted for the card's sake; the eco view does not show the place. */
  floorName?: number;
  roomName?: string;
  /** Microwatt-hours drawn from the capacitor. */
  capacitorUsed: number;
  guardDay?: number;
}

/** The eco view: three floating bubbles of saved energy and the guard days under them. */
export function CoReduceComponent({ capacitorUsed, guardDay }: CoReduceComponentProps) {
  const { colorTheme } = useColorTheme();
  // The lazy initialiser keeps one Animated.Value for the component's life; a value made in the
  // render body would drop running animations on each render.
  const [float] = useState(() => new Animated.Value(0));
  const [grows] = useState(() => bubbles.map(() => new Animated.Value(0)));
  // A ref is enough, since only the tap handler reads it and nothing drawn depends on it directly.
  const expanded = useRef<CoReduceBubble>(CoReduceBubble.NONE);
  const texts = useMemo(() => {
    const all = coReduceTexts(capacitorUsed);
    // The order must match CoReduceBubble, because the bubbles read texts[bubble].
    return [all.co2Reduced, all.energyConverted, all.contribution];
  }, [capacitorUsed]);

  useEffect(() => {
    const floating = Animated.loop(linear(float, 1, 1500, endlessAnimation));
    floating.start();
    // Stopping alone would leave the bubbles wherever they were, so the value also goes back to
    // its resting 0.
    return () => {
      floating.stop();
      float.setValue(0);
    };
  }, [float]);

  // Starts and ends at 0, so the jump from 1 back to 0 between rounds is not visible. In a round
  // of 1500 ms the bubbles are 2 down at 375 ms, level at 750 and 2 up at 1125.
  const floatShift = float.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0, 2, 0, -2, 0],
  });

  // Keeps at most one bubble expanded. Tapping FIRST grows it; tapping SECOND then shrinks FIRST
  // in 200 ms while SECOND grows in 500; tapping SECOND again shrinks it and leaves NONE.
  function tapBubble(tapped: CoReduceBubble): void {
    for (const bubble of bubbles) {
      // Sent to 0 whether open or not; for a bubble already at 0 this changes nothing. Only the
      // tapped bubble gets past this branch, so changing the ref inside the loop cannot affect a
      // later turn.
      if (bubble !== tapped) linear(grows[bubble], 0, 200).start();
      else if (expanded.current === tapped) {
        linear(grows[bubble], 0, 200).start();
        expanded.current = CoReduceBubble.NONE;
      } else {
        linear(grows[bubble], 1, 500).start();
        expanded.current = tapped;
      }
    }
  }

  const onCard = colorTheme.ui.cardBackgroundColor;
  return (
    <View style={styles.fill}>
      {bubbles.map((bubble) => {
        const grow = grows[bubble];
        // Maps this bubble's grow value to a style number. From 0 to 1 the bubble scales from 1 to
        // 1.42, its value text from 0 to full size, and the label shrinks to half. The value text
        // is thus mounted even while it is too small to see.
        const scaleOf = (outputRange: number[]) =>
          grow.interpolate({ inputRange: growSteps, outputRange });
        return (
          <Animated.View
            key={bubble}
            style={[
              styles.bubble,
              bubblePlaces[bubble],
              {
                transform: [{ translateY: floatShift }, { scale: scaleOf([1, 1.3, 1.42]) }],
              },
            ]}
          >
            <Pressable testID={`co-reduce-bubble-${bubble}`} onPress={() => tapBubble(bubble)}>
              <ImageBackground source={bubblePictures[bubble]} style={styles.bubbleFace}>
                <Animated.Text
                  style={{
                    color: onCard,
                    fontSize: colorTheme.fonts.assistText,
                    transform: [{ scale: scaleOf([0, 0.5, 1]) }],
                  }}
                >
                  {texts[bubble]}
                </Animated.Text>
                <Animated.Text
                  style={{
                    color: onCard,
                    fontSize: colorTheme.fonts.bigAssistText,
                    transform: [
                      { translateY: scaleOf([-10, -5, 0]) },
                      { scale: scaleOf([1, 0.75, 0.5]) },
                    ],
                  }}
                >
                  {bubbleLabels[bubble]}
                </Animated.Text>
              </ImageBackground>
            </Pressable>
          </Animated.View>
        );
      })}
      <Text style={[styles.guard, { color: onCard, fontSize: colorTheme.fonts.contextOrListText }]}>
        安全守护
        <Text style={{ fontWeight: "bold", fontSize: colorTheme.fonts.hugeTitle }}>
          {guardDayText(guardDay)}
        </Text>
        天
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "flex-end",
  },
  bubble: {
    position: "absolute",
    zIndex: 1,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    overflow: "hidden",
  },
  bubbleFace: {
    width: diameter,
    height: diameter,
    alignItems: "center",
    justifyContent: "center",
  },
  guard: { marginBottom: getRealHeight(160) },
});
