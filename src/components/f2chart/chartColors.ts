/** Colours of the history charts. */
export const chartColors = {
  capacitor: "#79E3B9",
  battery: "#42A1DD",
  normalDays: "#54CD87",
  alarmDays: "#E76452",
  ringFirst: "#338AD5",
  ringSecond: "#D34D51",
} as const;

/** Series colours of a grouped-bar chart: six-digit colours, or "transparent" for no bars. */
export type GroupedColor = readonly string[] | "transparent";

const SIX_DIGIT_COLOR = /^#[0-9A-Fa-f]{6}$/;

/** The colours as the chart script takes them; undefined when any of them is not a colour. */
export function checkedGroupedColor(colors: GroupedColor): string[] | undefined {
  if (colors === "transparent") return ["transparent", "transparent"];
  if (!Array.isArray(colors) || !colors.every((color) => SIX_DIGIT_COLOR.test(String(color)))) {
    return undefined;
  }
  return [...colors];
}
