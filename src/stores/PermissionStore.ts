import { makeAutoObservable, observable } from "mobx";

import type { ManualOpenPermissionDesc } from "../ui/permissions/ManualOpenPermissionDesc";
import { deepcopy } from "../ui/platformBasics";

/** Opens the manual-permission modal: every assignment of a descriptor opens it again. */
export class PermissionStore {
  private _currentManualOpenPermissionDesc: ManualOpenPermissionDesc | undefined = undefined;

  constructor() {
    makeAutoObservable<PermissionStore, "_currentManualOpenPermissionDesc">(
      this,
      { _currentManualOpenPermissionDesc: observable.ref },
      { autoBind: true },
    );
  }

  get currentManualOpenPermissionDesc(): ManualOpenPermissionDesc | undefined {
    return this._currentManualOpenPermissionDesc;
  }

  /** Stores a copy, a new object each time, so observers see an equal descriptor again. */
  set currentManualOpenPermissionDesc(desc: ManualOpenPermissionDesc | undefined) {
    this._currentManualOpenPermissionDesc = deepcopy(desc);
  }
}

export const permissionStoreObject = new PermissionStore();
