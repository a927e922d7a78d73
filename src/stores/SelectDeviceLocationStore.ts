import { makeAutoObservable } from "mobx";

import type { DeviceRecord, RecordId } from "./homeTreeRecords";

export interface DeviceOriginPosition {
  originHomeId: RecordId;
  originFloorId: RecordId;
}

/** Hand-over between the device manager, the scanner and the install-location screens. */
export class SelectDeviceLocationStore {
  private _devicesNeedChangeLocation: DeviceRecord[] = [];
  private _oldFloorIncludeDevicesNeedChangeLocation: RecordId[] = [];
  private _oldPositionIncludeDeviceAlreadyAdded: DeviceOriginPosition | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get devicesNeedChangeLocation(): DeviceRecord[] {
    return this._devicesNeedChangeLocation;
  }

  set devicesNeedChangeLocation(devices: DeviceRecord[]) {
    this._devicesNeedChangeLocation = devices;
  }

  /** Ids of the floors holding those devices, each once. */
  get oldFloorIncludeDevicesNeedChangeLocation(): RecordId[] {
    return this._oldFloorIncludeDevicesNeedChangeLocation;
  }

  set oldFloorIncludeDevicesNeedChangeLocation(floorIds: RecordId[]) {
    this._oldFloorIncludeDevicesNeedChangeLocation = floorIds;
  }

  /** Where a scanned device already placed in a loaded home sits. */
  get oldPositionIncludeDeviceAlreadyAdded(): DeviceOriginPosition | undefined {
    return this._oldPositionIncludeDeviceAlreadyAdded;
  }

  set oldPositionIncludeDeviceAlreadyAdded(position: DeviceOriginPosition | undefined) {
    this._oldPositionIncludeDeviceAlreadyAdded = position;
  }
}
