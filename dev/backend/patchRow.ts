import type { BackendTables } from "./tables";

/** The tables whose rows a browser test may change between reloads, each row found by `id`. */
const patchable = ["homes", "floors", "rooms", "devices", "linkmen", "notices"] as const;

export interface RowPatch {
  table: string;
  id: unknown;
  set: unknown;
}

/** Sets fields of one row; false when the table, the row or the fields are not there. */
export function patchRow(state: BackendTables, patch: RowPatch): boolean {
  const table = patchable.find((name) => name === patch.table);
  const { set } = patch;
  if (!table || typeof set !== "object" || set === null || Array.isArray(set)) return false;
  const rows = state[table] as { id: unknown }[];
  const row = rows.find((candidate) => String(candidate.id) === String(patch.id));
  if (!row) return false;
  Object.assign(row, set);
  return true;
}
