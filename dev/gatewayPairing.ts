import type { GatewaySimulator } from "./gatewaySimulator";

/** How the played gateway answers an add-device command; "none" stays silent. */
export type PairAnswer = "B0" | "B2" | "B1" | "none";

export const PAIR_ANSWERS: readonly PairAnswer[] = ["B0", "B2", "B1", "none"];

export interface PairingOptions {
  answer?: PairAnswer;
  /** Milliseconds from a bound answer to the device's button press; null: no press. */
  pressAfterMs?: number | null;
  /** Six printable characters, sent in the press frame. */
  version?: string;
  /** Told each frame sent (the command line prints them). */
  report?: (line: string) => void;
}

export interface TimedFrame {
  afterMs: number;
  frame: string;
}

const DEFAULTS = { answer: "B0" as PairAnswer, pressAfterMs: 2000, version: "1.0.01" };

const HEX_TEXT = /^(?:[0-9A-F]{2})*$/;

function versionHex(version: string): string {
  return Buffer.from(version, "latin1").toString("hex").toUpperCase();
}

/**
 * The button-press data frame of a device, with the version where its kind keeps it: a smoke
 * detector after its "AF" code, a CO detector at characters 62–73, a humidity sensor at 66–77.
 * Receivers and outlets send none.
 */
export function buttonPressFrame(typeId: string, topicId: string, version: string): string | null {
  const head = `${typeId}00${topicId}`;
  const field = versionHex(version);
  switch (typeId.slice(0, 2)) {
    case "F2":
      return `${head}AF000000${field}`;
    case "FA":
      return head + "0".repeat(62 - head.length) + field;
    case "F4":
      return head + "0".repeat(66 - head.length) + field;
    default:
      return null;
  }
}

/** The status reply of a receiver or outlet (30 characters), switched on. */
export function statusReplyFrame(typeId: string, topicId: string): string {
  return `${typeId}00${topicId}01${"0".repeat(14)}`;
}

/**
 * What the gateway sends back for one frame the app sent it: the add-device command
 * (T4 "AB" TID) gets the answer and, once bound, the button press later; a status query
 * (T4 "A0" TID "03") gets the status reply. Anything else gets nothing.
 */
export function pairingReplies(frame: string, options: PairingOptions = {}): TimedFrame[] {
  const { answer, pressAfterMs, version } = { ...DEFAULTS, ...options };
  if (!HEX_TEXT.test(frame)) return [];
  const typeId = frame.slice(0, 4);
  const code = frame.slice(4, 6);
  const topicId = frame.slice(6, 14);
  if (code === "AB" && frame.length === 14) {
    if (answer === "none") return [];
    const replies = [{ afterMs: 0, frame: `${frame}${answer}` }];
    const press = buttonPressFrame(typeId, topicId, version);
    if (answer !== "B1" && press && pressAfterMs !== null) {
      replies.push({ afterMs: pressAfterMs, frame: press });
    }
    return replies;
  }
  if (code === "A0" && frame.length === 16 && frame.endsWith("03")) {
    return [{ afterMs: 0, frame: statusReplyFrame(typeId, topicId) }];
  }
  return [];
}

/** A gateway that answers the app's pairing commands on its topic id, over the simulator. */
export class PairingGateway {
  private readonly timers = new Set<NodeJS.Timeout>();
  private stopListening: () => void = () => undefined;
  private options: PairingOptions;

  private constructor(
    private readonly simulator: GatewaySimulator,
    readonly topicId: string,
    options: PairingOptions,
  ) {
    this.options = options;
  }

  static async start(
    simulator: GatewaySimulator,
    topicId: string,
    options: PairingOptions = {},
  ): Promise<PairingGateway> {
    const gateway = new PairingGateway(simulator, topicId, options);
    await simulator.listen(topicId);
    gateway.stopListening = simulator.onFrame((topic, frame) => {
      if (topic === topicId) gateway.answer(frame);
    });
    return gateway;
  }

  /** Changes how later commands are answered. */
  configure(options: PairingOptions): void {
    this.options = { ...this.options, ...options };
  }

  /** Sends the button press of a device now, as a person pressing it would. */
  pressButton(typeId: string, deviceTopicId: string): Promise<void> {
    const press = buttonPressFrame(typeId, deviceTopicId, this.options.version ?? DEFAULTS.version);
    if (!press) return Promise.reject(new Error(`a ${typeId} device sends no button press`));
    return this.simulator.publishFrame(this.topicId, press);
  }

  stop(): void {
    this.stopListening();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private answer(frame: string): void {
    for (const reply of pairingReplies(frame, this.options)) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        const report = this.options.report ?? (() => undefined);
        this.simulator.publishFrame(this.topicId, reply.frame).then(
          () => report(`sent ${reply.frame} on ${this.topicId}/reception`),
          (error: unknown) => report(`could not send ${reply.frame}: ${String(error)}`),
        );
      }, reply.afterMs);
      this.timers.add(timer);
    }
  }
}
