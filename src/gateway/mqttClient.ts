import { appSettings } from "../data/AppSettings";

import { createMqttLink } from "./MqttLink";

/** The app's one broker client for the whole run; it starts connecting when this module loads. */
export const mqttClient = createMqttLink(appSettings);

export const {
  mqttSubscriptionRegistry,
  subscribeMqttTopic,
  unsubscribeMqttTopic,
  unsubscribeAllTopic,
  publishMqttMessage,
  tryToReconnectMqtt,
  disconnectMqtt,
} = mqttClient;
