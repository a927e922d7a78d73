import type { PlatformRequestHeaders } from "./requestHeadersTypes";

// Browsers refuse to let a page set User-Agent or Accept-Encoding, and choose both themselves.
export const platformRequestHeaders: PlatformRequestHeaders = {};
