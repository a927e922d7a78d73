/*
 * Drives the gateway set-up from the check mark to the paired gateway. onNext runs the network and
 * permission checks and, if they pass, asks for the password; onConfirmPassword then starts the
 * smart configuration under the request guard. Success is not taken from the configuration's own
 * answer but from the broker wait, which runs from mounting until unmounting. Both sides and the
 * clean-up share the flags in the live ref, so whichever comes first settles the attempt and the
 * later ones do nothing.
 */
import { useEffect, useRef, useState } from "react";
import { Platform } from "react-native";

import type { AddDeviceRouteParams } from "../../app/routeTypes";
import { appGatewayRuns } from "../../gateway/appGatewayRuns";
import { locationServices } from "../../platform/locationServices";
import { networkState } from "../../platform/networkState";
import { smartConfig } from "../../platform/smartConfig";
import { permissionStoreObject } from "../../stores/PermissionStore";
import { useStores } from "../../stores/useStores";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { MANUAL_OPEN_PERMISSION_DESCS } from "../../ui/permissions/ManualOpenPermissionDesc";
import {
  checkFullAccuracyLocationPermission,
  requestFullAccuracyLocationPermission,
  requestLocationPermission,
} from "../../ui/permissions/permissionRequests";
import { isAndroid, showToast } from "../../ui/platformBasics";

import { jumpToSelectedDeviceInstallLocationScreen } from "./addDeviceJumps";
import { addDeviceTexts } from "./addDeviceTexts";

/** Seconds the smart configuration may take. */
export const SMART_CONFIG_TIMEOUT = isAndroid ? 30 : 60;
/** From this Android API level on, reading the Wi-Fi name needs the location services. */
const LOCATION_SERVICES_API_LEVEL = 29;

/**
 * A refusal is not toasted: it sets the description in the permission store that tells the user to
 * open the permission by hand.
 */
function preciseLocationRefused(): void {
  permissionStoreObject.currentManualOpenPermissionDesc =
    MANUAL_OPEN_PERMISSION_DESCS.configureGateway;
}

/**
 * The gateway set-up: checks that the phone is on a usable Wi-Fi network, hands the network
 * to the smart configuration and waits for the gateway to announce itself over the broker.
 */
