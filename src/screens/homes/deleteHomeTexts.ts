// The texts of deleting a home, exactly as users see them.
export const deleteHomeTexts = {
  title: "删除家庭",
  notice: "本操作将删除所有设备，不可撤回",
  cancel: "取消",
  ensure: "确认",
  passwordPlaceholder: "请输入当前账号密码",
  useCode: "使用验证码",
  usePassword: "使用密码",
  wechatAuth: "微信授权",
  enterPassword: "请输入密码",
  enterCode: "请输入验证码",
  invalidCode: "请输入有效验证码",
  wechatAuthFailed: "微信授权失败",
  deleted: "删除成功",
} as const;
