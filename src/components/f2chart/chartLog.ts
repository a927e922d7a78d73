import { logLine } from "../../data/logLine";

/** Longest piece of a page text (a script, a console line) that goes into one log line. */
export const CHART_LOG_LIMIT = 300;

/** Logs `text` after `prefix`, cut to a bounded length. */
export function logChartText(prefix: string, text: string): void {
  const cut =
    text.length > CHART_LOG_LIMIT
      ? `${text.slice(0, CHART_LOG_LIMIT)}… (${text.length} characters)`
      : text;
  logLine(prefix + cut);
}
