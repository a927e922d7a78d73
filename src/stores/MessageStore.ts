import { makeAutoObservable, runInAction } from "mobx";

import ApiPaths, { apiPathWithId } from "../data/ApiPaths";
import { BackendErrorMessages } from "../data/BackendErrorMessages";
import { HttpUtils } from "../data/HttpUtils";
import { logLine } from "../data/logLine";
import { mergePromiseResult } from "../data/mergePromiseResult";
import { MethodType } from "../data/MethodType";
import type { RefreshSuccessfulResult } from "../data/RefreshSuccessfulResult";
import { refreshSuccessfulResultOf } from "../data/RefreshSuccessfulResult";
import { appIconBadge } from "../platform/appIconBadge";

import type { RecordId } from "./homeTreeRecords";
import { requireList, requireRecord } from "./replyShape";

export interface MessageRecord {
  id: RecordId;
  title: string;
  content: string;
  time: string;
  isRead: boolean;
}

export interface SelfCheckReport {
  id: RecordId;
  time: string;
  device_name: string;
  type: string;
  isRead: boolean;
}

/** One self-check result: each item of the check by name, with its value. */
export interface SelfCheckReportDetail {
  device_name: string;
  time: string;
  res: Record<string, unknown>;
}

export interface UnreadCounters {
  msg_count: number;
  check_count: number;
  total_count: number;
}

function requireCounters(data: unknown): Promise<UnreadCounters> {
  const counters = data as Partial<Record<keyof UnreadCounters, unknown>> | null;
  const whole = (value: unknown) => typeof value === "number" && Number.isInteger(value);
  return counters !== null &&
    typeof counters === "object" &&
    whole(counters.msg_count) &&
    whole(counters.check_count) &&
    whole(counters.total_count)
    ? Promise.resolve(counters as UnreadCounters)
    : Promise.reject(BackendErrorMessages.default);
}

async function pageOf<T>(
  request: ReturnType<typeof HttpUtils>,
): Promise<RefreshSuccessfulResult<T>> {
  return refreshSuccessfulResultOf(await requireList<T>(await mergePromiseResult(request)));
}

const selfCheckPath = (id: RecordId) => apiPathWithId(ApiPaths.self_check_operation, id);

/** The user's notices and self-check reports with their unread counters. */
export class MessageStore {
  private _messages: MessageRecord[] = [];
  private _selfCheckReports: SelfCheckReport[] = [];
  private _unReadMessageNumber: UnreadCounters = { msg_count: 0, check_count: 0, total_count: 0 };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get messages(): MessageRecord[] {
    return this._messages;
  }

  set messages(messages: MessageRecord[]) {
    this._messages = messages;
  }

  get selfCheckReports(): SelfCheckReport[] {
    return this._selfCheckReports;
  }

  set selfCheckReports(reports: SelfCheckReport[]) {
    this._selfCheckReports = reports;
  }

  get unReadMessageNumber(): UnreadCounters {
    return this._unReadMessageNumber;
  }

  /** The counters stay: they belong to the badge until the next refresh. */
  releaseStoreResource(): void {
    this._messages = [];
    this._selfCheckReports = [];
  }

  refreshMessages(page = 1): Promise<RefreshSuccessfulResult<MessageRecord>> {
    return pageOf(HttpUtils(ApiPaths.message_operation, { page }));
  }

  readAllMessage(): Promise<unknown> {
    return mergePromiseResult(HttpUtils(ApiPaths.message_state_all_read));
  }

  /** `message_id` is one id or a list of ids. */
  updateMessage(message_id: RecordId | readonly RecordId[], isRead: boolean): Promise<unknown> {
    return mergePromiseResult(
      HttpUtils(ApiPaths.message_operation, { message_id, isRead }, MethodType.PUT),
    );
  }

  deleteMessage(message_id: RecordId): Promise<unknown> {
    return mergePromiseResult(
      HttpUtils(ApiPaths.message_operation, { message_id }, MethodType.DELETE),
    );
  }

  refreshSelfCheckReport(page = 1): Promise<RefreshSuccessfulResult<SelfCheckReport>> {
    return pageOf(HttpUtils(ApiPaths.self_check_operation, { page }));
  }

  async fetchSelfCheckDetail(id: RecordId): Promise<SelfCheckReportDetail> {
    return requireRecord(await mergePromiseResult(HttpUtils(selfCheckPath(id))));
  }

  readAllSelfCheckMessage(): Promise<unknown> {
    return mergePromiseResult(HttpUtils(ApiPaths.self_check_state_all_read));
  }

  updateSelfCheckMessage(id: RecordId, isRead: boolean): Promise<unknown> {
    return mergePromiseResult(HttpUtils(selfCheckPath(id), { isRead }, MethodType.PUT));
  }

  deleteSelfCheckMessage(id: RecordId): Promise<unknown> {
    return mergePromiseResult(HttpUtils(selfCheckPath(id), { isDel: true }, MethodType.DELETE));
  }

  /** A failure is only logged: counters and icon badge keep their values. */
  async refreshUnreadMessageState(): Promise<void> {
    let counters: UnreadCounters;
    try {
      counters = await requireCounters(await mergePromiseResult(HttpUtils(ApiPaths.message_state)));
    } catch (failure) {
      logLine(`refresh unread message state fail : ${String(failure)}`);
      return;
    }
    appIconBadge
      .setCount(counters.total_count)
      .catch((error: unknown) => logLine(`set app icon badge fail : ${String(error)}`));
    runInAction(() => {
      this._unReadMessageNumber = counters;
    });
  }
}

export const messageStoreObject = new MessageStore();
