/*
 * Checks the arithmetic behind the count-up: the count at which each present sub-score shows, how
 * long the count runs and which lines a given count reveals.
 */
import { countUpDuration, revealedAt, revealThresholds } from "./homeScoreShow";

const values = (
  final_score: number | null,
  smoke: number | null,
  co: number | null,
  comfort_level: number | null,
) => ({
  final_score,
  smoke,
  co,
  comfort_level,
  good_percent: null,
});

test.each([
  ["three", values(90, 1, 1, 1), { smoke: 30, co: 60, comfort_level: 90 }, 1500],
  ["smoke and comfort", values(80, 1, null, 1), { smoke: 27, comfort_level: 80 }, 1000],
  ["CO alone", values(71, null, 1, null), { co: 71 }, 500],
  ["none", values(70, null, null, null), {}, 0],
  ["a zero total", values(0, 1, 1, null), { smoke: 0, co: 0 }, 1000],
])("%s: lines revealed at %p in %p ms", (_name, score, thresholds, duration) => {
  // With smoke and comfort, 80 / 3 = 26.67 rounds to 27.
  expect(revealThresholds(score)).toEqual(thresholds);
  expect(countUpDuration(score)).toBe(duration);
});

test("a count that steps over a threshold still reveals it", () => {
  const thresholds = revealThresholds(values(90, 1, 1, 1));
  // The thresholds are 30, 60 and 90, so 61 has passed two.
  expect([...revealedAt(29, thresholds)]).toEqual([]);
  expect([...revealedAt(61, thresholds)]).toEqual(["smoke", "co"]);
});
