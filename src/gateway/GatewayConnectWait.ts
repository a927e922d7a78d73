/*
 * Listens on one gateway's topic during set-up and reports its connected frame. Subscribing and
 * unsubscribing use the same topic and listener name, and two flags guard the callback against
 * repeated and late frames.
 */
import { retrieveDeviceTypeIdentifierInQrCode } from "../data/DeviceProfile";
import { GATEWAY_MESSAGE_TYPE_IDENTIFIER, isTopicId } from "../data/GatewayFrame";
import type { GatewayFrame } from "../data/GatewayFrame";
import { logLine } from "../data/logLine";

import type { MqttLink } from "./MqttLink";
import { RECEIVE_TOPIC_SUFFIX } from "./mqttTopics";

const GATEWAY_ADD = "gatewayAdd";

/**
 * For the QR code F0010000000C the frame F0010600 matches: it starts with the type F001, and
 * characters 4 and 5 are the code 06.
 */
function isGatewayConnected(frame: GatewayFrame, qrCode: string): boolean {
  return (
    frame.startsWith(retrieveDeviceTypeIdentifierInQrCode(qrCode)) &&
    frame.slice(4, 6) === GATEWAY_MESSAGE_TYPE_IDENTIFIER.GATEWAY_CONNECT_SUCCESS
  );
}

/**
 * Waits, from `start` to `stop`, for a new gateway to announce itself on its own topic: the
 * first frame of its type with the gateway-connected code calls `onConnected`, once.
 */
export class GatewayConnectWait {
  /**
   * Stays true after the first match, so a repeated announcement is ignored.
   */
  private connected = false;
  private listening = false;

  constructor(
    private readonly gateway: { topicId: string | undefined; qrCode: string },
    private readonly link: Pick<MqttLink, "subscribeMqttTopic" | "unsubscribeMqttTopic">,
    private readonly onConnected: () => void,
  ) {}

  start(): void {
    const { topicId, qrCode } = this.gateway;
    if (!isTopicId(topicId)) {
      logLine(
        `gateway set-up: topic id ${JSON.stringify(topicId)} is not 8 hex digits; not listening`,
      );
      return;
    }
    this.listening = true;
    this.link.subscribeMqttTopic(topicId + RECEIVE_TOPIC_SUFFIX, GATEWAY_ADD, (frame) => {
      // The flags are checked on each frame, because the listener may still be called after stop.
      if (!this.listening || this.connected || !isGatewayConnected(frame, qrCode)) return;
      this.connected = true;
      this.onConnected();
    });
  }

  stop(): void {
    // Also covers a start refused for its topic id, where nothing was subscribed.
    if (!this.listening) return;
    this.listening = false;
    this.link.unsubscribeMqttTopic(this.gateway.topicId + RECEIVE_TOPIC_SUFFIX, GATEWAY_ADD);
  }
}
