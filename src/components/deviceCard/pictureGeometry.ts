/*
 * Works out the absolute positions of a device picture and its outline inside the card box, in a
 * plain and a round variant.
 */
import type { ImageStyle } from "react-native";

import { deviceWidthDp, getRealHeight } from "../../ui/scaling";

// Every place is a fraction of the card box's width, worked out once.
const boxWidth = deviceWidthDp - 2 * getRealHeight(30);

function square(side: number, top: number, left: number): ImageStyle {
  return {
    position: "absolute",
    width: side * boxWidth,
    height: side * boxWidth,
    top: top * boxWidth,
    left: left * boxWidth,
  };
}

export interface PictureGeometry {
  device: ImageStyle;
  outline: ImageStyle;
  deviceSide: number;
}

/**
 * Device and outline share one centre, at 0.5 across and 0.4 down: 0.25 + 0.5 / 2 and 0.15 + 0.5 /
 * 2. Change them together.
 */
export const plainGeometry: PictureGeometry = {
  device: square(0.5, 0.15, 0.25),
  outline: square(0.7, 0.05, 0.15),
  deviceSide: 0.5 * boxWidth,
};

export const roundGeometry: PictureGeometry = {
  device: square(0.6, 0.1, 0.2),
  outline: square(0.8, 0, 0.1),
  deviceSide: 0.6 * boxWidth,
};
