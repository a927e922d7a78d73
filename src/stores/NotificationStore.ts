import { makeAutoObservable, runInAction } from "mobx";

import ApiPaths from "../data/ApiPaths";
import { HttpUtils } from "../data/HttpUtils";
import { logLine } from "../data/logLine";
import { mergePromiseResult } from "../data/mergePromiseResult";
import { MethodType } from "../data/MethodType";
import { getCurrentDeviceJpushRegistrationId } from "../data/registrationIdPersistence";
import { checkNotificationPermission } from "../ui/permissions/permissionRequests";
import { showToast } from "../ui/platformBasics";

import { requireRecord } from "./replyShape";

const PUSH_CLOSED_NOTICE = "已为您关闭消息推送";
const PUSH_OPENED_NOTICE = "已为您开启消息推送";

interface PushBindingState {
  is_active: boolean;
}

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

  refreshDeviceNotificationState(): void {
    void checkNotificationPermission().then((allowed) => {
      logLine(`device notification state : ${String(allowed)}`);
      runInAction(() => {
        this.deviceNotificationState = allowed;
      });
    });
  }

  async refreshBackendNotificationState(registration_id: string): Promise<void> {
    const state = await requireRecord<PushBindingState>(
      await mergePromiseResult(HttpUtils(ApiPaths.bind_jpush_registration_id, { registration_id })),
    );
    runInAction(() => {
      this.backendNotificationState = state.is_active === true;
    });
  }

  /** Never rejects: logout goes on even when the unbinding fails. */
  async closeBackendNotification(announce?: boolean): Promise<void> {
    try {
      const registration_id = await getCurrentDeviceJpushRegistrationId();
      await mergePromiseResult(
        HttpUtils(ApiPaths.bind_jpush_registration_id, { registration_id }, MethodType.DELETE),
      );
    } catch (failure) {
      logLine(`close backend notification fail : ${String(failure)}`);
      return;
    }
    runInAction(() => {
      this.backendNotificationState = false;
    });
    if (announce === true) showToast(PUSH_CLOSED_NOTICE);
  }

  bindJpushRegitrationId(registration_id: string): Promise<unknown> {
    return mergePromiseResult(
      HttpUtils(ApiPaths.bind_jpush_registration_id, { registration_id }, MethodType.POST),
    );
  }

  /** A failed bind shows nothing and leaves the switch off. */
  async openBackendNotification(): Promise<void> {
    try {
      const registration_id = await getCurrentDeviceJpushRegistrationId();
      await this.bindJpushRegitrationId(registration_id);
    } catch (failure) {
      logLine(`open backend notification fail : ${String(failure)}`);
      return;
    }
    showToast(PUSH_OPENED_NOTICE);
    runInAction(() => {
      this.backendNotificationState = true;
    });
  }
}

export const notificationStoreObject = new NotificationStore();
