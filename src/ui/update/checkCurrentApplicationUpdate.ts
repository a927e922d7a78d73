import { logLine } from "../../data/logLine";
import { updateServiceCheckUrl } from "../../data/serviceUrls";

import { updateArgsFor, XUpdate } from "./XUpdate";

/** This machine: the whole 127.0.0.0/8 block, "localhost" and IPv6's "::1". */
function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return name === "localhost" || name === "[::1]" || /^127(\.\d{1,3}){3}$/.test(name);
}

/** A package is only fetched over https; plain http only from this machine (development). */
export function isTrustedUpdateUrl(url: string): boolean {
  // Read by hand: the phone's URL class does not give the host name.
  const match = /^(https?):\/\/(\[[^\]]*\]|[^/:?#]*)/i.exec(url);
  if (!match) return false;
  const [, scheme, host] = match;
  return scheme.toLowerCase() === "https" || isLoopbackHost(host);
}

/**
 * One check at the update service; dialogs and errors belong to the native updater. Returns
 * false, having logged why, when the address is refused and no check started.
 */
export function checkCurrentApplicationUpdate(url: string = updateServiceCheckUrl): boolean {
  if (!isTrustedUpdateUrl(url)) {
    logLine("update check refused: the update address is neither https nor this machine");
    return false;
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
  return true;
}
