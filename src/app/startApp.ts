/*
 * Connects the root component to the phone's services and to the stores. startApp calls the
 * helpers here in a fixed order; a helper that adds a listener returns its own clean-up, and
 * startApp gathers these into the one function it hands back. Network changes flow into
 * globalStoreObject, while a descriptor set in permissionStoreObject flows out to the root's
 * modal. Promises started on the way are not awaited, so start-up goes on while they settle.
 */
import { setStatusBarStyle } from "expo-status-bar";
import { reaction } from "mobx";
import { AppState, BackHandler, Platform } from "react-native";

import { appSettings } from "../data/AppSettings";
import { logLine } from "../data/logLine";
import { OmbrixNativeUmeng, sharePlatform } from "../data/NativeBridges";
import { setKeyboardAdjustPan } from "../platform/keyboardAdjust";
import { locationSdk } from "../platform/locationSdk";
import { networkState } from "../platform/networkState";
import { otaUpdates } from "../platform/otaUpdates";
import { screenOrientation } from "../platform/screenOrientation";
import { globalStoreObject } from "../stores/GlobalStore";
import { permissionStoreObject } from "../stores/PermissionStore";
import { NavigationService } from "../ui/navigation/NavigationService";
import type { ManualOpenPermissionDesc } from "../ui/permissions/ManualOpenPermissionDesc";
import { deepcopy, showToast } from "../ui/platformBasics";

import {
  appStateChangeHookArray,
  createAppStateHandler,
  handleOrientationChange,
} from "./appHooks";
import { startUpdateService } from "./startUpdateService";

/** What the start-up needs of the root component. */
export interface StartAppRoot {
  /** Opens the manual-permission modal with its own copy of the descriptor. */
  showManualOpenPermission(description: ManualOpenPermissionDesc): void;
}

type CleanUp = () => void;

const SSID_HOOK = "ssid";

// Platform.OS is read per call, so tests can run both branches.
const onAndroid = () => Platform.OS === "android";

/**
 * Nothing waits for the account to be set: the next start-up step runs at once, and a refusal only
 * shows a toast.
 */
function registerWeChatAccount(): void {
  OmbrixNativeUmeng.setAccount([
    {
      type: sharePlatform.weChat,
      appId: appSettings.wechatAppId,
      secret: appSettings.wechatAppSecret,
      redirectURL: appSettings.shareRedirectUrl,
    },
  ]).catch((failure: unknown) => showToast(failure));
}

function lockPortrait(): void {
  void screenOrientation.lockToPortrait();
  // The store is told of the lock straight away, while the native call may still be pending.
  globalStoreObject.changeScreenLock(true);
  // Asks once for the present orientation and feeds it to the same handler that startApp
  // subscribes for later changes. If the query fails, the handler is not called and only a log
  // line is written.
  screenOrientation
    .currentOrientation()
    .then(handleOrientationChange, (error: unknown) =>
      logLine(`initial orientation unknown : ${String(error)}`),
    );
}

function listenToAppState(): CleanUp {
  // currentState is read once, at registration, to seed the handler.
  const subscription = AppState.addEventListener(
    "change",
    createAppStateHandler(AppState.currentState),
  );
  return () => subscription.remove();
}

function listenToNetwork(): CleanUp {
  return networkState.subscribeNetworkState((state) => {
    globalStoreObject.setNetworkInfo(deepcopy(state));
    globalStoreObject.refreshSSID();
  });
}

function registerSsidHook(): CleanUp {
  // Set and delete share one key, so the clean-up removes exactly this hook. Becoming inactive
  // triggers no refresh.
  appStateChangeHookArray.set(SSID_HOOK, (active) => {
    if (active) globalStoreObject.refreshSSID();
  });
  return () => appStateChangeHookArray.delete(SSID_HOOK);
}

function handleBackKey(): CleanUp {
  const subscription = BackHandler.addEventListener(
    "hardwareBackPress",
    NavigationService.backAction,
  );
  return () => subscription.remove();
}

function syncOverTheAir(): void {
  // A newer code bundle is fetched now and runs from the next start.
  otaUpdates.syncForNextStart().then((status) => logLine(`over-the-air sync : ${status}`));
}

function watchManualOpenPermission(root: StartAppRoot): CleanUp {
  // MobX runs the effect when the selected value changes; fireImmediately also covers a descriptor
  // set before start-up. A cleared descriptor opens nothing.
  return reaction(
    () => permissionStoreObject.currentManualOpenPermissionDesc,
    (description) => {
      if (description) root.showManualOpenPermission(deepcopy(description));
    },
    { fireImmediately: true },
  );
}

/**
 * The root's start-up, once the navigator and the loading overlay are in place. Returns the
 * clean-up of the listeners; the updater's listeners and the over-the-air request stay.
 */
export function startApp(root: StartAppRoot): CleanUp {
  const cleanUps: CleanUp[] = [];
  if (onAndroid()) setKeyboardAdjustPan();
  registerWeChatAccount();
  lockPortrait();
  cleanUps.push(screenOrientation.subscribe(handleOrientationChange));
  cleanUps.push(listenToAppState());
  cleanUps.push(listenToNetwork());
  cleanUps.push(registerSsidHook());
  cleanUps.push(handleBackKey());
  if (onAndroid()) {
    syncOverTheAir();
    startUpdateService(globalStoreObject);
  }
  // With a descriptor already waiting, the root's modal method is called before startApp returns,
  // so the root must be able to show it by now.
  cleanUps.push(watchManualOpenPermission(root));
  setStatusBarStyle("dark");
  locationSdk.init(appSettings.gdAppKey);
  // Clean-ups run in the order of registration, not in reverse.
  return () => cleanUps.forEach((cleanUp) => cleanUp());
}
