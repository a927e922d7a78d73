/*
 * Runs the account checks over tables of sample texts, one test per row. The first table drives
 * three boolean checks through one shared call. The other two compare the kind and validity pair
 * and the masked phone text.
 */
import classifyAccount, {
  checkNewPassword,
  checkPhoneNumber,
  checkVerifyCode,
  desensitizationPhoneNumber,
} from "./accountValidators";

// The rows sit at the edges of each rule: 10 and 12 digits around the accepted 11, and passwords
// of 7 and 17 characters around the range of 8 to 16. The full-width digits fail because the code
// pattern accepts just 0 to 9.
test.each([
  ["checkPhoneNumber", checkPhoneNumber, "19912345678", true],
  ["checkPhoneNumber", checkPhoneNumber, "13412345678", true],
  ["checkPhoneNumber", checkPhoneNumber, "10012345678", false],
  ["checkPhoneNumber", checkPhoneNumber, "11012345678", false],
  ["checkPhoneNumber", checkPhoneNumber, "12012345678", false],
  ["checkPhoneNumber", checkPhoneNumber, "16012345678", false],
  ["checkPhoneNumber", checkPhoneNumber, "1381234567", false],
  ["checkPhoneNumber", checkPhoneNumber, "138123456789", false],
  ["checkPhoneNumber", checkPhoneNumber, " 13812345678", false],
  ["checkVerifyCode", checkVerifyCode, "0427", true],
  ["checkVerifyCode", checkVerifyCode, "042", false],
  ["checkVerifyCode", checkVerifyCode, "04271", false],
  ["checkVerifyCode", checkVerifyCode, "０４２７", false],
  ["checkVerifyCode", checkVerifyCode, undefined, false],
  ["checkNewPassword", checkNewPassword, "abcd1234", true],
  ["checkNewPassword", checkNewPassword, "abc1234", false],
  ["checkNewPassword", checkNewPassword, "abcdefgh12345678x", false],
  ["checkNewPassword", checkNewPassword, "abcdefgh", false],
  ["checkNewPassword", checkNewPassword, "12345678", false],
  ["checkNewPassword", checkNewPassword, "abcd1234中", false],
])("%s(%p) is %p", (_name, check, text, expected) => {
  // The cast gives the checks one signature, so the undefined row can reach checkVerifyCode.
  expect((check as (value?: string) => boolean)(text)).toBe(expected);
});

// Without "@" a text stays a phone: 1381234567 is "phone", yet invalid with ten digits.
test.each([
  ["13812345678", ["phone", true]],
  ["1381234567", ["phone", false]],
  ["user_1.name-x@mail.example.cn", ["email", true]],
  ["a@b.c", ["email", true]],
  ["not@valid", ["email", false]],
  [".a@b.cn", ["email", false]],
  ["a@b.cn.", ["email", false]],
])("classifyAccount(%p) is %p", (account, expected) => {
  expect(classifyAccount(account)).toEqual(expected);
});

test.each([
  ["13812345678", "138****5678"],
  [undefined, ""],
  [null, ""],
])("desensitizationPhoneNumber(%p) is %p", (phone, expected) => {
  expect(desensitizationPhoneNumber(phone)).toBe(expected);
});
