import * as Application from "expo-application";

import type { AppVersionName } from "./appVersionTypes";

/** The version name of the installed package. */
export const appVersionName: AppVersionName = () => Application.nativeApplicationVersion ?? "";
