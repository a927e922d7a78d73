/*
 * Tests the pure helpers behind the detail tabs: the figures written into the supply animation,
 * the legend swatch colours, and the filtering of month rows and day bars by visible series. No
 * component is rendered; inputs go straight into the functions.
 */
import { DayModeDataProfileItemType } from "../f2chart/echart/DayModeDataProfileItemType";
import type { GroupedBarRow } from "../f2chart/energyDataShaping";

import type { DayAlarmBar } from "./alarmBarShaping";
import { groupedRowsShown, swatchColor } from "./seriesToggles";
import { dayBarsShown } from "./SmokerWaringBarChat";
import { fillSupplyPlaceholders, supplyPlaceholderText } from "./supplyTexts";

// "12μwH" has five characters, so a blank makes it six and two blanks go on each side. 12345678 is
// too long in μwH and, as 12345.68, in mwH, so it ends as 12.35 wH.
test.each([
  [0, "   0μwH   "],
  [12, "  12 μwH  "],
  [35, "  35 μwH  "],
  [1_234_567, "1234567μwH"],
  [0.1 + 0.2, "  0.3μwH  "],
  [12_345_678, " 12.35 wH "],
  [null, "   0μwH   "],
])("supply figure %p µWh fills its placeholder as %p", (value, expected) => {
  const text = supplyPlaceholderText(value);
  expect(text).toBe(expected);
  expect(text).toHaveLength(10);
});

test("no figure, however large, overflows its placeholder", () => {
  // 99999999 rounds to "100000 mwH", exactly ten characters; 1e21 is too long even in kwH and gets
  // cut.
  for (const value of [99_999_999, 123_456_789_012, 1e21, Number.MAX_VALUE]) {
    expect(supplyPlaceholderText(value)).toHaveLength(10);
  }
});

test("each placeholder is filled at its first two places only", () => {
  // Single quotes keep the ${...} marks as literal text, with no interpolation.
  const json = '["${aaaaaaa}","${aaaaaaa}","${aaaaaaa}","${ccccccc}","${bbbbbbb}"]';
  const state = {
    capacitorRemain: 80,
    batteryRemain: 95,
    powerSupply: "capacitor",
    capacitorUsed: 0,
    batteryUsed: 35,
  };
  // The first placeholder takes the sum 0 + 35, and its third occurrence stays as it was.
  expect(JSON.parse(fillSupplyPlaceholders(json, state))).toEqual([
    "  35 μwH  ",
    "  35 μwH  ",
    "${aaaaaaa}",
    "   0μwH   ",
    "  35 μwH  ",
  ]);
  expect(fillSupplyPlaceholders('"${ccccccc}"', undefined)).toBe('"  加载中...  "');
});

test.each([
  ["#54CD87", true, "#54CD87"],
  ["#54CD87", false, "#54CD8750"],
])("swatch of %s shown %p is %s", (color, shown, expected) => {
  expect(swatchColor(color, shown)).toBe(expected);
});

const normal = { name: "正常", color: "#54CD87" };
const alarm = { name: "报警", color: "#E76452" };
const rows: GroupedBarRow[] = [
  { xAxisName: "2025-01", yAxisName: 29, indicatorKey: "正常" },
  { xAxisName: "2025-01", yAxisName: 2, indicatorKey: "报警" },
];

// With only the second series shown its colour moves to the front, because colours go by the order
// of groups in the rows.
test.each([
  [true, true, rows, ["#54CD87", "#E76452"]],
  [true, false, [rows[0]], ["#54CD87", "#E76452"]],
  [false, true, [rows[1]], ["#E76452", "#54CD87"]],
  [false, false, [], "transparent"],
])("month bars with 正常 %p and 报警 %p", (first, second, data, groupedColor) => {
  expect(groupedRowsShown(rows, normal, alarm, { first, second })).toEqual({ data, groupedColor });
});

// Undefined rows mean the data has not arrived, which must stay distinct from an empty list.
test("while loading, only hiding both series gives a list", () => {
  expect(groupedRowsShown(undefined, normal, alarm, { first: true, second: false }).data).toBe(
    undefined,
  );
  expect(groupedRowsShown(undefined, normal, alarm, { first: false, second: false }).data).toEqual(
    [],
  );
});

const { NORMAL, WARING, EMPTY_DATA } = DayModeDataProfileItemType;
const days: DayAlarmBar[] = [
  { time: "01/13", sign: 0, type: EMPTY_DATA },
  { time: "01/14", sign: 1, type: NORMAL },
  { time: "01/15", sign: 1, type: WARING },
];

test.each([
  [true, true, [0, 1, 1]],
  [true, false, [0, 1, 0]],
  [false, true, [0, 0, 1]],
  [false, false, []],
])("day bars with 正常 %p and 报警 %p have heights %p", (first, second, signs) => {
  const shown = dayBarsShown(days, { first, second });
  expect(shown?.map((bar) => bar.sign)).toEqual(signs);
  // The source bars must keep their heights, or showing a series again could not restore them.
  expect(days.map((bar) => bar.sign)).toEqual([0, 1, 1]);
});
