type ErrorMessageTable = Readonly<Record<number, string>> & { readonly default: string };

/** Envelope code to the text a screen shows; `default` serves replies that are not JSON. */
export const BackendErrorMessages: ErrorMessageTable = {
  400: "用户不存在",
  403: "名称已存在",
  405: "验证失败",
  501: "用户名或密码错误",
  502: "手机号无效",
  503: "验证码发送失败",
  504: "验证码无效",
  505: "手机号未注册",
  506: "用户id为空",
  507: "原始密码错误",
  508: "手机号已被使用",
  511: "该邮箱已被别的账户绑定",
  516: "邮箱未注册",
  517: "该微信账号已被使用",
  602: "该网关已被其他设备绑定",
  603: "您已添加该网关",
  803: "仅有一个家庭，不允许删除",
  default: "系统未知错误,请反馈给管理员",
};

/** The table's text for an envelope code taken as a number; none for a code it lacks. */
export function backendErrorMessageOf(code: unknown): string | undefined {
  const number = Number(code);
  return Number.isInteger(number)
    ? (BackendErrorMessages[number] as string | undefined)
    : undefined;
}
