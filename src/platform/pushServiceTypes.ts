/** The push service's answer for this installation. */
export interface PushRegistration {
  registerID: string;
}

/** The push service's link to its own servers came up or went down. */
export interface PushConnectEvent {
  connectEnable: boolean;
}

/** A notification shown by the system ("notificationArrived") or tapped ("notificationOpened"). */
export interface PushNotificationEvent {
  messageID: string;
  notificationEventType: string;
  title?: string;
  content?: string;
  extras?: Record<string, unknown>;
}

/** A message for the app alone, never shown by the system. */
export interface PushCustomMessage {
  messageID: string;
  content?: string;
  extras?: Record<string, unknown>;
}

export interface PushListeners {
  connect(event: PushConnectEvent): void;
  notification(event: PushNotificationEvent): void;
  localNotification(event: PushNotificationEvent): void;
  customMessage(message: PushCustomMessage): void;
}

export interface PushService {
  /** Starts the push service; only after the user agreed to the privacy terms. */
  init(): void;
  setLoggerEnable(enabled: boolean): void;
  getRegistrationId(): Promise<PushRegistration>;
  /** Sets the push service's badge value and, on iOS, the app icon's badge. */
  setBadge(count: number): Promise<void>;
  /** Attaches the four listeners; returns the call that detaches them. */
  addPushListeners(listeners: PushListeners): () => void;
}
