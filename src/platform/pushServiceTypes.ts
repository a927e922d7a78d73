/** The push service's answer for this installation. */
export interface PushRegistration {
  registerID: string;
}

export interface PushService {
  getRegistrationId(): Promise<PushRegistration>;
  /** Sets the push service's badge value and, on iOS, the app icon's badge. */
  setBadge(count: number): Promise<void>;
}
