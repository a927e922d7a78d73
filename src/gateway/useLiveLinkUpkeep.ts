import { useEffect, useState } from "react";

import { clearPersistenceHomeData, resumePersistenceHomeData } from "../data/homeDataPersistence";
import { deviceStoreObject } from "../stores/DeviceStore";
import { floorStoreObject } from "../stores/FloorStore";
import { homeStoreObject } from "../stores/HomeStore";
import { showToast } from "../ui/platformBasics";

import { appGatewayFrameRouter } from "./appAlarms";
import { GatewaySubscriptions } from "./GatewaySubscriptions";
import { LiveLinkUpkeep } from "./LiveLinkUpkeep";
import { mqttClient } from "./mqttClient";

/**
 * Keeps the app's live link while the calling screen is mounted: the last home tree, its
 * reload and the gateway subscriptions.
 */
export function useLiveLinkUpkeep(): LiveLinkUpkeep {
  const [upkeep] = useState(
    () =>
      new LiveLinkUpkeep({
        homeStore: homeStoreObject,
        floorStore: floorStoreObject,
        deviceStore: deviceStoreObject,
        subscriptions: new GatewaySubscriptions(mqttClient, homeStoreObject, appGatewayFrameRouter),
        resumePersistenceHomeData,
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
