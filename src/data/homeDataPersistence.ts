import { removeStoredKey, requireStoredText, writeStoredText } from "./keyValueStorage";

const HOME_DATA_KEY = "homeDataPersistence";

/** Keeps the home tree's JSON text for the next start. */
export function persistenceHomeData(text: string): void {
  writeStoredText(HOME_DATA_KEY, text);
}

export function clearPersistenceHomeData(): void {
  removeStoredKey(HOME_DATA_KEY);
}

/** The stored text, which the caller parses; rejects with no reason when none is kept. */
export function resumePersistenceHomeData(): Promise<string> {
  return requireStoredText(HOME_DATA_KEY);
}
