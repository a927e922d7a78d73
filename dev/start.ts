// `npm start`: the local peers, then the app's web dev server. Stopping it (Ctrl-C, SIGTERM,
// a closed terminal) or the dev server ending stops everything it started.
import type { ChildProcess } from "node:child_process";
import { spawn } from "node:child_process";
import { join } from "node:path";

import { devServerEnv } from "./devServerEnv";
import { startLocalPeers } from "./localPeers";
import { localSettings } from "./localSettings";
import { waitUntilAnswers } from "./waitUntilAnswers";

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const STOP_GRACE_MS = 5000;

/** Ends the child's whole process group (Expo starts helpers of its own), by force after a grace. */
async function stopProcessGroup(child: ChildProcess): Promise<void> {
  const signalGroup = (signal: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, signal);
    } catch {
      // The group is gone already.
    }
  };
  const exited =
    child.exitCode !== null || child.signalCode !== null
      ? Promise.resolve()
      : new Promise<void>((resolve) => child.once("exit", () => resolve()));
  signalGroup("SIGTERM");
  const force = setTimeout(() => signalGroup("SIGKILL"), STOP_GRACE_MS);
  await exited;
  clearTimeout(force);
  // Helpers that outlived the dev server go too.
  signalGroup("SIGKILL");
}

async function main() {
  const peers = await startLocalPeers(localSettings, process.env.LOCAL_FIXTURE);
  console.log(`broker   ${peers.broker.url}`);
  console.log(`back end ${peers.backend.url}`);
  // Its own process group, so that stopping reaches every process Expo starts.
  const expo = spawn(
    join(__dirname, "..", "node_modules", ".bin", "expo"),
    ["start", "--web", "--port", String(WEB_PORT)],
    {
      stdio: "inherit",
      detached: true,
      env: devServerEnv(process.env),
    },
  );

  let stopping: Promise<void> | undefined;
  const stop = (exitCode: number) => {
    stopping ??= Promise.allSettled([stopProcessGroup(expo), peers.close()]).then(() =>
      process.exit(exitCode),
    );
  };
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(signal, () => stop(0));
  expo.on("exit", (code) => stop(code ?? 1));
  expo.on("error", (error) => {
    console.error(`the Expo dev server did not start: ${error.message}`);
    stop(1);
  });

  const appUrl = `http://localhost:${WEB_PORT}`;
  if (await waitUntilAnswers(appUrl, () => stopping !== undefined)) {
    console.log(`app      ${appUrl}  (open it in a browser)`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
