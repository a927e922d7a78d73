/*
 * Stacks the blinking outline, the device picture, an optional overlay and the location label in
 * one box that fills its parent. The caller chooses geometry, outline and overlay, so the frame
 * knows nothing of device types or readings.
 */
import type { ReactNode } from "react";
import type { ImageSourcePropType } from "react-native";
import { Animated, StyleSheet, Text, View } from "react-native";

import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { DevicePhysicsPic } from "../../ui/widgets/DevicePhysicsPic";

import type { PictureGeometry } from "./pictureGeometry";
import { locationText } from "./readingTexts";
import { useDeviceBlink } from "./useDeviceBlink";

export interface DevicePictureFrameProps {
  deviceId: string;
  floorName: number;
  roomName: string;
  /**
   * Places the outline and the device box and gives the picture's side. The overlay reuses the
   * device box, which keeps it centred on the picture.
   */
  geometry: PictureGeometry;
  /** The outline to blink, or null while the device needs none. */
  outline: ImageSourcePropType | null;
  /** Drawn over the device picture, centred in its box. */
  overlay?: ReactNode;
}

/** The shared face of the device pictures: label, blinking outline, device picture, overlay. */
export function DevicePictureFrame({
  deviceId,
  floorName,
  roomName,
  geometry,
  outline,
  overlay,
}: DevicePictureFrameProps) {
  const { colorTheme } = useColorTheme();
  // Called on every render, as hooks must be; the flag says whether there is an outline to blink.
  const blink = useDeviceBlink(outline !== null);
  // Takes no touches, so a press on the picture reaches the card around it. Later children paint
  // over earlier ones, so the overlay has to follow the picture. An undefined overlay mounts no
  // box, whereas null would mount an empty one.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {outline !== null && (
        <Animated.Image
          testID="device-outline"
          source={outline}
          resizeMode="contain"
          style={[geometry.outline, { opacity: blink }]}
        />
      )}
      <DevicePhysicsPic deviceId={deviceId} size={geometry.deviceSide} style={geometry.device} />
      {overlay !== undefined && (
        <View testID="device-reading" style={[geometry.device, styles.overlay]}>
          {overlay}
        </View>
      )}
      <Text
        style={[
          styles.label,
          { color: colorTheme.ui.textNormal, fontSize: colorTheme.fonts.contextOrListText },
        ]}
      >
        {locationText(floorName, roomName)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: "center", justifyContent: "center" },
  label: { position: "absolute", top: getRealHeight(24), left: getRealWidth(10) },
});
