// The texts of the sign-in, registration and reset forms.

export const ACCOUNT_CHARS_REFUSAL = "手机号或邮箱不能包含中文字符或空白字符";
export const PASSWORD_CHARS_REFUSAL = "密码不能包含中文字符或空白字符";
export const PASSWORD_LENGTH_REFUSAL = "密码最大长度为16位数";
/**
 * Shown while typing in the verify-code sign-in. A number that is merely too short passes the
 * filter and gets INVALID_PHONE on the press.
 */
export const LOGIN_PHONE_REFUSAL = "手机号格式错误";

/**
 * Given while a sign-in form is not ready, before any field is looked at.
 */
export const CHECK_ACCOUNT_PASSWORD = "请检查用户名密码格式";
export const INVALID_PHONE = "手机号码格式错误";
export const INVALID_EMAIL = "邮箱格式错误";
export const INVALID_CODE = "验证码格式错误";
export const NEW_PASSWORD_LENGTH = "新密码最小长度为8位";
export const PASSWORDS_DIFFER = "两次输入密码不一致";
export const PASSWORD_LENGTH = "密码最小长度为8位";

export const RESET_DONE = "密码重置成功";
export const REGISTER_DONE = "注册成功";

export const ACCOUNT_LABEL = "手机号/邮箱";
export const ACCOUNT_HINT = "请输入手机号/邮箱";
