import { isFirstLaunch } from "../data/firstLaunch";
import { logLine } from "../data/logLine";
import { lookPersistenceToken } from "../data/tokenPersistence";
import { hideLaunchScreen } from "../platform/launchScreen";
import { replaceWithHomeScreen } from "../screens/home/HomeScreen";
import { userStoreObject } from "../stores/UserStore";
import { NavigationService } from "../ui/navigation/NavigationService";

import { startThirdPartySdks } from "./startThirdPartySdks";

export const ROUTE_DECISION_MS = 500;
export const LAUNCH_SCREEN_HIDE_MS = 500;
/** The waits before each new try of the user information; then the splash gives up. */
export const USER_INFORMATION_RETRY_MS = [1000, 2000, 4000] as const;

/** The splash screen's timers: none runs once it has gone. */
export interface StartUpTimers {
  readonly cancelled: boolean;
  after(ms: number, step: () => void): void;
  cancel(): void;
}

export function createStartUpTimers(): StartUpTimers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let cancelled = false;
  return {
    get cancelled() {
      return cancelled;
    },
    after(ms, step) {
      if (cancelled) return;
      const timer = setTimeout(() => {
        pending.delete(timer);
        step();
      }, ms);
      pending.add(timer);
    },
    cancel() {
      cancelled = true;
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}

/** Whether the user has agreed already. Consent is never assumed: a failed read asks again. */
export async function consentGiven(): Promise<boolean> {
  try {
    await isFirstLaunch();
    return false;
  } catch (reason) {
    if (reason === undefined) return true;
    logLine(`first launch flag unreadable : ${String(reason)}`);
    return false;
  }
}

async function destination(): Promise<"Home" | "Account"> {
  // The consent's write may not have landed yet: no token is looked for then.
  if (!(await consentGiven())) return "Account";
  if (userStoreObject.tokenInformation) return "Home";
  try {
    userStoreObject.tokenInformation = await lookPersistenceToken();
    return "Home";
  } catch {
    return "Account";
  }
}

/** Home once the user information arrives; after the last try the token stays stored. */
function enterHome(timers: StartUpTimers, attempt = 0): void {
  void replaceWithHomeScreen().then((entered) => {
    if (entered || timers.cancelled) return;
    const wait = USER_INFORMATION_RETRY_MS[attempt] as number | undefined;
    if (wait === undefined) NavigationService.replace("Account");
    else timers.after(wait, () => enterHome(timers, attempt + 1));
  });
}

async function decideRoute(timers: StartUpTimers): Promise<void> {
  const route = await destination();
  if (timers.cancelled) return;
  timers.after(LAUNCH_SCREEN_HIDE_MS, hideLaunchScreen);
  if (route === "Home") enterHome(timers);
  else NavigationService.replace("Account");
}

/** Starts the SDKs, then decides the route 500 ms later. */
export function runStartUpSequence(timers: StartUpTimers): void {
  startThirdPartySdks();
  timers.after(ROUTE_DECISION_MS, () => void decideRoute(timers));
}
