/*
 * Drives a `NetworkReconnect` by hand: the harness captures the listener given to the
 * subscription, tests push states through it, and fake timers move the retry clock. Attempt
 * results come from a queue each test supplies, so the call counts on the fake link show whether a
 * loop ran, restarted or ended. The first state pushed is swallowed as the starting point; changes
 * begin with the second.
 */
import type { NetworkState } from "../platform/networkStateTypes";
import { loggedLines } from "../testing/logLines";
import { advanceTimers } from "../testing/timers";

import { NetworkReconnect } from "./NetworkReconnect";

const wifi: NetworkState = { type: "wifi", isConnected: true, details: null };
const none: NetworkState = { type: "none", isConnected: false, details: null };

function reconnectWith(attempts: (() => Promise<void>)[]) {
  let notify: (state: NetworkState) => void = () => undefined;
  const unsubscribe = jest.fn();
  // Once the queue is empty each attempt rejects, so `reconnectWith([])` gives a loop that retries
  // until something ends it.
  const link = {
    disconnectMqtt: jest.fn(),
    tryToReconnectMqtt: jest.fn(() => (attempts.shift() ?? (() => Promise.reject()))()),
  };
  const reconnect = new NetworkReconnect({
    subscribeNetworkState: (listener) => {
      notify = listener;
      return unsubscribe;
    },
    link,
  });
  reconnect.start();
  return { reconnect, link, unsubscribe, notify: (state: NetworkState) => notify(state) };
}

const fail = () => Promise.reject();
const succeed = () => Promise.resolve();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("the state reported on subscribing is no change: nothing is dropped", async () => {
  const { link, notify } = reconnectWith([]);
  notify(wifi);
  await advanceTimers(2000);
  expect(link.disconnectMqtt).not.toHaveBeenCalled();
  expect(link.tryToReconnectMqtt).not.toHaveBeenCalled();
});

test("a change drops the link and retries every 500 ms until it holds", async () => {
  const { link, notify } = reconnectWith([fail, fail, succeed]);
  notify(wifi);
  notify({ ...wifi, type: "cellular" });
  expect(link.disconnectMqtt).toHaveBeenCalledTimes(1);
  // The first attempt runs inside the notice itself, the second at 500 ms and the third at 1000
  // ms. That one holds and sets no timer, so the count stays at 3.
  await advanceTimers(499);
  expect(link.tryToReconnectMqtt).toHaveBeenCalledTimes(1);
  await advanceTimers(1);
  expect(link.tryToReconnectMqtt).toHaveBeenCalledTimes(2);
  await advanceTimers(500);
  expect(link.tryToReconnectMqtt).toHaveBeenCalledTimes(3);
  await advanceTimers(5000);
  expect(link.tryToReconnectMqtt).toHaveBeenCalledTimes(3);
  expect(loggedLines()).toEqual(
    expect.arrayContaining([
      "listen network state change , try to reconnect mqtt quickly",
      "connect mqtt quickly fail ,retry after 500 millisecond",
      "connect mqtt quickly successful",
    ]),
  );
});

test("a new notice restarts the one loop; a notice of no network only ends it", async () => {
  const { link, notify } = reconnectWith([]);
  notify(wifi);
  notify(wifi);
  await advanceTimers(250);
  // At 250 ms the retry due at 500 is cancelled and a fresh attempt made, with retries at 750 and
  // 1250. A surviving first loop would add attempts at 500 and 1000, ending at 6 instead of 4.
  notify(wifi);
  await advanceTimers(0);
  expect(link.tryToReconnectMqtt).toHaveBeenCalledTimes(2);
  // One loop: one attempt per 500 ms, not two.
  await advanceTimers(1000);
  expect(link.tryToReconnectMqtt).toHaveBeenCalledTimes(4);

  notify(none);
  await advanceTimers(5000);
  expect(link.tryToReconnectMqtt).toHaveBeenCalledTimes(4);
  // Two drops for the two wifi changes: a notice of no network returns before the disconnect.
  expect(link.disconnectMqtt).toHaveBeenCalledTimes(2);
});

test("stop ends the running loop and the listening", async () => {
  const { reconnect, link, notify, unsubscribe } = reconnectWith([]);
  notify(wifi);
  notify(wifi);
  // Lets the rejected first attempt set its 500 ms retry, so that `stop` has a pending timer to
  // cancel.
  await advanceTimers(0);
  reconnect.stop();
  await advanceTimers(5000);
  expect(link.tryToReconnectMqtt).toHaveBeenCalledTimes(1);
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
