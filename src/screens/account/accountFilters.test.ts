/*
 * Runs sample texts through the three typing filters and expects either the refusal text or
 * undefined for an accepted change.
 */
import { accountRefusal, loginPhoneRefusal, passwordRefusal } from "./accountFilters";

const ACCOUNT = "手机号或邮箱不能包含中文字符或空白字符";
const PASSWORD = "密码不能包含中文字符或空白字符";
const PASSWORD_LENGTH = "密码最大长度为16位数";
const LOGIN_PHONE = "手机号格式错误";

// The password rows sit on both sides of the limit: 16 characters pass and 17 are refused. For the
// login phone, eleven digits pass and twelve are refused, while a letter, a hyphen, a blank or a
// Chinese character is refused at a shorter length too.
test.each([
  ["account", accountRefusal, "13800000001", undefined],
  ["account", accountRefusal, "user@example.com", undefined],
  ["account", accountRefusal, "用户@example.com", ACCOUNT],
  ["account", accountRefusal, "138 0000", ACCOUNT],
  ["account", accountRefusal, "1380000\t", ACCOUNT],
  ["password", passwordRefusal, "abc!@#12345678xy", undefined],
  ["password", passwordRefusal, "abc12345678901234", PASSWORD_LENGTH],
  ["password", passwordRefusal, "密码abc123", PASSWORD],
  ["password", passwordRefusal, "abc 123", PASSWORD],
  ["login phone", loginPhoneRefusal, "13800000001", undefined],
  ["login phone", loginPhoneRefusal, "138000000011", LOGIN_PHONE],
  ["login phone", loginPhoneRefusal, "1380000a", LOGIN_PHONE],
  ["login phone", loginPhoneRefusal, "138-0000", LOGIN_PHONE],
  ["login phone", loginPhoneRefusal, "138 0000", LOGIN_PHONE],
  ["login phone", loginPhoneRefusal, "138中", LOGIN_PHONE],
])("the %s field given %p answers %p", (_field, refusalOf, text, refusal) => {
  expect(refusalOf(text)).toBe(refusal);
});
