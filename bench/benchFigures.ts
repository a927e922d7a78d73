// Timing helpers of the benchmarks: median and 95th percentile of repeated runs.
const RUNS = 30;

export interface Figure {
  what: string;
  medianMs: number;
  p95Ms: number;
}

/**
 * Times synchronous work only: a promise returned by the run is not awaited. The first run counts
 * like the others, without a warm-up.
 */
export function measure(what: string, run: () => unknown, runs = RUNS): Figure {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    run();
    // Subtracting as bigint first keeps the nanoseconds exact; dividing by 1e6 gives milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // With 30 sorted runs the median is index 15 and the 95th percentile index 28, the second
  // slowest.
  times.sort((a, b) => a - b);
  return {
    what,
    medianMs: times[Math.floor(times.length / 2)],
    p95Ms: times[Math.min(times.length - 1, Math.floor(times.length * 0.95))],
  };
}

export function report(title: string, figures: Figure[]): void {
  const lines = figures.map(
    (f) =>
      `${f.what.padEnd(58)} ${f.medianMs.toFixed(3).padStart(10)} ${f.p95Ms.toFixed(3).padStart(10)}`,
  );
  process.stdout.write(
    [
      `\n${title}`,
      `${"".padEnd(58)} ${"median ms".padStart(10)} ${"p95 ms".padStart(10)}`,
      ...lines,
      "",
    ].join("\n"),
  );
}
