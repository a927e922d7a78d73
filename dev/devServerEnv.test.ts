import { readSettingsFromEnv } from "../config/settingsFromEnv";

import { devServerEnv } from "./devServerEnv";

test.each([
  ["npm start", true, devServerEnv({})],
  ["npm start with it turned off", false, devServerEnv({ APP_SMART_CONFIG_STAND_IN: "false" })],
  ["an export (npm start builds none)", false, {}],
])("%s: the smart configuration's stand-in on is %p", (_name, on, env) => {
  expect(readSettingsFromEnv(env).smartConfigStandIn).toBe(on);
});
