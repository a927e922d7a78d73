/*
 * Builds the gateway runs with the app-wide parts already filled in, so a caller passes just its
 * own devices, gateway and callbacks. Three of the factories return an object for the caller to
 * keep, while the self-check calls its send function straight away.
 */
import { saveSubDeviceInfoThatMaybeCancel } from "../data/subDeviceInfoPersistence";
import type { DeviceRecord, GatewayRecord } from "../stores/homeTreeRecords";

import { GatewayConnectWait } from "./GatewayConnectWait";
import { mqttClient, publishMqttMessage } from "./mqttClient";
import type { RebindRunDependencies } from "./RebindRun";
import { RebindRun } from "./RebindRun";
import { sendSelfCheck } from "./selfCheckSend";
import type { SubDeviceBridgeDependencies } from "./SubDeviceBridge";
import { SubDeviceBridge } from "./SubDeviceBridge";
import type { PairedDevice } from "./subDeviceFrames";

/**
 * The broker work of the add-device, rebinding and self-check screens over the app's one
 * broker client: the screens create and start these, and stop them when they close.
 */
export const appGatewayRuns = {
  // The caller's deps are spread first, so the shared client and save function win even if that
  // object carries the same keys. Nothing is sent until `start` is called on the result.
  subDeviceBridge: (
    gatewayTopicId: string | undefined,
    device: PairedDevice,
    deps: Omit<SubDeviceBridgeDependencies, "link" | "saveSubDeviceInfoThatMaybeCancel">,
  ) =>
    new SubDeviceBridge(gatewayTopicId, device, {
      ...deps,
      link: mqttClient,
      saveSubDeviceInfoThatMaybeCancel,
    }),

  gatewayConnectWait: (
    gateway: { topicId: string | undefined; qrCode: string },
    onConnected: () => void,
  ) => new GatewayConnectWait(gateway, mqttClient, onConnected),

  rebindRun: (
    devices: readonly DeviceRecord[],
    gateway: GatewayRecord,
    deps: Omit<RebindRunDependencies, "link">,
  ) => new RebindRun(devices, gateway, { ...deps, link: mqttClient }),

  selfCheck: (device: DeviceRecord) => sendSelfCheck(device, { publishMqttMessage }),
};
