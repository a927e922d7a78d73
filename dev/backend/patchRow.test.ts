/*
 * Calls `patchRow` directly on tables loaded from the seed, with no server, and checks its return
 * value as well as the rows it changes in place.
 */
import { join } from "node:path";

import { patchRow } from "./patchRow";
import { loadTables } from "./tables";

/**
 * Reads the file again on each call, so rows changed in one test do not reach the next.
 */
const seed = () => loadTables(join(__dirname, "../fixtures/seed.json"));

test("a row found by its id, as number or text, takes the given fields", () => {
  const state = seed();
  expect(
    patchRow(state, { table: "devices", id: "F2010B000001", set: { device_status: false } }),
  ).toBe(true);
  expect(state.devices.find((d) => d.id === "F2010B000001")?.device_status).toBe(false);
  expect(patchRow(state, { table: "homes", id: "2", set: { name: "新名" } })).toBe(true);
  expect(state.homes.find((h) => h.id === 2)?.name).toBe("新名");
});

test.each([
  ["an unknown table", { table: "users", id: 1, set: { password: "x" } }],
  ["an unknown row", { table: "devices", id: "F2010B0000FF", set: {} }],
  ["fields that are no object", { table: "devices", id: "F2010B000001", set: ["x"] }],
])("%s changes nothing", (_case, patch) => {
  const state = seed();
  // Kept as text, because a reference to `state` would show the same changes.
  const before = JSON.stringify(state);
  expect(patchRow(state, patch)).toBe(false);
  expect(JSON.stringify(state)).toBe(before);
});
