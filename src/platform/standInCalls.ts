/** One call that a stand-in received, in order, for tests to read. */
export interface StandInCall {
  name: string;
  args: unknown[];
}

/** The record of a stand-in's calls. */
export function createCallLog() {
  const calls: StandInCall[] = [];
  return {
    record(name: string, ...args: unknown[]): void {
      calls.push({ name, args });
    },
    calls(): readonly StandInCall[] {
      return calls;
    },
    clear(): void {
      calls.length = 0;
    },
  };
}
