import { keepAppLogsInConsole } from "../platform/devTerminalLogs";

// Imported by the entry before Expo and React load, so that not even their first lines go out.
keepAppLogsInConsole();