export function useAddGateway(params: AddDeviceRouteParams) {
  const { globalStore } = useStores();
  const [checked, setChecked] = useState(false);
  const [noWifiVisible, setNoWifiVisible] = useState(false);
  const [passwordRequested, setPasswordRequested] = useState(false);
  // What the broker callback, the configuration's answer and the clean-up must see now.
  const live = useRef({ connected: false, waiting: false, closed: false });
  const noFrameTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clearing waiting also disarms whatever answer is still to come, since the handlers below
  // return once it is false.
  const endWaiting = () => {
    clearTimeout(noFrameTimer.current);
    live.current.waiting = false;
    freeRequest();
  };

  useEffect(() => {
    const { deviceId, qrCode = "" } = params;
    const state = live.current;
    const wait = appGatewayRuns.gatewayConnectWait({ topicId: deviceId, qrCode }, () => {
      if (state.closed) return;
      // The flags are set before stopConfig, so if stopping makes the configuration's promise
      // settle, either handler sees connected and stays quiet.
      state.connected = true;
      clearTimeout(noFrameTimer.current);
      state.waiting = false;
      freeRequest();
      smartConfig.stopConfig();
      showToast(addDeviceTexts.gatewayPaired);
      jumpToSelectedDeviceInstallLocationScreen(params);
    });
    wait.start();
    return () => wait.stop();
    // The parameters are the route's: they stay as they are while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving while the gateway is awaited stops the configuration and frees the guard.
  useEffect(() => {
    // The ref's object is changed in place and never replaced, so this reference still shows the
    // current flags when the clean-up runs.
    const state = live.current;
    return () => {
      state.closed = true;
      clearTimeout(noFrameTimer.current);
      // The guard is freed only when an attempt is under way; otherwise this screen would release
      // one it does not hold.
      if (state.waiting) {
        state.waiting = false;
        smartConfig.stopConfig();
        freeRequest();
      }
    };
  }, []);

  const withLocation = (onSuccess: () => void) => {
    requestLocationPermission(() => {
      // On Android the location permission is enough. Elsewhere full accuracy is needed too: it is
      // checked, requested if absent, and a refusal or a failed call ends in the same notice.
      if (isAndroid) {
        onSuccess();
        return;
      }
      checkFullAccuracyLocationPermission()
        .then((full) => full || requestFullAccuracyLocationPermission())
        .then((full) => (full ? onSuccess() : preciseLocationRefused()))
        .catch(preciseLocationRefused);
    }, preciseLocationRefused);
  };

  const askPassword = () => {
    // Asks for the network name again before the password is requested, as that name is handed out
    // as wifiName.
    globalStore.refreshSSID();
    setPasswordRequested(true);
  };

  // The checks run from cheap to intrusive: the check mark, the known network type and, on
  // Android, the frequency band come before any permission prompt.
  const onNext = () => {
    if (!checked) {
      showToast(addDeviceTexts.tickFirst);
    } else if (!globalStore.networkTypeIsWifi) {
      setNoWifiVisible(true);
    } else if (!isAndroid) {
      withLocation(() => {
        // The network is fetched afresh, because it may have changed while the permission prompts
        // were open.
        networkState.fetchNetworkState().then(
          (state) => (state.type === "wifi" ? askPassword() : setNoWifiVisible(true)),
          () => showToast(addDeviceTexts.networkFetchFailed),
        );
      });
    } else if (!globalStore.networkFrequencyIs2Dot4G) {
      showToast(addDeviceTexts.no5G);
    } else if (Number(Platform.Version) >= LOCATION_SERVICES_API_LEVEL) {
      // From API level 29 on the permission alone is not enough, so the location services are
      // queried as well, and a failed query counts as switched off. On level 28 the password is
      // asked for right after the permission.
      withLocation(() => {
        locationServices.hasServicesEnabled().then(
          (enabled) => (enabled ? askPassword() : showToast(addDeviceTexts.locationServicesOff)),
          () => showToast(addDeviceTexts.locationServicesOff),
        );
      });
    } else {
      withLocation(askPassword);
    }
  };

  const onConfirmPassword = (name: string, password: string) => {
    blockRequest(() => {
      const state = live.current;
      setPasswordRequested(false);
      state.waiting = true;
      // Fixed before the start so that the whole attempt shares one limit. With 60 seconds, a
      // configuration that ends after 20 leaves the gateway 40 more to announce itself; one that
      // ends late gets a delay of 0, not a negative one.
      const deadline = Date.now() + SMART_CONFIG_TIMEOUT * 1000;
      smartConfig.startConfig(name, password, SMART_CONFIG_TIMEOUT).then(
        () => {
          // The answer is stale if the user has left, the gateway has announced itself or the wait
          // has ended, and a timer started then would report a false failure.
          if (state.closed || state.connected || !state.waiting) return;
          // The module ended without a gateway: it gets its time-out, then the user is told.
          noFrameTimer.current = setTimeout(
            () => {
              if (state.connected || !state.waiting) return;
              endWaiting();
              showToast(addDeviceTexts.gatewayAddFailed);
            },
            Math.max(0, deadline - Date.now()),
          );
        },
        (error: unknown) => {
          if (state.closed || state.connected || !state.waiting) return;
          // An error ends the attempt at once, without using up the remaining time. The cast and
          // optional access below allow for a rejection with null or without a message.
          endWaiting();
          showToast((error as { message?: unknown } | null)?.message);
        },
      );
    });
  };

  // Worked out on each render: on Android the modal hides when the phone leaves the 2.4 GHz band,
  // and since the request itself stays set, it shows again on return.
  const passwordVisible = passwordRequested && (!isAndroid || globalStore.networkFrequencyIs2Dot4G);

  return {
    checked,
    toggleChecked: () => setChecked((value) => !value),
    onNext,
    noWifiVisible,
    hideNoWifi: () => setNoWifiVisible(false),
    passwordVisible,
    hidePassword: () => setPasswordRequested(false),
    onConfirmPassword,
    wifiName: globalStore.ssid ?? undefined,
  };
}
