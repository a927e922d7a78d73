/*
 * Drives the tap lock on Jest's fake clock, checking its two ways out: the timeout and a
 * whole-page offset.
 */
import { PagerTitleLock } from "./PagerTitleLock";

let lock: PagerTitleLock;

beforeEach(() => {
  jest.useFakeTimers();
  lock = new PagerTitleLock();
});

// Disposing comes first, since the pending timeout belongs to the fake clock and has to be cleared
// by the fake `clearTimeout`.
afterEach(() => {
  lock.dispose();
  jest.useRealTimers();
});

test("a second tap within 1000 ms is refused; at 1000 ms it is taken again", () => {
  expect(lock.tryTake()).toBe(true);
  jest.advanceTimersByTime(999);
  expect(lock.tryTake()).toBe(false);
  jest.advanceTimersByTime(1);
  expect(lock.tryTake()).toBe(true);
});

test.each([
  [0, true],
  [1, true],
  [0.5, false],
  [0.999, false],
])("an offset of %p frees the lock: %p", (offset, free) => {
  lock.tryTake();
  lock.onOffset(offset);
  expect(lock.tryTake()).toBe(free);
});

test("an offset between pages locks taps until the pager settles", () => {
  lock.onOffset(0.3);
  expect(lock.tryTake()).toBe(false);
  lock.onOffset(1);
  expect(lock.tryTake()).toBe(true);
});
