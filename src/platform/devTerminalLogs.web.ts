import type { KeepAppLogsInConsole } from "./devTerminalLogsTypes";

type ForwardLog = (level: string, data: unknown[]) => void;

// What still reaches the terminal from the page: its warnings and errors, which are few.
const TO_TERMINAL = new Set(["warn", "error"]);

/**
 * In a development start Expo's client hands every console line of the page to the dev
 * server, which prints it in the `npm start` terminal between the peers' and its own lines.
 * The app's lines stay in the browser's console instead.
 */
export const keepAppLogsInConsole: KeepAppLogsInConsole = () => {
  // An export has no dev-server client, and this branch is dropped from it.
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const client = (require("expo/src/async-require/hmr") as { default: { log: ForwardLog } })
      .default;
    const forward = client.log.bind(client);
    client.log = (level, data) => {
      if (TO_TERMINAL.has(level)) forward(level, data);
    };
  }
};
