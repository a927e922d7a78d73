import type { DeviceBatteryState } from "../../stores/DeviceStore";
import { replaceStringInCenter } from "../../ui/utils/stringUtils";

const PLACEHOLDER_LENGTH = 10;
const LOADING = "  加载中...  ";
const units = ["μwH", "mwH", "wH", "kwH"] as const;

/** The figure with its unit, a blank between them when that makes the length even. */
function evenText(value: number, unit: string): string {
  const text = `${String(value)}${unit}`;
  return text.length % 2 === 1 ? `${String(value)} ${unit}` : text;
}

/**
 * A supply figure in µWh, centred in the placeholder's ten characters. At most two decimals;
 * a figure too long for µWh moves up a unit until it fits, so the text never overflows.
 */
export function supplyPlaceholderText(microwattHours: number | null | undefined): string {
  const value =
    typeof microwattHours === "number" && Number.isFinite(microwattHours) ? microwattHours : 0;
  let text = "";
  for (const [step, unit] of units.entries()) {
    text = evenText(Math.round((value / 1000 ** step) * 100) / 100, unit);
    if (text.length <= PLACEHOLDER_LENGTH) break;
  }
  return replaceStringInCenter(" ".repeat(PLACEHOLDER_LENGTH), text.slice(0, PLACEHOLDER_LENGTH));
}

function replaceFirstTwo(json: string, placeholder: string, text: string): string {
  return json.replace(placeholder, text).replace(placeholder, text);
}

/** The animation's JSON text with today's figures in its three text placeholders. */
export function fillSupplyPlaceholders(
  json: string,
  state: DeviceBatteryState | undefined,
): string {
  const loaded = state?.powerSupply !== undefined && state?.powerSupply !== null;
  const fill = (value: number | null | undefined) =>
    loaded ? supplyPlaceholderText(value) : LOADING;
  const capacitor = state?.capacitorUsed ?? 0;
  const battery = state?.batteryUsed ?? 0;
  let filled = replaceFirstTwo(json, "${aaaaaaa}", fill(capacitor + battery));
  filled = replaceFirstTwo(filled, "${ccccccc}", fill(capacitor));
  return replaceFirstTwo(filled, "${bbbbbbb}", fill(battery));
}
