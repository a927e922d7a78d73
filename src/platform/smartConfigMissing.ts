import type { SmartConfig } from "./smartConfigTypes";

export const SMART_CONFIG_MISSING = "当前版本不支持配置网关";

// A build without the module (Expo Go, a browser) says so where the user tries it.
export const smartConfigMissing: SmartConfig = {
  startConfig: () => Promise.reject(new Error(SMART_CONFIG_MISSING)),
  stopConfig: () => undefined,
};
