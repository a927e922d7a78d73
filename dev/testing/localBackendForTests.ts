import type { RunningBackend } from "../backend/server";
import { startBackend } from "../backend/server";

declare global {
  // Read by the jest set-up's stand-in for the API base URL.
  var testServiceUrl: string | undefined;
}

/**
 * Starts an in-memory back end for the calling test file, points the HTTP client's base URL at
 * it and resets it before each test. The handle reads through to the running back end.
 */
export function startLocalBackendForTests(): RunningBackend {
  let running: RunningBackend | undefined;
  beforeAll(async () => {
    running = await startBackend({ port: 0 });
    globalThis.testServiceUrl = running.url;
  });
  afterAll(async () => {
    globalThis.testServiceUrl = undefined;
    await running?.close();
  });
  beforeEach(() => running?.reset());
  return new Proxy({} as RunningBackend, {
    get(_target, key) {
      if (!running) throw new Error("the local back end is not running yet");
      return Reflect.get(running, key) as unknown;
    },
  });
}
