import type { AppSettings } from "../src/data/AppSettings";
import type { RunningBroker } from "./broker";
import { startBroker } from "./broker";
import type { RunningBackend } from "./backend/server";
import { startBackend } from "./backend/server";

export interface LocalPeers {
  broker: RunningBroker;
  backend: RunningBackend;
  close(): Promise<void>;
}

/** Starts the broker and the back end where the app's settings say they are. */
export async function startLocalPeers(settings: AppSettings): Promise<LocalPeers> {
  const api = new URL(settings.serviceUrl);
  const broker = await startBroker({
    host: settings.mqttBroker,
    port: settings.mqttPort,
    path: settings.mqttPath,
    username: settings.mqttUsername,
    password: settings.mqttPassword,
  });
  const backend = await startBackend({ host: api.hostname, port: Number(api.port) });
  return {
    broker,
    backend,
    close: async () => {
      await Promise.all([broker.close(), backend.close()]);
    },
  };
}
