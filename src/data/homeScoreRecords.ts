import {
  parseStoredRecord,
  removeStoredKeysWithPrefix,
  requireStoredText,
  writeStoredText,
} from "./keyValueStorage";

const HOME_SCORE_KEY_PREFIX = "homeScore";

/** The scored home as the score screen had it; only its `id` is read here. */
export interface ScoredHome {
  id: number | string;
}

export interface HomeScoreValues {
  final_score: number | null;
  smoke: number | null;
  co: number | null;
  comfort_level: number | null;
  good_percent: number | null;
}

/** A home's newest score; `time` is the phone's local time of the score as "MM/dd HH:mm". */
export interface HomeScoreRecord<Home extends ScoredHome = ScoredHome> {
  home: Home;
  newestRecord: HomeScoreValues;
  time: string;
}

function isHomeScoreRecord(value: unknown): value is HomeScoreRecord {
  if (typeof value !== "object" || value === null) return false;
  const { home, newestRecord } = value as Partial<Record<keyof HomeScoreRecord, unknown>>;
  return (
    typeof home === "object" &&
    home !== null &&
    ["number", "string"].includes(typeof (home as { id?: unknown }).id) &&
    typeof newestRecord === "object" &&
    newestRecord !== null
  );
}

const keyOf = (homeId: ScoredHome["id"]) => `${HOME_SCORE_KEY_PREFIX}${homeId}`;

/** Replaces the home's score record. */
export function recordHomeScore(record: HomeScoreRecord<ScoredHome>): void {
  writeStoredText(keyOf(record.home.id), JSON.stringify(record));
}

/** Rejects with no reason when the home was never scored; a damaged record rejects too. */
export async function queryNewestHomeScoreRecord(
  homeId: ScoredHome["id"],
): Promise<HomeScoreRecord> {
  const text = await requireStoredText(keyOf(homeId));
  return parseStoredRecord(text, isHomeScoreRecord);
}

/** Removes the score records of all homes, also of homes that no longer exist. */
export function clearAllHomeRecordData(): void {
  removeStoredKeysWithPrefix(HOME_SCORE_KEY_PREFIX);
}
