/*
 * Puts the native updater behind plain functions that exist whether or not the module is in the
 * build. The module and its event emitter are looked up once, at load. Calls go straight to the
 * module, while its two events reach callers through one shared subscribe helper.
 */
import type { EventSubscription } from "react-native";
import { NativeEventEmitter, NativeModules } from "react-native";

import type { AndroidUpdater, XUpdateErrorEvent } from "./androidUpdaterTypes";

type UpdaterNativeModule = Omit<AndroidUpdater, "addJsonListener" | "addErrorListener">;

const JSON_EVENT = "XUpdate_Json_Event";
const ERROR_EVENT = "XUpdate_Error_Event";

const nativeModule = NativeModules.OmbrixNativeAndroidXupdate as UpdaterNativeModule | undefined;
const emitter = nativeModule
  ? new NativeEventEmitter(NativeModules.OmbrixNativeAndroidXupdate)
  : null;

/**
 * Without an emitter nothing is subscribed, and the returned function does nothing.
 */
function listen<T>(event: string, listener: (payload: T) => void): () => void {
  const subscription: EventSubscription | undefined = emitter?.addListener(event, (payload) =>
    listener(payload as T),
  );
  return () => subscription?.remove();
}

/** The native updater; a build without it (iOS, Expo Go) is never ready. */
export const androidUpdater: AndroidUpdater = {
  // Start-up reports a missing module by rejecting; the two calls below then just return
  // undefined.
  initXUpdate: (settings) =>
    nativeModule
      ? nativeModule.initXUpdate(settings)
      : Promise.reject(new Error("OmbrixNativeAndroidXupdate is not present")),
  checkUpdate: (settings) => nativeModule?.checkUpdate(settings),
  onCustomUpdateParse: (entity) => nativeModule?.onCustomUpdateParse(entity),
  addJsonListener: (listener) => listen<string>(JSON_EVENT, listener),
  addErrorListener: (listener) => listen<XUpdateErrorEvent>(ERROR_EVENT, listener),
};
