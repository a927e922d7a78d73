// The four score bands; a lower bound belongs to its band and a null score counts as 0.

export type ScoreBand = "bad" | "normal" | "good" | "best";

interface BandLooks {
  word: string;
  badge: string;
  /** The home tab card's gradient, first colour then second. */
  gradient: [string, string];
}

const looks: Record<ScoreBand, BandLooks> = {
  bad: { word: "差", badge: "#D9E0E3", gradient: ["#B1BEC7", "#D8E0E3"] },
  normal: { word: "中", badge: "#F8E2AF", gradient: ["#F9CC64", "#F4D280"] },
  good: { word: "良", badge: "#ACEBB7", gradient: ["#96CE7B", "#9ED185"] },
  best: { word: "优", badge: "#70EDA3", gradient: ["#35CB75", "#75CF9A"] },
};

/** The card's gradient while the home has no stored score. */
export const NO_SCORE_GRADIENT: [string, string] = ["#72B2E6", "#8DC0EA"];

/** Undefined for a value that is no number (nor null). */
export function scoreBandOf(score: number | null | undefined): ScoreBand | undefined {
  const value = score ?? 0;
  if (typeof value !== "number" || Number.isNaN(value)) return undefined;
  if (value < 60) return "bad";
  if (value < 75) return "normal";
  if (value < 85) return "good";
  return "best";
}

export function getCorrespondLevelText(score: number | null | undefined): string {
  const band = scoreBandOf(score);
  return band ? looks[band].word : "";
}

export function getCorrespondLevelTextBackGround(score: number | null | undefined): string {
  const band = scoreBandOf(score);
  return band ? looks[band].badge : "";
}

/** The card's gradient for a stored score, or the no-score one. */
export function scoreCardGradient(
  record: { final_score: number | null } | undefined,
): [string, string] {
  if (!record) return NO_SCORE_GRADIENT;
  return looks[scoreBandOf(record.final_score) ?? "bad"].gradient;
}
