import { cleanup } from "@testing-library/react-native";

/** Fake timers and a silent log for each test; an unmounted chart leaves no timer behind. */
export function quietFakeTimersPerTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
