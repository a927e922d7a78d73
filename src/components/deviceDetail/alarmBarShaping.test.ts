/*
 * Checks how raw alarm histories become a window of 31 day bars and 13 months of paired rows. A
 * fixed clock is passed to the shaping functions, which keeps the expected labels independent of
 * the day the tests run.
 */
import { DayModeDataProfileItemType } from "../f2chart/echart/DayModeDataProfileItemType";

import { shapeDayAlarmBars, shapeMonthAlarmBars } from "./alarmBarShaping";

const { NORMAL, WARING, EMPTY_DATA } = DayModeDataProfileItemType;
/**
 * Month index 0 is January, so this is 15 January 2025 in local time.
 */
const now = new Date(2025, 0, 15, 10, 0);

describe("day alarm bars", () => {
  test.each([
    ["an empty history ends today", [], "01/15", []],
    [
      "a past last entry ends the window on its day",
      [{ time: "2024-12-20", isAlarm: true }],
      "12/20",
      [["12/20", 1, WARING]],
    ],
    [
      "a day older than 30 days is dropped",
      [
        { time: "2024-12-15", isAlarm: true },
        { time: "2024-12-16", isAlarm: false },
        { time: "2025-01-15", isAlarm: false },
      ],
      "01/15",
      [["12/16", 1, NORMAL]],
    ],
    [
      "a later same-day entry wins",
      [
        { time: "2025-01-14", isAlarm: true },
        { time: "2025-01-14", isAlarm: false },
        { time: "2025-01-15", isAlarm: true },
      ],
      "01/15",
      [
        ["01/14", 1, NORMAL],
        ["01/15", 1, WARING],
      ],
    ],
  ])("%s", (_case, history, lastLabel, marked) => {
    // The window ending 01/15 holds 15 days of January and 16 of December, so 12/16 is its first
    // day and 12/15 falls out.
    const bars = shapeDayAlarmBars(history, now);
    expect(bars).toHaveLength(31);
    expect(bars.at(-1)?.time).toBe(lastLabel);
    const withRecord = bars.filter((bar) => bar.sign === 1).map((bar) => [bar.time, 1, bar.type]);
    for (const [time, , type] of marked) expect(withRecord).toContainEqual([time, 1, type]);
    // Days without a record must fill the rest: two recorded days leave 29 empty ones.
    expect(bars.filter((bar) => bar.type === EMPTY_DATA)).toHaveLength(31 - withRecord.length);
  });

  test("a month is crossed without gaps, labelled MM/DD", () => {
    // One day of March, 28 of February and two of January make 31, hence the first label 01/30.
    const labels = shapeDayAlarmBars([], new Date(2025, 2, 1)).map((bar) => bar.time);
    expect(labels.slice(-3)).toEqual(["02/27", "02/28", "03/01"]);
    expect(labels[0]).toBe("01/30");
  });
});

describe("month alarm bars", () => {
  test("January's axis runs from the previous January; a missing alarm gives 0", () => {
    const rows = shapeMonthAlarmBars(
      [
        { time: "2025-01-01", normal: 14 },
        { time: "2024-06-09", normal: 28, alarm: 2 },
        { time: "2024-06-30", normal: 1, alarm: 1 },
      ],
      now,
    );
    // Thirteen months with two rows each.
    expect(rows).toHaveLength(26);
    expect(rows[0]).toEqual({
      xAxisName: "2024-01",
      yAxisName: 0,
      indicatorKey: "正常",
      tooltipHide: true,
    });
    expect(rows.slice(-2)).toEqual([
      { xAxisName: "2025-01", yAxisName: 14, indicatorKey: "正常" },
      { xAxisName: "2025-01", yAxisName: 0, indicatorKey: "报警" },
    ]);
    // June 2024 has two records; the first in the list supplies 28 and 2, and the second is
    // ignored.
    expect(rows.filter((row) => row.xAxisName === "2024-06").map((row) => row.yAxisName)).toEqual([
      28, 2,
    ]);
  });
});
