// The app's one way to write a log line, so that tests capture lines in one place
// (src/testing/logLines.ts) and lint checks one callee for secrets.

export type LogSink = (line: string) => void;

const toConsole: LogSink = (line) => console.log(line);
let sink: LogSink = toConsole;

/** Writes one plain line. Never a token, password or other secret. */
export function logLine(line: string): void {
  sink(line);
}

/** Sends the lines elsewhere (tests do); null sends them to the console again. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? toConsole;
}
