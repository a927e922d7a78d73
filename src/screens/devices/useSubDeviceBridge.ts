import { useEffect, useRef, useState } from "react";

import type { AddDeviceRouteParams } from "../../app/routeTypes";
import { DeviceType } from "../../data/DeviceProfile";
import {
  generateBindSubDeviceAlreadyBindCommend,
  generateBindSubDeviceFailCommend,
  generateBindSubDeviceSuccessCommend,
  isTopicId,
} from "../../data/GatewayFrame";
import { logLine } from "../../data/logLine";
import { saveSubDeviceInfoThatMaybeCancel } from "../../data/subDeviceInfoPersistence";
import {
  publishMqttMessage,
  subscribeMqttTopic,
  unsubscribeMqttTopic,
} from "../../gateway/mqttClient";
import { RECEIVE_TOPIC_SUFFIX, SENDER_TOPIC_SUFFIX } from "../../gateway/mqttTopics";
import { useStores } from "../../stores/useStores";
import { showToast } from "../../ui/platformBasics";

import { addDeviceTexts } from "./addDeviceTexts";
import { jumpToSelectedDeviceInstallLocationScreen } from "./components/addDeviceJumps";
import type { PairedDevice } from "./subDeviceFrames";
import {
  addSubDeviceCommend,
  buttonPressVersion,
  statusQueryCommend,
  statusReplyOnOffState,
} from "./subDeviceFrames";

export enum SubDeviceBridgeState {
  ESTABLISHING = 0,
  ESTABLISHING_FAIL = 1,
  WAITING_USER_PRESS = 2,
}

export const ANSWER_TIMEOUT_MS = 30_000;

const ADD_SUB_DEVICE = "addSubDevice";
const RECEIVER_AND_OUTLET_STATE = "receiverAndOutletState";
const USER_PRESS_ACTION = "userPressAction";

const answersWithState = (type: DeviceType | undefined) =>
  type === DeviceType.RECEIVER || type === DeviceType.OUTLET;

/**
 * Binds the scanned sub-device to the chosen gateway: the add-device command, the gateway's
 * answer within 30 s, then the device's button press (receivers and outlets: their status
 * reply) before the install location. A binding the gateway acknowledged is noted as pending
 * from then on, whichever way the screen closes.
 */
export function useSubDeviceBridge(params: AddDeviceRouteParams) {
  const { userStore } = useStores();
  const gatewayTopicId = params.selectedGateWay?.topic_id;
  // A topic id that is not 8 hex digits never goes into a topic name: nothing is sent.
  const addressable = isTopicId(gatewayTopicId) && isTopicId(params.deviceId);
  const [state, setState] = useState(
    addressable ? SubDeviceBridgeState.ESTABLISHING : SubDeviceBridgeState.ESTABLISHING_FAIL,
  );
  const live = useRef({
    acknowledged: false,
    online: undefined as boolean | undefined,
    onOffState: undefined as boolean | undefined,
    left: false,
  });

  useEffect(() => {
    const progress = live.current;
    const device: PairedDevice = {
      qrCode: params.qrCode ?? "",
      topicId: params.deviceId ?? "",
      type: params.type ?? DeviceType.SMOKER,
    };
    if (!addressable || gatewayTopicId === undefined) {
      logLine(
        `pairing: gateway ${JSON.stringify(gatewayTopicId)} or device ${JSON.stringify(device.topicId)} has no 8-hex-digit topic id; nothing sent`,
      );
      return undefined;
    }
    const reception = `${gatewayTopicId}${RECEIVE_TOPIC_SUFFIX}`;
    const transmission = `${gatewayTopicId}${SENDER_TOPIC_SUFFIX}`;
    const bound = [
      generateBindSubDeviceSuccessCommend(device.qrCode, device.topicId),
      generateBindSubDeviceAlreadyBindCommend(device.qrCode, device.topicId),
    ];
    const full = generateBindSubDeviceFailCommend(device.qrCode, device.topicId);
    // Only this screen's own entries are dropped: the topic stays for other listeners.
    const listening = new Set<string>();
    const listen = (key: string, handler: (frame: string) => void) => {
      listening.add(key);
      subscribeMqttTopic(reception, key, handler);
    };
    const stopListening = (key: string) => {
      if (listening.delete(key)) unsubscribeMqttTopic(reception, key);
    };

    // Noted as soon as the gateway holds the binding, so that a screen focused while this one
    // closes (the home tab, which undoes unfinished pairings) already finds the record.
    const notePending = () => {
      const userId = userStore.userInfo?.id;
      if (userId === undefined) {
        logLine("pairing: no signed-in user; the pending binding is not noted");
        return;
      }
      saveSubDeviceInfoThatMaybeCancel({
        userId,
        gatewayTopicId,
        deviceTopicId: device.topicId,
        deviceId: device.qrCode,
      });
    };

    const moveOn = (solidEquipVersion?: string) => {
      if (progress.left) return;
      progress.left = true;
      jumpToSelectedDeviceInstallLocationScreen({
        ...params,
        online: progress.online,
        onOffState: progress.onOffState,
        ...(solidEquipVersion === undefined ? {} : { solidEquipVersion }),
      });
    };

    const answerTimer = setTimeout(() => {
      if (progress.acknowledged) return;
      showToast(addDeviceTexts.gatewayAddFailed);
      setState(SubDeviceBridgeState.ESTABLISHING_FAIL);
    }, ANSWER_TIMEOUT_MS);

    listen(ADD_SUB_DEVICE, (frame) => {
      if (bound.includes(frame)) {
        progress.acknowledged = true;
        notePending();
        stopListening(ADD_SUB_DEVICE);
        progress.online = true;
        if (answersWithState(device.type)) {
          void publishMqttMessage(transmission, statusQueryCommend(device));
        } else {
          setState(SubDeviceBridgeState.WAITING_USER_PRESS);
        }
      } else if (frame === full) {
        clearTimeout(answerTimer);
        showToast(addDeviceTexts.gatewayFull);
        setState(SubDeviceBridgeState.ESTABLISHING_FAIL);
      }
    });
    void publishMqttMessage(transmission, addSubDeviceCommend(device));

    if (answersWithState(device.type)) {
      listen(RECEIVER_AND_OUTLET_STATE, (frame) => {
        const onOffState = statusReplyOnOffState(frame, device);
        if (onOffState === null) return;
        stopListening(RECEIVER_AND_OUTLET_STATE);
        progress.onOffState = onOffState;
        setState(SubDeviceBridgeState.WAITING_USER_PRESS);
        // No press of theirs is known: the status reply is all they give.
        moveOn();
      });
    }

    listen(USER_PRESS_ACTION, (frame) => {
      const version = buttonPressVersion(frame, device);
      if (version !== null) moveOn(version);
    });

    return () => {
      clearTimeout(answerTimer);
      [...listening].forEach(stopListening);
    };
    // The parameters are the route's: they stay as they are while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
