import classifyAccount, { checkVerifyCode } from "../../data/accountValidators";

/** The binding screen's quoted texts; the kind word leads most of them. */
export const bindTexts = {
  phone: "手机号",
  email: "邮箱",
  modify: "修改",
  bind: "绑定",
  enter: "请输入",
  verifyCode: "验证码",
  done: "完成",
  confirmBind: "确认绑定",
  refusedChars: "不能包含中文字符或空白字符",
  wantPhone: "请输入手机号",
  wantEmail: "请输入邮箱",
  badPhone: "手机号码格式错误",
  badEmail: "邮箱格式错误",
  badCode: "验证码格式错误",
  updated: "更新成功",
} as const;

/** Why the account and code cannot be sent, or null when they can; checked in this order. */
export function bindRefusal(account: string, code: string, wantPhone: boolean): string | null {
  const [kind, valid] = classifyAccount(account);
  if (wantPhone && kind === "email") return bindTexts.wantPhone;
  if (!wantPhone && kind === "phone") return bindTexts.wantEmail;
  if (!valid) return kind === "phone" ? bindTexts.badPhone : bindTexts.badEmail;
  if (!checkVerifyCode(code)) return bindTexts.badCode;
  return null;
}
