import { logLine } from "../data/logLine";
import type {
  PushCustomMessage,
  PushListeners,
  PushNotificationEvent,
  PushService,
} from "../platform/pushServiceTypes";
import type { NotificationStore } from "../stores/NotificationStore";

export interface PushRegistrationDependencies {
  pushService: Pick<PushService, "getRegistrationId" | "addPushListeners">;
  notificationStore: Pick<
    NotificationStore,
    "bindJpushRegitrationId" | "refreshBackendNotificationState"
  >;
  lookPersistenceJpushRegistrationId(): Promise<string>;
  persistenceJpushRegistrationId(id: string): void;
  /** Whole push events are logged only with the debug switch on: they may carry names and addresses. */
  debug: boolean;
}

function errorText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Binds this phone's push id to the account once per sign-in (a stored id means bound) and
 * listens to the push service's events, which only log.
 */
export class PushRegistration {
  private detach?: () => void;

  constructor(private readonly deps: PushRegistrationDependencies) {}

  start(): void {
    if (this.detach) return;
    void this.registerPushRegistrationId();
    this.detach = this.deps.pushService.addPushListeners(this.listeners());
  }

  stop(): void {
    this.detach?.();
    this.detach = undefined;
  }

  /** Never rejects: a failed binding stores nothing, so the next mount tries again. */
  async registerPushRegistrationId(): Promise<void> {
    const { deps } = this;
    const stored = await deps.lookPersistenceJpushRegistrationId().then(
      () => true,
      () => false,
    );
    if (stored) return;
    try {
      const { registerID } = await deps.pushService.getRegistrationId();
      // The id addresses this phone: only the debug switch shows it.
      logLine(deps.debug ? "registrationId : " + registerID : "registrationId obtained");
      await deps.notificationStore.bindJpushRegitrationId(registerID);
      deps.persistenceJpushRegistrationId(registerID);
      await deps.notificationStore.refreshBackendNotificationState(registerID);
    } catch (failure) {
      logLine("bind push registration id fail : " + errorText(failure));
    }
  }

  private listeners(): PushListeners {
    const notificationLine = (event: PushNotificationEvent): string => {
      if (!this.deps.debug) return `${event.notificationEventType} ${event.messageID}`;
      const whole = JSON.stringify(event);
      return event.notificationEventType === "notificationOpened"
        ? `${whole} extras : ${JSON.stringify(event.extras)}`
        : whole;
    };
    const messageLine = (message: PushCustomMessage): string =>
      this.deps.debug ? JSON.stringify(message) : `customMessage ${message.messageID}`;
    return {
      connect: (event) => logLine("jpush  : connectEventListener : " + String(event.connectEnable)),
      notification: (event) =>
        logLine("jpush  : notificationListener : " + notificationLine(event)),
      localNotification: (event) =>
        logLine("jpush  : localnotificationListener : " + notificationLine(event)),
      customMessage: (message) =>
        logLine("jpush  : customMessagegListener : " + messageLine(message)),
    };
  }
}
