import { isTopicId } from "../data/GatewayFrame";
import { logLine } from "../data/logLine";
import type { DeviceRecord, GatewayRecord, RecordId } from "../stores/homeTreeRecords";

import type { MqttLink } from "./MqttLink";
import { generateReceiveDeviceTopic, generateSenderDeviceTopic } from "./mqttTopics";
import type { RebindAnswer, RebindEntry } from "./rebindAnswers";
import {
  DeviceRebindingState,
  expectedAnswers,
  nextRebindStep,
  pendingEntries,
  withState,
} from "./rebindAnswers";

export const REBIND_ANSWER_TIMEOUT_MS = 30_000;

export interface RebindRunDependencies {
  link: Pick<MqttLink, "subscribeMqttTopic" | "unsubscribeMqttTopic" | "publishMqttMessage">;
  /** Records the new gateway (its `id`) of a bound device at the back end. */
  recordGateway: (deviceId: string, gatewayId: RecordId) => Promise<unknown>;
  /** After a recorded binding: reloads the device's floor. */
  afterRecorded: (deviceId: string) => void;
  onChange: (entries: readonly RebindEntry[]) => void;
  /** Nothing is left pending or processing; called once. */
  onComplete: () => void;
}

/**
 * Binds sub-devices to another gateway one at a time over the broker: one command, then the
 * gateway's answer or 30 s. Answers for any listed device are applied whenever they come; only
 * the device being processed has its time-out cancelled by its own answer. After `stop`
 * nothing is sent, heard or changed.
 */
export class RebindRun {
  private entries: RebindEntry[];
  private readonly answers: Map<string, RebindAnswer>;
  private readonly reasonKey: string;
  /** Devices whose binding is being recorded at the back end. */
  private readonly recording = new Set<string>();
  private processing: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;
  private completed = false;

  constructor(
    devices: readonly DeviceRecord[],
    private readonly gateway: GatewayRecord,
    private readonly deps: RebindRunDependencies,
  ) {
    this.entries = pendingEntries(devices);
    this.answers = expectedAnswers(devices);
    this.reasonKey = `rebindDeviceToGateway|${gateway.id}`;
  }

  get current(): readonly RebindEntry[] {
    return this.entries;
  }

  start(): void {
    // A gateway without a wire topic id gets no listener; each device fails without a frame.
    if (isTopicId(this.gateway.topic_id)) {
      this.deps.link.subscribeMqttTopic(
        generateReceiveDeviceTopic(this.gateway),
        this.reasonKey,
        this.hear,
      );
    }
    this.step();
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    clearTimeout(this.timer);
    if (isTopicId(this.gateway.topic_id)) {
      this.deps.link.unsubscribeMqttTopic(generateReceiveDeviceTopic(this.gateway), this.reasonKey);
    }
  }

  private update(deviceId: string, state: DeviceRebindingState): void {
    this.entries = withState(this.entries, deviceId, state);
    this.deps.onChange(this.entries);
  }

  private step(): void {
    for (;;) {
      if (this.stopped) return;
      const next = nextRebindStep(this.entries, this.gateway.topic_id, this.recording);
      switch (next.kind) {
        case "wait":
          return;
        case "complete":
          if (!this.completed) {
            this.completed = true;
            this.deps.onComplete();
          }
          return;
        case "fail":
          logLine(`rebind: ${next.deviceId} or its gateway has no valid topic id, not sent`);
          this.update(next.deviceId, DeviceRebindingState.FAIL);
          continue;
        case "send": {
          const { deviceId, command } = next;
          void this.deps.link.publishMqttMessage(generateSenderDeviceTopic(this.gateway), command);
          this.processing = deviceId;
          this.update(deviceId, DeviceRebindingState.PROCESSING);
          this.timer = setTimeout(() => this.timeOut(deviceId), REBIND_ANSWER_TIMEOUT_MS);
          return;
        }
      }
    }
  }

  private timeOut(deviceId: string): void {
    if (this.stopped || this.processing !== deviceId) return;
    this.processing = undefined;
    this.update(deviceId, DeviceRebindingState.TIMEOUT);
    this.step();
  }

  private readonly hear = (text: string): void => {
    if (this.stopped) return;
    const answer = this.answers.get(text);
    if (!answer) return;
    const { deviceId, bound } = answer;
    const entry = this.entries.find((candidate) => candidate.device.id === deviceId);
    // A bound device stays bound; one whose binding is being recorded waits for that.
    if (!entry || entry.state === DeviceRebindingState.SUCCESS || this.recording.has(deviceId)) {
      return;
    }
    if (this.processing === deviceId) {
      clearTimeout(this.timer);
      this.processing = undefined;
    }
    if (!bound) {
      this.finish(deviceId, DeviceRebindingState.FAIL);
      return;
    }
    this.recording.add(deviceId);
    this.deps.recordGateway(deviceId, this.gateway.id).then(
      () => {
        this.recording.delete(deviceId);
        // A reload that throws must not leave the device processing and the run stuck.
        try {
          this.deps.afterRecorded(deviceId);
        } catch (failure) {
          logLine(`rebind: reloading the floor of ${deviceId} failed: ${String(failure)}`);
          this.finish(deviceId, DeviceRebindingState.FAIL);
          return;
        }
        this.finish(deviceId, DeviceRebindingState.SUCCESS);
      },
      (failure: unknown) => {
        this.recording.delete(deviceId);
        logLine(`rebind: recording the gateway of ${deviceId} failed: ${String(failure)}`);
        this.finish(deviceId, DeviceRebindingState.FAIL);
      },
    );
  };

  private finish(deviceId: string, state: DeviceRebindingState): void {
    if (this.stopped) return;
    this.update(deviceId, state);
    this.step();
  }
}
