/**
 * Derives a device's two MQTT topics by appending a fixed suffix to its topic id: 0B000001 gives
 * 0B000001/reception and 0B000001/transmission.
 */
export const RECEIVE_TOPIC_SUFFIX = "/reception";
export const SENDER_TOPIC_SUFFIX = "/transmission";

/** Any device record: only its wire id matters here. */
interface TopicOwner {
  topic_id: string;
}

export function generateReceiveDeviceTopic(device: TopicOwner): string {
  return device.topic_id + RECEIVE_TOPIC_SUFFIX;
}

export function generateSenderDeviceTopic(device: TopicOwner): string {
  return generateSenderDeviceTopicWithTopic(device.topic_id);
}

/**
 * For callers that have only the id, not a record.
 */
export function generateSenderDeviceTopicWithTopic(topicId: string): string {
  return topicId + SENDER_TOPIC_SUFFIX;
}
