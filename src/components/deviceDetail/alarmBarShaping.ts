/*
 * Turns untyped alarm histories into rows for the day and month charts. Both shapers follow one
 * path: keep the entries that are objects, lay out a complete run of dates, then match records to
 * it by date text, so gaps in the history still get a place on the axis.
 */
import { calculateDate, calculateMonth } from "../../ui/utils/dateUtils";
import { DayModeDataProfileItemType } from "../f2chart/echart/DayModeDataProfileItemType";
import type { GroupedBarRow } from "../f2chart/energyDataShaping";

export interface DayAlarmBar extends Record<string, unknown> {
  /** MM/DD. */
  time: string;
  /** 1 for a day with a record, the bar's height. */
  sign: 0 | 1;
  type: DayModeDataProfileItemType;
}

interface DayRecord {
  time?: unknown;
  isAlarm?: unknown;
}

interface MonthRecord {
  time?: unknown;
  normal?: unknown;
  alarm?: unknown;
}

export const NORMAL_SERIES = "正常";
export const ALARM_SERIES = "报警";

const DAYS = 31;
const MONTHS = 13;

const pad2 = (n: number) => String(n).padStart(2, "0");

/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped; field
 * types are still unchecked after this.
 */
const asRecords = <T extends object>(list: unknown): T[] =>
  Array.isArray(list)
    ? list.filter((item): item is T => typeof item === "object" && item !== null)
    : [];

/** Today's local date, YYYY-MM-DD. */
function localToday(now: Date): string {
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/**
 * The 31 days up to the history's last day (today for an empty history); a later record of
 * the same day wins, days before the window are dropped.
 */
export function shapeDayAlarmBars(history: unknown, now = new Date()): DayAlarmBar[] {
  const records = asRecords<DayRecord>(history);
  // The last entry in list order sets the end, not the latest date, so the history is expected
  // oldest first.
  const last = records.at(-1)?.time;
  const end = typeof last === "string" ? last : localToday(now);
  const slots = new Map<string, DayAlarmBar>();
  // Filled from oldest to newest because a Map iterates in insertion order, which becomes the bar
  // order.
  for (let back = DAYS - 1; back >= 0; back -= 1) {
    const day = calculateDate(end, -back);
    slots.set(day, { time: day, sign: 0, type: DayModeDataProfileItemType.EMPTY_DATA });
  }
  for (const { time, isAlarm } of records) {
    if (typeof time !== "string" || !slots.has(time)) continue;
    // Setting an existing key keeps its position, so overwriting a slot does not disturb the
    // order.
    slots.set(time, {
      time,
      sign: 1,
      type:
        isAlarm === true ? DayModeDataProfileItemType.WARING : DayModeDataProfileItemType.NORMAL,
    });
  }
  // The year is cut only now, since the lookups above need the full date.
  return [...slots.values()].map((slot) => {
    const [, month, day] = slot.time.split("-");
    return { ...slot, time: `${month}/${day}` };
  });
}

const count = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/** Two rows per month, "正常" then "报警", for the current month and the twelve before it. */
export function shapeMonthAlarmBars(history: unknown, now = new Date()): GroupedBarRow[] {
  const records = asRecords<MonthRecord>(history);
  const byMonth = new Map<string, MonthRecord>();
  for (const record of records) {
    if (typeof record.time !== "string") continue;
    // Drops the day part: "2025-01-15" becomes "2025-01".
    const month = record.time.split("-").slice(0, -1).join("-");
    // The first record of a month wins, unlike the day bars, where the last does.
    if (!byMonth.has(month)) byMonth.set(month, record);
  }
  const current = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}`;
  const rows: GroupedBarRow[] = [];
  for (let back = MONTHS - 1; back >= 0; back -= 1) {
    const month = calculateMonth(current, -back);
    const record = byMonth.get(month);
    // Only months without a record carry tooltipHide; a recorded month with zero counts does not.
    const tooltip = record ? {} : { tooltipHide: true as const };
    rows.push(
      {
        xAxisName: month,
        yAxisName: count(record?.normal),
        indicatorKey: NORMAL_SERIES,
        ...tooltip,
      },
      { xAxisName: month, yAxisName: count(record?.alarm), indicatorKey: ALARM_SERIES, ...tooltip },
    );
  }
  return rows;
}
