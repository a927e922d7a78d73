import { timeDeal } from "../../ui/utils/dateUtils";

export interface DeviceLogEntry {
  id?: unknown;
  time?: unknown;
  type?: unknown;
}

export interface DeviceLogItem {
  /** HH:MM. */
  time: string;
  info: string;
  detail: DeviceLogEntry;
}

export interface DeviceLogSection {
  /** The entries' date. */
  title: string;
  data: DeviceLogItem[];
}

/** The log by day, days in the order of their first entry and entries in reply order. */
export function logSections(entries: unknown): DeviceLogSection[] {
  const sections = new Map<string, DeviceLogSection>();
  if (!Array.isArray(entries)) return [];
  for (const entry of entries as DeviceLogEntry[]) {
    if (typeof entry !== "object" || entry === null) continue;
    const [date = "", time = ""] = timeDeal(entry.time);
    const item = { time, info: String(entry.type ?? ""), detail: entry };
    const section = sections.get(date);
    if (section) section.data.push(item);
    else sections.set(date, { title: date, data: [item] });
  }
  return [...sections.values()];
}
