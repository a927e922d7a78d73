import { DeviceType } from "../data/DeviceProfile";
import {
  generateAddSubDeviceCommend,
  generateBindSubDeviceAlreadyBindCommend,
  generateBindSubDeviceFailCommend,
  generateBindSubDeviceSuccessCommend,
  isTopicId,
} from "../data/GatewayFrame";
import { logLine } from "../data/logLine";
import type { SubDeviceInfoThatMaybeCancel } from "../data/subDeviceInfoPersistence";

import type { MqttLink } from "./MqttLink";
import { generateSenderDeviceTopicWithTopic, RECEIVE_TOPIC_SUFFIX } from "./mqttTopics";
import type { PairedDevice } from "./subDeviceFrames";
import { buttonPressVersion, statusQueryCommend, statusReplyOnOffState } from "./subDeviceFrames";

export enum SubDeviceBridgeState {
  ESTABLISHING = 0,
  ESTABLISHING_FAIL = 1,
  WAITING_USER_PRESS = 2,
}

const ANSWER_TIMEOUT_MS = 30_000;

/** Why a binding failed: the gateway is full, or it did not answer in time. */
export type PairingFailure = "gatewayFull" | "noAnswer";

/** What the pairing learnt, handed on to the install location. */
export interface PairingOutcome {
  online: boolean | undefined;
  onOffState: boolean | undefined;
  /** Absent when the device gives no press of its own (receivers and outlets). */
  solidEquipVersion?: string;
}

export interface SubDeviceBridgeDependencies {
  link: Pick<MqttLink, "subscribeMqttTopic" | "unsubscribeMqttTopic" | "publishMqttMessage">;
  saveSubDeviceInfoThatMaybeCancel(info: SubDeviceInfoThatMaybeCancel): void;
  /** The signed-in user's id; undefined while the user information is not loaded. */
  signedInUserId(): number | string | undefined;
  onStateChange(state: SubDeviceBridgeState): void;
  /** Called just before the state turns to ESTABLISHING_FAIL. */
  onFailed(failure: PairingFailure): void;
  /** The device is paired; called once. */
  onPaired(outcome: PairingOutcome): void;
}

const ADD_SUB_DEVICE = "addSubDevice";
const RECEIVER_AND_OUTLET_STATE = "receiverAndOutletState";
const USER_PRESS_ACTION = "userPressAction";

/**
 * Where a pairing starts: waiting for the gateway, or failed at once when either topic id is
 * not 8 hex digits (such an id never goes into a topic name, so nothing is sent).
 */
export function initialBridgeState(
  gatewayTopicId: string | undefined,
  deviceTopicId: string | undefined,
): SubDeviceBridgeState {
  return isTopicId(gatewayTopicId) && isTopicId(deviceTopicId)
    ? SubDeviceBridgeState.ESTABLISHING
    : SubDeviceBridgeState.ESTABLISHING_FAIL;
}

const answersWithState = (type: DeviceType) =>
  type === DeviceType.RECEIVER || type === DeviceType.OUTLET;

/**
 * Binds a scanned sub-device to a gateway over the broker, from `start` to `stop`: the
 * add-device command, the gateway's answer within 30 s, then the device's button press
 * (receivers and outlets: their status reply). All three listeners work from the start, so a
 * late "B0" still turns a failure into the wait for the press. A binding the gateway
 * acknowledged is noted as pending at once, whichever way the pairing ends.
 */
