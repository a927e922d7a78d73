import { makeAutoObservable } from "mobx";

/** Whether push messages reach this phone: the system's permission and the back end's binding. */
export class NotificationStore {
  deviceNotificationState = false;
  backendNotificationState = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get notificationActiveState(): boolean {
    return this.deviceNotificationState && this.backendNotificationState;
  }
}

export const notificationStoreObject = new NotificationStore();
