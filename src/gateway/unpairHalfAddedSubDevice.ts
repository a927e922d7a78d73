import { generateDeleteSubDeviceCommend, isTopicId } from "../data/GatewayFrame";
import { logLine } from "../data/logLine";
import type { SubDeviceInfoThatMaybeCancel } from "../data/subDeviceInfoPersistence";
import { DamagedSubDeviceInfo } from "../data/subDeviceInfoPersistence";

import type { MqttLink } from "./MqttLink";
import { generateSenderDeviceTopicWithTopic } from "./mqttTopics";

export interface UnpairDependencies {
  lookSavedSubDeviceInfo(): Promise<SubDeviceInfoThatMaybeCancel>;
  /** Resolves once the record is gone. */
  deleteSubDeviceInfoThatMaybeCancel(reason: string): Promise<void>;
  link: Pick<MqttLink, "publishMqttMessage">;
  /** The signed-in user's id; undefined while the user information is not loaded. */
  signedInUserId(): number | string | undefined;
}

const DELETE_REASON = "will be delete from gateway";

/**
 * Removes from its gateway a sub-device the user left half-added. The record goes once the
 * unpair frame was handed to a connected client, so a frame that could not go out is tried
 * again at the next call; another user's record, or a damaged one, goes with nothing sent.
 * Resolves only once the record is gone, so the next call cannot read it again.
 */
export async function unpairHalfAddedSubDevice(deps: UnpairDependencies): Promise<void> {
  let info: SubDeviceInfoThatMaybeCancel;
  try {
    info = await deps.lookSavedSubDeviceInfo();
  } catch (failure) {
    if (failure instanceof DamagedSubDeviceInfo) {
      logLine(`half-added sub-device: the kept record is damaged (${failure.message}); dropped`);
      await deps.deleteSubDeviceInfoThatMaybeCancel(DELETE_REASON);
    }
    return;
  }
  const userId = deps.signedInUserId();
  // Stored ids may be numbers or texts.
  if (userId === undefined || String(info.userId) !== String(userId)) {
    await deps.deleteSubDeviceInfoThatMaybeCancel(DELETE_REASON);
    return;
  }
  // A stored id that is no topic id never goes into a topic name.
  if (!isTopicId(info.gatewayTopicId) || !isTopicId(info.deviceTopicId)) {
    logLine("half-added sub-device: its topic ids are not 8 hex digits; no unpair command sent");
    await deps.deleteSubDeviceInfoThatMaybeCancel(DELETE_REASON);
    return;
  }
  const frame = generateDeleteSubDeviceCommend(info.deviceId, info.deviceTopicId);
  logLine("send delete device from gateway message : " + frame);
  const topic = generateSenderDeviceTopicWithTopic(info.gatewayTopicId);
  if (await deps.link.publishMqttMessage(topic, frame)) {
    await deps.deleteSubDeviceInfoThatMaybeCancel(DELETE_REASON);
  } else {
    logLine("delete device message not sent, kept for the next time : " + frame);
  }
}
