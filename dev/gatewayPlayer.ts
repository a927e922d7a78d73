import type { ControlHandler } from "./backend/types";
import type { RunningBroker } from "./broker";

/**
 * How the played gateway meets a smart configuration: "connects" announces the gateway about
 * a second after a configuration with the expected Wi-Fi name and password (another name or
 * password never reaches it, so the module times out); "rejects" fails at once with `message`;
 * "resolves" ends at once with no gateway; "silent" never ends.
 */
export interface PlayerScenario {
  kind: "connects" | "rejects" | "resolves" | "silent";
  ssid: string;
  password: string;
  /** The announcing gateway's topic id and its gateway-connected frame. */
  topicId: string;
  frame: string;
  delayMs: number;
  message: string;
}

export const DEFAULT_SCENARIO: PlayerScenario = {
  kind: "connects",
  ssid: "HomeNet",
  password: "pass 123",
  topicId: "0C0D0E0F",
  frame: "F0010600",
  delayMs: 1000,
  message: "超时",
};

const KINDS: readonly PlayerScenario["kind"][] = ["connects", "rejects", "resolves", "silent"];

function fields(body: unknown): Record<string, unknown> {
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

const ok = (body: unknown) => ({ status: 200, body });

/**
 * The local peers' gateway player: the browser's smart-configuration stand-in hands it every
 * call, and it answers as its scenario says, publishing the gateway-connected frame as the
 * broker. Tests choose the scenario; a back-end reset brings back the default. The password is
 * compared, never printed or kept.
 */
export function gatewayPlayer(broker: RunningBroker): { control: ControlHandler; stop(): void } {
  let scenario = DEFAULT_SCENARIO;
  let planned: NodeJS.Timeout | undefined;
  const cancel = () => {
    clearTimeout(planned);
    planned = undefined;
  };

  const control: ControlHandler = async ({ method, path, body }) => {
    if (method === "POST" && path === "/__control/reset") {
      cancel();
      scenario = DEFAULT_SCENARIO;
      return undefined;
    }
    if (method !== "POST" || !path.startsWith("/__control/gateway-player/")) return undefined;
    const given = fields(body);
    switch (path.slice("/__control/gateway-player/".length)) {
      case "scenario": {
        const next = { ...DEFAULT_SCENARIO, ...given } as PlayerScenario;
        if (!KINDS.includes(next.kind) || !/^([0-9A-Fa-f]{2})+$/.test(next.frame)) {
          return { status: 400, body: { error: "unknown scenario or frame" } };
        }
        cancel();
        scenario = next;
        return ok({ ok: true });
      }
      case "start-config": {
        cancel();
        if (scenario.kind === "rejects")
          return ok({ outcome: "rejects", message: scenario.message });
        if (scenario.kind !== "connects") return ok({ outcome: scenario.kind });
        if (given.name !== scenario.ssid || given.password !== scenario.password) {
          return ok({ outcome: "times-out" });
        }
        const { topicId, frame, delayMs } = scenario;
        planned = setTimeout(() => {
          planned = undefined;
          void broker.publish(`${topicId}/reception`, Buffer.from(frame, "hex"), 2);
        }, delayMs);
        return ok({ outcome: "connects" });
      }
      case "stop-config":
        cancel();
        return ok({ ok: true });
      default:
        return { status: 404, body: { error: "unknown gateway-player path" } };
    }
  };
  return { control, stop: cancel };
}
