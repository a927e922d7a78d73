import { useEffect, useState } from "react";
import { Animated, Easing } from "react-native";

import type { HomeScoreValues } from "../../data/homeScoreRecords";
import { recordHomeScore } from "../../data/homeScoreRecords";
import type { HomeRecord } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { showToast } from "../../ui/platformBasics";
import { dateFormatWithMddPlusHHmm } from "../../ui/utils/dateUtils";

import type { SubScore } from "./homeScoreShow";
import {
  countUpDuration,
  normalisedScore,
  presentSubScores,
  revealedAt,
  revealThresholds,
} from "./homeScoreShow";

// The panel comes up from this many layout units below its place.
const PANEL_START_OFFSET = 300;
const PANEL_MS = 1000;
const RING_TURN_MS = 1500;

interface ShowParts {
  ring: Animated.Value;
  count: Animated.Value;
  percent: Animated.Value;
  panel: Animated.Value;
}

/** Runs a count-up from 0, calling `onFrame` with each value; the listener goes when it ends. */
function countUp(
  value: Animated.Value,
  to: number,
  duration: number,
  onFrame: (value: number) => void,
): Animated.CompositeAnimation {
  const listener = value.addListener((frame) => onFrame(frame.value));
  const run = Animated.timing(value, {
    toValue: to,
    duration,
    easing: Easing.linear,
    useNativeDriver: false,
  });
  // `stop` also ends the run, so leaving the screen detaches the listener as well.
  run.start(() => value.removeListener(listener));
  return run;
}

/**
 * Scores the home once at mount and stores the record; the reply then starts the show: the
 * panel slides in, the ring turns, the count and the percentage count up and each sub-score
 * line shows its value as the count reaches it. Leaving stops it all; a later reply is still
 * stored and starts nothing.
 */
export function useHomeScoreShow(home: HomeRecord) {
  const { homeStore } = useStores();
  const [values, setValues] = useState<HomeScoreValues>();
  const [count, setCount] = useState(0);
  const [percent, setPercent] = useState(0);
  const [revealed, setRevealed] = useState<ReadonlySet<SubScore>>(new Set());
  const [parts] = useState<ShowParts>(() => ({
    ring: new Animated.Value(0),
    count: new Animated.Value(0),
    percent: new Animated.Value(0),
    panel: new Animated.Value(PANEL_START_OFFSET),
  }));

  useEffect(() => {
    let shown = true;
    const runs: Animated.CompositeAnimation[] = [];
    const start = (score: HomeScoreValues) => {
      runs.push(Animated.timing(parts.panel, timing(0, PANEL_MS, Easing.linear)));
      const ring = Animated.loop(
        Animated.timing(parts.ring, { ...timing(1, RING_TURN_MS), isInteraction: false }),
      );
      runs.push(ring);
      runs.forEach((run) => run.start());
      const whole = score.final_score;
      if (whole === null) return;
      const withSubScores = presentSubScores(score).length > 0;
      const thresholds = revealThresholds(score);
      const onCount = (frame: number) => {
        const displayed = Math.round(frame);
        setCount(displayed);
        const now = revealedAt(displayed, thresholds);
        setRevealed((before) => (before.size === now.size ? before : now));
        if (withSubScores && displayed >= whole) {
          ring.stop();
          parts.ring.setValue(0);
        }
      };
      onCount(0);
      const duration = countUpDuration(score);
      runs.push(countUp(parts.count, whole, duration, onCount));
      runs.push(
        countUp(parts.percent, score.good_percent ?? 0, duration, (frame) =>
          setPercent(Math.floor(frame)),
        ),
      );
    };
    homeStore.calculateHomeScore(home.id).then(
      (reply) => {
        const score = normalisedScore(reply);
        recordHomeScore({ home, newestRecord: score, time: dateFormatWithMddPlusHHmm(new Date()) });
        if (!shown) return;
        setValues(score);
        start(score);
      },
      (failure: unknown) => {
        if (shown) showToast(failure);
      },
    );
    return () => {
      shown = false;
      runs.forEach((run) => run.stop());
    };
  }, [home, homeStore, parts]);

  return { values, count, percent, revealed, parts };
}

function timing(toValue: number, duration: number, easing?: (value: number) => number) {
  return { toValue, duration, easing, useNativeDriver: false };
}
