import { makeAutoObservable, observable } from "mobx";

import type { DeviceRecord } from "../../stores/homeTreeRecords";

/**
 * The device manager's edit mode and chosen cards, in the order they were chosen. Each card
 * reads only its own key, so a tap redraws that card alone.
 */
export class DeviceSelection {
  private _editMode = false;
  // A map keeps insertion order: the order of choosing.
  private readonly _chosen = observable.map<string, DeviceRecord>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get editMode(): boolean {
    return this._editMode;
  }

  has(deviceId: string): boolean {
    return this._chosen.has(deviceId);
  }

  get devices(): DeviceRecord[] {
    return [...this._chosen.values()];
  }

  /** Edit mode starts with the long-pressed card chosen; a long press in edit mode does nothing. */
  startWith(device: DeviceRecord): void {
    if (this._editMode) return;
    this._editMode = true;
    this._chosen.set(device.id, device);
  }

  toggle(device: DeviceRecord): void {
    if (this._chosen.has(device.id)) this._chosen.delete(device.id);
    else this._chosen.set(device.id, device);
  }

  drop(deviceIds: readonly string[]): void {
    deviceIds.forEach((id) => this._chosen.delete(id));
  }

  /** Leaves edit mode, which always empties the selection. */
  clear(): void {
    this._editMode = false;
    this._chosen.clear();
  }
}
