import { NativeModules } from "react-native";

import { wechatBridgesStandIn } from "./wechatBridgesStandIn";
import type { AuthBridge, ShareBridge } from "./wechatBridgesTypes";

// A build without the app's own native modules (Expo Go, tests) answers through the stand-in.
export const shareBridge: ShareBridge =
  (NativeModules.OmbrixNativeUmeng as ShareBridge | undefined) ?? wechatBridgesStandIn.share;

export const authBridge: AuthBridge =
  (NativeModules.OmbrixNativeAuth as AuthBridge | undefined) ?? wechatBridgesStandIn.auth;
