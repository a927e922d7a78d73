import type { ConfigContext, ExpoConfig } from "expo/config";

import { otaUpdatesConfig } from "./config/otaUpdatesConfig";
import { readSettingsFromEnv } from "./config/settingsFromEnv";
import { withMainComponentName } from "./config/withMainComponentName";

// Shown when the phone first asks for the location: the home's address and the gateway's Wi-Fi.
const LOCATION_USAGE = "用于定位家庭地址，以及添加网关时读取手机所连Wi-Fi的名称";

// Every service address and credential comes from the environment at build or start time;
// the defaults point at the local peers started by `npm start`.
export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const settings = readSettingsFromEnv(env);
  const expoConfig: ExpoConfig = {
    ...config,
    name: "Quenlar",
    slug: "quenlar-app",
    version: "1.0.0",
    orientation: "portrait",
    userInterfaceStyle: "light",
    scheme: "quenlar",
    ios: {
      bundleIdentifier: env.APP_IOS_BUNDLE_ID ?? "com.quenlar.app",
      supportsTablet: false,
      // iOS tells an app the Wi-Fi name only with this entitlement and precise location.
      entitlements: { "com.apple.developer.networking.wifi-info": true },
      infoPlist: {
        NSLocationWhenInUseUsageDescription: LOCATION_USAGE,
      },
    },
    android: {
      package: env.APP_ANDROID_PACKAGE ?? "com.quenlar.app",
      // Android reads the Wi-Fi name only with the precise location (API level 29 and later).
      permissions: [
        "android.permission.ACCESS_FINE_LOCATION",
        "android.permission.ACCESS_COARSE_LOCATION",
        "android.permission.ACCESS_WIFI_STATE",
        "android.permission.ACCESS_NETWORK_STATE",
      ],
    },
    web: {
      bundler: "metro",
      output: "single",
    },
    plugins: [
      "expo-secure-store",
      "expo-font",
      "expo-splash-screen",
      "expo-image",
      "./config/withChartPage",
      "expo-updates",
    ],
    ...otaUpdatesConfig(settings),
    extra: {
      settings,
    },
  };
  // The name index.ts registers the root under (src/app/appName.ts).
  return withMainComponentName(expoConfig, "quenlarApp");
};
