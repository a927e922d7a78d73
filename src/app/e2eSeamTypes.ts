import type { TokenInformation } from "../data/TokenInformation";
import type { StandInCall } from "../platform/standInCalls";
import type { StandInSettings } from "../platform/standIns";

import type { AppParamList, AppRouteName } from "./routeTypes";

/** Where the seam sits on the page's window, once the app has loaded with the seam on. */
export const E2E_SEAM_GLOBAL = "__quenlarE2eSeam";
/** Where a test leaves stand-in settings before the app loads; the seam applies them first. */
export const E2E_SEAM_EARLY_STAND_INS = "__quenlarE2eSeamStandIns";

export interface SeamRoute {
  name: string;
  params?: object;
}

/** What a browser test reaches in the page (see e2e/helpers.ts). */
export interface E2eSeam {
  /** True once the navigator takes routes. */
  ready(): boolean;
  setStandIns(settings: Partial<StandInSettings>): void;
  /** Makes the route the only one on screen, as if the app had just entered it. */
  openRoute<K extends AppRouteName>(name: K, params?: AppParamList[K]): void;
  /** Pushes a root route over the one on screen, which stays mounted below it. */
  pushRoute<K extends AppRouteName>(name: K, params?: AppParamList[K]): void;
  /**
   * Restores the stored "USER_TOKEN" into the account store, as the splash screen does at start
   * (signed out when none is stored), then opens the route as `openRoute` does.
   */
  openRouteWithStoredToken<K extends AppRouteName>(
    name: K,
    params?: AppParamList[K],
  ): Promise<void>;
  currentRoute(): SeamRoute | undefined;
  /** Restores a login token and loads what a signed-in user arrives with. */
  restoreSession(tokenInformation: TokenInformation): Promise<void>;
  /** The id of the app's broker client, to read what it did at the local broker. */
  mqttClientId(): string;
  /** Hands the open scanner a text as if its camera had read it; false when none is open. */
  scanQrText(text: string): boolean;
  /** The calls the Wi-Fi smart configuration (`OneShot`) received, in order. */
  oneShotCalls(): readonly StandInCall[];
  /** Settles once no interaction holds back deferred work, such as a list's next rows. */
  afterInteractions(): Promise<void>;
}
