const MICRO_PER_KILO = 1_000_000_000;

const energyLadder = ["uwH", "mwH", "wH", "kwH"] as const;

/** Kilograms of CO2 saved and kilowatt-hours share one number: the energy in kWh, 7 decimals. */
function kiloText(capacitorUsed: number, unit: string): string {
  if (capacitorUsed === 0) return `0${unit}`;
  return `${(capacitorUsed / MICRO_PER_KILO).toFixed(7)}${unit}`;
}

/** The energy in the largest unit of the ladder that keeps the number under 1000. */
export function convertedEnergyText(capacitorUsed: number): string {
  let value = capacitorUsed;
  let step = 0;
  while (value >= 1000 && step < energyLadder.length - 1) {
    value /= 1000;
    step += 1;
  }
  return `${String(value)}${energyLadder[step]}`;
}

export interface CoReduceTexts {
  co2Reduced: string;
  energyConverted: string;
  contribution: string;
}

/** The value texts of the three eco bubbles, from the capacitor's total in microwatt-hours. */
export function coReduceTexts(capacitorUsed: number): CoReduceTexts {
  return {
    co2Reduced: kiloText(capacitorUsed, "kg"),
    energyConverted: convertedEnergyText(capacitorUsed),
    contribution: kiloText(capacitorUsed, "度电"),
  };
}

/** The guard days between single blanks, or " -- " while they are not known. */
export function guardDayText(guardDay: number | undefined): string {
  return guardDay === undefined ? " -- " : ` ${guardDay} `;
}
