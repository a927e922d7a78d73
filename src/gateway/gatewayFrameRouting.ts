import { DeviceType, findCorrespondDeviceTypeById, gateWayProfile } from "../data/DeviceProfile";
import type { GatewayFrame } from "../data/GatewayFrame";
import { GATEWAY_MESSAGE_TYPE_IDENTIFIER as CODES } from "../data/GatewayFrame";
import { logFrameLine } from "../data/logLine";
import type { DeviceRecord } from "../stores/homeTreeRecords";
import { ClientMuteState } from "../stores/homeTreeRecords";

import type { AlarmDependencies, DeviceWaringActions } from "./deviceWaringState";

/** What one frame does to its device: the four values of the state change and what follows. */
export interface FrameEffect {
  log: string;
  show: boolean;
  deviceStatus: boolean;
  onlineStatus: boolean;
  clientMuteState: ClientMuteState;
  /** Ask for the latest CO reading before the change. */
  refreshReading?: boolean;
  /** Refresh the unread counters after the change. */
  refreshUnread?: boolean;
}

const SMOKER_ALARM: FrameEffect = {
  log: "enter waring commend : ",
  show: true,
  deviceStatus: false,
  onlineStatus: true,
  clientMuteState: ClientMuteState.Noticing,
  refreshUnread: true,
};
const CO_ALARM: FrameEffect = { ...SMOKER_ALARM, refreshReading: true };
const MUTE_ACKNOWLEDGED: FrameEffect = {
  log: "enter waring mute commend : ",
  show: true,
  deviceStatus: false,
  onlineStatus: true,
  clientMuteState: ClientMuteState.MUTED,
};
const ALARM_OVER: FrameEffect = {
  log: "enter waring cancel commend : ",
  show: false,
  deviceStatus: true,
  onlineStatus: true,
  clientMuteState: ClientMuteState.MUTED,
};
const DEVICE_OFFLINE: FrameEffect = {
  log: "enter device offline commend : ",
  show: false,
  deviceStatus: true,
  onlineStatus: false,
  clientMuteState: ClientMuteState.MUTED,
};

const SMOKER_CODES = new Map<string, FrameEffect>([
  [CODES.SMOKER_FUNC_IDENTIFIER_WARING_CAPACITOR_SUPPLY, SMOKER_ALARM],
  [CODES.SMOKER_FUNC_IDENTIFIER_WARING_BATTERY_SUPPLY, SMOKER_ALARM],
  [CODES.SMOKER_FUNC_IDENTIFIER_MUTE_SUCCESS, MUTE_ACKNOWLEDGED],
  [CODES.SMOKER_FUNC_IDENTIFIER_SMOKE_FREE, ALARM_OVER],
  [CODES.SMOKER_FUNC_IDENTIFIER_SELF_CHECK, ALARM_OVER],
]);

const CO_CODES = new Map<string, FrameEffect>([
  [CODES.CO_FUNC_IDENTIFIER_HIGH_QUALITY_WARING_CAPACITOR_SUPPLY, CO_ALARM],
  [CODES.CO_FUNC_IDENTIFIER_HIGH_QUALITY_WARING_BATTERY_SUPPLY, CO_ALARM],
  [CODES.CO_FUNC_IDENTIFIER_MUTE_SUCCESS_CAPACITOR_SUPPLY, MUTE_ACKNOWLEDGED],
  [CODES.CO_FUNC_IDENTIFIER_MUTE_SUCCESS_BATTERY_SUPPLY, MUTE_ACKNOWLEDGED],
  [CODES.CO_FUNC_IDENTIFIER_CO_FREE_CAPACITOR_SUPPLY, ALARM_OVER],
  [CODES.CO_FUNC_IDENTIFIER_CO_FREE_BATTERY_SUPPLY, ALARM_OVER],
  [CODES.CO_FUNC_IDENTIFIER_NORMAL_DATA_CAPACITOR_SUPPLY, ALARM_OVER],
  [CODES.CO_FUNC_IDENTIFIER_NORMAL_DATA_BATTERY_SUPPLY, ALARM_OVER],
]);

/** A smoke detector's data packet with a code beginning "B" or "D" ends its alarm too. */
const SMOKER_OVER_CODE = /^[BD].$/;

