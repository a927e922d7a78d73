export interface GroupedBarScale {
  /** Tick texts, top to bottom. */
  ticks: string[];
  /** Bars whose size is below it keep square corners. */
  cornerThreshold: number;
}

/** The largest finite value of `field`; 0 when the list holds none. */
function largestValue(rows: readonly object[], field: string): number {
  let max = -Infinity;
  for (const row of rows) {
    const value = (row as Record<string, unknown>)[field];
    if (typeof value === "number" && Number.isFinite(value) && value > max) max = value;
  }
  return max === -Infinity ? 0 : max;
}

/**
 * The fixed y column of the grouped bars: 0 and the maximum below 10, else 0, a quarter, a
 * half and three quarters of the maximum (each rounded) and the maximum itself.
 */
export function groupedBarScale(rows: readonly object[], field: string): GroupedBarScale {
  const max = largestValue(rows, field);
  const count = max < 10 ? 2 : 5;
  const ticks = [0];
  for (let i = 1; i < count - 1; i++) ticks.push(Math.round((i * max) / 4));
  ticks.push(max);
  return { ticks: ticks.map(String).reverse(), cornerThreshold: max / 30 };
}
