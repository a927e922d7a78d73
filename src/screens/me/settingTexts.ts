/** The quoted texts of the settings screen. */
export const settingTexts = {
  title: "设置",
  push: "消息推送",
  privacy: "隐私政策",
  agreement: "服务协议",
  about: "关于我们",
  checkUpdate: "检查更新",
  noUpdate: "当前暂无更新",
  /** Our own text: the update address is neither https nor this machine. */
  updateRefused: "更新地址不安全，无法检查更新",
  logout: "退出登录",
} as const;
