/*
 * Converts sizes on the design canvas into window units by the ratio of window to canvas. Both
 * pairs of sizes are exported variables read at call time, so a number computed earlier keeps its
 * old scale. Swapping the canvas does not reread the window, so after a rotation both steps are
 * needed before converting again.
 */
import { Dimensions, PixelRatio } from "react-native";

import { logLine } from "../data/logLine";

// Design sizes are given on a 750 × 1334 portrait canvas; the canvas and the window are
// module-wide so the conversions stay plain arithmetic on every render.
const PORTRAIT_WIDTH = 750;
const PORTRAIT_HEIGHT = 1334;

export let uiWidthPx = PORTRAIT_WIDTH;
export let uiHeightPx = PORTRAIT_HEIGHT;
export let deviceWidthDp = Dimensions.get("window").width;
export let deviceHeightDp = Dimensions.get("window").height;

export function getRealWidth(px: number): number {
  return (px * deviceWidthDp) / uiWidthPx;
}

export function getRealHeight(px: number): number {
  return (px * deviceHeightDp) / uiHeightPx;
}

export function getRealFontsize(px: number): number {
  const scale = Math.min(deviceHeightDp / uiHeightPx, deviceWidthDp / uiWidthPx);
  const ratio = PixelRatio.get();
  // At 375 × 667, ratio 2 and font scale 1, 36 gives (18 + 0.5) × 2 = 37, then 18.5.
  return Math.round(((px * scale + 0.5) * ratio) / PixelRatio.getFontScale()) / ratio;
}

export function calculateDeviceWidthAndHeight(): void {
  const window = Dimensions.get("window");
  deviceWidthDp = window.width;
  deviceHeightDp = window.height;
  logLine(`window size ${deviceWidthDp} × ${deviceHeightDp}`);
}

export function changeToPortrait(): void {
  uiWidthPx = PORTRAIT_WIDTH;
  uiHeightPx = PORTRAIT_HEIGHT;
  logLine(`design canvas ${uiWidthPx} × ${uiHeightPx}`);
}

export function changeToLandscape(): void {
  uiWidthPx = PORTRAIT_HEIGHT;
  uiHeightPx = PORTRAIT_WIDTH;
  logLine(`design canvas ${uiWidthPx} × ${uiHeightPx}`);
}
