import { setLogSink } from "../data/logLine";

let lines: string[] = [];

/** Keeps each test's log lines instead of printing them; jest.setup starts it before each test. */
export function startLogCapture(): void {
  lines = [];
  setLogSink((line) => lines.push(line));
}

/** The lines logged so far in the current test. */
export function loggedLines(): readonly string[] {
  return lines;
}
