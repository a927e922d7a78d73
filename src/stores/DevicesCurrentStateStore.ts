import { makeAutoObservable, runInAction } from "mobx";

import { DeviceType, findCorrespondDeviceTypeById } from "../data/DeviceProfile";
import { logLine } from "../data/logLine";

import type { CoConcentrationPoint, HumitureComfortData } from "./DeviceStore";
import { deviceStoreObject } from "./DeviceStore";
import type { DeviceRecord } from "./homeTreeRecords";

export type DeviceCurrentData = HumitureComfortData | CoConcentrationPoint;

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
        if (data) runInAction(() => this._deviceData.set(device.id, data));
      },
      (failure: unknown) => {
        logLine(`refresh device current data fail(${device.id}) : ${String(failure)}`);
      },
    );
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