export class SubDeviceBridge {
  private currentState: SubDeviceBridgeState;
  private readonly listening = new Set<string>();
  private acknowledged = false;
  private online: boolean | undefined;
  private onOffState: boolean | undefined;
  private paired = false;
  private stopped = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly gatewayTopicId: string | undefined,
    private readonly device: PairedDevice,
    private readonly deps: SubDeviceBridgeDependencies,
  ) {
    this.currentState = initialBridgeState(gatewayTopicId, device.topicId);
  }

  get state(): SubDeviceBridgeState {
    return this.currentState;
  }

  start(): void {
    const { gatewayTopicId, device } = this;
    if (!isTopicId(gatewayTopicId) || !isTopicId(device.topicId)) {
      logLine(
        `pairing: gateway ${JSON.stringify(gatewayTopicId)} or device ${JSON.stringify(device.topicId)} has no 8-hex-digit topic id; nothing sent`,
      );
      return;
    }
    const transmission = generateSenderDeviceTopicWithTopic(gatewayTopicId);
    const bound = [
      generateBindSubDeviceSuccessCommend(device.qrCode, device.topicId),
      generateBindSubDeviceAlreadyBindCommend(device.qrCode, device.topicId),
    ];
    const full = generateBindSubDeviceFailCommend(device.qrCode, device.topicId);

    this.timer = setTimeout(() => {
      if (this.acknowledged) return;
      this.fail("noAnswer");
    }, ANSWER_TIMEOUT_MS);

    this.listen(ADD_SUB_DEVICE, (frame) => {
      if (bound.includes(frame)) {
        this.acknowledged = true;
        this.notePending(gatewayTopicId);
        this.stopListening(ADD_SUB_DEVICE);
        this.online = true;
        if (answersWithState(device.type)) {
          void this.deps.link.publishMqttMessage(transmission, statusQueryCommend(device));
        } else {
          this.setState(SubDeviceBridgeState.WAITING_USER_PRESS);
        }
      } else if (frame === full) {
        clearTimeout(this.timer);
        this.fail("gatewayFull");
      }
    });
    void this.deps.link.publishMqttMessage(
      transmission,
      generateAddSubDeviceCommend(device.qrCode, device.topicId),
    );

    if (answersWithState(device.type)) {
      this.listen(RECEIVER_AND_OUTLET_STATE, (frame) => {
        const onOffState = statusReplyOnOffState(frame, device);
        if (onOffState === null) return;
        this.stopListening(RECEIVER_AND_OUTLET_STATE);
        this.onOffState = onOffState;
        this.setState(SubDeviceBridgeState.WAITING_USER_PRESS);
        // No press of theirs is known: the status reply is all they give.
        this.moveOn();
      });
    }

    this.listen(USER_PRESS_ACTION, (frame) => {
      const version = buttonPressVersion(frame, device);
      if (version !== null) this.moveOn(version);
    });
  }

  /** Only this pairing's own entries are dropped: the topic stays for other listeners. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    clearTimeout(this.timer);
    [...this.listening].forEach((key) => this.stopListening(key));
  }

  private get reception(): string {
    return `${this.gatewayTopicId}${RECEIVE_TOPIC_SUFFIX}`;
  }

  private listen(key: string, handler: (frame: string) => void): void {
    this.listening.add(key);
    this.deps.link.subscribeMqttTopic(this.reception, key, (frame) => {
      if (!this.stopped) handler(frame);
    });
  }

  private stopListening(key: string): void {
    if (this.listening.delete(key)) this.deps.link.unsubscribeMqttTopic(this.reception, key);
  }

  private setState(state: SubDeviceBridgeState): void {
    this.currentState = state;
    this.deps.onStateChange(state);
  }

  private fail(failure: PairingFailure): void {
    this.deps.onFailed(failure);
    this.setState(SubDeviceBridgeState.ESTABLISHING_FAIL);
  }

  // Noted as soon as the gateway holds the binding, so that a screen focused while the pairing
  // closes (the home tab, which undoes unfinished pairings) already finds the record.
  private notePending(gatewayTopicId: string): void {
    const userId = this.deps.signedInUserId();
    if (userId === undefined) {
      logLine("pairing: no signed-in user; the pending binding is not noted");
      return;
    }
    this.deps.saveSubDeviceInfoThatMaybeCancel({
      userId,
      gatewayTopicId,
      deviceTopicId: this.device.topicId,
      deviceId: this.device.qrCode,
    });
  }

  private moveOn(solidEquipVersion?: string): void {
    if (this.paired) return;
    this.paired = true;
    clearTimeout(this.timer);
    this.deps.onPaired({
      online: this.online,
      onOffState: this.onOffState,
      ...(solidEquipVersion === undefined ? {} : { solidEquipVersion }),
    });
  }
}
