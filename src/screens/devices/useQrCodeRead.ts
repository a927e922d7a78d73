/*
 * Turns camera reads into the next step of adding a device. A read passes the retry pause and the
 * request guard, is checked locally, then looked up at the back end; the answer leads to gateway
 * set-up, straight to bridging, or to a choice between gateways. A code or id that can't be used
 * is refused with a toast and leaves the screen, whereas a failed request keeps it open for
 * another try. The guard is held from the read until one of these ends releases it.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import { DeviceType, findCorrespondDeviceTypeById } from "../../data/DeviceProfile";
import { isTopicId } from "../../data/GatewayFrame";
import { logLine } from "../../data/logLine";
import type { HomeStore } from "../../stores/HomeStore";
import type { RecordId } from "../../stores/homeTreeRecords";
import type { SelectDeviceLocationStore } from "../../stores/SelectDeviceLocationStore";
import { useStores } from "../../stores/useStores";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";

import {
  jumpToAddGateWayScreen,
  jumpToSelectGatewayScreen,
  jumpToSubDeviceBridgeScreen,
} from "./addDeviceJumps";
import { addDeviceTexts } from "./addDeviceTexts";
import { acceptedQrCode } from "./components/qrCodeRule";

// After a failed lookup the camera keeps reading the same code: it is asked again only later.
const RETRY_SAME_CODE_MS = 2000;

/** Notes the home and floor of a scanned device that some loaded home already holds. */
function noteWhereAlreadyAdded(
  homeStore: HomeStore,
  selectDeviceLocationStore: SelectDeviceLocationStore,
  code: string,
): void {
  // The `return` leaves both loops at the first match, so the first home and floor holding the
  // device win.
  for (const home of homeStore.homeToFloorToDevicesMap) {
    for (const floor of home.floorToDeviceMap) {
      if (floor.devices.some((device) => device.id === code)) {
        selectDeviceLocationStore.oldPositionIncludeDeviceAlreadyAdded = {
          originHomeId: home.homeObject.id,
          originFloorId: floor.floorObject.id,
        };
        return;
      }
    }
  }
}

/**
 * Handles every QR code the camera reads, one at a time under the request guard: looks it up,
 * notes where an already added device sits, and hands over to the step for its kind.
 * `cameraActive` turns false once a gateway is on its way to its set-up.
 */
export function useQrCodeRead(targetHomeId: RecordId) {
  const { deviceStore, homeStore, selectDeviceLocationStore } = useStores();
  const [cameraActive, setCameraActive] = useState(true);
  // Set when the lookup request rejects. It keeps the raw scanned text, because `onRead` compares
  // it with the next raw read.
  const failedCode = useRef<{ code: string; at: number } | null>(null);
  const deferredJump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a gateway jump still waiting, which would otherwise navigate after
  // the unmount.
  useEffect(() => () => clearTimeout(deferredJump.current), []);

  const refuse = useCallback((why: string) => {
    logLine(`scanner: ${why}`);
    freeRequest();
    showToast(addDeviceTexts.invalidQrCode);
    NavigationService.pop();
  }, []);

  const goOn = useCallback(
    (code: string, topicId: string) => {
      // Noted before the kinds part ways, so it covers gateways and sub-devices alike.
      noteWhereAlreadyAdded(homeStore, selectDeviceLocationStore, code);
      const type = findCorrespondDeviceTypeById(code);
      const found = { targetHomeId, type, deviceId: topicId, qrCode: code };
      if (type === DeviceType.GATE_WAY) {
        setCameraActive(false);
        // The jump waits for a later timer turn, giving React the chance to apply `cameraActive`
        // false before the navigation starts.
        deferredJump.current = setTimeout(() => jumpToAddGateWayScreen(found), 0);
        freeRequest();
        return;
      }
      // Gateways of other homes don't count. With none in the target home the user is sent back, a
      // single one is taken without asking, and from two on the user chooses.
      const gateways = homeStore.validGatewaysInAllHome.filter(
        (gateway) => gateway.home?.id === targetHomeId,
      );
      if (gateways.length === 0) {
        showToast(addDeviceTexts.needGateway);
        NavigationService.pop();
      } else if (gateways.length === 1) {
        jumpToSubDeviceBridgeScreen({ ...found, selectedGateWay: gateways[0] });
      } else {
        jumpToSelectGatewayScreen({ ...found, gateways });
      }
      freeRequest();
    },
    [homeStore, selectDeviceLocationStore, targetHomeId],
  );

  const onRead = useCallback(
    (scanned: string) => {
      const last = failedCode.current;
      // After a failure at 10,000 ms the same code read at 11,500 ms is dropped (1500 < 2000),
      // while at 12,000 ms it is looked up again. A different code passes at once. The check comes
      // before the guard, so a dropped read never takes it.
      if (last && last.code === scanned && Date.now() - last.at < RETRY_SAME_CODE_MS) return;
      blockRequest(() => {
        const code = acceptedQrCode(scanned);
        if (!code) {
          refuse("the code is no device id");
          return;
        }
        deviceStore
          .requestDeviceIdByQrCode(code)
          .then(
            ({ deviceId }) => {
              if (!deviceId) refuse(`the back end knows no device ${code}`);
              else if (!isTopicId(deviceId)) refuse(`the topic id of ${code} is not 8 hex digits`);
              else goOn(code, deviceId);
            },
            (text: unknown) => {
              // As the second argument of `then`, this handles a rejected request alone; an error
              // thrown by `goOn` or `refuse` falls through to the `catch`, which logs it and frees
              // the guard without starting the retry pause.
              failedCode.current = { code: scanned, at: Date.now() };
              freeRequest();
              showToast(text);
            },
          )
          .catch((error: unknown) => {
            logLine(`scanner: reading ${code} failed: ${String(error)}`);
            freeRequest();
          });
      });
    },
    [deviceStore, goOn, refuse],
  );

  return { onRead, cameraActive };
}
