/*
 * Checks which characters stay bare or get escaped, and that an unpaired surrogate gives null.
 */
import { appendParamsToUrl } from "./encodeQuery";

test.each([
  [{ "-_.!~*'()": "-_.!~*'()" }, "/p?-_.!~*'()=-_.!~*'()"],
  [{ text: "a b+c", emoji: "😀" }, "/p?text=a%20b%2Bc&emoji=%F0%9F%98%80"],
  [{}, "/p?"],
  [{ bad: "\ud83d" }, null],
])("appendParamsToUrl(%j)", (params, url) => {
  expect(appendParamsToUrl("/p", params)).toBe(url);
});
