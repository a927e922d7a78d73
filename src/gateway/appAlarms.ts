/*
 * Wires the app's stores, toast and broker publish function into one dependency object, then
 * builds from it the alarm actions and the frame router. Both are given the same stores, so a
 * routed frame and a tapped mute button work on the same state.
 */
import { devicesCurrentStateStoreObject } from "../stores/DevicesCurrentStateStore";
import { homeStoreObject } from "../stores/HomeStore";
import { messageStoreObject } from "../stores/MessageStore";
import { waringNotMutedStoreObject } from "../stores/WaringNotMutedStore";
import { showToast } from "../ui/platformBasics";

import type { AlarmDependencies } from "./deviceWaringState";
import { createDeviceWaringActions } from "./deviceWaringState";
import { createGatewayFrameRouter } from "./gatewayFrameRouting";
import { publishMqttMessage } from "./mqttClient";

/** The alarm state and the frame router of the app's own stores and broker client. */
const appAlarmDependencies: AlarmDependencies = {
  homeStore: homeStoreObject,
  waringNotMutedStore: waringNotMutedStoreObject,
  messageStore: messageStoreObject,
  devicesCurrentStateStore: devicesCurrentStateStoreObject,
  publishMqttMessage,
  showToast,
};

export const appDeviceWaringActions = createDeviceWaringActions(appAlarmDependencies);

/**
 * Takes the actions built above, so it has to be created after them.
 */
export const appGatewayFrameRouter = createGatewayFrameRouter(
  appAlarmDependencies,
  appDeviceWaringActions,
);
