import { generateDeleteSubDeviceCommend, isTopicId } from "../data/GatewayFrame";
import { logLine } from "../data/logLine";
import type { SubDeviceInfoThatMaybeCancel } from "../data/subDeviceInfoPersistence";

import type { MqttLink } from "./MqttLink";
import { generateSenderDeviceTopicWithTopic } from "./mqttTopics";

export interface UnpairDependencies {
  lookSavedSubDeviceInfo(): Promise<SubDeviceInfoThatMaybeCancel>;
  deleteSubDeviceInfoThatMaybeCancel(reason: string): void;
  link: Pick<MqttLink, "publishMqttMessage">;
  /** The signed-in user's id; undefined while the user information is not loaded. */
  signedInUserId(): number | string | undefined;
}

const DELETE_REASON = "will be delete from gateway";

/**
 * Removes from its gateway a sub-device the user left half-added. The record goes once the
 * unpair frame was handed to a connected client, so a frame that could not go out is tried
 * again at the next call; another user's record goes with nothing sent.
 */
export async function unpairHalfAddedSubDevice(deps: UnpairDependencies): Promise<void> {
  let info: SubDeviceInfoThatMaybeCancel;
  try {
    info = await deps.lookSavedSubDeviceInfo();
  } catch {
    return;
  }
  const userId = deps.signedInUserId();
  // Stored ids may be numbers or texts.
  if (userId === undefined || String(info.userId) !== String(userId)) {
    deps.deleteSubDeviceInfoThatMaybeCancel(DELETE_REASON);
    return;
  }
  // A stored id that is no topic id never goes into a topic name.
  if (!isTopicId(info.gatewayTopicId) || !isTopicId(info.deviceTopicId)) {
    logLine("half-added sub-device: its topic ids are not 8 hex digits; no unpair command sent");
    deps.deleteSubDeviceInfoThatMaybeCancel(DELETE_REASON);
    return;
  }
  const frame = generateDeleteSubDeviceCommend(info.deviceId, info.deviceTopicId);
  logLine("send delete device from gateway message : " + frame);
  const topic = generateSenderDeviceTopicWithTopic(info.gatewayTopicId);
  if (await deps.link.publishMqttMessage(topic, frame)) {
    deps.deleteSubDeviceInfoThatMaybeCancel(DELETE_REASON);
  } else {
    logLine("delete device message not sent, kept for the next time : " + frame);
  }
}
