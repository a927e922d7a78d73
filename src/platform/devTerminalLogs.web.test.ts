/**
 * Replaces Expo's hot-reload client with a recorder, lets the code under test wrap its log
 * function, then sends one line per level and checks which arrive.
 */
const forwarded: [string, unknown[]][] = [];
jest.mock("expo/src/async-require/hmr", () => ({
  default: { log: (level: string, data: unknown[]) => forwarded.push([level, data]) },
}));

test("the page's plain lines stay out of the dev server's terminal, warnings and errors reach it", () => {
  const client = jest.requireMock<{ default: { log(level: string, data: unknown[]): void } }>(
    "expo/src/async-require/hmr",
  ).default;
  // Must run before the loop: it swaps the log function on this same mocked client.
  jest
    .requireActual<typeof import("./devTerminalLogs.web")>("./devTerminalLogs.web")
    .keepAppLogsInConsole();
  for (const level of ["log", "info", "debug", "trace", "group", "groupEnd", "warn", "error"]) {
    client.log(level, [`a ${level} line`]);
  }
  expect(forwarded).toEqual([
    ["warn", ["a warn line"]],
    ["error", ["a error line"]],
  ]);
});
