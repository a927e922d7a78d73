import {
  hasBlankChar,
  hasEnglishChars,
  isHaveChineseChars,
  isHaveSpecialChars,
} from "../../ui/utils/stringUtils";

import {
  ACCOUNT_CHARS_REFUSAL,
  LOGIN_PHONE_REFUSAL,
  PASSWORD_CHARS_REFUSAL,
  PASSWORD_LENGTH_REFUSAL,
} from "./accountTexts";

// Each filter gives the refusal of a typed change, or nothing when the field takes it.

export type TextFilter = (text: string) => string | undefined;

const PASSWORD_MAX = 16;
const PHONE_MAX = 11;

const hasChineseOrBlank = (text: string) => isHaveChineseChars(text) || hasBlankChar(text);

export const accountRefusal: TextFilter = (text) =>
  hasChineseOrBlank(text) ? ACCOUNT_CHARS_REFUSAL : undefined;

export const passwordRefusal: TextFilter = (text) => {
  if (hasChineseOrBlank(text)) return PASSWORD_CHARS_REFUSAL;
  if (text.trim().length > PASSWORD_MAX) return PASSWORD_LENGTH_REFUSAL;
  return undefined;
};

/** The verify-code sign-in takes digits only, eleven at most. */
export const loginPhoneRefusal: TextFilter = (text) =>
  text.trim().length > PHONE_MAX ||
  hasChineseOrBlank(text) ||
  hasEnglishChars(text) ||
  isHaveSpecialChars(text)
    ? LOGIN_PHONE_REFUSAL
    : undefined;
