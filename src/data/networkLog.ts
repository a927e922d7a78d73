import { logLine } from "./logLine";

export const NETWORK_INFO_PREFIX = "NETWORK_INFO_PREFIX";

/**
 * One network log line. Callers pass only method, path, status, envelope code and msg or
 * error texts: never headers, bodies, queries, reply data or the token.
 */
export function logNetwork(tag: string, ...parts: unknown[]): void {
  logLine([`${NETWORK_INFO_PREFIX}${tag}`, ...parts.map(String)].join(" "));
}

/** The address without its query or fragment, for log lines. */
export function pathForLog(url: string | undefined): string {
  return (url ?? "").split(/[?#]/, 1)[0];
}
