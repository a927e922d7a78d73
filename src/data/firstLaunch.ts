import { readStoredText, writeStoredText } from "./keyValueStorage";

const FIRST_LAUNCH_KEY = "FIRST_LAUNCH";

/** Marks that the user agreed to the privacy terms. */
export function afterFirstLaunch(): void {
  writeStoredText(FIRST_LAUNCH_KEY, "true");
}

/**
 * Resolves when this is the first launch (no mark, or an empty one); rejects with no reason
 * once the terms were agreed, and with the storage error when the read fails.
 */
export async function isFirstLaunch(): Promise<void> {
  const mark = await readStoredText(FIRST_LAUNCH_KEY);
  // A consent given has no reason to carry.
  if (mark) return Promise.reject();
}
