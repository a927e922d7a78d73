import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

import type { BackendTables } from "./tables";

/**
 * A named fixture: a base (the seed, or another named fixture) with whole tables replaced and
 * further rows merged in. Tests choose one through the reset control path, so the shared seed
 * and the counts other tests read from it stay as they are.
 */
interface NamedFixtureFile {
  extends?: string;
  /** Tables that take the place of the base's tables whole. */
  replace?: Record<string, unknown>;
  /** Objects merged key by key into the base's; arrays get these rows appended. */
  merge?: Record<string, unknown>;
}

const namedDir = join(__dirname, "..", "fixtures", "named");
// A name is a file of that folder, never a path.
const NAME_RULE = /^[a-z][a-z0-9-]*$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function merged(base: unknown, addition: unknown): unknown {
  if (Array.isArray(base) && Array.isArray(addition)) return [...base, ...addition];
  if (isRecord(base) && isRecord(addition)) {
    const result: Record<string, unknown> = { ...base };
    for (const [key, value] of Object.entries(addition)) result[key] = merged(base[key], value);
    return result;
  }
  return addition;
}

export class UnknownFixtureError extends Error {}

/** The state of the named fixture, built on a fresh copy of `seed`. */
export function loadNamedFixture(
  name: string,
  seed: () => BackendTables,
  seen: string[] = [],
): BackendTables {
  const path = join(namedDir, `${name}.json`);
  if (!NAME_RULE.test(name) || !existsSync(path)) {
    throw new UnknownFixtureError(`no fixture named ${JSON.stringify(name)}`);
  }
  if (seen.includes(name)) throw new UnknownFixtureError(`fixture ${name} extends itself`);
  const file = JSON.parse(readFileSync(path, "utf8")) as NamedFixtureFile;
  const base = file.extends ? loadNamedFixture(file.extends, seed, [...seen, name]) : seed();
  const state: Record<string, unknown> = { ...base, ...file.replace };
  for (const [key, value] of Object.entries(file.merge ?? {})) {
    state[key] = merged(state[key], value);
  }
  return state as unknown as BackendTables;
}
