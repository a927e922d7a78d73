import { activeServers } from "../src/data/activeServers";
import type { AppSettings } from "../src/data/AppSettings";

import type { RunningBackend } from "./backend/server";
import { startBackend } from "./backend/server";
import type { RunningBroker } from "./broker";
import { startBroker } from "./broker";
import { brokerControl } from "./brokerControl";
import type { BrokerProbe } from "./brokerProbe";
import { probeBroker } from "./brokerProbe";

export interface LocalPeers {
  broker: RunningBroker;
  backend: RunningBackend;
  probe: BrokerProbe;
  close(): Promise<void>;
}

/** Starts the broker and the back end where the app's settings say they are, debug switch included. */
export async function startLocalPeers(settings: AppSettings): Promise<LocalPeers> {
  const api = new URL(activeServers(settings).serviceUrl);
  const broker = await startBroker({
    host: settings.mqttBroker,
    port: settings.mqttPort,
    path: settings.mqttPath,
    username: settings.mqttUsername,
    password: settings.mqttPassword,
  });
  const probe = probeBroker(broker);
  const backend = await startBackend({
    host: api.hostname,
    port: Number(api.port),
    controls: [brokerControl(broker, probe)],
  });
  return {
    broker,
    backend,
    probe,
    close: async () => {
      probe.stop();
      await Promise.all([broker.close(), backend.close()]);
    },
  };
}
