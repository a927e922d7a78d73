import NetInfo from "@react-native-community/netinfo";

import type { NetworkStateLayer } from "./networkStateTypes";

// The browser reports online and offline, never a Wi-Fi name or band.
export const networkState: NetworkStateLayer = {
  wifiDetailsAvailable: false,
  subscribeNetworkState: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ type: state.type, isConnected: state.isConnected, details: null }),
    ),
  fetchWifiName: () => Promise.reject(new Error("the browser tells no Wi-Fi name")),
};
