import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect, useState } from "react";

import { debug } from "../data/debugSwitch";
import {
  clearPersistenceHomeData,
  persistenceHomeData,
  resumePersistenceHomeData,
} from "../data/homeDataPersistence";
import {
  lookPersistenceJpushRegistrationId,
  persistenceJpushRegistrationId,
} from "../data/registrationIdPersistence";
import {
  deleteSubDeviceInfoThatMaybeCancel,
  lookSavedSubDeviceInfo,
} from "../data/subDeviceInfoPersistence";
import { networkState } from "../platform/networkState";
import { pushService } from "../platform/pushService";
import type { HomeRecord } from "../stores/homeTreeRecords";
import type { StoreRegistry } from "../stores/useStores";
import { useStores } from "../stores/useStores";
import { showToast } from "../ui/platformBasics";

import { appGatewayFrameRouter } from "./appAlarms";
import { GatewaySubscriptions } from "./GatewaySubscriptions";
import type { LiveLinkUpkeepDependencies } from "./LiveLinkUpkeep";
import { LiveLinkUpkeep } from "./LiveLinkUpkeep";
import { mqttClient } from "./mqttClient";
import { NetworkReconnect } from "./NetworkReconnect";
import { PushRegistration } from "./PushRegistration";
import {
  appStateHookPart,
  contactsOfEveryHome,
  reconnectInterval,
  updateCheckWhenReady,
} from "./upkeepParts";

export interface LiveLinkUpkeepOptions {
  /** The root's app-state hooks (`appStateChangeHookArray`). */
  appStateHooks: NonNullable<LiveLinkUpkeepDependencies["appStateHooks"]>;
  /** The home tab's refresh indicator, on and off around a reload with spinner. */
  setRefreshing?(refreshing: boolean): void;
  /** The homes after every reload that brought them all in. */
  onHomesLoaded?(homes: HomeRecord[]): void;
  /** Run whenever the update service reports itself ready (only ever on Android). */
  checkCurrentApplicationUpdate?(): void;
}

const NOTIFICATION_STATE_HOOK = "notificationState";

type UpkeepCallbacks = Omit<LiveLinkUpkeepOptions, "appStateHooks">;

function createUpkeep(
  stores: StoreRegistry,
  appStateHooks: LiveLinkUpkeepOptions["appStateHooks"],
  callbacks: UpkeepCallbacks,
): LiveLinkUpkeep {
  const { homeStore, notificationStore } = stores;
  return new LiveLinkUpkeep({
    homeStore,
    floorStore: stores.floorStore,
    deviceStore: stores.deviceStore,
    subscriptions: new GatewaySubscriptions(mqttClient, homeStore, appGatewayFrameRouter),
    parts: [
      updateCheckWhenReady(stores.globalStore, () => callbacks.checkCurrentApplicationUpdate?.()),
      new NetworkReconnect({
        subscribeNetworkState: networkState.subscribeNetworkState,
        link: mqttClient,
      }),
      reconnectInterval(mqttClient),
      new PushRegistration({
        pushService,
        notificationStore,
        lookPersistenceJpushRegistrationId,
        persistenceJpushRegistrationId,
        debug,
      }),
      appStateHookPart(appStateHooks, NOTIFICATION_STATE_HOOK, (active) => {
        if (active) notificationStore.refreshDeviceNotificationState();
      }),
      contactsOfEveryHome(homeStore, stores.emergencyContactsStore),
    ],
    resumePersistenceHomeData,
    persistenceHomeData,
    appStateHooks,
    clearPersistenceHomeData,
    showToast,
    setRefreshing: (refreshing) => callbacks.setRefreshing?.(refreshing),
    onHomesLoaded: (homes) => callbacks.onHomesLoaded?.(homes),
    refreshUnreadMessageState: () => stores.messageStore.refreshUnreadMessageState(),
    unpair: {
      lookSavedSubDeviceInfo,
      deleteSubDeviceInfoThatMaybeCancel,
      link: mqttClient,
      signedInUserId: () => stores.userStore.userInfo?.id,
    },
  });
}

/**
 * Keeps the app's live link while the calling screen (the home tab) is mounted: the broker
 * connection, the push id binding, the last home tree with its reloads, the gateway
 * subscriptions, the counters and contacts; on each focus the counters and a half-added
 * sub-device. Pull-to-refresh calls `reloadAllHomeData()` on the returned upkeep.
 */
export function useLiveLinkUpkeep(options: LiveLinkUpkeepOptions): LiveLinkUpkeep {
  const stores = useStores();
  // The upkeep outlives renders; it calls whatever the latest options hold.
  const [callbacks] = useState<UpkeepCallbacks>(() => ({}));
  useLayoutEffect(() => {
    Object.assign(callbacks, options);
  });
  const [upkeep] = useState(() => createUpkeep(stores, options.appStateHooks, callbacks));
  useEffect(() => {
    upkeep.start();
    return () => upkeep.stop();
  }, [upkeep]);
  useFocusEffect(useCallback(() => upkeep.focus(), [upkeep]));
  return upkeep;
}
