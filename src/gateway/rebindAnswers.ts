import {
  generateAddSubDeviceCommend,
  generateBindSubDeviceAlreadyBindCommend,
  generateBindSubDeviceFailCommend,
  generateBindSubDeviceSuccessCommend,
  isTopicId,
} from "../data/GatewayFrame";
import type { GatewayFrame } from "../data/GatewayFrame";
import type { DeviceRecord } from "../stores/homeTreeRecords";

/** Where one device of a rebinding run stands; SUCCESS, TIMEOUT and FAIL end its turn. */
export enum DeviceRebindingState {
  PENDING = 0,
  PROCESSING = 1,
  SUCCESS = 2,
  TIMEOUT = 3,
  FAIL = 4,
}

export interface RebindEntry {
  device: DeviceRecord;
  state: DeviceRebindingState;
}

/** A run's list before it starts: every device pending, in the order given. */
export const pendingEntries = (devices: readonly DeviceRecord[]): RebindEntry[] =>
  devices.map((device) => ({ device, state: DeviceRebindingState.PENDING }));

/** What an expected gateway answer means: which device, and whether it is bound. */
export interface RebindAnswer {
  deviceId: string;
  bound: boolean;
}

/**
 * Every answer the run accepts, text for text, with the device it names: "B0" and "B2" bind,
 * "B1" refuses. A device whose topic id is not a wire topic id is never sent, so it has none.
 */
export function expectedAnswers(devices: readonly DeviceRecord[]): Map<GatewayFrame, RebindAnswer> {
  const answers = new Map<GatewayFrame, RebindAnswer>();
  for (const { id, topic_id } of devices) {
    if (!isTopicId(topic_id)) continue;
    answers.set(generateBindSubDeviceSuccessCommend(id, topic_id), { deviceId: id, bound: true });
    answers.set(generateBindSubDeviceAlreadyBindCommend(id, topic_id), {
      deviceId: id,
      bound: true,
    });
    answers.set(generateBindSubDeviceFailCommend(id, topic_id), { deviceId: id, bound: false });
  }
  return answers;
}

export type RebindStep =
  | { kind: "complete" }
  | { kind: "wait" }
  /** The device can get no frame: it fails without one. */
  | { kind: "fail"; deviceId: string }
  | { kind: "send"; deviceId: string; command: GatewayFrame };

/**
 * The run's next step: wait while a device is processing, else start the first pending one
 * (skipping any whose binding is already being recorded), else complete.
 */
export function nextRebindStep(
  entries: readonly RebindEntry[],
  gatewayTopicId: string,
  recording: ReadonlySet<string> = new Set(),
): RebindStep {
  if (entries.some((entry) => entry.state === DeviceRebindingState.PROCESSING)) {
    return { kind: "wait" };
  }
  const next = entries.find(
    (entry) => entry.state === DeviceRebindingState.PENDING && !recording.has(entry.device.id),
  );
  if (!next) {
    return recording.size > 0 &&
      entries.some((entry) => entry.state === DeviceRebindingState.PENDING)
      ? { kind: "wait" }
      : { kind: "complete" };
  }
  const { device } = next;
  if (!isTopicId(gatewayTopicId) || !isTopicId(device.topic_id)) {
    return { kind: "fail", deviceId: device.id };
  }
  return {
    kind: "send",
    deviceId: device.id,
    command: generateAddSubDeviceCommend(device.id, device.topic_id),
  };
}

export const withState = (
  entries: readonly RebindEntry[],
  deviceId: string,
  state: DeviceRebindingState,
): RebindEntry[] =>
  entries.map((entry) => (entry.device.id === deviceId ? { ...entry, state } : entry));

export const isRunOpen = (entries: readonly RebindEntry[]): boolean =>
  entries.some(
    ({ state }) =>
      state === DeviceRebindingState.PENDING || state === DeviceRebindingState.PROCESSING,
  );
