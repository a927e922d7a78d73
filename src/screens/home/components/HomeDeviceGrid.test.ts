/*
 * Checks that `swipeDirection` maps leftward to next, rightward to previous, and short or steep
 * moves to 0.
 */
import { swipeDirection } from "./HomeDeviceGrid";

test.each([
  [-80, 10, 1],
  [80, -20, -1],
  [-40, 0, 0],
  [-80, 50, 0],
])("a move of %p by %p turns the room page by %p", (dx, dy, step) => {
  expect(swipeDirection(dx, dy)).toBe(step);
});
