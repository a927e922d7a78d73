// Gateway simulator from the command line:
//   npx tsx dev/gateway.ts publish <topic id> <hex frame>
//   npx tsx dev/gateway.ts listen <topic id>
import { GatewaySimulator } from "./gatewaySimulator";
import { localSettings } from "./localSettings";

async function main() {
  const [command, topicId, frame] = process.argv.slice(2);
  if (!topicId || (command === "publish" && !frame) || !["publish", "listen"].includes(command)) {
    console.error("usage: gateway.ts publish <topic id> <hex> | listen <topic id>");
    process.exit(2);
  }
  const scheme = localSettings.mqttUseSsl ? "wss" : "ws";
  const gateway = await GatewaySimulator.connect({
    url: `${scheme}://${localSettings.mqttBroker}:${localSettings.mqttPort}${localSettings.mqttPath}`,
    username: localSettings.mqttUsername,
    password: localSettings.mqttPassword,
  });
  if (command === "publish") {
    await gateway.publishFrame(topicId, frame);
    console.log(`sent ${frame.toUpperCase()} on ${topicId}/reception`);
    await gateway.close();
    return;
  }
  await gateway.listen(topicId);
  console.log(`listening on ${topicId}/transmission (Ctrl-C to stop)`);
  for (;;) console.log(await gateway.nextFrame(topicId, 2 ** 31 - 1));
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
