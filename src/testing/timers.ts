// Taken when the harness loads, before a test fakes the timers, so a flush still works then.
const realSetImmediate = globalThis.setImmediate;

/** Lets every promise callback that is already due run, `rounds` times over. */
export async function flushPromises(rounds = 1): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  }
}

/** Moves the fake clock on by `ms`, letting promises settle between the timers it fires. */
export async function advanceTimers(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await flushPromises();
}
