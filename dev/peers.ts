// Runs the local broker and back end until interrupted: `npx tsx dev/peers.ts`.
import { startLocalPeers } from "./localPeers";
import { localSettings } from "./localSettings";

async function main() {
  const peers = await startLocalPeers(localSettings, process.env.LOCAL_FIXTURE);
  console.log(`broker   ${peers.broker.url}`);
  console.log(`back end ${peers.backend.url}`);
  const stop = () => {
    void peers.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
