/*
 * Checks that the switch decides whether a frame line is built at all, not just written.
 */
import { loggedLines } from "../testing/logLines";

import { logFrameLine, setFrameLines } from "./logLine";

// The switch is module state, so it is returned to its initial off for the next test.
afterEach(() => setFrameLines(false));

test("per-frame lines are neither built nor written with the debug switch off", () => {
  const build = jest.fn(() => "receive message : F201000B000001C1");
  logFrameLine(build);
  expect(build).not.toHaveBeenCalled();
  expect(loggedLines()).toEqual([]);
});

test("with it on they are written as built", () => {
  setFrameLines(true);
  logFrameLine(() => "receive message : F201000B000001C1");
  expect(loggedLines()).toEqual(["receive message : F201000B000001C1"]);
});
