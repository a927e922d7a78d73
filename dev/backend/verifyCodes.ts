import type { BackendTables } from "./tables";

/** Every verify code the local back end sends. */
export const FIXTURE_VERIFY_CODE = "1234";

const sentKey = (phone: string, purpose: string) => `${phone}:${purpose}`;

/** Notes that the fixture's code went to that phone for that purpose. */
export function recordSentPhoneCode(state: BackendTables, phone: string, purpose: string): void {
  state.sentPhoneCodes[sentKey(phone, purpose)] = true;
}

/** Whether the fixture's code went to that phone for that purpose. */
export function phoneCodeSent(state: BackendTables, phone: string, purpose: string): boolean {
  return state.sentPhoneCodes[sentKey(phone, purpose)] === true;
}
