import type { AppSettings } from "./AppSettings";

type ServerSettings = Pick<
  AppSettings,
  "debug" | "serviceUrl" | "debugServiceUrl" | "updateServiceUrl" | "debugUpdateServiceUrl"
>;

export interface ActiveServers {
  /** API base URL: no final "/". */
  serviceUrl: string;
  /** Update-service base URL: it ends with "/". */
  updateServiceUrl: string;
}

/** The servers the debug switch selects; the app and the local peers both go by it. */
export function activeServers(settings: ServerSettings): ActiveServers {
  return settings.debug
    ? { serviceUrl: settings.debugServiceUrl, updateServiceUrl: settings.debugUpdateServiceUrl }
    : { serviceUrl: settings.serviceUrl, updateServiceUrl: settings.updateServiceUrl };
}
