import { logLine } from "../../data/logLine";
import { updateServiceCheckUrl } from "../../data/serviceUrls";
import { isHttpsOrThisMachine } from "../../data/trustedAddress";

import { updateArgsFor, XUpdate } from "./XUpdate";

/**
 * One check at the update service; dialogs and errors belong to the native updater. Returns
 * false, having logged why, when the address is refused and no check started.
 */
export function checkCurrentApplicationUpdate(url: string = updateServiceCheckUrl): boolean {
  // A package is only fetched over https; plain http only from this machine (development).
  if (!isHttpsOrThisMachine(url)) {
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
