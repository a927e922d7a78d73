/*
 * Feeds backend replies to the three shaping functions and checks the labels, values and filler
 * rows they give the charts. Where a window ends today, the clock is set first, since the result
 * depends on the local date. The time zone can't be changed inside the run, so that case starts a
 * separate node process and reads its labels back as JSON. The last test sends replies that aren't
 * lists through all three functions.
 */
import { execFileSync } from "node:child_process";

import { BackendErrorMessages } from "../../data/BackendErrorMessages";

import type { GroupedBarRow } from "./energyDataShaping";
import {
  dealDeviceRemainedEnergyData,
  dealDeviceUsedEnergyDataForDayMode,
  dealDeviceUsedEnergyDataForMonthMode,
} from "./energyDataShaping";

/**
 * Rows come in pairs, two per slot with the same label, so the even positions give one label per
 * slot: 62 rows give 31 labels.
 */
const labelsOf = (rows: GroupedBarRow[]) =>
  rows.filter((_, i) => i % 2 === 0).map((r) => r.xAxisName);

// Puts the real clock back even when a test fails, so a fixed date can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe("remaining charge", () => {
  // In the first case 10:15 is stored, then 11:00, then 10:15 again. The old entry is deleted
  // before the new one is set, so 10:15 moves behind 11:00 with 60 and, for the null, 0. Seconds
  // are cut from the label, which is why 10:15:30 and 10:15:59 collide.
  test.each([
    [
      "a label seen again keeps the later sample, at its place; nulls count as 0",
      [
        { time: "2024-03-01T10:15:30", capacitorRemain: 80, batteryRemain: 90 },
        { time: "2024-03-01T11:00:00.000Z", capacitorRemain: null, batteryRemain: 70 },
        { time: "2024-03-01T10:15:59", capacitorRemain: 60, batteryRemain: null },
      ],
      { capacitor: [0, 60], battery: [70, 0], labels: ["11:00", "10:15"] },
    ],
    [
      'a time without a part after "T" is skipped',
      [
        { time: "2024-03-01", capacitorRemain: 1, batteryRemain: 1 },
        { time: "2024-03-01T", capacitorRemain: 2, batteryRemain: 2 },
        { time: null, capacitorRemain: 3, batteryRemain: 3 },
        null,
        { time: "2024-03-01T09:05:00", capacitorRemain: 4, batteryRemain: 5 },
      ],
      { capacitor: [4], battery: [5], labels: ["09:05"] },
    ],
    ["an empty reply", [], { capacitor: [], battery: [], labels: [] }],
  ])("%s", async (_case, reply, { capacitor, battery, labels }) => {
    expect(await dealDeviceRemainedEnergyData(reply)).toEqual({
      dataSets: [
        { name: "电容电量", itemStyle: { color: "#79E3B9" }, data: capacitor },
        { name: "电池电量", itemStyle: { color: "#42A1DD" }, data: battery },
      ],
      xAxisData: labels,
    });
  });
});

describe("used energy by day", () => {
  test("a window ending on 1 March of a leap year passes 29 February", async () => {
    const rows = await dealDeviceUsedEnergyDataForDayMode([
      { time: "2024-02-29", capacitorUsed: 5, batteryUsed: null },
      { time: "2024-03-01", capacitorUsed: 7, batteryUsed: 8 },
    ]);
    const labels = labelsOf(rows);
    expect(rows).toHaveLength(62);
    expect(labels).toHaveLength(31);
    // The last slot is the last record's day. Slot 29 lies one day before it and slot 0 thirty
    // days before it, which is 31 January in a leap year.
    expect([labels[0], labels[29], labels[30]]).toEqual(["01-31", "02-29", "03-01"]);
    // Row 58 opens slot 29. Its null battery reading counts as 0 but carries no `tooltipHide`,
    // because the slot does have a record.
    expect(rows.slice(58)).toEqual([
      { xAxisName: "02-29", yAxisName: 5, indicatorKey: "环境微能" },
      { xAxisName: "02-29", yAxisName: 0, indicatorKey: "备用电能" },
      { xAxisName: "03-01", yAxisName: 7, indicatorKey: "环境微能" },
      { xAxisName: "03-01", yAxisName: 8, indicatorKey: "备用电能" },
    ]);
    expect(rows[0]).toEqual({
      xAxisName: "01-31",
      yAxisName: 0,
      indicatorKey: "环境微能",
      tooltipHide: true,
    });
  });

  test("a record 40 days old and a later record of the same day are ignored", async () => {
    // The window starts on 31 January, so no slot asks for 21 January. For 1 March the first
    // record wins, giving 1 and 2 rather than 50.
    const rows = await dealDeviceUsedEnergyDataForDayMode([
      { time: "2024-01-21", capacitorUsed: 99, batteryUsed: 99 },
      { time: "2024-03-01", capacitorUsed: 1, batteryUsed: 2 },
      { time: "2024-03-01", capacitorUsed: 50, batteryUsed: 50 },
    ]);
    expect(rows.filter((row) => row.yAxisName === 99 || row.yAxisName === 50)).toEqual([]);
    expect(rows.slice(60).map((row) => row.yAxisName)).toEqual([1, 2]);
  });

  test.each([
    ["an empty reply", []],
    ["a last record without a day", [{ time: "2024-13", capacitorUsed: 1, batteryUsed: 1 }]],
  ])("%s ends the window today", async (_case, reply) => {
    // Month 11 is December. "2024-13" doesn't have the form of a full day, so it can't end the
    // window and today is used instead.
    jest.useFakeTimers({ now: new Date(2024, 11, 31, 12) });
    const labels = labelsOf(await dealDeviceUsedEnergyDataForDayMode(reply));
    expect([labels[0], labels[30]]).toEqual(["12-01", "12-31"]);
  });
});

