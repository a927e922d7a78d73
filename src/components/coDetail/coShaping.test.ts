/*
 * Checks the plain functions behind the CO charts and the CO log: replies shaped into data sets
 * and labels, and log entries turned into tones and texts. No rendering is needed, as each test
 * compares returned values, mostly at the edges: null readings, gaps in time and content that is
 * not a string.
 */
import { logSections } from "../deviceDetail/logSections";

import type { CoLogEntry } from "./coLogLook";
import { coLogInfo, coLogTone, isCoAlarmEntry } from "./coLogLook";
import { shapeCoDaily, shapeCoHourly } from "./coSeriesShaping";

test("hourly: HH:MM labels, null as 0, missing hours not filled", () => {
  const shaped = shapeCoHourly([
    { time: "2025-01-15T10:00:00", co: null },
    { time: "2025-01-15T11:00:00", co: 30 },
    { time: "2025-01-15T14:00:00.123", co: 2 },
  ]);
  expect(shaped).toEqual({
    dataSets: [{ name: "CO浓度", itemStyle: { color: "#FFD402" }, data: [0, 30, 2] }],
    xAxisData: ["10:00", "11:00", "14:00"],
  });
  // A reply that is no array still gives one set with its name and colour, only without points.
  expect(shapeCoHourly(null)).toEqual({
    ...shaped,
    xAxisData: [],
    dataSets: [{ ...shaped.dataSets[0], data: [] }],
  });
});

test("daily: MM/DD labels, lowest then highest, null as 0", () => {
  expect(
    shapeCoDaily([
      { time: "2025-01-14", min: 2, max: 40 },
      { time: "2025-01-16", min: null, max: null },
    ]),
  ).toEqual({
    dataSets: [
      { name: "最低浓度", itemStyle: { color: "#5FAAED" }, data: [2, 0] },
      { name: "最高浓度", itemStyle: { color: "#1B59B2" }, data: [40, 0] },
    ],
    xAxisData: ["01/14", "01/16"],
  });
});

const entry = (type: unknown, content: unknown): CoLogEntry => ({
  time: "2025-01-15T09:00:00",
  type,
  content,
});

// The prefix "一氧化碳浓度为" is the seven characters that get cut, so "26ppm" remains and reads 26, just
// above 25. The pairs 25/26 and 75/76 pin both limits as exclusive. Spaces around 120 do no harm,
// type 5 stays ordinary even at 100, and content without a number has no reading to judge.
test.each([
  [2, "一氧化碳浓度为25ppm", "ordinary"],
  [2, "一氧化碳浓度为26ppm", "offline"],
  [3, "一氧化碳浓度为75ppm", "offline"],
  [3, "一氧化碳浓度为76ppm", "waring"],
  [3, "一氧化碳浓度为 120 ppm", "waring"],
  [5, "一氧化碳浓度为100ppm", "ordinary"],
  [3, "一氧化碳浓度未知", "ordinary"],
  [3, null, "ordinary"],
  [2, 80, "ordinary"],
])("type %p with %p reads %p", (type, content, tone) => {
  expect(coLogTone(entry(type, content))).toBe(tone);
});

test("only pre-alarms and alarms open the hazard table; a content that is no text shows nothing", () => {
  expect([1, 2, 3, 4, 5, 6].map((type) => isCoAlarmEntry(entry(type, "")))).toEqual([
    false,
    true,
    true,
    false,
    false,
    false,
  ]);
  expect(coLogInfo(entry(2, null))).toBe("");
  expect(coLogInfo(entry(2, "一氧化碳浓度为26ppm"))).toBe("一氧化碳浓度为26ppm");
});

// The two entries of the 15th stand on either side of one from the 14th, yet share a section and
// keep their order.
test("log sections by day carry the content as their text", () => {
  const sections = logSections<CoLogEntry>(
    [
      { time: "2025-01-15T09:30:00", content: "a", type: 2 },
      { time: "2025-01-14T08:00:00", content: "b", type: 5 },
      { time: "2025-01-15T07:00:00", content: null, type: 3 },
    ],
    coLogInfo,
  );
  expect(
    sections.map(({ title, data }) => [title, data.map((item) => [item.time, item.info])]),
  ).toEqual([
    [
      "2025-01-15",
      [
        ["09:30", "a"],
        ["07:00", ""],
      ],
    ],
    ["2025-01-14", [["08:00", "b"]]],
  ]);
});
