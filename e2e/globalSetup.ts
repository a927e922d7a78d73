import { join } from "node:path";

import { startLocalPeers } from "../dev/localPeers";
import { localSettings } from "../dev/localSettings";
import { serveStatic } from "../dev/serveStatic";

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8099);

/** Starts the broker, the back end and a static host for the web export; returns the teardown. */
export default async function globalSetup() {
  const peers = await startLocalPeers(localSettings);
  const web = await serveStatic(join(__dirname, "..", "dist"), WEB_PORT);
  return async () => {
    await Promise.all([peers.close(), web.close()]);
  };
}
