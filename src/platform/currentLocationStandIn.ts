import type { CurrentLocation, CurrentPosition } from "./currentLocationTypes";

let answer: CurrentPosition | Error = { longitude: 113.9436, latitude: 22.5405 };
let pending: Promise<CurrentPosition> | undefined;

/** Stands in for the location service in tests: answers a set position or a failure. */
export const currentLocationStandIn = {
  answer(next: CurrentPosition | Error): void {
    answer = next;
    pending = undefined;
  },
  /** Every later request waits on `position` (a test settles it). */
  answerWith(position: Promise<CurrentPosition>): void {
    pending = position;
  },
  reset(): void {
    answer = { longitude: 113.9436, latitude: 22.5405 };
    pending = undefined;
  },
  service: {
    getCurrentPosition: () =>
      pending ?? (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
  } satisfies CurrentLocation,
};
