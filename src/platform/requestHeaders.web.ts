import type { PlatformRequestHeaders } from "./requestHeaderTypes";

// Browsers refuse to let a page set User-Agent or Accept-Encoding, and choose both themselves.
export const platformRequestHeaders: PlatformRequestHeaders = {};