describe("used energy by month", () => {
  test.each([
    ["October", new Date(2024, 9, 15), "2023-10", "2024-10"],
    ["December", new Date(2024, 11, 31, 23, 59), "2023-12", "2024-12"],
  ])("in %s the window runs over the last 13 months", async (_month, now, first, last) => {
    // Only year and month go into the month arithmetic, so starting on the 31st can't spill over
    // into a neighbouring month.
    jest.useFakeTimers({ now });
    const rows = await dealDeviceUsedEnergyDataForMonthMode([
      { time: last, capacitorUsed: 3, batteryUsed: 4 },
      { time: "2020-01", capacitorUsed: 9, batteryUsed: 9 },
    ]);
    const labels = labelsOf(rows);
    expect(rows).toHaveLength(26);
    expect([labels[0], labels[12]]).toEqual([first, last]);
    // Row 24 opens the thirteenth slot, the current month.
    expect(rows.slice(24).map((row) => row.yAxisName)).toEqual([3, 4]);
    expect(rows.some((row) => row.yAxisName === 9)).toBe(false);
  });

  test("an empty reply gives 26 rows without data", async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 2) });
    const rows = await dealDeviceUsedEnergyDataForMonthMode([]);
    expect(rows).toHaveLength(26);
    // The mark is what tells a slot without a record from a real reading of 0.
    expect(rows.every((row) => row.tooltipHide === true && row.yAxisName === 0)).toBe(true);
  });
});

// Jest's zone is fixed at UTC for the whole run, so this case runs in its own node process.
test("west of UTC no day or month shifts", () => {
  const shaping = require.resolve("./energyDataShaping");
  // Fake timers don't reach another process, so the program replaces `Date` itself: without
  // arguments it gives the fixed moment, with arguments it works as usual.
  const program = `
    const RealDate = Date;
    // 23:30 on 29 February there, already 1 March in UTC.
    const now = RealDate.parse("2024-03-01T07:30:00Z");
    globalThis.Date = class extends RealDate {
      constructor(...args) { super(...(args.length ? args : [now])); }
      static now() { return now; }
    };
    const shape = require(${JSON.stringify(shaping)});
    const labels = (rows) => rows.filter((_, i) => i % 2 === 0).map((row) => row.xAxisName);
    Promise.all([
      shape.dealDeviceUsedEnergyDataForDayMode([]),
      shape.dealDeviceUsedEnergyDataForDayMode([{ time: "2024-03-01", capacitorUsed: 1, batteryUsed: 1 }]),
      shape.dealDeviceUsedEnergyDataForMonthMode([]),
    ]).then((results) => console.log(JSON.stringify(results.map(labels))));
  `;
  // The zone is set in the environment before the process starts, and tsx lets plain node load the
  // TypeScript module.
  const output = execFileSync(process.execPath, ["--import", "tsx", "-e", program], {
    env: { ...process.env, TZ: "America/Los_Angeles" },
    encoding: "utf8",
  });
  const [today, fromRecords, months] = JSON.parse(output) as string[][];
  // The local day is still 29 February; labels built from UTC would end on 03-01.
  expect([today[0], today[30]]).toEqual(["01-30", "02-29"]);
  // Here the record's own day ends the window, and it must not slip to 29 February by being read
  // as UTC midnight.
  expect([fromRecords[0], fromRecords[30]]).toEqual(["01-31", "03-01"]);
  expect(months.at(-1)).toBe("2024-02");
});

test.each([null, { list: [] }, "[]", 3])(
  "a reply that is not a list (%j) rejects with the displayable text",
  async (reply) => {
    for (const shape of [
      dealDeviceRemainedEnergyData,
      dealDeviceUsedEnergyDataForDayMode,
      dealDeviceUsedEnergyDataForMonthMode,
    ]) {
      // The rejection is the text itself, not an Error around it. "[]" is refused too: it is a
      // string, although it would parse to a list.
      await expect(shape(reply)).rejects.toBe(BackendErrorMessages.default);
    }
  },
);
