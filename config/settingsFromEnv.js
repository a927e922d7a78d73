// @ts-check
// Plain CommonJS so that the Expo config loader, the dev peers and the tests can all read it.

/** @typedef {import("../src/data/AppSettings").AppSettings} AppSettings */

/**
 * Defaults point at the local peers of `npm start` (dev/); a release build supplies every value.
 * The addresses on the local back end are not here: they follow the service address (below).
 * @type {Omit<AppSettings, DerivedKey>}
 */
const localDefaults = {
  debug: false,
  serviceUrl: "http://127.0.0.1:8090",
  debugServiceUrl: "http://127.0.0.1:8000",
  developerName: "local",
  mqttBroker: "127.0.0.1",
  mqttPort: 8083,
  mqttPath: "/mqtt",
  mqttUseSsl: false,
  mqttUsername: "quenlar",
  mqttPassword: "localdev@123",
  gdAppKey: "",
  gdWebKey: "",
  wechatAppId: "",
  wechatAppSecret: "",
  authSdkKey: "",
  buglyAndroidAppId: "",
  buglyIosAppId: "",
  afterSalesPhoneNumber: "400-000-0000",
  pushStandInRegistrationId: "web-stand-in-registration-id",
  e2eSeam: false,
  smartConfigStandIn: false,
  operatorName: "Vesmira 本地运营方",
  customerServiceTelephone: "400-000-0000",
  postalAddress: "本地开发环境，无邮寄地址",
  otaUpdateUrl: "",
  otaCodeSigningCertificate: "",
  otaCodeSigningKeyId: "main",
};

/**
 * @typedef {"updateServiceUrl" | "debugUpdateServiceUrl" | "gdGeocodingUrl" | "gdWeatherUrl"
 *   | "officialWebsiteUrl" | "deviceManualUrl" | "shareRedirectUrl"} DerivedKey
 */

/**
 * What the local back end serves, on the service address the settings give, so that a run on
 * other ports needs only that address. The update services follow their own API address; the
 * rest follows the one the debug switch selects, as the local peers listen only there.
 * @param {Omit<AppSettings, DerivedKey>} settings
 * @returns {Pick<AppSettings, DerivedKey>}
 */
function localBackendAddresses(settings) {
  const api = settings.debug ? settings.debugServiceUrl : settings.serviceUrl;
  return {
    updateServiceUrl: `${settings.serviceUrl}/`,
    debugUpdateServiceUrl: `${settings.debugServiceUrl}/`,
    gdGeocodingUrl: `${api}/v3/geocode/regeo`,
    gdWeatherUrl: `${api}/v3/weather/weatherInfo`,
    officialWebsiteUrl: `${api}/`,
    deviceManualUrl: `${api}/static/device-manual.pdf`,
    shareRedirectUrl: `${api}/social`,
  };
}

/** @type {Record<keyof AppSettings, string>} */
const settingsEnvNames = {
  debug: "APP_DEBUG",
  serviceUrl: "APP_SERVICE_URL",
  debugServiceUrl: "APP_DEBUG_SERVICE_URL",
  updateServiceUrl: "APP_UPDATE_SERVICE_URL",
  debugUpdateServiceUrl: "APP_DEBUG_UPDATE_SERVICE_URL",
  developerName: "APP_DEVELOPER_NAME",
  mqttBroker: "APP_MQTT_BROKER",
  mqttPort: "APP_MQTT_PORT",
  mqttPath: "APP_MQTT_PATH",
  mqttUseSsl: "APP_MQTT_USE_SSL",
  mqttUsername: "APP_MQTT_USERNAME",
  mqttPassword: "APP_MQTT_PASSWORD",
  gdAppKey: "APP_GD_APP_KEY",
  gdWebKey: "APP_GD_WEB_KEY",
  gdGeocodingUrl: "APP_GD_GEOCODING_URL",
  gdWeatherUrl: "APP_GD_WEATHER_URL",
  wechatAppId: "APP_WECHAT_APP_ID",
  wechatAppSecret: "APP_WECHAT_APP_SECRET",
  authSdkKey: "APP_AUTH_SDK_KEY",
  buglyAndroidAppId: "APP_BUGLY_ANDROID_APP_ID",
  buglyIosAppId: "APP_BUGLY_IOS_APP_ID",
  officialWebsiteUrl: "APP_OFFICIAL_WEBSITE_URL",
  afterSalesPhoneNumber: "APP_AFTER_SALES_PHONE_NUMBER",
  deviceManualUrl: "APP_DEVICE_MANUAL_URL",
  pushStandInRegistrationId: "APP_PUSH_STAND_IN_REGISTRATION_ID",
  e2eSeam: "APP_E2E_SEAM",
  smartConfigStandIn: "APP_SMART_CONFIG_STAND_IN",
  shareRedirectUrl: "APP_SHARE_REDIRECT_URL",
  operatorName: "APP_OPERATOR_NAME",
  customerServiceTelephone: "APP_CUSTOMER_SERVICE_TELEPHONE",
  postalAddress: "APP_POSTAL_ADDRESS",
  otaUpdateUrl: "APP_OTA_UPDATE_URL",
  otaCodeSigningCertificate: "APP_OTA_CODE_SIGNING_CERTIFICATE",
  otaCodeSigningKeyId: "APP_OTA_CODE_SIGNING_KEY_ID",
};

/**
 * @param {string} raw
 * @param {unknown} sample
 */
function parseValue(raw, sample) {
  if (typeof sample === "boolean") return raw === "true" || raw === "1";
  if (typeof sample === "number") {
    const n = Number(raw);
    if (!Number.isFinite(n)) throw new Error(`Not a number: ${raw}`);
    return n;
  }
  return raw;
}

/**
 * The settings record from APP_* environment variables, falling back to the local peers.
 * @param {Record<string, string | undefined>} env
 * @returns {AppSettings}
 */
function readSettingsFromEnv(env) {
  /** @type {Record<string, unknown>} */
  const own = { ...localDefaults };
  const given = (/** @type {keyof AppSettings} */ key) => {
    const raw = env[settingsEnvNames[key]];
    return raw === undefined || raw === "" ? undefined : raw;
  };
  for (const key of /** @type {(keyof typeof localDefaults)[]} */ (Object.keys(localDefaults))) {
    const raw = given(key);
    if (raw !== undefined) own[key] = parseValue(raw, localDefaults[key]);
  }
  /** @type {Record<string, unknown>} */
  const settings = { ...own };
  const derived = localBackendAddresses(/** @type {typeof localDefaults} */ (own));
  for (const key of /** @type {DerivedKey[]} */ (Object.keys(derived))) {
    settings[key] = given(key) ?? derived[key];
  }
  return /** @type {AppSettings} */ (/** @type {unknown} */ (settings));
}

module.exports = { readSettingsFromEnv, settingsEnvNames };
