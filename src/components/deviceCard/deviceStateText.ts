/*
 * Builds the text and colour of a device's one-line state. The record's flags are tested first;
 * only a device that is neither alarming nor offline has its reading looked at. The device type
 * then picks how the reading is worded, and the band word in turn picks the colour. A helper that
 * can't use the reading returns null, which ends in the normal state.
 */
import { DeviceType, findCorrespondDeviceTypeById } from "../../data/DeviceProfile";
import { calculateCoConcentrationText, calculateScoreText } from "../../data/deviceReadingBands";
import type { DeviceCurrentData } from "../../stores/DevicesCurrentStateStore";
import type { CoConcentrationPoint, HumitureComfortData } from "../../stores/DeviceStore";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import type { ColorTheme } from "../../ui/theme/ColorTheme";

import { readingText } from "./readingTexts";

export interface DeviceStateLook {
  text: string;
  color: string;
}

/**
 * Stored readings may hold null or a non-number despite their types, and NaN or infinity is
 * refused as well.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

// Band words absent here ("舒适", "正常") take the notice grey.
const bandWordColors = new Map<string, (colorTheme: ColorTheme) => string>([
  ["偏冷", ({ ui }) => ui.primary],
  ["偏热", ({ ui }) => ui.waring],
  ["报警", ({ ui }) => ui.waring],
  ["危险", ({ ui }) => ui.offline],
]);

/**
 * The colour hangs on the exact band word, so a word changed in deviceReadingBands without
 * changing the map above falls back to grey.
 */
function bandLook(word: string, figures: string, colorTheme: ColorTheme): DeviceStateLook {
  const color = bandWordColors.get(word)?.(colorTheme) ?? colorTheme.text.notice;
  return { text: `${word}${figures}`, color };
}

/**
 * Only the score is required. Score 80 with 23 degrees and null humidity gives "偏热23  ℃  --%".
 */
function comfortLook(reading: HumitureComfortData, colorTheme: ColorTheme): DeviceStateLook | null {
  if (!isNumber(reading.score)) return null;
  const figures = `${readingText(reading.celsius)}  ℃  ${readingText(reading.humidity)}%`;
  return bandLook(calculateScoreText(reading.score), figures, colorTheme);
}

/**
 * A CO value of 25 gives "危险25  ppm" in the offline colour; zero is a valid reading and isn't
 * treated as missing.
 */
function coLook(reading: CoConcentrationPoint, colorTheme: ColorTheme): DeviceStateLook | null {
  if (!isNumber(reading.co)) return null;
  return bandLook(calculateCoConcentrationText(reading.co), `${reading.co}  ppm`, colorTheme);
}

function readingLook(
  device: DeviceRecord,
  reading: DeviceCurrentData | undefined,
  colorTheme: ColorTheme,
): DeviceStateLook | null {
  if (!reading) return null;
  // The reading carries no type tag that is checked here, so the casts below rely on the device
  // id's type matching the stored data.
  switch (findCorrespondDeviceTypeById(device.id)) {
    case DeviceType.HUMITURE:
      return comfortLook(reading as HumitureComfortData, colorTheme);
    case DeviceType.CO:
      return coLook(reading as CoConcentrationPoint, colorTheme);
    default:
      return null;
  }
}

/**
 * The one-line state under a device card. The alarm and online flags come from the record
 * itself, so a muted alarm keeps "报警" until the device ends it; a missing or null reading
 * reads as no reading at all.
 */
export function deviceCurrentState(
  device: DeviceRecord,
  reading: DeviceCurrentData | undefined,
  colorTheme: ColorTheme,
): DeviceStateLook {
  // The alarm test must stay ahead of the offline one: a device with both flags false reads "报警".
  if (device.device_status === false) return { text: "报警", color: colorTheme.ui.waring };
  if (device.online_status === false) return { text: "离线", color: colorTheme.ui.offline };
  return (
    readingLook(device, reading, colorTheme) ?? { text: "正常", color: colorTheme.text.notice }
  );
}
