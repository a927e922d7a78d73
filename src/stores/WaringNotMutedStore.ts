import { makeAutoObservable, observable } from "mobx";

import type { DeviceRecord } from "./homeTreeRecords";

export interface DeviceWaringModalState {
  show: boolean;
  device?: DeviceRecord;
}

/** Opens the two app-wide alarm modals; logout leaves it as it is. */
export class WaringNotMutedStore {
  private _shouldShowWaringNotMutedModal = false;
  private _deviceWaringModalState: DeviceWaringModalState = { show: false };

  constructor() {
    // Replaced whole; the device inside stays the record the caller holds.
    makeAutoObservable<WaringNotMutedStore, "_deviceWaringModalState">(
      this,
      { _deviceWaringModalState: observable.ref },
      { autoBind: true },
    );
  }

  get shouldShowWaringNotMutedModal(): boolean {
    return this._shouldShowWaringNotMutedModal;
  }

  set shouldShowWaringNotMutedModal(show: boolean) {
    this._shouldShowWaringNotMutedModal = show;
  }

  get deviceWaringModalState(): DeviceWaringModalState {
    return this._deviceWaringModalState;
  }

  set deviceWaringModalState(state: DeviceWaringModalState) {
    this._deviceWaringModalState = state;
  }
}

export const waringNotMutedStoreObject = new WaringNotMutedStore();
