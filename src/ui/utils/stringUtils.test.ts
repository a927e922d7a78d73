/*
 * Pins the character checks, display helpers, JSON test and hex conversion of stringUtils. Many
 * rows sit on a boundary, such as a length equal to the limit or a character just outside a class.
 * The failing hex cases also read the log, since that conversion reports bad input by a null and a
 * logged line.
 */
import { loggedLines } from "../../testing/logLines";

import {
  bytes2HexString,
  checkChCharLetterDigit,
  checkString,
  checkStringWithLimit,
  hasBlankChar,
  isHaveChineseChars,
  isHaveSpecialChars,
  isJSON,
  omitStringByLength,
  replaceStringInCenter,
  str2Uint8Array,
} from "./stringUtils";

// The ideographic space and the byte-order mark count as blank because trim removes them too.
describe("character checks", () => {
  test.each([
    ["blanks only", "   ", false],
    ["ideographic space only", "\u3000", false],
    ["byte-order mark only", "\ufeff", false],
    ["text between blanks", "  ab  ", true],
  ])("checkString: %s", (_name, text, expected) => {
    expect(checkString(text)).toBe(expected);
  });

  test("checkString and checkStringWithLimit refuse a missing text", () => {
    expect(checkString(undefined)).toBe(false);
    expect(checkString(null)).toBe(false);
    expect(checkStringWithLimit(undefined, 0, 2)).toBe(false);
  });

  // Blanks around the text are free: "  ab  " has six code units but is measured as 2.
  test("checkStringWithLimit bounds the trimmed length, both ends included", () => {
    expect(checkStringWithLimit("  ab  ", 0, 2)).toBe(true);
    expect(checkStringWithLimit(" abc ", 0, 2)).toBe(false);
    expect(checkStringWithLimit("a", 2, 4)).toBe(false);
    // A character outside the basic plane counts two code units.
    expect(checkStringWithLimit("😀", 2, 2)).toBe(true);
  });

  test.each([
    ["", false],
    ["abc", false],
    ["a\u3000b", true],
    ["a\tb", true],
  ])("hasBlankChar(%j) is %s", (text, expected) => {
    expect(hasBlankChar(text)).toBe(expected);
  });

  // "=" lies between two ranges of the ASCII class and is in neither class. "|" is found only by
  // the second class, so dropping that test would change its row.
  test.each([
    ["a=b", false],
    ["a|b", true],
    ["a\u2019b", false],
    ["a\u2018b", true],
    ["a!b", true],
    ["a，b", true],
    ["abc", false],
  ])("isHaveSpecialChars(%j) is %s", (text, expected) => {
    expect(isHaveSpecialChars(text)).toBe(expected);
  });

  // The full-width comma is U+FF0C, outside the range U+4E00 to U+9FA5.
  test("isHaveChineseChars finds the CJK range only", () => {
    expect(isHaveChineseChars("abc中")).toBe(true);
    expect(isHaveChineseChars("abc，")).toBe(false);
  });

  // An empty text is merely false, because the pattern needs exactly one character; two code units
  // already throw.
  test("checkChCharLetterDigit takes one character and refuses longer texts", () => {
    expect(checkChCharLetterDigit("中")).toBe(true);
    expect(checkChCharLetterDigit("7")).toBe(true);
    expect(checkChCharLetterDigit("-")).toBe(false);
    expect(checkChCharLetterDigit("")).toBe(false);
    expect(() => checkChCharLetterDigit("ab")).toThrow("invalid char");
  });
});

describe("display helpers", () => {
  test("omitStringByLength cuts only a longer text", () => {
    expect(omitStringByLength("12345678", 7)).toBe("1234567...");
    expect(omitStringByLength("1234567", 7)).toBe("1234567");
  });

  // Ten blanks and six characters leave (10 - 6) / 2 = 2 in front, and padding to the template's
  // width adds the two behind.
  test("replaceStringInCenter centres the text in the template's width", () => {
    expect(replaceStringInCenter("          ", "1.5 kg").length).toBe(10);
    expect(replaceStringInCenter("          ", "1.5 kg")).toBe("  1.5 kg  ");
  });
});

// The text "null" parses without error, and typeof null is "object", so isJSON needs its separate
// null check to refuse it.
describe("isJSON", () => {
  test.each([
    ['{"code":0}', true],
    ["[1,2]", true],
    ["12", false],
    ['"text"', false],
    ["true", false],
    ["null", false],
    ["<html>", false],
  ])("text %j gives %s", (text, expected) => {
    expect(isJSON(text)).toBe(expected);
  });

  // Parsing applies to texts only, which is why the number 0 counts while the text "12" does not.
  test("a value that is not a text counts unless absent", () => {
    expect(isJSON({ code: 0 })).toBe(true);
    expect(isJSON(0)).toBe(true);
    expect(isJSON(null)).toBe(false);
    expect(isJSON(undefined)).toBe(false);
  });
});

describe("hex conversion", () => {
  test("bytes2HexString writes two upper-case digits a byte", () => {
    // 10 is the single digit A in hex, so this byte shows the padding.
    expect(bytes2HexString(new Uint8Array([10, 255]))).toBe("0AFF");
    expect(bytes2HexString(new Uint8Array([]))).toBe("");
  });

  test("str2Uint8Array reads either case", () => {
    // The fallback to an empty list satisfies the type; a null result would then fail the
    // comparison.
    expect(Array.from(str2Uint8Array("0aff") ?? [])).toEqual([10, 255]);
    expect(Array.from(str2Uint8Array("0AFF") ?? [])).toEqual([10, 255]);
    expect(str2Uint8Array("")).toEqual(new Uint8Array([]));
  });

  // "0a f" has an even length, so only the character check stops it. For "zz", parseInt gives NaN,
  // which a Uint8Array would store as 0.
  test.each([["0af"], ["0G"], ["zz"], ["0a f"]])(
    "str2Uint8Array(%j) fails instead of making zero bytes",
    (text) => {
      expect(str2Uint8Array(text)).toBeNull();
      // Odd length and a wrong character share this one message.
      expect(loggedLines()).toContain("字符串必须是2的倍数");
    },
  );
});
