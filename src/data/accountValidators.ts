/*
 * Validates account texts and masks phone numbers for display. The phone, e-mail and code patterns
 * are anchored at both ends, so a text must match as a whole and a leading space fails it. Inputs
 * are judged as given, with no trimming first.
 */
import { isHaveChineseChars } from "../ui/utils/stringUtils";

const MAINLAND_MOBILE = /^1[345789]\d{9}$/;
const EMAIL = /^\w+([-.]\w+)*@[A-Za-z0-9]+([.-][A-Za-z0-9]+)*\.[A-Za-z0-9]+$/;
const VERIFY_CODE = /^[0-9]{4}$/;
const ASCII_LETTER = /[A-Za-z]/;
const ASCII_DIGIT = /[0-9]/;

export type AccountKind = "phone" | "email";

export function checkPhoneNumber(text: string): boolean {
  return MAINLAND_MOBILE.test(text);
}

export function checkEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** A text without "@" counts as a phone number, valid or not; any other as an e-mail address. */
export default function classifyAccount(account: string): [AccountKind, boolean] {
  return account.includes("@")
    ? ["email", checkEmail(account)]
    : ["phone", checkPhoneNumber(account)];
}

export function checkVerifyCode(text?: string | null): boolean {
  return typeof text === "string" && VERIFY_CODE.test(text);
}

export function hasLetter(text: string): boolean {
  return ASCII_LETTER.test(text);
}

export function hasDigit(text: string): boolean {
  return ASCII_DIGIT.test(text);
}

/**
 * Both 8 and 16 characters pass; symbols are allowed beside the required letter and digit.
 */
export function checkNewPassword(text: string): boolean {
  return (
    text.length >= 8 &&
    text.length <= 16 &&
    !isHaveChineseChars(text) &&
    hasLetter(text) &&
    hasDigit(text)
  );
}

export function desensitizationPhoneNumber(phone?: string | null): string {
  if (phone === undefined || phone === null) return "";
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}
