import { logLine } from "../../data/logLine";

// Lengths and positions count UTF-16 code units, like the inputs that apply these checks.
const CHINESE_CHAR = /[\u4e00-\u9fa5]/;
const LATIN_LETTER = /[A-Za-z]/;
// JS `\s` is exactly the app's white-space class, U+3000 and U+FEFF included.
const BLANK = /\s/;
const ASCII_PUNCTUATION = /[!-/:-<>-@[-`{}~]/;
const CHINESE_PUNCTUATION =
  /[\u00b7\u2014\u2018\u201c\u201d\u3001\u3002\u300a\u300b\u3010\u3011\uff01\uff08\uff09\uff0c\uff1a\uff1b\uff1f\uffe5#[\]|]/;
const CHAR_LETTER_DIGIT = /^[\u4e00-\u9fa5A-Za-z0-9]$/;
const HEX_TEXT = /^[0-9A-Fa-f]*$/;

export function isHaveChineseChars(text: string): boolean {
  return CHINESE_CHAR.test(text);
}

export function hasEnglishChars(text: string): boolean {
  return LATIN_LETTER.test(text);
}

export function isHaveSpecialChars(text: string): boolean {
  return ASCII_PUNCTUATION.test(text) || CHINESE_PUNCTUATION.test(text);
}

export function hasBlankChar(text: string): boolean {
  return BLANK.test(text);
}

export function checkString(text?: string | null): boolean {
  return text !== undefined && text !== null && text.trim().length > 0;
}

export function checkStringWithLimit(
  text: string | null | undefined,
  lowest: number,
  highest: number,
): boolean {
  if (text === undefined || text === null) return false;
  const length = text.trim().length;
  return length >= lowest && length <= highest;
}

export function checkChCharLetterDigit(char: string): boolean {
  if (char.length > 1) throw new Error("invalid char");
  return CHAR_LETTER_DIGIT.test(char);
}

export function omitStringByLength(text: string, length: number): string {
  return text.length > length ? text.slice(0, length) + "..." : text;
}

export function replaceStringInCenter(template: string, text: string): string {
  logLine(text);
  const offset = Math.max(0, Math.floor((template.length - text.length) / 2));
  return (" ".repeat(offset) + text).padEnd(template.length, " ");
}

/** True for any present non-text value; a text must parse to an object or an array. */
export function isJSON(value: unknown): boolean {
  if (typeof value !== "string") return value !== undefined && value !== null;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === "object" && parsed !== null;
  } catch {
    return false;
  }
}

export function bytes2HexString(bytes: ArrayLike<number>): string {
  let hex = "";
  for (let i = 0; i < bytes.length; i += 1) {
    hex += (bytes[i] & 0xff).toString(16).toUpperCase().padStart(2, "0");
  }
  return hex;
}

/**
 * Hex text to bytes; null when the text has odd length or a non-hex character, so that
 * junk from a received frame never turns into zero bytes.
 */
export function str2Uint8Array(hex: string): Uint8Array | null {
  if (hex.length % 2 !== 0 || !HEX_TEXT.test(hex)) {
    logLine("字符串必须是2的倍数");
    return null;
  }
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) {
    bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  }
  return bytes;
}
