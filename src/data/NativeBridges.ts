import { authBridge, shareBridge } from "../platform/wechatBridges";

export { sharePlatform, shareType } from "../platform/wechatBridgesTypes";
export type { SharePlatform, ThirdPlatformAuthResult } from "../platform/wechatBridgesTypes";

/** The app's share bridge: platform apps installed, account registration. */
export const OmbrixNativeUmeng = shareBridge;

/** The app's auth bridge: the auth SDK and platform authorisation. */
export const OmbrixNativeAuth = authBridge;
