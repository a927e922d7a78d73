import { makeAutoObservable, runInAction } from "mobx";

import { DeviceType, findCorrespondDeviceTypeById } from "../data/DeviceProfile";
import { logLine } from "../data/logLine";

import type { CoConcentrationPoint, HumitureComfortData } from "./DeviceStore";
import { deviceStoreObject } from "./DeviceStore";
import type { DeviceRecord } from "./homeTreeRecords";

export type DeviceCurrentData = HumitureComfortData | CoConcentrationPoint;

function sameReading(held: DeviceCurrentData, data: DeviceCurrentData): boolean {
  const heldFields = Object.entries(held);
  const fields = new Map<string, unknown>(Object.entries(data));
  return (
    heldFields.length === fields.size &&
    heldFields.every(([key, value]) => fields.has(key) && Object.is(value, fields.get(key)))
  );
}

/** The latest live reading of each CO detector and humidity sensor, by device `id`. */
export class DevicesCurrentStateStore {
  private _deviceData = new Map<string, DeviceCurrentData>();

  constructor() {
    makeAutoObservable<DevicesCurrentStateStore, "fetchCurrentReading">(
      this,
      { fetchCurrentReading: false },
      { autoBind: true },
    );
  }

  get deviceData(): Map<string, DeviceCurrentData> {
    return this._deviceData;
  }

  /** Fetches in the background; a failure is logged and the last reading stays. */
  refreshDeviceCurrentData(device: DeviceRecord): void {
    const reading = this.fetchCurrentReading(device);
    if (!reading) return;
    reading.then(
      (data) => {
        if (data) runInAction(() => this.keepReading(device.id, data));
      },
      (failure: unknown) => {
        logLine(`refresh device current data fail(${device.id}) : ${String(failure)}`);
      },
    );
  }

  /** An equal reading keeps the held one, so what draws it sees no change. */
  private keepReading(id: string, data: DeviceCurrentData): void {
    const held = this._deviceData.get(id);
    if (!held || !sameReading(held, data)) this._deviceData.set(id, data);
  }

  releaseStoreResource(): void {
    logLine("invoke releaseStoreResource in device current state store");
    this._deviceData = new Map();
  }

  private fetchCurrentReading(device: DeviceRecord): Promise<DeviceCurrentData | undefined> | null {
    switch (findCorrespondDeviceTypeById(device.id)) {
      case DeviceType.HUMITURE:
        return deviceStoreObject.fetchHumitureComfortableLevelData(device.id);
      case DeviceType.CO:
        // The reading is asked for by topic id but kept under the device id.
        return deviceStoreObject
          .fetchCoConcentrationForHour(device.topic_id)
          .then((points) => (Array.isArray(points) ? points.at(-1) : undefined));
      default:
        return null;
    }
  }
}

export const devicesCurrentStateStoreObject = new DevicesCurrentStateStore();
