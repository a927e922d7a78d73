import type { HomeScoreValues } from "../../data/homeScoreRecords";
import type { HomeScore } from "../../stores/HomeStore";

/** A reply's figures rounded down to whole numbers; null stays null. */
export function normalisedScore(reply: HomeScore): HomeScoreValues {
  const whole = (value: number | null) => (typeof value === "number" ? Math.floor(value) : null);
  return {
    final_score: whole(reply.final_score),
    smoke: whole(reply.smoke),
    co: whole(reply.co),
    comfort_level: whole(reply.comfort_level),
    good_percent: whole(reply.good_percent),
  };
}

export type SubScore = "smoke" | "co" | "comfort_level";
export const SUB_SCORES: readonly SubScore[] = ["smoke", "co", "comfort_level"];

export const presentSubScores = (values: HomeScoreValues): SubScore[] =>
  SUB_SCORES.filter((kind) => values[kind] !== null);

/** Each sub-score takes half a second of the count-up. */
export const countUpDuration = (values: HomeScoreValues) => presentSubScores(values).length * 500;

/**
 * The displayed count at which each present sub-score line shows its value: the last one at
 * the total, with two the first at a third of it, with three at a third and two thirds.
 */
export function revealThresholds(values: HomeScoreValues): Partial<Record<SubScore, number>> {
  const whole = values.final_score ?? 0;
  const present = presentSubScores(values);
  const steps = present.length === 3 ? [1 / 3, 2 / 3, 1] : present.length === 2 ? [1 / 3, 1] : [1];
  return Object.fromEntries(present.map((kind, index) => [kind, Math.round(whole * steps[index])]));
}

/** The lines revealed once the count has reached `displayed` (reached or stepped over). */
export function revealedAt(
  displayed: number,
  thresholds: Partial<Record<SubScore, number>>,
): Set<SubScore> {
  return new Set(
    SUB_SCORES.filter((kind) => thresholds[kind] !== undefined && displayed >= thresholds[kind]),
  );
}
