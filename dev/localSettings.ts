import { readSettingsFromEnv } from "../config/settingsFromEnv";
import type { AppSettings } from "../src/data/AppSettings";

/** The same settings record the app is built with, so peers and app always agree. */
export const localSettings: AppSettings = readSettingsFromEnv(process.env);
