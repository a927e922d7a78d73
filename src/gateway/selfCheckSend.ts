import { GATEWAY_MESSAGE_TYPE_IDENTIFIER } from "../data/GatewayFrame";
import type { GatewayFrame } from "../data/GatewayFrame";
import { readStoredText, storeTextAndWait } from "../data/keyValueStorage";
import { logLine } from "../data/logLine";
import type { DeviceRecord } from "../stores/homeTreeRecords";
import { blockRequest, freeRequest } from "../ui/loading/requestGuard";
import { showToast } from "../ui/platformBasics";

import type { MqttLink } from "./MqttLink";
import { generateSenderDeviceTopicWithTopic } from "./mqttTopics";

/** A detector takes one self-check command from this phone per 20 minutes. */
const SELF_CHECK_INTERVAL_MS = 1_200_000;

const SENT_TEXT = "已发送自检指令";
const NOT_SENT_TEXT = "自检指令发送失败";

const selfCheckTimeKey = (topicId: string) => `${topicId}selfCheckTimeKey`;

/**
 * Whether a command may go to the detector now: never sent, or at least 20 minutes ago. A
 * stored time that is not a number, or lies in the future, counts as none.
 */
export async function canSendSelfCheck(topicId: string, now = Date.now()): Promise<boolean> {
  const stored = await readStoredText(selfCheckTimeKey(topicId));
  if (stored === null) return true;
  const sentAt = Number(stored);
  if (stored.trim() === "" || !Number.isFinite(sentAt) || sentAt > now) return true;
  return now - sentAt >= SELF_CHECK_INTERVAL_MS;
}

function persistenceNextSelfCheckAvailableTime(topicId: string, now = Date.now()) {
  return storeTextAndWait(selfCheckTimeKey(topicId), String(now));
}

/** The command frame: type identifier, "A1", the detector's topic id, "01". */
export function selfCheckFrame(device: Pick<DeviceRecord, "id" | "topic_id">): GatewayFrame {
  const { SELF_CHECK_IDENTIFIER, SELF_CHECK_DATA } = GATEWAY_MESSAGE_TYPE_IDENTIFIER;
  return `${device.id.slice(0, 4)}${SELF_CHECK_IDENTIFIER}${device.topic_id}${SELF_CHECK_DATA}`;
}

/**
 * Sends the detector one self-check command under the request guard, unless one went less
 * than 20 minutes ago: the toast and the stored time follow only a frame handed to a connected
 * link, so a failed send can be tried again at once.
 */
export async function sendSelfCheck(
  device: DeviceRecord,
  link: Pick<MqttLink, "publishMqttMessage">,
): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await canSendSelfCheck(device.topic_id);
  } catch (failure) {
    logLine(`self-check time unreadable: ${String(failure)}`);
    return;
  }
  if (!allowed) return;
  blockRequest(() => {
    const gateway = device.gateway_id;
    const handedOver = gateway
      ? link.publishMqttMessage(generateSenderDeviceTopicWithTopic(gateway), selfCheckFrame(device))
      : Promise.resolve(false);
    handedOver
      .then((sent) => {
        freeRequest();
        if (!sent) {
          showToast(NOT_SENT_TEXT);
          return;
        }
        showToast(SENT_TEXT);
        return persistenceNextSelfCheckAvailableTime(device.topic_id).then(() =>
          logLine("after send self-check command , persistence time tag success"),
        );
      })
      .catch((failure: unknown) => {
        freeRequest();
        logLine(`self-check send failed: ${String(failure)}`);
      });
  });
}
