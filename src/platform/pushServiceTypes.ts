/** The push service's answer for this installation. */
export interface PushRegistration {
  registerID: string;
}

export interface PushService {
  getRegistrationId(): Promise<PushRegistration>;
}
