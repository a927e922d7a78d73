/*
 * Checks that an undefined reply rejects with the fixed text.
 */
import { ABSENT_RESULT_TEXT, mergePromiseResult } from "./mergePromiseResult";

test("an absent result rejects with its own text", async () => {
  await expect(mergePromiseResult(Promise.resolve(undefined))).rejects.toBe(ABSENT_RESULT_TEXT);
});
