import { chartScripts } from "./generated/chartScripts";

export type ChartScriptName = keyof typeof chartScripts;

/**
 * A value as script text: JSON, with "<" and the two line separators escaped, so no text of
 * the value can end a script element or the statement it stands in.
 */
function scriptValue(value: unknown): string {
  const json = JSON.stringify(value) ?? "null";
  return json
    .replace(/</g, "\\u003c")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

/** The page script `name`, called with `input`: every value goes in as JSON, none as script. */
export function chartScript(name: ChartScriptName, input: object): string {
  const { body, entry } = chartScripts[name];
  return `(function () {\n${body}\n${entry}(${scriptValue(input)});\n})();`;
}
