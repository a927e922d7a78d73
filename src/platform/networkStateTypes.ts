/** Wi-Fi details, where the platform reports them. */
export interface WifiDetails {
  ssid: string | null;
  /** Band frequency in MHz. */
  frequency: number | null;
}

/** One reported network state. */
export interface NetworkState {
  /** "wifi", "cellular", "none", "unknown", … */
  type: string;
  isConnected: boolean | null;
  /** Only on Wi-Fi, and only where the platform gives a name or frequency. */
  details: WifiDetails | null;
}

export interface NetworkStateLayer {
  /** Calls the listener with every reported state; returns the unsubscribe call. */
  subscribeNetworkState(listener: (state: NetworkState) => void): () => void;
  /** The network state now, fetched once. */
  fetchNetworkState(): Promise<NetworkState>;
  /** The current Wi-Fi name; null when not on Wi-Fi or not allowed to tell. */
  fetchWifiName(): Promise<string | null>;
}
