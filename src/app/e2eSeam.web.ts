/**
 * The browser-test seam: the one way a browser test reaches into the app. Only the web build has
 * it, and only while the setting `e2eSeam` (APP_E2E_SEAM) is on, as in the export the browser
 * tests run against; every other build leaves the page untouched. Tests use it through
 * e2e/helpers.ts (`seam`): set platform stand-ins before the app loads or at any later time,
 * open a route, read the current route and its parameters, restore a signed-in session.
 *
 * Adding a stand-in: in the layer's stand-in module, declare its settings in `StandInSettings`
 * and call `registerStandIn` (src/platform/standIns.ts shows both); the seam and the e2e helper
 * pick it up by its name with no change here. Adding to what the seam does: extend `E2eSeam`
 * in e2eSeamTypes.ts, implement it below and add its helper to e2e/helpers.ts. Never open a
 * second way in.
 */
import { InteractionManager } from "react-native";

import { appSettings } from "../data/AppSettings";
import { logLine } from "../data/logLine";
import { lookPersistenceToken } from "../data/tokenPersistence";
import { mqttClient } from "../gateway/mqttClient";
import { qrReaderStandIn } from "../platform/qrReaderStandIn";
import { smartConfigStandIn } from "../platform/smartConfigStandIn";
import { setStandIns } from "../platform/standIns";
import { userStoreObject } from "../stores/UserStore";
import { NavigationService } from "../ui/navigation/NavigationService";

import { restoreSession } from "./e2eSeamSession";
import type { E2eSeam } from "./e2eSeamTypes";
import { E2E_SEAM_EARLY_STAND_INS, E2E_SEAM_GLOBAL } from "./e2eSeamTypes";
import type { AccountStackParamList, HomeTabParamList } from "./routeTypes";

export const e2eSeamActive = appSettings.e2eSeam;

// The navigator that holds each nested route; a root route is opened directly.
const nestedIn: Record<keyof AccountStackParamList | keyof HomeTabParamList, "Account" | "Home"> = {
  LoginScreen: "Account",
  RegisterScreen: "Account",
  HomeScreen: "Home",
  SecurityScreen: "Home",
  MessageScreen: "Home",
  MeScreen: "Home",
};

const seam: E2eSeam = {
  ready: NavigationService.isReady,
  setStandIns,
  openRoute(name, params) {
    const parent = nestedIn[name as keyof typeof nestedIn];
    const reset = NavigationService.reset as (name: string, params?: object) => void;
    if (parent) reset(parent, { screen: name, params });
    else reset(name, params);
  },
  pushRoute(name, params) {
    (NavigationService.push as (name: string, params?: object) => void)(name, params);
  },
  async openRouteWithStoredToken(name, params) {
    try {
      userStoreObject.tokenInformation = await lookPersistenceToken();
    } catch {
      logLine("no stored token: the route opens signed out");
    }
    seam.openRoute(name, params);
  },
  currentRoute: NavigationService.currentRoute,
  restoreSession,
  mqttClientId: () => mqttClient.clientId,
  scanQrText: qrReaderStandIn.read,
  oneShotCalls: smartConfigStandIn.calls,
  afterInteractions: () =>
    new Promise((resolve) => InteractionManager.runAfterInteractions(() => resolve())),
};

/** Puts the seam on the page when the setting is on; run once, before the app renders. */
export function installE2eSeam(): void {
  if (!e2eSeamActive) return;
  const page = globalThis as Record<string, unknown>;
  const early = page[E2E_SEAM_EARLY_STAND_INS];
  if (early) setStandIns(early as Parameters<typeof setStandIns>[0]);
  page[E2E_SEAM_GLOBAL] = seam;
}
