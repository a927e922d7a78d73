/** What one over-the-air sync ended with. */
export type OtaSyncStatus = "DISABLED" | "UP_TO_DATE" | "UPDATE_INSTALLED" | "FAILED";

export interface OtaUpdates {
  /** Checks and fetches a newer code bundle, applied at the next start; never reloads now. */
  syncForNextStart(): Promise<OtaSyncStatus>;
}
