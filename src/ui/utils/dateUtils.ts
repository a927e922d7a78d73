/**
 * Splits, shifts and formats dates, with text as the usual input or output. The shifts work on the
 * numbers in the text alone, while the formatting presets and getCurrentDateString read the
 * device's local time. Here a text without "T" comes back as the single element, and a value that
 * is no text gives an empty array, so callers can't count on two elements.
 */
export function timeDeal(dateTime: unknown, length = 5): string[] {
  if (typeof dateTime !== "string") return [];
  const separator = dateTime.indexOf("T");
  if (separator < 0) return [dateTime];
  return [dateTime.slice(0, separator), dateTime.slice(separator + 1).slice(0, length)];
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** Day shift in UTC arithmetic, so the phone's time zone and DST never move the result. */
export function calculateDate(date: string, days: number): string {
  const [year, month, day] = date.split("-").map(Number);
  // Date.UTC carries a day outside the month: 2023-01-10 with -30 asks for 20 days before day 0 of
  // January, which is 2022-12-11.
  const shifted = new Date(Date.UTC(year, month - 1, day + days));
  return `${shifted.getUTCFullYear()}-${pad2(shifted.getUTCMonth() + 1)}-${pad2(shifted.getUTCDate())}`;
}

export function calculateMonth(month: string, shift: number): string {
  const [yearText, monthText] = month.split("-");
  // Months are counted from year 0 with January as 0, so a shift may cross years: 2023-01 with -1
  // is 24275, giving year 2022 and index 11, written as 12.
  const count = Number(yearText) * 12 + (Number(monthText) - 1) + shift;
  const year = Math.floor(count / 12);
  return `${year}-${pad2(count - year * 12 + 1)}`;
}

export function getCurrentSeconds(): string {
  return String(Math.floor(Date.now() / 1000));
}

/** Replaces the first run of each of Y, M, d, H, m, S by the local value, padded to the run. */
function formatDate(pattern: string, date: Date): string {
  const values: [string, number][] = [
    ["Y", date.getFullYear()],
    ["M", date.getMonth() + 1],
    ["d", date.getDate()],
    ["H", date.getHours()],
    ["m", date.getMinutes()],
    ["S", date.getSeconds()],
  ];
  // The inserted digits match no later letter, and the patterns are case-sensitive, so M and m
  // stay apart.
  return values.reduce(
    (text, [letter, value]) =>
      text.replace(new RegExp(`${letter}+`), (run) => String(value).padStart(run.length, "0")),
    pattern,
  );
}

export const dateFormatWithYYYYMMddHHmmSS = (date: Date) => formatDate("YYYY-MM-dd HH:mm:SS", date);
export const dateFormatWithYYYYMMddPlusHHmm = (date: Date) => formatDate("YYYY-MM-dd+HH:mm", date);
export const dateFormatWithMddPlusHHmm = (date: Date) => formatDate("MM/dd HH:mm", date);

export function getCurrentDateString(): string {
  const now = new Date();
  const minute = now.getMinutes() === 0 ? "00" : String(now.getMinutes());
  return (
    `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} ` +
    `${now.getHours()}:${minute}:${now.getSeconds()}`
  );
}

export function changeDateTimeToDate(text: string): string {
  return text.split(" ")[0];
}

/**
 * Longer numbers come back as numbers: 7 gives "07" but 12 gives 12.
 */
export function doubleDigitNumber(n: number): string | number {
  const text = String(n);
  return text.length === 1 ? "0" + text : n;
}
