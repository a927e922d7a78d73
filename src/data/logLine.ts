// The app's one way to write a log line, so that tests capture lines in one place
// (src/testing/logLines.ts) and lint checks one callee for secrets.

export type LogSink = (line: string) => void;

const toConsole: LogSink = (line) => console.log(line);
let sink: LogSink = toConsole;

/** Writes one plain line. Never a token, password or other secret. */
export function logLine(line: string): void {
  sink(line);
}

// Set from the debug switch when it loads (debugSwitch.ts).
let frameLines = false;

/**
 * A line written for every frame (dispatch, routing): on the hot path, so it is built and
 * written only with the debug switch on and costs nothing in a release build.
 */
export function logFrameLine(line: () => string): void {
  if (frameLines) sink(line());
}

/** Turns the per-frame lines on or off. */
export function setFrameLines(enabled: boolean): void {
  frameLines = enabled;
}

/** Sends the lines elsewhere (tests do); null sends them to the console again. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? toConsole;
}
