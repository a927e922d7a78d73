/*
 * Pins the results of the date helpers, mostly at edges such as month ends, leap days and year
 * changes. Fixed dates are built from local parts, so the expected texts hold in any time zone.
 */
import {
  calculateDate,
  calculateMonth,
  changeDateTimeToDate,
  dateFormatWithMddPlusHHmm,
  dateFormatWithYYYYMMddHHmmSS,
  dateFormatWithYYYYMMddPlusHHmm,
  doubleDigitNumber,
  getCurrentDateString,
  getCurrentSeconds,
  timeDeal,
} from "./dateUtils";

// Puts the real clock back, so the fake one does not reach a later test.
afterEach(() => jest.useRealTimers());

test("timeDeal splits at the first T and cuts the time", () => {
  expect(timeDeal("2023-05-10T08:30:15")).toEqual(["2023-05-10", "08:30"]);
  expect(timeDeal("2023-05-10T08:30:15", 8)).toEqual(["2023-05-10", "08:30:15"]);
  expect(timeDeal("2023-05-10")).toEqual(["2023-05-10"]);
  expect(timeDeal(null)).toEqual([]);
});

test.each([
  ["2023-03-01", -1, "2023-02-28"],
  ["2024-02-28", 1, "2024-02-29"],
  ["2023-12-31", 1, "2024-01-01"],
  ["2023-01-10", -30, "2022-12-11"],
])("calculateDate(%s, %d) is %s", (date, days, expected) => {
  expect(calculateDate(date, days)).toBe(expected);
});

// The -15 row crosses more than one year: 2023 × 12 + 2 - 15 = 24263 months, which is year 2021
// and month index 11, so December.
test.each([
  ["2023-10", 0, "2023-10"],
  ["2023-12", 0, "2023-12"],
  ["2023-01", -1, "2022-12"],
  ["2023-03", -15, "2021-12"],
  ["2023-11", 2, "2024-01"],
])("calculateMonth(%s, %d) is %s", (month, shift, expected) => {
  expect(calculateMonth(month, shift)).toBe(expected);
});

test("formatting presets pad each run and replace only its first occurrence", () => {
  // Date counts months from 0, so 2 is March.
  const date = new Date(2023, 2, 5, 9, 7, 4);
  expect(dateFormatWithMddPlusHHmm(date)).toBe("03/05 09:07");
  expect(dateFormatWithYYYYMMddHHmmSS(date)).toBe("2023-03-05 09:07:04");
  expect(dateFormatWithYYYYMMddPlusHHmm(date)).toBe("2023-03-05+09:07");
});

test("clock readings", () => {
  // 12,900 ms is 12.9 s; the fraction is dropped, not rounded.
  jest.useFakeTimers({ now: 12_900 });
  expect(getCurrentSeconds()).toBe("12");
  jest.setSystemTime(new Date(2023, 2, 5, 9, 0, 5));
  expect(getCurrentDateString()).toBe("2023-3-5 9:00:5");
  jest.setSystemTime(new Date(2023, 2, 5, 9, 7, 5));
  expect(getCurrentDateString()).toBe("2023-3-5 9:7:5");
});

test("small helpers", () => {
  expect(changeDateTimeToDate("2023-05-10 08:30")).toBe("2023-05-10");
  expect(doubleDigitNumber(7)).toBe("07");
  expect(doubleDigitNumber(12)).toBe(12);
});
