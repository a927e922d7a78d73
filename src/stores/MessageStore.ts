import { makeAutoObservable } from "mobx";

export interface MessageRecord {
  id: number | string;
  title: string;
  content: string;
  time: string;
  isRead: boolean;
}

export interface SelfCheckReport {
  id: number | string;
  time: string;
  device_name: string;
  type: string;
  isRead: boolean;
}

export interface UnreadCounters {
  msg_count: number;
  check_count: number;
  total_count: number;
}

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
}

export const messageStoreObject = new MessageStore();
