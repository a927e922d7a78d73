// `npm start`: the local peers, then the app's web dev server.
import { spawn } from "node:child_process";

import { startLocalPeers } from "./localPeers";
import { localSettings } from "./localSettings";

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const peers = await startLocalPeers(localSettings);
  console.log(`broker   ${peers.broker.url}`);
  console.log(`back end ${peers.backend.url}`);
  const expo = spawn("npx", ["expo", "start", "--web", "--port", String(WEB_PORT)], {
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", BROWSER: "none" },
  });
  console.log(`app      http://localhost:${WEB_PORT}  (open it in a browser)`);
  const stop = () => {
    expo.kill("SIGTERM");
    void peers.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
  expo.on("exit", (code) => {
    void peers.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
