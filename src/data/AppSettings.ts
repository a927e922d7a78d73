import Constants from "expo-constants";

/** The one settings record, supplied at build or start through the Expo config's `extra`. */
export interface AppSettings {
  debug: boolean;
  /** Release and debug API base URLs: no final "/". */
  serviceUrl: string;
  debugServiceUrl: string;
  /** Release and debug update-service base URLs: they end with "/". */
  updateServiceUrl: string;
  debugUpdateServiceUrl: string;
  /** Names the developer in the debug request headers. */
  developerName: string;
  mqttBroker: string;
  mqttPort: number;
  mqttPath: string;
  mqttUseSsl: boolean;
  mqttUsername: string;
  mqttPassword: string;
  gdAppKey: string;
  gdWebKey: string;
  gdGeocodingUrl: string;
  gdWeatherUrl: string;
  wechatAppId: string;
  wechatAppSecret: string;
  authSdkKey: string;
  buglyAndroidAppId: string;
  buglyIosAppId: string;
  officialWebsiteUrl: string;
  /** The after-sales telephone number the self-check failure notice gives. */
  afterSalesPhoneNumber: string;
  /** The device manual, a PDF document; https, or http on a loopback address. */
  deviceManualUrl: string;
  /** The push layer's stand-in registration id where no push service runs (web, tests). */
  pushStandInRegistrationId: string;
  /** Opens the browser-test seam; on only in the export the browser tests run against. */
  e2eSeam: boolean;
  /**
   * A development start in a browser plays the Wi-Fi smart configuration with the local peers'
   * gateway player, as the browser tests do; no export for release ever does.
   */
  smartConfigStandIn: boolean;
  /** The share SDK's social redirect address (plain http). */
  shareRedirectUrl: string;
  /** Who runs the service, as the legal texts name it. */
  operatorName: string;
  customerServiceTelephone: string;
  postalAddress: string;
  /** Over-the-air code updates: off unless https with a code-signing certificate (a path). */
  otaUpdateUrl: string;
  otaCodeSigningCertificate: string;
  otaCodeSigningKeyId: string;
}

function readSettings(): AppSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: AppSettings } | undefined)
    ?.settings;
  if (!settings) {
    throw new Error("The app settings are missing from the Expo config (extra.settings)");
  }
  return settings;
}

export const appSettings: AppSettings = readSettings();
