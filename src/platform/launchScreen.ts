import * as ExpoSplashScreen from "expo-splash-screen";

// The platform's native launch screen stays until the splash screen decides to hide it.

export function keepLaunchScreen(): void {
  ExpoSplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    console.log(`launch screen kept by default : ${String(error)}`),
  );
}

export function hideLaunchScreen(): void {
  ExpoSplashScreen.hideAsync().catch((error: unknown) =>
    console.log(`launch screen hide failed : ${String(error)}`),
  );
}
