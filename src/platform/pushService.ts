import { NativeEventEmitter, NativeModules } from "react-native";

import { appSettings } from "../data/AppSettings";
import { logLine } from "../data/logLine";

import { appIconBadgeStandIn } from "./appIconBadgeStandIn";
import type { PushListeners, PushRegistration, PushService } from "./pushServiceTypes";

interface JPushNativeModule {
  init(): void;
  setLoggerEnable(enabled: boolean): void;
  getRegistrationID(callback: (registration: PushRegistration) => void): void;
  setBadge(params: { badge: number; appBadge: number }): void;
}

// The events our native bridge of the push SDK emits, by listener.
const pushEvents: Record<keyof PushListeners, string> = {
  connect: "JPushConnectEvent",
  notification: "JPushNotificationEvent",
  localNotification: "JPushLocalNotificationEvent",
  customMessage: "JPushCustomMessageEvent",
};

// A build without the push SDK (Expo Go, tests) answers with stand-ins.
const jpushModule = () => NativeModules.JPushModule as JPushNativeModule | undefined;

export const pushService: PushService = {
  init: () => {
    const jpush = jpushModule();
    if (jpush) jpush.init();
    else logLine("push service start");
  },
  setLoggerEnable: (enabled) => {
    const jpush = jpushModule();
    if (jpush) jpush.setLoggerEnable(enabled);
    else logLine(`push service logging ${enabled ? "on" : "off"}`);
  },
  getRegistrationId: () => {
    const jpush = jpushModule();
    if (!jpush) return Promise.resolve({ registerID: appSettings.pushStandInRegistrationId });
    // The native call answers through a callback and has no error path here, so the promise stays
    // pending until that callback runs.
    return new Promise((resolve) => jpush.getRegistrationID(resolve));
  },
  setBadge: (count) => {
    const jpush = jpushModule();
    if (!jpush) return appIconBadgeStandIn.badge.setCount(count);
    jpush.setBadge({ badge: count, appBadge: count });
    return Promise.resolve();
  },
  addPushListeners: (listeners) => {
    // Must come before the emitter is made: on iOS NativeEventEmitter throws without a native
    // module. The returned call does nothing, so callers can detach either way.
    if (!jpushModule()) return () => undefined;
    const emitter = new NativeEventEmitter(NativeModules.JPushModule);
    // One subscription per kind; "connect", for example, listens to "JPushConnectEvent". The
    // listener is looked up when the event arrives.
    const subscriptions = (Object.keys(pushEvents) as (keyof PushListeners)[]).map((kind) =>
      emitter.addListener(pushEvents[kind], (event) => listeners[kind](event as never)),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
