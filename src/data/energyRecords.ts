/** One point of the last 24 hours of remaining charge, in percent; null readings allowed. */
export interface RemainingChargeSample {
  /** YYYY-MM-DDTHH:MM:SS; anything after the seconds is ignored. */
  time: string;
  capacitorRemain: number | null;
  batteryRemain: number | null;
}

/** Energy drawn in one day (YYYY-MM-DD) or month (YYYY-MM), in microwatt-hours. */
export interface UsedEnergyRecord {
  time: string;
  capacitorUsed: number | null;
  batteryUsed: number | null;
}
