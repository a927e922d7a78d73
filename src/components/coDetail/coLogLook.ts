/** What a CO log entry's `type` means. */
export enum CoDeviceLogType {
  OFFLINE = 1,
  PRE_WARING = 2,
  WARING = 3,
  BACK_TO_NORMAL = 4,
  NORMAL = 5,
  MUTE_SUCCESS = 6,
}

/** A CO detector's log entry as the back end sends it. */
export interface CoLogEntry {
  time?: unknown;
  content?: unknown;
  type?: unknown;
}

export const coLogInfo = (entry: CoLogEntry) =>
  typeof entry.content === "string" ? entry.content : "";

/** A pre-alarm or an alarm: coloured by its reading, and it opens the hazard table. */
export function isCoAlarmEntry(entry: CoLogEntry): boolean {
  return entry.type === CoDeviceLogType.PRE_WARING || entry.type === CoDeviceLogType.WARING;
}

/**
 * The ppm an alarm entry's content carries: after its first seven characters and the first
 * "ppm" taken out, the leading whole number; undefined when there is none.
 */
export function coLogConcentration(content: unknown): number | undefined {
  if (typeof content !== "string") return undefined;
  const digits = /^\s*(\d+)/.exec(content.slice(7).replace("ppm", ""));
  return digits ? Number(digits[1]) : undefined;
}

export type CoLogTone = "ordinary" | "offline" | "waring";

/** Above 25 ppm an alarm entry reads `offline`, above 75 `waring`; everything else ordinary. */
export function coLogTone(entry: CoLogEntry): CoLogTone {
  if (!isCoAlarmEntry(entry)) return "ordinary";
  const ppm = coLogConcentration(entry.content);
  if (ppm === undefined || ppm <= 25) return "ordinary";
  return ppm > 75 ? "waring" : "offline";
}
