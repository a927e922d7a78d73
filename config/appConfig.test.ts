/*
 * Checks the build configuration at three levels: settings derived from environment variables, the
 * text edits made to the native projects, and the resolved Expo config. The first two call plain
 * functions with literal input, so the variables of the shell running the tests do not reach them.
 * The last loads the app's real config once and looks at the permissions and entitlements needed
 * to read the Wi-Fi name.
 */
import { join } from "node:path";

import { getConfig } from "expo/config";

import { otaUpdatesConfig } from "./otaUpdatesConfig";
import { readSettingsFromEnv } from "./settingsFromEnv";
import { renameAndroidMainComponent, renameIosModule } from "./withMainComponentName";

describe("over-the-air updates", () => {
  // Each of the first three rows lacks one condition or both, an https address and a certificate;
  // only the last row has the two together and expects updates to be enabled.
  test.each([
    ["no address", "", "certs/cert.pem", false],
    ["plain http", "http://updates.example.test/manifest", "certs/cert.pem", false],
    ["https without code signing", "https://updates.example.test/manifest", "", false],
    ["https with code signing", "https://updates.example.test/manifest", "certs/cert.pem", true],
  ])("%s: enabled %s", (_name, url, certificate, enabled) => {
    // No key id is given, so the "main" expected further down comes from the default settings.
    const settings = readSettingsFromEnv({
      APP_OTA_UPDATE_URL: url,
      APP_OTA_CODE_SIGNING_CERTIFICATE: certificate,
    });
    const config = otaUpdatesConfig(settings);
    expect(config.updates?.enabled).toBe(enabled);
    // Only the app starts a check, never the launch.
    expect(config.updates?.checkAutomatically).toBe("NEVER");
    if (enabled) {
      expect(config.updates).toMatchObject({
        url,
        codeSigningCertificate: certificate,
        codeSigningMetadata: { keyid: "main", alg: "rsa-v1_5-sha256" },
      });
    } else {
      // A disabled config leaves the address out altogether, even when the settings contain one,
      // as in the plain http row.
      expect(config.updates?.url).toBeUndefined();
    }
  });
});

describe("native main component name", () => {
  test("Android's main activity and iOS's app delegate start the registered name", () => {
    // The whole line is compared, so this also checks that the indentation and the declaration
    // around the quoted name survive the edit.
    expect(
      renameAndroidMainComponent(
        '  override fun getMainComponentName(): String = "main"',
        "quenlarApp",
      ),
    ).toBe('  override fun getMainComponentName(): String = "quenlarApp"');
    // The label stands on the line after the opening call, so the pattern must find it without
    // relying on the text before it.
    expect(
      renameIosModule('factory.startReactNative(\n  withModuleName: "main",', "quenlarApp"),
    ).toBe('factory.startReactNative(\n  withModuleName: "quenlarApp",');
  });
});

/** The addresses the local back end serves, all on `api`. */
const onBackend = (api: string) => ({
  gdGeocodingUrl: `${api}/v3/geocode/regeo`,
  gdWeatherUrl: `${api}/v3/weather/weatherInfo`,
  officialWebsiteUrl: `${api}/`,
  deviceManualUrl: `${api}/static/device-manual.pdf`,
  shareRedirectUrl: `${api}/social`,
});

// In the debug row only the debug address is given. The shared back-end addresses move to port
// 9891, while updateServiceUrl keeps following the service address and stays on the default port
// 8090. In the last row the empty website variable counts as not set, so that address is derived
// from APP_SERVICE_URL.
test.each([
  [
    "no variable: the local peers' ports",
    {},
    {
      ...onBackend("http://127.0.0.1:8090"),
      updateServiceUrl: "http://127.0.0.1:8090/",
      debugUpdateServiceUrl: "http://127.0.0.1:8000/",
    },
  ],
  [
    "both service addresses moved",
    { APP_SERVICE_URL: "http://127.0.0.1:9890", APP_DEBUG_SERVICE_URL: "http://127.0.0.1:9891" },
    {
      ...onBackend("http://127.0.0.1:9890"),
      updateServiceUrl: "http://127.0.0.1:9890/",
      debugUpdateServiceUrl: "http://127.0.0.1:9891/",
    },
  ],
  [
    "the debug switch on: the debug address serves them",
    { APP_DEBUG: "true", APP_DEBUG_SERVICE_URL: "http://127.0.0.1:9891" },
    {
      ...onBackend("http://127.0.0.1:9891"),
      updateServiceUrl: "http://127.0.0.1:8090/",
      debugUpdateServiceUrl: "http://127.0.0.1:9891/",
    },
  ],
  [
    "an own variable wins over the derived address, an empty one does not",
    {
      APP_SERVICE_URL: "https://api.example.test",
      APP_DEVICE_MANUAL_URL: "https://cdn.example.test/m.pdf",
      APP_GD_GEOCODING_URL: "https://restapi.example.test/v3/geocode/regeo",
      APP_OFFICIAL_WEBSITE_URL: "",
      APP_DEBUG_UPDATE_SERVICE_URL: "http://192.168.1.5:1111/",
    },
    {
      ...onBackend("https://api.example.test"),
      deviceManualUrl: "https://cdn.example.test/m.pdf",
      gdGeocodingUrl: "https://restapi.example.test/v3/geocode/regeo",
      updateServiceUrl: "https://api.example.test/",
      debugUpdateServiceUrl: "http://192.168.1.5:1111/",
    },
  ],
])("%s", (_name, env, addresses) => {
  // toMatchObject compares only the addresses listed in the row, so other settings can be added
  // without touching the table.
  expect(readSettingsFromEnv(env)).toMatchObject(addresses);
});

describe("reading the Wi-Fi name on a phone", () => {
  // The config as prebuild and the bundler resolve it, plugins listed but not yet applied.
  const { exp } = getConfig(join(__dirname, ".."), { skipSDKVersionRequirement: true });

  test("iOS has the Wi-Fi entitlement and says why it asks for the location", () => {
    expect(exp.ios?.entitlements?.["com.apple.developer.networking.wifi-info"]).toBe(true);
    expect(exp.ios?.infoPlist?.NSLocationWhenInUseUsageDescription).toMatch(/Wi-Fi/);
  });

  test("Android asks for the precise location and the Wi-Fi state", () => {
    // arrayContaining accepts further permissions and any order; a missing one of these three
    // fails.
    expect(exp.android?.permissions).toEqual(
      expect.arrayContaining([
        "android.permission.ACCESS_FINE_LOCATION",
        "android.permission.ACCESS_COARSE_LOCATION",
        "android.permission.ACCESS_WIFI_STATE",
      ]),
    );
  });
});
