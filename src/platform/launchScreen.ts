import * as ExpoSplashScreen from "expo-splash-screen";

import { logLine } from "../data/logLine";

// The platform's native launch screen stays until the splash screen decides to hide it.

export function keepLaunchScreen(): void {
  ExpoSplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    logLine(`launch screen kept by default : ${String(error)}`),
  );
}

export function hideLaunchScreen(): void {
  ExpoSplashScreen.hideAsync().catch((error: unknown) =>
    logLine(`launch screen hide failed : ${String(error)}`),
  );
}
