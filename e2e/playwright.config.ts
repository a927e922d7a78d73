/*
 * Sets up the browser runs: a phone-sized page in a Chinese locale and time zone, on a chromium
 * already installed.
 */
import { execFileSync } from "node:child_process";

import { defineConfig } from "@playwright/test";

/** Debian's chromium from PATH, or CHROMIUM_PATH; a browser is never downloaded. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The path comes with a line break, which would spoil it. If no chromium is found, the call
  // throws and no test starts.
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

/**
 * One worker, as the tests reset and inspect the same back end.
 */
export default defineConfig({
  testDir: ".",
  testMatch: "**/*.e2e.ts",
  outputDir: "../test-results",
  globalSetup: "./globalSetup.ts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [["list"]],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 8099}`,
    viewport: { width: 375, height: 667 },
    locale: "zh-CN",
    timezoneId: "Asia/Shanghai",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    screenshot: "only-on-failure",
    trace: "off",
  },
});
