import { selfCheckTexts } from "./selfCheckTexts";

export interface ItemVerdict {
  passed: boolean;
  text: string;
}

/** Items whose value is a charge in percent rather than a pass flag. */
const CHARGE_ITEMS = new Set(["备用电池电量", "剩余电容电量"]);
const LOWEST_GOOD_CHARGE = 5;

function chargeOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const charge = Number(value);
    return Number.isFinite(charge) ? charge : null;
  }
  return null;
}

/** A charge passes from 5 %; any other item only when it reads exactly true. */
export function itemVerdict(key: string, value: unknown): ItemVerdict {
  if (!CHARGE_ITEMS.has(key)) {
    const passed = value === true;
    return { passed, text: passed ? selfCheckTexts.normal : selfCheckTexts.abnormal };
  }
  const charge = chargeOf(value);
  if (charge === null) return { passed: false, text: selfCheckTexts.abnormal };
  if (charge >= LOWEST_GOOD_CHARGE) return { passed: true, text: selfCheckTexts.normal };
  return { passed: false, text: `${selfCheckTexts.lowCharge}${charge}%` };
}

export function reportVerdicts(
  res: Record<string, unknown> | null | undefined,
): { key: string; verdict: ItemVerdict }[] {
  return Object.entries(res ?? {}).map(([key, value]) => ({
    key,
    verdict: itemVerdict(key, value),
  }));
}
