import NetInfo from "@react-native-community/netinfo";

import { networkStandIn, standInNetworkState } from "./networkStateStandIn";
import type { NetworkStateLayer } from "./networkStateTypes";

// The browser reports only online and offline; the Wi-Fi name and band come from the stand-in.
let online = true;

export const networkState: NetworkStateLayer = {
  subscribeNetworkState: (listener) => {
    const emit = () => listener(standInNetworkState(online));
    const stopNetInfo = NetInfo.addEventListener((state) => {
      // Null, a connection not yet known, counts as online; only an explicit false makes the state
      // "none".
      online = state.isConnected !== false;
      emit();
    });
    const stopStandIn = networkStandIn.onChange(emit);
    return () => {
      stopNetInfo();
      stopStandIn();
    };
  },
  // Does not ask NetInfo: it uses the flag the last subscription report left, true until one
  // comes.
  fetchNetworkState: async () => {
    if (networkStandIn.fetchFails) throw new Error("the stand-in was told to fail");
    return standInNetworkState(online);
  },
  fetchWifiName: async () => {
    const state = standInNetworkState(online);
    return state.type === "wifi" ? (state.details?.ssid ?? null) : null;
  },
};
