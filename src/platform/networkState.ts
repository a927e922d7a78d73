import type { NetInfoState } from "@react-native-community/netinfo";
import NetInfo, { NetInfoStateType } from "@react-native-community/netinfo";

import type { NetworkState, NetworkStateLayer } from "./networkStateTypes";

// iOS tells the Wi-Fi name only when asked to at configuration. Configuring again would drop
// every listener, so it happens once, as the layer loads, before anything listens or fetches.
NetInfo.configure({ shouldFetchWiFiSSID: true });

function toNetworkState(state: NetInfoState): NetworkState {
  if (state.type === NetInfoStateType.wifi) {
    return {
      type: state.type,
      isConnected: state.isConnected,
      details: { ssid: state.details?.ssid ?? null, frequency: state.details?.frequency ?? null },
    };
  }
  return { type: state.type, isConnected: state.isConnected, details: null };
}

export const networkState: NetworkStateLayer = {
  subscribeNetworkState: (listener) =>
    NetInfo.addEventListener((state) => listener(toNetworkState(state))),
  fetchNetworkState: async () => toNetworkState(await NetInfo.fetch()),
  fetchWifiName: async () => {
    const state = await NetInfo.fetch(NetInfoStateType.wifi);
    return state.type === NetInfoStateType.wifi ? (state.details?.ssid ?? null) : null;
  },
};
