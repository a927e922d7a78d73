// Checks that a web export carries the settings of its own environment, not a cached earlier
// build's: `tsx scripts/buildSettingsCheck.ts [dist]`, after `npm run build:web` made `dist`.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { readSettingsFromEnv } from "../config/settingsFromEnv";

const root = join(__dirname, "..");

/** Every `serviceUrl` value the export's web bundles hold. */
function serviceUrlsIn(distDir: string): Set<string> {
  const jsDir = join(distDir, "_expo", "static", "js", "web");
  const found = new Set<string>();
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith(".js"))) {
    const text = readFileSync(join(jsDir, file), "utf8");
    // The config is inlined as a JSON string, so its quotes may be escaped.
    for (const match of text.matchAll(/\bserviceUrl\\?":\\?"([^"\\]*)/g)) found.add(match[1]);
  }
  return found;
}

function exportWeb(outputDir: string, env: NodeJS.ProcessEnv): void {
  execFileSync(
    join(root, "node_modules", ".bin", "expo"),
    ["export", "-p", "web", "--output-dir", outputDir],
    {
      cwd: root,
      env,
      stdio: "ignore",
    },
  );
}

function expectOnly(distDir: string, expected: string): void {
  const found = [...serviceUrlsIn(distDir)];
  if (found.length !== 1 || found[0] !== expected) {
    throw new Error(
      `${distDir} carries serviceUrl ${JSON.stringify(found)}, not only "${expected}"`,
    );
  }
}

function main(): void {
  const firstDist = process.argv[2] ?? join(root, "dist");
  const firstUrl = readSettingsFromEnv(process.env).serviceUrl;
  const secondUrl = "https://other-build.example.test";
  const secondDist = mkdtempSync(join(tmpdir(), "build-settings-"));
  try {
    exportWeb(secondDist, { ...process.env, APP_SERVICE_URL: secondUrl });
    expectOnly(firstDist, firstUrl);
    expectOnly(secondDist, secondUrl);
  } finally {
    rmSync(secondDist, { recursive: true, force: true });
  }
  console.log(
    `build settings: each of two exports carries its own serviceUrl (${firstUrl}, ${secondUrl})`,
  );
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
