import { logLine } from "../../data/logLine";
import type { AreaChartData } from "../f2chart/energyDataShaping";

export const CO_HOUR_SERIES = { name: "CO浓度", color: "#FFD402" };
export const CO_MIN_SERIES = { name: "最低浓度", color: "#5FAAED" };
export const CO_MAX_SERIES = { name: "最高浓度", color: "#1B59B2" };

interface CoHourPoint {
  time?: unknown;
  co?: unknown;
}

interface CoDayPoint {
  time?: unknown;
  min?: unknown;
  max?: unknown;
}

const ppm = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (typeof value === "string" ? value : "");
const pointsOf = <T>(reply: unknown): T[] =>
  Array.isArray(reply)
    ? (reply as unknown[]).filter((p): p is T => typeof p === "object" && p !== null)
    : [];

/** HH:MM of an ISO date-time: its time of day cut to HH:MM:SS, less the seconds. */
export function hourLabel(time: unknown): string {
  const clock = text(time).split("T")[1] ?? "";
  return clock.slice(0, 8).split(":").slice(0, -1).join(":");
}

/** MM/DD of a date YYYY-MM-DD. */
export function dayLabel(time: unknown): string {
  return text(time).split("-").slice(1, 3).join("/");
}

function logged(shaped: AreaChartData): AreaChartData {
  logLine("current fill data is  : " + JSON.stringify(shaped));
  return shaped;
}

/** The hourly series as the reply gives it: null is 0, missing hours stay missing. */
export function shapeCoHourly(reply: unknown): AreaChartData {
  const points = pointsOf<CoHourPoint>(reply);
  return logged({
    dataSets: [
      {
        name: CO_HOUR_SERIES.name,
        itemStyle: { color: CO_HOUR_SERIES.color },
        data: points.map((point) => ppm(point.co)),
      },
    ],
    xAxisData: points.map((point) => hourLabel(point.time)),
  });
}

/** The daily lowest and highest readings, in that order; null is 0. */
export function shapeCoDaily(reply: unknown): AreaChartData {
  const points = pointsOf<CoDayPoint>(reply);
  return logged({
    dataSets: [
      {
        name: CO_MIN_SERIES.name,
        itemStyle: { color: CO_MIN_SERIES.color },
        data: points.map((point) => ppm(point.min)),
      },
      {
        name: CO_MAX_SERIES.name,
        itemStyle: { color: CO_MAX_SERIES.color },
        data: points.map((point) => ppm(point.max)),
      },
    ],
    xAxisData: points.map((point) => dayLabel(point.time)),
  });
}
