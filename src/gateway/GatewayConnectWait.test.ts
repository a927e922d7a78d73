/*
 * Drives the wait over a fake broker link whose registry shows what is being listened to, and
 * delivers frames by hand to see which of them ends the wait.
 */
import { GatewayConnectWait } from "./GatewayConnectWait";
import { fakeBrokerLink } from "./testing/fakeBrokerLink";

const RECEPTION = "0C0D0E0F/reception";

function waitFor(topicId: string) {
  const broker = fakeBrokerLink();
  const onConnected = jest.fn();
  const wait = new GatewayConnectWait(
    { topicId, qrCode: "F0010000000C" },
    broker.link,
    onConnected,
  );
  return { broker, onConnected, wait };
}

test("the gateway's connected frame ends the wait once; other frames do not", () => {
  const { broker, onConnected, wait } = waitFor("0C0D0E0F");
  wait.start();
  expect([...broker.registry.keys()]).toEqual(["gatewayAdd"]);
  // Another type's announcement, and the gateway's other frames, are not it.
  broker.deliver(RECEPTION, "F0020600");
  // F0020600 has the right code but another type; F0010300 has the right type but 03 where 06 is
  // expected.
  broker.deliver(RECEPTION, "F0010300");
  expect(onConnected).not.toHaveBeenCalled();
  broker.deliver(RECEPTION, "F0010600");
  broker.deliver(RECEPTION, "F0010600");
  expect(onConnected).toHaveBeenCalledTimes(1);
  wait.stop();
  expect(broker.registry.size).toBe(0);
});

test("after stop an announcement is not heard", () => {
  const { broker, onConnected, wait } = waitFor("0C0D0E0F");
  wait.start();
  // Taken before stop empties the registry, to play a frame that arrives late.
  const listener = broker.registry.get("gatewayAdd")!.func;
  wait.stop();
  listener("F0010600");
  expect(onConnected).not.toHaveBeenCalled();
});

test("a topic id that is no topic id is never listened to", () => {
  // "+" is no hex digit, so start returns before subscribing and stop has nothing to drop.
  const { broker, wait } = waitFor("0C0D0E0+");
  wait.start();
  wait.stop();
  expect(broker.registry.size).toBe(0);
});
