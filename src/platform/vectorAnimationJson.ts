import { logLine } from "../data/logLine";

/** The animation's JSON text as an object; a damaged file gives undefined and a log line. */
export function parseAnimationJson(json: string): object | undefined {
  try {
    const data: unknown = JSON.parse(json);
    if (typeof data === "object" && data !== null) return data;
  } catch {
    // logged below
  }
  logLine("vector animation: the animation is not JSON");
  return undefined;
}
