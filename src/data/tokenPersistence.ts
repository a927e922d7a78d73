import { secureTextStore } from "../platform/secureTextStore";

import { parseStoredRecord } from "./keyValueStorage";
import type { TokenInformation } from "./TokenInformation";
import { isTokenInformation } from "./TokenInformation";

const USER_TOKEN_KEY = "USER_TOKEN";

export function persistenceToken(information: TokenInformation): void {
  secureTextStore.write(USER_TOKEN_KEY, JSON.stringify(information));
}

export function clearPersistenceToken(): void {
  secureTextStore.remove(USER_TOKEN_KEY);
}

/** Rejects with no reason when none is kept, and with the error of a failed read or parse. */
export async function lookPersistenceToken(): Promise<TokenInformation> {
  const text = await secureTextStore.read(USER_TOKEN_KEY);
  // Absence has no reason: the splash screen treats both rejections as signed out.
  if (text === null) return Promise.reject();
  return parseStoredRecord(text, isTokenInformation);
}
