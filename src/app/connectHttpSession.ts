import { configureHttpSession } from "../data/HttpUtils";

import { onClickLogout } from "./logout";

/** The back end's token-expiry code runs the one logout sequence. */
export function connectHttpSession(): void {
  configureHttpSession({ onTokenExpired: (notice) => onClickLogout(notice, true) });
}
