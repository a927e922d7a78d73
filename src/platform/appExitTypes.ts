export interface AppExit {
  /** Ends the app; used when the first-launch consent is refused. */
  exitApp(): void;
}
