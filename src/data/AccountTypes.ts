/** How a sign-in request proves the account: the `way` of its body. */
export enum LoginWay {
  password = "password",
  phone = "phone",
  wechat = "wechat",
}

/** What a requested verify code is for: the `purpose` of its query. */
export enum VerifyCodePurpose {
  login = "login",
  registry = "registry",
  reset = "reset",
  bind = "bind",
  delete_home = "delete_home",
}
