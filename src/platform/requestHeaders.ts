import { Platform } from "react-native";

import type { PlatformRequestHeaders } from "./requestHeadersTypes";

// Phones only: the browser refuses both headers (see the web variant).
export const platformRequestHeaders: PlatformRequestHeaders = {
  "Accept-Encoding": "gzip, deflate",
  "User-Agent": Platform.OS === "android" ? "android" : "ios",
};
