import { makeAutoObservable, runInAction } from "mobx";

import ApiPaths, { apiPathWithId } from "../data/ApiPaths";
import { BackendErrorMessages } from "../data/BackendErrorMessages";
import { backendWrapperTypeGuard, CustomError } from "../data/BackendWrapper";
import type { HttpResult } from "../data/HttpUtils";
import { HttpUtils } from "../data/HttpUtils";
import { mergePromiseResult } from "../data/mergePromiseResult";
import { MethodType } from "../data/MethodType";
import { showToast } from "../ui/platformBasics";

import type { RecordId } from "./homeTreeRecords";
import { requireList, requireRecord } from "./replyShape";

export interface EmergencyContact {
  id: RecordId;
  home: RecordId;
  name: string;
  phone: string;
  is_check: boolean;
}

export const DUPLICATE_CONTACT_TEXT = "已存在相同号码的紧急联系人";
export const CONTACT_MISSING_TEXT = "联系人不存在";

const contactPath = (id: RecordId) => apiPathWithId(ApiPaths.contact_operation, id);

/** The verification's envelope code and text; none when the answer holds no envelope. */
function verificationAnswerOf(result: HttpResult): { code: number; text: string } | undefined {
  if (result instanceof CustomError) {
    return result.carriesEnvelopeCode
      ? { code: result.statusCode, text: result.message }
      : undefined;
  }
  return backendWrapperTypeGuard(result.body)
    ? { code: result.body.code, text: result.body.msg }
    : undefined;
}

/** Each home's emergency contacts; a home without an entry has not been loaded. */
export class EmergencyContactsStore {
  private _contacts = new Map<RecordId, EmergencyContact[]>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get contacts(): Map<RecordId, EmergencyContact[]> {
    return this._contacts;
  }

  set contacts(contacts: Map<RecordId, EmergencyContact[]>) {
    this._contacts = contacts;
  }

  /** Loads a home's list once; a failure shows its text and leaves the home unloaded. */
  refreshContact(home_id: RecordId): void {
    if (this._contacts.has(home_id)) return;
    this.loadContacts(home_id).catch((failure: unknown) => showToast(failure));
  }

  /**
   * Sends nothing for a phone the home already has. A home not loaded yet is loaded first, so
   * the test sees the real list; when that load fails, the add rejects with its text.
   */
  async addEmergencyContact(home: RecordId, name: string, phone: string): Promise<void> {
    const known = this._contacts.get(home) ?? (await this.loadContacts(home));
    const wanted = phone.trim();
    if (known.some((contact) => String(contact.phone).trim() === wanted)) {
      return Promise.reject(DUPLICATE_CONTACT_TEXT);
    }
    const added = await requireRecord<EmergencyContact>(
      await mergePromiseResult(
        HttpUtils(ApiPaths.contact_operation, { home, name, phone }, MethodType.POST),
      ),
    );
    // Applied to the list as it is now: answers of other actions meanwhile stay.
    runInAction(() => {
      this._contacts.set(home, [...(this._contacts.get(home) ?? []), added]);
    });
  }

  async updateEmergencyContact(
    id: RecordId,
    home: RecordId,
    name: string,
    phone: string,
  ): Promise<void> {
    const updated = await requireRecord<EmergencyContact>(
      await mergePromiseResult(HttpUtils(contactPath(id), { home, name, phone }, MethodType.PUT)),
    );
    runInAction(() => {
      this.replaceContact(home, id, () => updated);
    });
  }

  /**
   * Code 0 marks the contact verified and resolves; another code marks it unverified and rejects
   * with the answer's text. An answer without an envelope rejects and changes nothing.
   */
  async verifyEmergencyContact(home_id: RecordId, id: RecordId): Promise<void> {
    await this.requireCached(home_id, id);
    const result = await HttpUtils(`${contactPath(id)}active/`, { home_id });
    const answer = verificationAnswerOf(result);
    if (!answer) {
      return Promise.reject(
        result instanceof CustomError ? result.message : BackendErrorMessages.default,
      );
    }
    runInAction(() => {
      this.replaceContact(home_id, id, (contact) => ({ ...contact, is_check: answer.code === 0 }));
    });
    if (answer.code !== 0) return Promise.reject(answer.text);
  }

  async deleteEmergencyContact(home_id: RecordId, id: RecordId): Promise<void> {
    await this.requireCached(home_id, id);
    await mergePromiseResult(HttpUtils(contactPath(id), { home_id }, MethodType.DELETE));
    runInAction(() => {
      const list = this._contacts.get(home_id);
      if (list)
        this._contacts.set(
          home_id,
          list.filter((contact) => contact.id !== id),
        );
    });
  }

  releaseStoreResource(): void {
    this._contacts = new Map();
  }

  private async loadContacts(home_id: RecordId): Promise<EmergencyContact[]> {
    const list = await requireList<EmergencyContact>(
      await mergePromiseResult(HttpUtils(ApiPaths.contact_operation, { home_id })),
    );
    runInAction(() => {
      this._contacts.set(home_id, list);
    });
    return list;
  }

  private requireCached(home_id: RecordId, id: RecordId): Promise<void> {
    const cached = (this._contacts.get(home_id) ?? []).some((contact) => contact.id === id);
    return cached ? Promise.resolve() : Promise.reject(CONTACT_MISSING_TEXT);
  }

  /** Stores the home's list anew with that contact changed, so observers redraw. */
  private replaceContact(
    home_id: RecordId,
    id: RecordId,
    change: (contact: EmergencyContact) => EmergencyContact,
  ): void {
    const list = this._contacts.get(home_id);
    if (!list) return;
    this._contacts.set(
      home_id,
      list.map((contact) => (contact.id === id ? change(contact) : contact)),
    );
  }
}
