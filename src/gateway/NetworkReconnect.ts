import { logLine } from "../data/logLine";
import type { NetworkState } from "../platform/networkStateTypes";

import type { MqttLink } from "./MqttLink";

const RETRY_MS = 500;

export interface NetworkReconnectDependencies {
  subscribeNetworkState(listener: (state: NetworkState) => void): () => void;
  link: Pick<MqttLink, "disconnectMqtt" | "tryToReconnectMqtt">;
}

/**
 * After a network change the broker link is made anew at once, retried every 500 ms until it
 * holds. One loop at a time: a new notice restarts it, and `stop` ends it.
 */
export class NetworkReconnect {
  private unsubscribe?: () => void;
  /** Bumped whenever the running loop must end; a loop runs only while it holds its own. */
  private loop = 0;
  private retry?: ReturnType<typeof setTimeout>;

  constructor(private readonly deps: NetworkReconnectDependencies) {}

  start(): void {
    if (this.unsubscribe) return;
    let first = true;
    this.unsubscribe = this.deps.subscribeNetworkState((state) => {
      // What the platform reports on subscribing is where we start from, not a change.
      if (first) {
        first = false;
        return;
      }
      this.onNotice(state);
    });
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.endLoop();
  }

  private onNotice(state: NetworkState): void {
    logLine("listen network state change , try to reconnect mqtt quickly");
    this.endLoop();
    if (state.type === "none") return;
    this.deps.link.disconnectMqtt();
    this.attempt(this.loop);
  }

  private endLoop(): void {
    this.loop += 1;
    clearTimeout(this.retry);
    this.retry = undefined;
  }

  private attempt(loop: number): void {
    this.deps.link.tryToReconnectMqtt().then(
      () => {
        if (loop === this.loop) logLine("connect mqtt quickly successful");
      },
      () => {
        if (loop !== this.loop) return;
        logLine("connect mqtt quickly fail ,retry after 500 millisecond");
        this.retry = setTimeout(() => this.attempt(loop), RETRY_MS);
      },
    );
  }
}
