/*
 * Picks a bundled picture for a device and draws it in a square of the given size. The type comes
 * from the caller or is derived from the device id, then selects a pair of pictures, and
 * `withoutLight` chooses one of the two.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from "react-native";
import { Image } from "react-native";

import { DeviceType, findCorrespondDeviceTypeById } from "../../data/DeviceProfile";

interface PicturePair {
  withoutLight: ImageSourcePropType;
  lightOn: ImageSourcePropType;
}

const gatewayPictures: PicturePair = {
  withoutLight: require("../../assets/image/device_pic_gateway_without_light.png"),
  lightOn: require("../../assets/image/optimized/gateway.png"),
};
const smokerPictures: PicturePair = {
  withoutLight: require("../../assets/image/device_pic_smoker_without_light.png"),
  lightOn: require("../../assets/image/optimized/device_pic_smoker.png"),
};
const circlePictures: PicturePair = {
  withoutLight: require("../../assets/image/device_pic_humiture_without_light.png"),
  lightOn: require("../../assets/image/optimized/device_pic_circle_subdevice.png"),
};

/**
 * Six types share three pairs, so replacing a picture in `smokerPictures` also changes the
 * receiver and the outlet.
 */
const picturesByType: Record<DeviceType, PicturePair> = {
  [DeviceType.GATE_WAY]: gatewayPictures,
  [DeviceType.SMOKER]: smokerPictures,
  [DeviceType.RECEIVER]: smokerPictures,
  [DeviceType.OUTLET]: smokerPictures,
  [DeviceType.HUMITURE]: circlePictures,
  [DeviceType.CO]: circlePictures,
};

export interface DevicePhysicsPicProps {
  deviceId?: string;
  /** Wins over `deviceId`. */
  displayDeviceType?: DeviceType;
  /** The picture without its indicator light; only an exact true counts. */
  withoutLight?: boolean;
  size: number;
  style?: StyleProp<ImageStyle>;
}

/** The product picture of a device, chosen by its type. */
export function DevicePhysicsPic({
  deviceId,
  displayDeviceType,
  withoutLight,
  size,
  style,
}: DevicePhysicsPicProps) {
  // Only undefined counts as missing here: an empty id passes and goes on to the lookup by id.
  if (deviceId === undefined && displayDeviceType === undefined) return null;
  // `??` rather than `||` keeps a given type even if its enum value is 0. After the check above,
  // the "" is there for the compiler, as long as callers keep to the declared types.
  const type = displayDeviceType ?? findCorrespondDeviceTypeById(deviceId ?? "");
  // The cast admits a type outside the table, which leaves `source` undefined and the picture
  // empty but still in its size.
  const pair = picturesByType[type] as PicturePair | undefined;
  const source = pair ? (withoutLight === true ? pair.withoutLight : pair.lightOn) : undefined;
  return (
    <Image
      testID="device-physics-pic"
      source={source}
      resizeMode="contain"
      style={[{ width: size, height: size }, style]}
    />
  );
}
