/**
 * The environment `npm start` gives Expo's dev server: offline, no browser of its own, and the
 * Wi-Fi smart configuration played by the local peers it runs against (unless turned off).
 */
export function devServerEnv<Env extends Record<string, string | undefined>>(env: Env): Env {
  return {
    ...env,
    EXPO_OFFLINE: "1",
    BROWSER: "none",
    APP_SMART_CONFIG_STAND_IN: env.APP_SMART_CONFIG_STAND_IN || "true",
  };
}
