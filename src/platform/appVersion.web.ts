import Constants from "expo-constants";

import type { AppVersionName } from "./appVersionTypes";

/** A browser has no installed package: the version comes from the app's own config. */
export const appVersionName: AppVersionName = () => Constants.expoConfig?.version ?? "";
