/** The push service's answer for this installation. */
export interface PushRegistration {
  registerID: string;
}

export interface PushService {
  /** Starts the push service; only after the user agreed to the privacy terms. */
  init(): void;
  setLoggerEnable(enabled: boolean): void;
  getRegistrationId(): Promise<PushRegistration>;
  /** Sets the push service's badge value and, on iOS, the app icon's badge. */
  setBadge(count: number): Promise<void>;
}
