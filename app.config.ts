import type { ConfigContext, ExpoConfig } from "expo/config";

import { otaUpdatesConfig } from "./config/otaUpdatesConfig";
import { readSettingsFromEnv } from "./config/settingsFromEnv";
import { withMainComponentName } from "./config/withMainComponentName";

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
    },
    android: {
      package: env.APP_ANDROID_PACKAGE ?? "com.quenlar.app",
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
