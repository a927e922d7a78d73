import AsyncStorage from "@react-native-async-storage/async-storage";

/** The stored text, or null when the key is absent; rejects with the storage error. */
export function readStoredText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Resolves with the stored text; rejects with no reason when the key is absent. */
export async function requireStoredText(key: string): Promise<string> {
  const text = await readStoredText(key);
  // Absence has no reason: callers tell it from a read failure by that.
  return text === null ? Promise.reject() : text;
}

// Writes and removals are started, not awaited; a failure is only logged.
const logFailure = (action: string, key: string) => (error: unknown) =>
  console.warn(`storage ${action} failed for ${key}: ${String(error)}`);

export function writeStoredText(key: string, text: string): void {
  AsyncStorage.setItem(key, text).catch(logFailure("write", key));
}

export function removeStoredKey(key: string): void {
  AsyncStorage.removeItem(key).catch(logFailure("removal", key));
}

/** Writes and resolves once the text is stored; for steps that must follow the write. */
export function storeTextAndWait(key: string, text: string): Promise<void> {
  return AsyncStorage.setItem(key, text);
}

/** Removes and resolves once the key is gone. */
export function removeKeyAndWait(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** Removes every stored key that begins with `prefix`; nothing when the keys cannot be listed. */
export function removeStoredKeysWithPrefix(prefix: string): void {
  AsyncStorage.getAllKeys()
    .then((keys) => AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(prefix))))
    .catch(logFailure("removal", `${prefix}*`));
}

/** Parses a stored JSON text; a text that does not parse or fails `isRecord` rejects the read. */
export function parseStoredRecord<T>(text: string, isRecord: (value: unknown) => value is T): T {
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new TypeError("The stored record has an unexpected form");
  return value;
}
