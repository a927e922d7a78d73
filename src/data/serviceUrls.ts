import { activeServers } from "./activeServers";
import { appSettings } from "./AppSettings";
import { debug } from "./debugSwitch";

const servers = activeServers({ ...appSettings, debug });

/** API base URL; every relative path of `ApiPaths` is joined to it. */
export const service_url: string = servers.serviceUrl;

/** Base URL of the Android update service; it ends with "/". */
export const updateServiceUrl: string = servers.updateServiceUrl;

export const updateServiceCheckUrl = `${updateServiceUrl}update/checkVersion`;

export function generateUpdateApplicationDownloadUrl(fileName: string): string {
  return `${updateServiceUrl}update/apk/${fileName}`;
}

/** Extra headers the debug servers expect; none in a release. */
export const testRequestHeader: Readonly<Record<string, string>> = debug
  ? { developer: appSettings.developerName, VERSION: "default" }
  : {};
