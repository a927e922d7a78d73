import { wechatBridgesStandIn } from "./wechatBridgesStandIn";
import type { AuthBridge, ShareBridge } from "./wechatBridgesTypes";

/** No WeChat runs in a browser: the stand-in answers as a test sets it. */
export const shareBridge: ShareBridge = wechatBridgesStandIn.share;
export const authBridge: AuthBridge = wechatBridgesStandIn.auth;
