/** The Wi-Fi smart-configuration module that hands a network's name and password to a gateway. */
export interface SmartConfig {
  /**
   * Starts sending the network's name and password; `timeout` in seconds. Rejects with an error
   * whose `message` can be shown when it gives up; how it ends otherwise is not relied on.
   */
  startConfig(name: string, password: string, timeout: number): Promise<unknown>;
  /** Stops a running configuration; harmless when none runs. */
  stopConfig(): void;
}
