import { generateSmokerMuteCommend } from "../data/GatewayFrame";
import type { DevicesCurrentStateStore } from "../stores/DevicesCurrentStateStore";
import type { HomeStore } from "../stores/HomeStore";
import type { DeviceRecord } from "../stores/homeTreeRecords";
import { ClientMuteState } from "../stores/homeTreeRecords";
import type { MessageStore } from "../stores/MessageStore";
import type { WaringNotMutedStore } from "../stores/WaringNotMutedStore";

import { generateSenderDeviceTopicWithTopic } from "./mqttTopics";

export const MUTE_SENT_TEXT = "发送消音指令成功";
export const MUTE_FAILED_TEXT = "消音指令发送失败，请检查网络";
export const ALREADY_MUTED_TEXT = "已消音";

/** What the alarm state reads and writes; the app passes its singletons, tests their own. */
export interface AlarmDependencies {
  homeStore: HomeStore;
  waringNotMutedStore: WaringNotMutedStore;
  messageStore: Pick<MessageStore, "refreshUnreadMessageState">;
  devicesCurrentStateStore: Pick<DevicesCurrentStateStore, "refreshDeviceCurrentData">;
  /** Resolves whether the frame was handed to a connected client. */
  publishMqttMessage(topic: string, hexText: string): Promise<boolean>;
  showToast(text: string): void;
}

export interface DeviceWaringActions {
  /** The one writer of a device's alarm, online and mute state; also opens or closes the modal. */
  changeUiAndStoreDeviceWaringState(
    device: DeviceRecord,
    show: boolean,
    deviceStatus: boolean,
    onlineStatus: boolean,
    clientMuteState: ClientMuteState,
  ): void;
  /** The same change for several devices, in order, with one replacement per touched home. */
  changeUiAndStoreDevicesWaringState(
    devices: readonly DeviceRecord[],
    show: boolean,
    deviceStatus: boolean,
    onlineStatus: boolean,
    clientMuteState: ClientMuteState,
  ): void;
  /** Sends the mute command; resolves once its outcome is shown. */
  onClickMuteDevice(device: DeviceRecord, fromList?: boolean): Promise<void>;
}

export function createDeviceWaringActions(deps: AlarmDependencies): DeviceWaringActions {
  function changeUiAndStoreDevicesWaringState(
    devices: readonly DeviceRecord[],
    show: boolean,
    deviceStatus: boolean,
    onlineStatus: boolean,
    clientMuteState: ClientMuteState,
  ): void {
    const last = devices.at(-1);
    if (!last) return;
    const changed =
      devices.length === 1
        ? deps.homeStore.changeSmokerDeviceWaringState(
            last,
            deviceStatus,
            onlineStatus,
            clientMuteState,
          )
        : deps.homeStore.changeDevicesWaringState(
            devices,
            deviceStatus,
            onlineStatus,
            clientMuteState,
          );
    // A device in no home of the tree changes nothing, the modal included.
    if (!changed) return;
    for (const device of devices) {
      // The modal shows this very record.
      device.device_status = deviceStatus;
      device.online_status = onlineStatus;
      device.client_mute_state = clientMuteState;
    }
    deps.waringNotMutedStore.deviceWaringModalState = { show, device: last };
  }

  return {
    changeUiAndStoreDevicesWaringState,

    changeUiAndStoreDeviceWaringState(device, show, deviceStatus, onlineStatus, clientMuteState) {
      changeUiAndStoreDevicesWaringState(
        [device],
        show,
        deviceStatus,
        onlineStatus,
        clientMuteState,
      );
    },

    async onClickMuteDevice(device, fromList) {
      const gatewayId = device.gateway_id;
      // Success shows only once the frame is on its way; a dropped frame leaves the state.
      const handedOver =
        typeof gatewayId === "string" && gatewayId !== ""
          ? await deps.publishMqttMessage(
              generateSenderDeviceTopicWithTopic(gatewayId),
              generateSmokerMuteCommend(device.id, device.topic_id),
            )
          : false;
      if (!handedOver) {
        deps.showToast(MUTE_FAILED_TEXT);
        return;
      }
      deps.showToast(MUTE_SENT_TEXT);
      changeUiAndStoreDevicesWaringState(
        [device],
        fromList !== true,
        false,
        true,
        ClientMuteState.PROCESSING,
      );
    },
  };
}
