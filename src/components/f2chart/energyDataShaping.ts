import type { RemainingChargeSample, UsedEnergyRecord } from "../../data/energyRecords";
import { requireList } from "../../stores/replyShape";
import { calculateDate, calculateMonth, timeDeal } from "../../ui/utils/dateUtils";

import { chartColors } from "./chartColors";

export interface AreaChartDataSet {
  name: string;
  itemStyle: { color: string };
  /** One value per label. */
  data: number[];
}

export interface AreaChartData {
  dataSets: AreaChartDataSet[];
  xAxisData: string[];
}

export interface GroupedBarRow {
  xAxisName: string;
  yAxisName: number;
  indicatorKey: string;
  /** Set on a row made for a slot without a record. */
  tooltipHide?: true;
}

export const CAPACITOR_GROUP = "环境微能";
export const BATTERY_GROUP = "备用电能";

const DAY_SLOTS = 31;
const MONTH_SLOTS = 13;

/** A reading as a number: null, missing or not a finite number counts as 0. */
const reading = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/** HH:MM of a sample's time; undefined when the time has no part after "T". */
function timeOfDayLabel(time: unknown): string | undefined {
  const clock = timeDeal(time, 8)[1];
  if (!clock) return undefined;
  return clock.split(":").slice(0, -1).join(":");
}

/** The remaining charge of both stores over the last 24 hours, as area chart input. */
export async function dealDeviceRemainedEnergyData(reply: unknown): Promise<AreaChartData> {
  const samples = await requireList<Partial<RemainingChargeSample> | null>(reply);
  // A label seen again takes the later sample, at the later sample's place.
  const byLabel = new Map<string, [capacitor: number, battery: number]>();
  for (const sample of samples) {
    const label = timeOfDayLabel(sample?.time);
    if (label === undefined) continue;
    byLabel.delete(label);
    byLabel.set(label, [reading(sample?.capacitorRemain), reading(sample?.batteryRemain)]);
  }
  const values = [...byLabel.values()];
  return {
    dataSets: [
      {
        name: "电容电量",
        itemStyle: { color: chartColors.capacitor },
        data: values.map(([capacitor]) => capacitor),
      },
      {
        name: "电池电量",
        itemStyle: { color: chartColors.battery },
        data: values.map(([, battery]) => battery),
      },
    ],
    xAxisData: [...byLabel.keys()],
  };
}

const pad2 = (n: number) => String(n).padStart(2, "0");

function localToday(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

function localMonth(): string {
  return localToday().slice(0, 7);
}

/** Two rows per slot, capacitor first; the first record of a slot's date counts. */
function slotRows(
  records: readonly (Partial<UsedEnergyRecord> | null)[],
  slots: readonly string[],
  label: (slot: string) => string,
): GroupedBarRow[] {
  const firstOfDate = new Map<unknown, Partial<UsedEnergyRecord>>();
  for (const record of records) {
    if (record && !firstOfDate.has(record.time)) firstOfDate.set(record.time, record);
  }
  return slots.flatMap((slot): GroupedBarRow[] => {
    const xAxisName = label(slot);
    const record = firstOfDate.get(slot);
    if (!record) {
      return [
        { xAxisName, yAxisName: 0, indicatorKey: CAPACITOR_GROUP, tooltipHide: true },
        { xAxisName, yAxisName: 0, indicatorKey: BATTERY_GROUP, tooltipHide: true },
      ];
    }
    return [
      { xAxisName, yAxisName: reading(record.capacitorUsed), indicatorKey: CAPACITOR_GROUP },
      { xAxisName, yAxisName: reading(record.batteryUsed), indicatorKey: BATTERY_GROUP },
    ];
  });
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** 62 rows: the 31 days that end with the last record's day (today without records). */
export async function dealDeviceUsedEnergyDataForDayMode(reply: unknown): Promise<GroupedBarRow[]> {
  const records = await requireList<Partial<UsedEnergyRecord> | null>(reply);
  const last = records.at(-1)?.time;
  const end = typeof last === "string" && DAY.test(last) ? last : localToday();
  const slots = Array.from({ length: DAY_SLOTS }, (_, i) => calculateDate(end, i - DAY_SLOTS + 1));
  return slotRows(records, slots, (slot) => slot.slice(5));
}

/** 26 rows: the current month and the twelve before it, whatever the records say. */
export async function dealDeviceUsedEnergyDataForMonthMode(
  reply: unknown,
): Promise<GroupedBarRow[]> {
  const records = await requireList<Partial<UsedEnergyRecord> | null>(reply);
  const current = localMonth();
  const slots = Array.from({ length: MONTH_SLOTS }, (_, i) =>
    calculateMonth(current, i - MONTH_SLOTS + 1),
  );
  return slotRows(records, slots, (slot) => slot);
}
