/*
 * Runs `groupedBarScale` over a table of row lists, checking the tick texts from top to bottom and
 * the corner threshold, a thirtieth of the maximum. The cases sit around the switch from two ticks
 * to five at 10.
 */
import { groupedBarScale } from "./groupedBarTicks";

const rowsOf = (...values: unknown[]) => values.map((value) => ({ value }));

test.each<[string, Record<string, unknown>[], string[], number]>([
  ["maximum 0", rowsOf(0, 0), ["0", "0"], 0],
  ["maximum 7", rowsOf(3, 7), ["7", "0"], 7 / 30],
  ["maximum 9.5", rowsOf(9.5), ["9.5", "0"], 9.5 / 30],
  ["maximum 10", rowsOf(10, 2), ["10", "8", "5", "3", "0"], 10 / 30],
  ["maximum 13", rowsOf(1, 13), ["13", "10", "7", "3", "0"], 13 / 30],
  ["maximum 12.5", rowsOf(12.5), ["12.5", "9", "6", "3", "0"], 12.5 / 30],
  ["maximum 100", rowsOf(100, 50), ["100", "75", "50", "25", "0"], 100 / 30],
  ["an empty list", [], ["0", "0"], 0],
  ["a null value beside others", rowsOf(null, 13), ["13", "10", "7", "3", "0"], 13 / 30],
  ["only values that are no finite numbers", rowsOf(null, NaN, -Infinity, "12"), ["0", "0"], 0],
])("%s", (_case, rows, ticks, cornerThreshold) => {
  // For maximum 10, the quarters 2.5 and 7.5 round up to 3 and 8.
  expect(groupedBarScale(rows, "value")).toEqual({ ticks, cornerThreshold });
});