/**
 * The effect of a data packet by device kind and function code; none for codes outside the
 * table and for gateways, receivers, humidity sensors and outlets.
 */
export function frameEffectOf(type: DeviceType, code: string): FrameEffect | undefined {
  switch (type) {
    case DeviceType.SMOKER:
      return SMOKER_CODES.get(code) ?? (SMOKER_OVER_CODE.test(code) ? ALARM_OVER : undefined);
    case DeviceType.CO:
      return CO_CODES.get(code);
    default:
      return undefined;
  }
}

const HEAD_LENGTH = 14;
const OFFLINE_PREFIX = gateWayProfile.prefix + CODES.COMMON_DATA_PACKAGE + CODES.DEVICE_OFFLINE;

export interface GatewayFrameRouter {
  /** Applies one received frame to the current tree. */
  routeGatewayFrame(frame: GatewayFrame): void;
  /** A gateway's `connected_at` notice: the gateway alone comes back. */
  markGatewayOnline(gatewayTopicId: string): void;
  /** A gateway's `disconnected_at` notice: the gateway and its sub-devices go offline. */
  markGatewayOffline(gatewayTopicId: string): void;
  /** The broker's client-state notice for a gateway, as text; anything but a JSON object is ignored. */
  handleClientStateNotice(gatewayTopicId: string, text: string): void;
}

function parseNotice(text: string): object | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export function createGatewayFrameRouter(
  deps: Pick<AlarmDependencies, "homeStore" | "messageStore" | "devicesCurrentStateStore">,
  actions: Pick<
    DeviceWaringActions,
    "changeUiAndStoreDeviceWaringState" | "changeUiAndStoreDevicesWaringState"
  >,
): GatewayFrameRouter {
  const { homeStore } = deps;

  function apply(device: DeviceRecord, effect: FrameEffect, frame: string): void {
    logFrameLine(() => effect.log + frame);
    if (effect.refreshReading) deps.devicesCurrentStateStore.refreshDeviceCurrentData(device);
    actions.changeUiAndStoreDeviceWaringState(
      device,
      effect.show,
      effect.deviceStatus,
      effect.onlineStatus,
      effect.clientMuteState,
    );
    if (effect.refreshUnread) deps.messageStore.refreshUnreadMessageState();
  }

  function markGatewayOffline(gatewayTopicId: string): void {
    const gateway = homeStore.findGatewayByTopicId(gatewayTopicId);
    if (!gateway) return;
    const devices = [gateway, ...homeStore.findSubDevicesByGatewayId(gatewayTopicId)];
    actions.changeUiAndStoreDevicesWaringState(
      devices,
      DEVICE_OFFLINE.show,
      DEVICE_OFFLINE.deviceStatus,
      DEVICE_OFFLINE.onlineStatus,
      DEVICE_OFFLINE.clientMuteState,
    );
  }

  function markGatewayOnline(gatewayTopicId: string): void {
    const gateway = homeStore.findGatewayByTopicId(gatewayTopicId);
    if (gateway) {
      actions.changeUiAndStoreDeviceWaringState(gateway, false, true, true, ClientMuteState.MUTED);
    }
  }

  return {
    markGatewayOnline,
    markGatewayOffline,

    routeGatewayFrame(frame) {
      // Heads are compared whole and exactly: a short frame, or a lowercase topic id, matches none.
      if (frame.length < HEAD_LENGTH) return;
      const topicId = frame.slice(6, HEAD_LENGTH);
      if (frame.startsWith(OFFLINE_PREFIX)) {
        const device = homeStore.findSubDeviceByTopicId(topicId);
        if (device) apply(device, DEVICE_OFFLINE, frame);
        return;
      }
      if (frame.slice(4, 6) !== CODES.COMMON_DATA_PACKAGE) return;
      const device = homeStore.findDeviceByFrameHead(frame.slice(0, 4), topicId);
      if (!device) return;
      const effect = frameEffectOf(findCorrespondDeviceTypeById(device.id), frame.slice(14, 16));
      if (effect) apply(device, effect, frame);
    },

    handleClientStateNotice(gatewayTopicId, text) {
      const notice = parseNotice(text);
      if (!notice) return;
      if ("connected_at" in notice) markGatewayOnline(gatewayTopicId);
      else if ("disconnected_at" in notice) markGatewayOffline(gatewayTopicId);
    },
  };
}
