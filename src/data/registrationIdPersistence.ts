import { pushService } from "../platform/pushService";

import { removeStoredKey, requireStoredText, writeStoredText } from "./keyValueStorage";

/** A stored id means it has been bound to the signed-in account at the back end. */
const REGISTRATION_ID_KEY = "registrationId";

export function persistenceJpushRegistrationId(id: string): void {
  writeStoredText(REGISTRATION_ID_KEY, id);
}

export function clearJpushRegistrationId(): void {
  removeStoredKey(REGISTRATION_ID_KEY);
}

/** Rejects with no reason when none is stored. */
export function lookPersistenceJpushRegistrationId(): Promise<string> {
  return requireStoredText(REGISTRATION_ID_KEY);
}

/** The stored id, else the push service's id for this phone; never rejects. */
export async function getCurrentDeviceJpushRegistrationId(): Promise<string> {
  try {
    return await lookPersistenceJpushRegistrationId();
  } catch {
    return (await pushService.getRegistrationId()).registerID;
  }
}
