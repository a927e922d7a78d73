import type { RemainingChargeSample, UsedEnergyRecord } from "../../data/energyRecords";

// Fixed back-end replies for the chart gallery: the same every run, so screenshots compare.

/** Remaining charge: 10:15 comes twice (the later sample wins), 11:00 stands before it. */
export const remainingChargeReply: RemainingChargeSample[] = [
  { time: "2024-03-01T08:00:00", capacitorRemain: 62, batteryRemain: 96 },
  { time: "2024-03-01T09:00:00", capacitorRemain: 70, batteryRemain: 95 },
  { time: "2024-03-01T10:15:30", capacitorRemain: 10, batteryRemain: 10 },
  { time: "2024-03-01T11:00:00", capacitorRemain: 84, batteryRemain: 93 },
  { time: "2024-03-01T10:15:59", capacitorRemain: 78, batteryRemain: 94 },
  { time: "2024-03-01T12:00:00", capacitorRemain: null, batteryRemain: 92 },
  { time: "2024-03-01T13:00:00", capacitorRemain: 88, batteryRemain: 91 },
];

/** Used energy per day up to 1 March 2024, with gaps. */
export const usedEnergyDayReply: UsedEnergyRecord[] = Array.from({ length: 29 }, (_, i) => {
  const day = new Date(Date.UTC(2024, 1, 2 + i)).toISOString().slice(0, 10);
  return { time: day, capacitorUsed: (i * 7) % 13, batteryUsed: i % 4 === 0 ? null : (i * 3) % 5 };
}).filter((_, i) => i % 6 !== 5);

/** Smoke alarm days per month: at most 13 alarm days, so the tick column reads 13 … 0. */
export const alarmMonthCounts: { month: string; normal: number; alarm: number }[] = Array.from(
  { length: 13 },
  (_, i) => ({
    month: `${i < 10 ? 2023 : 2024}-${String(((i + 2) % 12) + 1).padStart(2, "0")}`,
    normal: 13 - ((i * 5) % 14),
    alarm: (i * 5) % 14,
  }),
);

/** CO concentration of the last hours. */
export const coHourly = {
  xAxisData: ["08:00", "09:00", "10:00", "11:00", "12:00", "13:00"],
  values: [3, 5, 12, 8, 4, 6],
};

/** Texts that must stay texts wherever a back-end value reaches a chart. */
export const hostileChartTexts = [
  "</script><script>parent.__chartInjected=1</script>",
  '"));parent.__chartInjected=1;//',
];
