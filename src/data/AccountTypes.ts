/** How a sign-in request proves the account: the `way` of its body. */
export const LoginWay = {
  password: "password",
  phone: "phone",
  wechat: "wechat",
} as const;
export type LoginWay = (typeof LoginWay)[keyof typeof LoginWay];

/** What a requested verify code is for: the `purpose` of its query. */
export const VerifyCodePurpose = {
  login: "login",
  registry: "registry",
  reset: "reset",
  bind: "bind",
  delete_home: "delete_home",
} as const;
export type VerifyCodePurpose = (typeof VerifyCodePurpose)[keyof typeof VerifyCodePurpose];
