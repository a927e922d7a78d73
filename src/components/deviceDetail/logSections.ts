import { timeDeal } from "../../ui/utils/dateUtils";

export interface DeviceLogItem<E> {
  /** HH:MM. */
  time: string;
  info: string;
  detail: E;
}

export interface DeviceLogSection<E> {
  /** The entries' date. */
  title: string;
  data: DeviceLogItem<E>[];
}

/**
 * The log by day, days in the order of their first entry and entries in reply order; `infoOf`
 * gives an entry's text. Entries that are no records are left out.
 */
export function logSections<E extends { time?: unknown }>(
  entries: unknown,
  infoOf: (entry: E) => string,
): DeviceLogSection<E>[] {
  const sections = new Map<string, DeviceLogSection<E>>();
  if (!Array.isArray(entries)) return [];
  for (const entry of entries as E[]) {
    if (typeof entry !== "object" || entry === null) continue;
    const [date = "", time = ""] = timeDeal(entry.time);
    const item = { time, info: infoOf(entry), detail: entry };
    const section = sections.get(date);
    if (section) section.data.push(item);
    else sections.set(date, { title: date, data: [item] });
  }
  return [...sections.values()];
}
