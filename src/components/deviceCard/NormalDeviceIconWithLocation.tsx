/*
 * Fills the shared picture frame for devices with a rectangular outline, memoised so that it
 * redraws only for a new record or place.
 */
import { memo } from "react";

import type { DeviceRecord } from "../../stores/homeTreeRecords";

import { outlineFor, rectOutlines } from "./deviceOutlines";
import { DevicePictureFrame } from "./DevicePictureFrame";
import { plainGeometry } from "./pictureGeometry";

/**
 * Also the base of the round pictures' props.
 */
export interface DeviceIconWithLocationProps {
  floorName: number;
  roomName: string;
  device: DeviceRecord;
}

/** Gateway, smoke detector, receiver or outlet: the picture and its location; no reading. */
export const NormalDeviceIconWithLocation = memo(function NormalDeviceIconWithLocation({
  floorName,
  roomName,
  device,
}: DeviceIconWithLocationProps) {
  // No overlay is passed, so an offline device shows only its outline, without the word "离线".
  return (
    <DevicePictureFrame
      deviceId={device.id}
      floorName={floorName}
      roomName={roomName}
      geometry={plainGeometry}
      outline={outlineFor(device, rectOutlines)}
    />
  );
});
