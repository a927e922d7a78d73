import type { NetworkState } from "./networkStateTypes";
import { registerStandIn } from "./standIns";

/** The Wi-Fi the browser pretends to be on; a browser test changes it through the seam. */
export interface NetworkStandInSettings {
  /** "wifi" unless told: "cellular", "none", … */
  type?: string;
  ssid?: string | null;
  /** MHz; 2412 unless told. */
  frequency?: number | null;
  /** Makes every later one-off fetch of the state fail. */
  fetchFails?: boolean;
}

declare module "./standIns" {
  interface StandInSettings {
    network: NetworkStandInSettings;
  }
}

const DEFAULT_WIFI: Required<Omit<NetworkStandInSettings, "fetchFails">> = {
  type: "wifi",
  ssid: "HomeNet",
  frequency: 2412,
};

let wifi = { ...DEFAULT_WIFI };
let fetchFails = false;
const changeListeners = new Set<() => void>();

/** The stand-in network as seen through a connection that is up or down. */
export function standInNetworkState(online: boolean): NetworkState {
  if (!online) return { type: "none", isConnected: false, details: null };
  return {
    type: wifi.type,
    isConnected: true,
    details: wifi.type === "wifi" ? { ssid: wifi.ssid, frequency: wifi.frequency } : null,
  };
}

export const networkStandIn = {
  get fetchFails(): boolean {
    return fetchFails;
  },
  /** Called after every change of the stand-in network; returns the removal. */
  onChange(listener: () => void): () => void {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },
  set(settings: NetworkStandInSettings): void {
    wifi = {
      type: settings.type ?? DEFAULT_WIFI.type,
      ssid: settings.ssid === undefined ? DEFAULT_WIFI.ssid : settings.ssid,
      frequency: settings.frequency === undefined ? DEFAULT_WIFI.frequency : settings.frequency,
    };
    fetchFails = settings.fetchFails === true;
    for (const listener of changeListeners) listener();
  },
};

// Each setting replaces the last one whole, so a test states everything it relies on.
registerStandIn("network", (settings) => networkStandIn.set(settings));
