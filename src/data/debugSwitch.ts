import { LogBox } from "react-native";

import { appSettings } from "./AppSettings";
import { setFrameLines } from "./logLine";

/**
 * Selects the debug servers, the debug request headers, the SDKs' logging and the per-frame
 * log lines.
 */
export const debug: boolean = appSettings.debug;

setFrameLines(debug);

// Development warnings stay in the console; the in-app overlay would cover the screens.
LogBox.ignoreAllLogs(true);
