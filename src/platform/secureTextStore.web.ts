import { readStoredText, removeStoredKey, writeStoredText } from "../data/keyValueStorage";

import type { SecureTextStore } from "./secureTextStoreTypes";

/** A browser has no secure store: the page's own key-value storage serves. */
export const secureTextStore: SecureTextStore = {
  read: readStoredText,
  write: writeStoredText,
  remove: removeStoredKey,
};
