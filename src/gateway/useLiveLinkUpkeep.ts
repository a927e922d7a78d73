import { useEffect, useState } from "react";

import {
  clearPersistenceHomeData,
  persistenceHomeData,
  resumePersistenceHomeData,
} from "../data/homeDataPersistence";
import { deviceStoreObject } from "../stores/DeviceStore";
import { floorStoreObject } from "../stores/FloorStore";
import { homeStoreObject } from "../stores/HomeStore";
import { showToast } from "../ui/platformBasics";

import { appGatewayFrameRouter } from "./appAlarms";
import { GatewaySubscriptions } from "./GatewaySubscriptions";
import type { LiveLinkUpkeepDependencies } from "./LiveLinkUpkeep";
import { LiveLinkUpkeep } from "./LiveLinkUpkeep";
import { mqttClient } from "./mqttClient";

/**
 * Keeps the app's live link while the calling screen is mounted: the last home tree, its
 * reload, the gateway subscriptions and, given the root's app-state hooks, the quiet reload on
 * coming back and the stored tree on going away.
 */
export function useLiveLinkUpkeep(
  appStateHooks?: LiveLinkUpkeepDependencies["appStateHooks"],
): LiveLinkUpkeep {
  const [upkeep] = useState(
    () =>
      new LiveLinkUpkeep({
        homeStore: homeStoreObject,
        floorStore: floorStoreObject,
        deviceStore: deviceStoreObject,
        subscriptions: new GatewaySubscriptions(mqttClient, homeStoreObject, appGatewayFrameRouter),
        resumePersistenceHomeData,
        persistenceHomeData,
        appStateHooks,
        clearPersistenceHomeData,
        showToast,
      }),
  );
  useEffect(() => {
    upkeep.start();
    return () => upkeep.stop();
  }, [upkeep]);
  return upkeep;
}
