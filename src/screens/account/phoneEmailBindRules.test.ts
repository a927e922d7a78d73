/*
 * Checks which refusal a binding form gives for an account, a code and the wanted kind, with null
 * when both can be sent; an account of the wrong kind is reported first.
 */
import { bindRefusal } from "./phoneEmailBindRules";

test.each([
  ["13900139000", "1234", true, null],
  ["a@b.cn", "1234", false, null],
  ["a@b.cn", "1234", true, "请输入手机号"],
  ["13900139000", "1234", false, "请输入邮箱"],
  ["1390013900", "1234", true, "手机号码格式错误"],
  ["a@b", "1234", false, "邮箱格式错误"],
  ["13900139000", "123", true, "验证码格式错误"],
  ["13900139000", "12a4", true, "验证码格式错误"],
  // The kind is checked before the code.
  ["a@b.cn", "", true, "请输入手机号"],
])("%s with code %p (phone wanted: %p) is refused with %p", (account, code, phone, refusal) => {
  expect(bindRefusal(account, code, phone)).toBe(refusal);
});
