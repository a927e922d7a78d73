/*
 * Pins the message each account form gives on a press, and above all which message wins when
 * several fields are wrong. The sign-in tables pass whole forms, while the reset and registration
 * tables start from a valid form and override single fields. An expected undefined means that the
 * request may go out.
 */
import {
  passwordLoginProblem,
  registerProblem,
  resetProblem,
  verifyCodeLoginProblem,
} from "./accountChecks";

describe("sign-in by password", () => {
  // The first row has a valid phone, so its message can come only from the ready flag. Without an
  // @ the ten digits are judged as a phone; "user@example" is judged as an e-mail.
  test.each([
    [false, "13800000001", "请检查用户名密码格式"],
    [true, "1380000000", "手机号码格式错误"],
    [true, "user@example", "邮箱格式错误"],
    [true, "13800000001", undefined],
    [true, "user@example.com", undefined],
  ])("ready %p with %p gives %p", (ready, account, message) => {
    expect(passwordLoginProblem({ ready, account })).toBe(message);
  });
});

describe("sign-in by verify code", () => {
  test.each([
    [false, "13800000001", "1234", "请检查用户名密码格式"],
    [true, "1380000000", "1234", "手机号码格式错误"],
    [true, "13800000001", "123", "验证码格式错误"],
    [true, "13800000001", "12a4", "验证码格式错误"],
    [true, "13800000001", "1234", undefined],
  ])("ready %p, %p and %p give %p", (ready, phone, code, message) => {
    expect(verifyCodeLoginProblem({ ready, phone, code })).toBe(message);
  });
});

describe("password reset: the first failing check speaks alone", () => {
  const valid = {
    account: "13800000001",
    password: "abc12345",
    confirmation: "abc12345",
    code: "1234",
  };
  // Rows with two faults fix the order: "abc" with an empty code reports the account, and "abc12"
  // as confirmation reports the length although the passwords differ too. Sixteen characters are
  // the longest accepted length tested.
  test.each([
    ["an empty account", { account: "" }, "手机号码格式错误"],
    ["three letters", { account: "abc", code: "" }, "手机号码格式错误"],
    ["a bad e-mail", { account: "a@b", password: "" }, "邮箱格式错误"],
    ["seven characters", { password: "abc1234", confirmation: "abc1234" }, "新密码最小长度为8位"],
    ["a short confirmation before the mismatch", { confirmation: "abc12" }, "新密码最小长度为8位"],
    ["two texts of valid length", { confirmation: "abc123456" }, "两次输入密码不一致"],
    ["a three-digit code", { code: "123" }, "验证码格式错误"],
    ["sixteen characters", { password: "a".repeat(16), confirmation: "a".repeat(16) }, undefined],
    ["nothing wrong", {}, undefined],
  ])("%s", (_name, change, message) => {
    expect(resetProblem({ ...valid, ...change })).toBe(message);
  });
});

describe("registration", () => {
  const valid = { account: "user@example.com", password: "abc12345", code: "1234" };
  // The row with seven characters also empties the code, which shows that the password length is
  // checked before the code.
  test.each([
    ["an empty account", { account: "", password: "" }, "手机号码格式错误"],
    ["a letter, @ and a letter", { account: "a@b" }, "邮箱格式错误"],
    ["seven characters", { password: "abc1234", code: "" }, "密码最小长度为8位"],
    ["a three-digit code", { code: "123" }, "验证码格式错误"],
    ["nothing wrong", {}, undefined],
  ])("%s", (_name, change, message) => {
    expect(registerProblem({ ...valid, ...change })).toBe(message);
  });
});
