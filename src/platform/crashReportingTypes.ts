export interface CrashReporting {
  /** Starts crash reporting with the platform's app id; its logging follows the debug switch. */
  initBuglyWithStrategy(appId: string, debug: boolean): Promise<unknown>;
}
