/*
 * Pins the exact strings, widths and colours that the device card's small text and size helpers
 * return, plus the comfort and CO band words they sit beside. Each table calls one pure function
 * with no rendering or stores, and the rows gather around the values where the result changes.
 */
import { calculateCoConcentrationText, calculateScoreText } from "../../data/deviceReadingBands";

import { carouselItemWidth } from "./carouselSizes";
import { convertedEnergyText, coReduceTexts, guardDayText } from "./coReduceTexts";
import { healthLook } from "./deviceHealthTexts";
import { locationText, readingText } from "./readingTexts";

// The expected widths equal nine tenths of the window rounded to the nearest multiple of 4: 390
// gives 351, then 352.
test.each([
  [360, 324],
  [390, 352],
  [412, 372],
  [428, 384],
])("a window %i wide gives carousel items %i wide", (width, expected) => {
  expect(carouselItemWidth(width)).toBe(expected);
});

// The unit steps up at each factor of 1000 and trailing zeros are dropped; kwH is the last step,
// so 2_000_000_000_000 stays "2000kwH".
test.each([
  [0, "0uwH"],
  [999, "999uwH"],
  [1000, "1mwH"],
  [123_456, "123.456mwH"],
  [999_999, "999.999mwH"],
  [1_000_000, "1wH"],
  [1_234_567, "1.234567wH"],
  [2_500_000, "2.5wH"],
  [999_999_999, "999.999999wH"],
  [1_000_000_000, "1kwH"],
  [1_500_000_000, "1.5kwH"],
  [2_000_000_000_000, "2000kwH"],
])("%d µWh converted reads %s", (capacitorUsed, expected) => {
  expect(convertedEnergyText(capacitorUsed)).toBe(expected);
});

// Plain zero has no decimals, while any other amount here is divided by 1e9 and shown with seven:
// 5 rounds down to "0.0000000".
test.each([
  [0, "0kg", "0度电"],
  [5, "0.0000000kg", "0.0000000度电"],
  [1_234_567, "0.0012346kg", "0.0012346度电"],
  [1_500_000_000, "1.5000000kg", "1.5000000度电"],
])("%d µWh saves %s and contributes %s", (capacitorUsed, co2, contribution) => {
  expect(coReduceTexts(capacitorUsed)).toMatchObject({ co2Reduced: co2, contribution });
});

test.each([
  [undefined, " -- "],
  [0, " 0 "],
  [120, " 120 "],
])("guard days %p read %p", (guardDay, expected) => {
  expect(guardDayText(guardDay)).toBe(expected);
});

// A null answer counts as not healthy, unlike undefined, which has its own test below.
test.each([
  [true, "#55BDC8", "监测到设备所处环境光照充足"],
  [false, "#FFC900", "监测到设备连续7天长时间使用备用电池"],
  [null, "#FFC900", "监测到设备连续7天长时间使用备用电池"],
])("health %p shows the %s badge", (deviceIsHealth, badgeColor, text) => {
  const look = healthLook(deviceIsHealth);
  expect(look?.badgeColor).toBe(badgeColor);
  expect(look?.text.startsWith(text)).toBe(true);
});

test("health not yet known shows nothing", () => {
  expect(healthLook(undefined)).toBeNull();
});

// Both ends of the comfortable band, 50 and 75, belong to it.
test.each([
  [49, "偏冷"],
  [50, "舒适"],
  [75, "舒适"],
  [76, "偏热"],
])("comfort score %i is %s", (score, word) => {
  expect(calculateScoreText(score)).toBe(word);
});

test.each([
  [24, "正常"],
  [25, "危险"],
  [75, "危险"],
  [76, "报警"],
])("CO %i ppm is %s", (ppm, band) => {
  expect(calculateCoConcentrationText(ppm)).toBe(band);
});

// Floor 0 hides the floor part, but a basement such as -1 keeps it.
test.each([
  [0, "客厅"],
  [3, "3楼 > 客厅"],
  [-1, "-1楼 > 客厅"],
])("floor %i labels the room as %s", (floorName, expected) => {
  expect(locationText(floorName, "客厅")).toBe(expected);
});

test.each([
  [null, false, "--"],
  [undefined, false, "--"],
  [Number.NaN, false, "--"],
  [23.5, false, "23.5"],
  [45.6, true, "46"],
])("reading %p (rounded: %p) shows %s", (value, round, expected) => {
  expect(readingText(value, round)).toBe(expected);
});
