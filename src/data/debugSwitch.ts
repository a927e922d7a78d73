import { LogBox } from "react-native";

import { appSettings } from "./AppSettings";

/** Selects the debug servers, the debug request headers and the SDKs' logging. */
export const debug: boolean = appSettings.debug;

// Development warnings stay in the console; the in-app overlay would cover the screens.
LogBox.ignoreAllLogs(true);
