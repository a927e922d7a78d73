import { activeServers } from "../data/activeServers";
import { appSettings } from "../data/AppSettings";

import type { SmartConfig } from "./smartConfigTypes";
import { createCallLog } from "./standInCalls";

/**
 * What the local peers' gateway player makes of a configuration: "connects" (its gateway
 * announces itself, the configuration runs until stopped), "rejects" (with `message`),
 * "resolves" (at once, with no gateway) or "silent" (never ends). "times-out": the module
 * gives up after its time-out, as with a wrong password.
 */
export interface PlayerAnswer {
  outcome: "connects" | "rejects" | "resolves" | "silent" | "times-out";
  message?: string;
}

/** Hands one call to the player and gives its answer. */
export type PlayerTransport = (
  call: "start-config" | "stop-config",
  body: object,
) => Promise<PlayerAnswer>;

export const SMART_CONFIG_TIMED_OUT = "超时";

const playerUrl = () => `${activeServers(appSettings).serviceUrl}/__control/gateway-player`;

const fetchTransport: PlayerTransport = async (call, body) => {
  const response = await fetch(`${playerUrl()}/${call}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await response.json()) as PlayerAnswer;
};

const callLog = createCallLog();
let transport = fetchTransport;
// The configuration running now: settled by its answer, by its time-out or by stopConfig.
let running: { settle: () => void; timer?: ReturnType<typeof setTimeout> } | null = null;

function stopRunning(): void {
  if (!running) return;
  clearTimeout(running.timer);
  running.settle();
  running = null;
}

/**
 * Plays the smart-configuration module in browser tests, a development start and jest: every
 * call is kept for the browser-test seam (in the page's memory only, never logged) and handed
 * to the local peers' gateway player, which compares the password to choose its answer and
 * keeps it out of the back end's request log. No other web build uses it.
 */
export const smartConfigStandIn = {
  calls: callLog.calls,
  /** Where the script runs without a browser's fetch (jest), the test answers itself. */
  useTransport(next: PlayerTransport | null): void {
    transport = next ?? fetchTransport;
  },
  reset(): void {
    stopRunning();
    callLog.clear();
    transport = fetchTransport;
  },
  module: {
    startConfig(name, password, timeout) {
      callLog.record("startConfig", name, password, timeout);
      stopRunning();
      return new Promise<unknown>((resolve, reject) => {
        const mine = { settle: () => resolve(undefined) } as NonNullable<typeof running>;
        running = mine;
        const end = (outcome: () => void) => {
          if (running !== mine) return;
          clearTimeout(mine.timer);
          running = null;
          outcome();
        };
        const timeOut = () => end(() => reject(new Error(SMART_CONFIG_TIMED_OUT)));
        transport("start-config", { name, password, timeout }).then(
          (answer) => {
            if (answer.outcome === "rejects") {
              end(() => reject(new Error(answer.message ?? SMART_CONFIG_TIMED_OUT)));
            } else if (answer.outcome === "resolves") {
              end(() => resolve(undefined));
            } else if (answer.outcome === "times-out") {
              mine.timer = setTimeout(timeOut, timeout * 1000);
            }
          },
          // Without a player nothing announces a gateway: the module gives up in time.
          () => {
            mine.timer = setTimeout(timeOut, timeout * 1000);
          },
        );
      });
    },
    stopConfig() {
      callLog.record("stopConfig");
      stopRunning();
      transport("stop-config", {}).catch(() => undefined);
    },
  } satisfies SmartConfig,
};
