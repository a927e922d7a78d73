import { makeAutoObservable } from "mobx";

import type { RecordId } from "./homeTreeRecords";

export interface EmergencyContact {
  id: RecordId;
  home: RecordId;
  name: string;
  phone: string;
  is_check: boolean;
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

  releaseStoreResource(): void {
    this._contacts = new Map();
  }
}
