import { OmbrixNativeAuth, OmbrixNativeUmeng, sharePlatform } from "../data/NativeBridges";

import { appIconBadgeStandIn } from "./appIconBadgeStandIn";
import { setStandIns } from "./standIns";
import { wechatBridgesStandIn } from "./wechatBridgesStandIn";

const account = {
  type: sharePlatform.weChat,
  appId: "wx-app",
  secret: "wx-secret-value",
  redirectURL: "http://127.0.0.1/",
};

beforeEach(() => wechatBridgesStandIn.reset());

test("the registered account is kept without its secret", async () => {
  await expect(OmbrixNativeUmeng.setAccount([account])).resolves.toBe(true);
  expect(wechatBridgesStandIn.registeredAccounts).toEqual([
    { type: sharePlatform.weChat, appId: "wx-app", redirectURL: "http://127.0.0.1/" },
  ]);
  // Looks for the value under whatever key it might be kept; the kept "wx-app" does not match
  // "wx-secret".
  expect(JSON.stringify(wechatBridgesStandIn.registeredAccounts)).not.toContain("wx-secret");
});

test.each([
  [
    "setAccount",
    () => wechatBridgesStandIn.failSetAccount("注册失败"),
    () => OmbrixNativeUmeng.setAccount([account]),
  ],
  [
    "auth",
    () => wechatBridgesStandIn.answerAuth("授权被拒绝"),
    () => OmbrixNativeAuth.auth(sharePlatform.weChat),
  ],
  [
    "isPlatformInstall",
    () => wechatBridgesStandIn.setInstalled(sharePlatform.QQ, false),
    () => OmbrixNativeUmeng.isPlatformInstall(sharePlatform.QQ),
  ],
])("%s fails as a test sets it, with a message", async (_name, arrange, call) => {
  // Runs inside the test because the reset before it would wipe a failure set while the table was
  // built.
  arrange();
  await expect(call()).rejects.toHaveProperty("message");
});

test("the auth SDK starts", async () => {
  await OmbrixNativeAuth.initSDK("key", false);
  expect(wechatBridgesStandIn.initialisedSdk).toBe(true);
});

test("a browser test's settings reach the stand-ins through the seam's registry", async () => {
  // The wechat settings start from fresh answers, so weChat, not listed as missing, still counts
  // as installed.
  setStandIns({
    wechat: { notInstalled: ["QQ"], auth: { failure: "用户取消" } },
    appIconBadge: { count: 7 },
  });
  await expect(OmbrixNativeUmeng.isPlatformInstall(sharePlatform.QQ)).rejects.toThrow();
  await expect(OmbrixNativeUmeng.isPlatformInstall(sharePlatform.weChat)).resolves.toBe(true);
  await expect(OmbrixNativeAuth.auth(sharePlatform.weChat)).rejects.toThrow("用户取消");
  expect(appIconBadgeStandIn.count).toBe(7);
});
