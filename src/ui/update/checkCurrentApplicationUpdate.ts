import { logLine } from "../../data/logLine";
import { updateServiceCheckUrl } from "../../data/serviceUrls";

import { updateArgsFor, XUpdate } from "./XUpdate";

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** A package is only fetched over https; plain http only from this machine (development). */
export function isTrustedUpdateUrl(url: string): boolean {
  // Read by hand: the phone's URL class does not give the host name.
  const match = /^(https?):\/\/(\[[^\]]*\]|[^/:?#]*)/i.exec(url);
  if (!match) return false;
  const [, scheme, host] = match;
  const secure = scheme.toLowerCase() === "https";
  return secure || LOOPBACK_HOSTS.has(host.toLowerCase());
}

/** One check at the update service; dialogs and errors belong to the native updater. */
export function checkCurrentApplicationUpdate(url: string = updateServiceCheckUrl): void {
  if (!isTrustedUpdateUrl(url)) {
    logLine("update check skipped: the update service is not https");
    return;
  }
  const args = {
    ...updateArgsFor(url),
    isCustomParse: true,
    themeColor: "#0DB8C4",
    topImageRes: "xupdate_background_top",
    buttonTextColor: "#FFFFFF",
  };
  logLine(`update check : ${JSON.stringify(args)}`);
  XUpdate.update(args);
}
