import { useCallback, useEffect, useRef, useState } from "react";
import { BackHandler } from "react-native";

import type { RootStackParamList } from "../../app/routeTypes";
import { appGatewayRuns } from "../../gateway/appGatewayRuns";
import type { RebindEntry } from "../../gateway/rebindAnswers";
import { isRunOpen, pendingEntries } from "../../gateway/rebindAnswers";
import type { RebindRun } from "../../gateway/RebindRun";
import { useStores } from "../../stores/useStores";
import { NavigationService, useStackNavigation } from "../../ui/navigation/NavigationService";

export type RebindDevicesParams = RootStackParamList["RebindDevicesScreen"];

/** How long "处理完成" shows before the run's screen closes. */
export const COMPLETION_NOTICE_MS = 1500;

/**
 * The run of the rebinding screen: it starts when the screen opens and ends with it, timers,
 * listener and back-key handler included. Leaving while a device is pending or processing asks
 * first; leaving a finished run waits for the completion notice.
 */
export function useRebindRun({ device, targetHomeId, selectGateway }: RebindDevicesParams) {
  const { deviceStore, homeStore } = useStores();
  const navigation = useStackNavigation();
  const [entries, setEntries] = useState<readonly RebindEntry[]>(() => pendingEntries(device));
  const [doneVisible, setDoneVisible] = useState(false);
  const [abortVisible, setAbortVisible] = useState(false);
  const run = useRef<RebindRun | undefined>(undefined);
  const completing = useRef(false);
  // Set just before the screen closes itself, so the removal is let through.
  const closing = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = useCallback(() => {
    closing.current = true;
    NavigationService.pop();
  }, []);

  const complete = useCallback(() => {
    setAbortVisible(false);
    if (completing.current) return;
    completing.current = true;
    setDoneVisible(true);
    closeTimer.current = setTimeout(() => {
      setDoneVisible(false);
      close();
    }, COMPLETION_NOTICE_MS);
  }, [close]);

  useEffect(() => {
    const current = appGatewayRuns.rebindRun(device, selectGateway, {
      recordGateway: (deviceId, gatewayId) =>
        deviceStore.updateDevice(deviceId, undefined, undefined, gatewayId),
      afterRecorded: (deviceId) =>
        homeStore.refreshFloorThatDirtyDeviceLocated(targetHomeId, deviceId),
      onChange: setEntries,
      onComplete: complete,
    });
    run.current = current;
    current.start();
    return () => {
      current.stop();
      clearTimeout(closeTimer.current);
    };
  }, [device, selectGateway, targetHomeId, deviceStore, homeStore, complete]);

  const leave = useCallback(() => {
    if (run.current && isRunOpen(run.current.current)) setAbortVisible(true);
    else complete();
  }, [complete]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  // The header's back button, and any other way the screen would be removed.
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (closing.current) return;
        event.preventDefault();
        leave();
      }),
    [navigation, leave],
  );

  return {
    entries,
    doneVisible,
    abortVisible,
    keepRunning: () => setAbortVisible(false),
    abort: () => {
      setAbortVisible(false);
      close();
    },
  };
}
