// Gateway simulator from the command line:
//   npx tsx dev/gateway.ts publish <topic id> <hex frame>
//   npx tsx dev/gateway.ts listen <topic id>
//   npx tsx dev/gateway.ts notice <topic id> connected|disconnected
//   npx tsx dev/gateway.ts pair <topic id> [B0|B2|B1|none]
import { activeServers } from "../src/data/activeServers";

import type { PairAnswer } from "./gatewayPairing";
import { PAIR_ANSWERS, PairingGateway } from "./gatewayPairing";
import { GatewaySimulator } from "./gatewaySimulator";
import { localSettings } from "./localSettings";

const USAGE =
  "usage: gateway.ts publish <topic id> <hex> | listen <topic id> | notice <topic id> connected|disconnected | pair <topic id> [B0|B2|B1|none]";

/**
 * The broker's own client-state notice; only the broker may send "$SYS/...", so the local peers
 * do, on the address the debug switch selects as they listen there.
 */
async function sendNotice(topicId: string, state: string): Promise<void> {
  const topic = `$SYS/brokers/local/clients/${topicId}/${state}`;
  const payload = JSON.stringify({ [`${state}_at`]: Date.now() });
  const response = await fetch(
    `${activeServers(localSettings).serviceUrl}/__control/broker/publish`,
    {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ topic, payload }),
    },
  );
  if (!response.ok) throw new Error(`the local peers refused the notice: ${response.status}`);
  console.log(`sent ${payload} on ${topic}`);
}

async function main() {
  const [command, topicId, argument] = process.argv.slice(2);
  const valid =
    topicId &&
    (command === "listen" ||
      (command === "publish" && argument) ||
      (command === "notice" && (argument === "connected" || argument === "disconnected")) ||
      (command === "pair" && (!argument || PAIR_ANSWERS.includes(argument as PairAnswer))));
  if (!valid) {
    console.error(USAGE);
    process.exit(2);
  }
  if (command === "notice") {
    await sendNotice(topicId, argument);
    return;
  }
  const scheme = localSettings.mqttUseSsl ? "wss" : "ws";
  const gateway = await GatewaySimulator.connect({
    url: `${scheme}://${localSettings.mqttBroker}:${localSettings.mqttPort}${localSettings.mqttPath}`,
    username: localSettings.mqttUsername,
    password: localSettings.mqttPassword,
  });
  if (command === "publish") {
    await gateway.publishFrame(topicId, argument);
    console.log(`sent ${argument.toUpperCase()} on ${topicId}/reception`);
    await gateway.close();
    return;
  }
  if (command === "pair") {
    const answer = (argument ?? "B0") as PairAnswer;
    await PairingGateway.start(gateway, topicId, { answer, report: (line) => console.log(line) });
    console.log(`gateway ${topicId} answers add-device commands with ${answer} (Ctrl-C to stop)`);
  } else {
    await gateway.listen(topicId);
    console.log(`listening on ${topicId}/transmission (Ctrl-C to stop)`);
  }
  for (;;) console.log(await gateway.nextFrame(topicId, 2 ** 31 - 1));
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
