import { BackendErrorMessages } from "../../data/BackendErrorMessages";
import type { AreaChartDataSet } from "../f2chart/energyDataShaping";

/** One 24-hour series with its figures; the figures are absent without values. */
export interface HumitureChartData {
  dataSets: AreaChartDataSet[];
  xAxisData: string[];
  dataSetMax?: number;
  dataSetMin?: number;
  dataSetAverage?: number;
}

export interface HumitureSeries {
  celsius: HumitureChartData;
  fahrenheit: HumitureChartData;
  humidity: HumitureChartData;
}

export interface HumitureSeriesColors {
  temperature: string;
  humidity: string;
}

const round1 = (value: number) => Math.round(value * 10) / 10;

class UnshapeableReply extends Error {}

function reading(record: Record<string, unknown>, key: string): number {
  const value = record[key];
  if (typeof value !== "number" || !Number.isFinite(value)) throw new UnshapeableReply();
  return round1(value);
}

/** HH:MM of the record's time of day; a time without its "T" part cannot be shaped. */
function labelOf(time: unknown): string {
  const clock = typeof time === "string" ? time.split("T")[1] : undefined;
  if (!clock) throw new UnshapeableReply();
  return clock.slice(0, 8).split(":").slice(0, -1).join(":");
}

function chartData(name: string, color: string, labels: string[], values: number[]) {
  const data: HumitureChartData = {
    dataSets: [{ name, itemStyle: { color }, data: values }],
    xAxisData: labels,
  };
  if (values.length === 0) return data;
  const sum = values.reduce((total, value) => total + value, 0);
  return {
    ...data,
    dataSetMax: Math.max(...values),
    dataSetMin: Math.min(...values),
    dataSetAverage: round1(sum / values.length),
  };
}

/**
 * The three series of a sensor's last 24 hours, one label per minute at the place of its last
 * record. A reply that is no list, a record without a time of day or with a reading missing
 * fails the load as a whole, with the client's default text and never a message of the code.
 */
export function shapeHumitureSeries(reply: unknown, colors: HumitureSeriesColors): HumitureSeries {
  try {
    return shapeRecords(reply, colors);
  } catch {
    throw new Error(BackendErrorMessages.default);
  }
}

function shapeRecords(reply: unknown, colors: HumitureSeriesColors): HumitureSeries {
  if (!Array.isArray(reply)) throw new UnshapeableReply();
  const rows = new Map<string, [number, number, number]>();
  for (const record of reply as unknown[]) {
    if (typeof record !== "object" || record === null) throw new UnshapeableReply();
    const fields = record as Record<string, unknown>;
    const label = labelOf(fields.time);
    const values: [number, number, number] = [
      reading(fields, "celsius"),
      reading(fields, "fahrenheit"),
      reading(fields, "humidity"),
    ];
    // A map keeps the first place of a key: the label moves to the end with the later values.
    rows.delete(label);
    rows.set(label, values);
  }
  const labels = [...rows.keys()];
  const column = (at: number) => [...rows.values()].map((values) => values[at]);
  return {
    celsius: chartData("摄氏度", colors.temperature, labels, column(0)),
    fahrenheit: chartData("华氏度", colors.temperature, labels, column(1)),
    humidity: chartData("湿度", colors.humidity, labels, column(2)),
  };
}
