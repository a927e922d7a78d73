/*
 * Keeps texts in the phone's secure storage; a failed read rejects to the caller, a failed write
 * or removal is only logged.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from "expo-secure-store";

import type { SecureTextStore } from "./secureTextStoreTypes";

const logFailure = (action: string, key: string) => (error: unknown) =>
  console.warn(`secure storage ${action} failed for ${key}: ${String(error)}`);

/** The phone's keychain or keystore. */
export const secureTextStore: SecureTextStore = {
  read: (key) => getItemAsync(key),
  write: (key, text) => {
    // Not awaited, so write returns before the text is stored.
    setItemAsync(key, text).catch(logFailure("write", key));
  },
  remove: (key) => {
    deleteItemAsync(key).catch(logFailure("removal", key));
  },
};
