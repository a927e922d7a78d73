/*
 * Checks the word, badge colour and card gradient of each score band, along with null, a missing
 * record and NaN.
 */
import {
  getCorrespondLevelText,
  getCorrespondLevelTextBackGround,
  scoreCardGradient,
} from "./homeScoreBands";

// The scores sit on both sides of the bounds 60, 75 and 85, so a shifted comparison fails a row.
// Null counts as 0 and therefore expects the same looks as 59.
test.each([
  [59, "差", "#D9E0E3", ["#B1BEC7", "#D8E0E3"]],
  [60, "中", "#F8E2AF", ["#F9CC64", "#F4D280"]],
  [74, "中", "#F8E2AF", ["#F9CC64", "#F4D280"]],
  [75, "良", "#ACEBB7", ["#96CE7B", "#9ED185"]],
  [84, "良", "#ACEBB7", ["#96CE7B", "#9ED185"]],
  [85, "优", "#70EDA3", ["#35CB75", "#75CF9A"]],
  [null, "差", "#D9E0E3", ["#B1BEC7", "#D8E0E3"]],
])("score %p: %s, badge %s, card %p", (score, word, badge, gradient) => {
  expect(getCorrespondLevelText(score)).toBe(word);
  expect(getCorrespondLevelTextBackGround(score)).toBe(badge);
  expect(scoreCardGradient({ final_score: score })).toEqual(gradient);
});

test("no record: the blue card; a value that is no number: no word and no colour", () => {
  expect(scoreCardGradient(undefined)).toEqual(["#72B2E6", "#8DC0EA"]);
  expect(getCorrespondLevelText(Number.NaN)).toBe("");
  expect(getCorrespondLevelTextBackGround(Number.NaN)).toBe("");
});
