import { activeServers } from "../src/data/activeServers";
import type { AppSettings } from "../src/data/AppSettings";

import type { RunningBackend } from "./backend/server";
import { startBackend } from "./backend/server";
import type { RunningBroker } from "./broker";
import { startBroker } from "./broker";
import { brokerControl } from "./brokerControl";
import type { BrokerProbe } from "./brokerProbe";
import { probeBroker } from "./brokerProbe";
import { gatewayPlayer } from "./gatewayPlayer";

export interface LocalPeers {
  broker: RunningBroker;
  backend: RunningBackend;
  probe: BrokerProbe;
  close(): Promise<void>;
}

/**
 * Starts the broker and the back end where the app's settings say they are, debug switch
 * included; the back end starts from the seed, or from the named fixture when one is given.
 */
export async function startLocalPeers(
  settings: AppSettings,
  fixture?: string,
): Promise<LocalPeers> {
  const api = new URL(activeServers(settings).serviceUrl);
  const broker = await startBroker({
    host: settings.mqttBroker,
    port: settings.mqttPort,
    path: settings.mqttPath,
    username: settings.mqttUsername,
    password: settings.mqttPassword,
  });
  const probe = probeBroker(broker);
  // Plays the gateways that the browser's smart-configuration stand-in puts on the Wi-Fi.
  const player = gatewayPlayer(broker);
  const backend = await startBackend({
    host: api.hostname,
    port: Number(api.port),
    controls: [player.control, brokerControl(broker, probe)],
  });
  if (fixture) backend.reset(fixture);
  return {
    broker,
    backend,
    probe,
    close: async () => {
      probe.stop();
      player.stop();
      await Promise.all([broker.close(), backend.close()]);
    },
  };
}
