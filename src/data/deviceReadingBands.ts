/** The comfort word of a humidity sensor's comfort score; 50 and 75 are still "舒适". */
export function calculateScoreText(score: number): string {
  if (score < 50) return "偏冷";
  if (score > 75) return "偏热";
  return "舒适";
}

/** The band word of a CO concentration in ppm; 25 and 75 are already "危险". */
export function calculateCoConcentrationText(ppm: number): string {
  if (ppm > 75) return "报警";
  if (ppm >= 25) return "危险";
  return "正常";
}
