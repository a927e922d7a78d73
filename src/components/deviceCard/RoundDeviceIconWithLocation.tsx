/*
 * Chooses what lies over a round sensor's picture and hands it to the shared frame. It looks up
 * the device's entry in the live readings as an observer, so a new entry redraws it without any
 * change of props. How a reading looks is left to the caller through renderReading.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { ImageSourcePropType } from "react-native";

import type { DeviceCurrentData } from "../../stores/DevicesCurrentStateStore";
import { useStores } from "../../stores/useStores";

import { isOffline } from "./deviceOutlines";
import { DevicePictureFrame } from "./DevicePictureFrame";
import type { DeviceIconWithLocationProps } from "./NormalDeviceIconWithLocation";
import { OfflineOverlay } from "./OfflineOverlay";
import { roundGeometry } from "./pictureGeometry";

export interface RoundDeviceIconWithLocationProps<
  T extends DeviceCurrentData,
> extends DeviceIconWithLocationProps {
  outline: ImageSourcePropType | null;
  /** Draws the stored reading; called only while the device is online and one is stored. */
  renderReading: (reading: T) => ReactNode;
}

/** A round sensor's picture: "离线" while offline, else its latest stored reading if any. */
export const RoundDeviceIconWithLocation = observer(function RoundDeviceIconWithLocation<
  T extends DeviceCurrentData,
>({ floorName, roomName, device, outline, renderReading }: RoundDeviceIconWithLocationProps<T>) {
  const { devicesCurrentStateStore } = useStores();
  // The cast is not checked at run time: the caller has to pick the T that is stored for this kind
  // of device.
  const reading = devicesCurrentStateStore.deviceData.get(device.id) as T | undefined;
  let overlay: ReactNode;
  // Being offline comes first, so a stale stored reading is hidden. If the status is not true
  // either, or nothing is stored, the overlay stays undefined and the picture stands alone.
  if (isOffline(device)) overlay = <OfflineOverlay />;
  else if (device.online_status === true && reading) overlay = renderReading(reading);
  return (
    <DevicePictureFrame
      deviceId={device.id}
      floorName={floorName}
      roomName={roomName}
      geometry={roundGeometry}
      outline={outline}
      overlay={overlay}
    />
  );
});
