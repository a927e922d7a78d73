import { makeAutoObservable, runInAction } from "mobx";

import type { HomeRecord } from "../stores/homeTreeRecords";
import { advanceTimers } from "../testing/timers";

import {
  appStateHookPart,
  contactsOfEveryHome,
  reconnectInterval,
  updateCheckWhenReady,
} from "./upkeepParts";

const homeOf = (id: number): HomeRecord => ({
  id,
  name: `家${id}`,
  location: null,
  room_quantity: 0,
  device_quantity: 0,
});

test("contacts are asked for every home, again only when the homes change", () => {
  const homeStore = makeAutoObservable({ homes: [homeOf(1), homeOf(2)] });
  const contactsStore = { refreshContact: jest.fn() };
  const part = contactsOfEveryHome(homeStore, contactsStore);
  part.start();
  expect(contactsStore.refreshContact.mock.calls).toEqual([[1], [2]]);

  // A tree change that keeps the same homes asks nothing.
  runInAction(() => (homeStore.homes = [homeOf(1), homeOf(2)]));
  // The array is new, but the reaction compares the mapped ids by structure, and [1, 2] equals [1,
  // 2].
  expect(contactsStore.refreshContact).toHaveBeenCalledTimes(2);
  runInAction(() => (homeStore.homes = [homeOf(1), homeOf(2), homeOf(3)]));
  // A changed list asks for all its ids in order, so homes 1 and 2 are asked again and 3 comes
  // last.
  expect(contactsStore.refreshContact).toHaveBeenLastCalledWith(3);

  part.stop();
  runInAction(() => (homeStore.homes = [homeOf(4)]));
  expect(contactsStore.refreshContact).not.toHaveBeenCalledWith(4);
});

test("the update check runs once for each time the update service turns ready", () => {
  // Ready before the start, so the first check depends on the reaction firing immediately.
  const globalStore = makeAutoObservable({ updateServiceInitSuccessful: true });
  const check = jest.fn();
  const part = updateCheckWhenReady(globalStore, check);
  part.start();
  expect(check).toHaveBeenCalledTimes(1);
  // The flag has to drop first: setting true over true is no change and would not run the
  // reaction.
  runInAction(() => (globalStore.updateServiceInitSuccessful = false));
  runInAction(() => (globalStore.updateServiceInitSuccessful = true));
  expect(check).toHaveBeenCalledTimes(2);
  part.stop();
  runInAction(() => (globalStore.updateServiceInitSuccessful = false));
  runInAction(() => (globalStore.updateServiceInitSuccessful = true));
  expect(check).toHaveBeenCalledTimes(2);
});

test("the reconnect interval tries every 5 s from start to stop, whatever the outcome", async () => {
  jest.useFakeTimers();
  // Each try rejects, which shows that a failure neither stops the interval nor escapes from it.
  const link = { tryToReconnectMqtt: jest.fn(() => Promise.reject()) };
  const part = reconnectInterval(link);
  part.start();
  await advanceTimers(15_000);
  // 15 s at one try per 5 s gives three, at 5, 10 and 15 s; starting makes none by itself.
  expect(link.tryToReconnectMqtt).toHaveBeenCalledTimes(3);
  part.stop();
  await advanceTimers(15_000);
  expect(link.tryToReconnectMqtt).toHaveBeenCalledTimes(3);
  jest.useRealTimers();
});

test("an app-state hook is held from start to stop", () => {
  const hooks = new Map<string, ((active: boolean) => void) | undefined>();
  const hook = jest.fn();
  const part = appStateHookPart(hooks, "notificationState", hook);
  part.start();
  hooks.get("notificationState")?.(true);
  expect(hook).toHaveBeenCalledWith(true);
  part.stop();
  // Stopping removes the key itself and does not leave it behind with an undefined value, which
  // the map's type would allow.
  expect(hooks.has("notificationState")).toBe(false);
});
