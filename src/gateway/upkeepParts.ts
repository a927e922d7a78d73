import type { IReactionDisposer } from "mobx";
import { comparer, reaction } from "mobx";

import type { EmergencyContactsStore } from "../stores/EmergencyContactsStore";
import type { GlobalStore } from "../stores/GlobalStore";
import type { HomeStore } from "../stores/HomeStore";

import type { MqttLink } from "./MqttLink";

/** Something the live link keeps from the home tab's mount to its unmount. */
export interface UpkeepPart {
  start(): void;
  stop(): void;
}

const RECONNECT_INTERVAL_MS = 5000;

function reactionPart(make: () => IReactionDisposer): UpkeepPart {
  let dispose: IReactionDisposer | undefined;
  return {
    start: () => {
      dispose ??= make();
    },
    stop: () => {
      dispose?.();
      dispose = undefined;
    },
  };
}

/** Every 5 s a reconnect try; the outcome does not matter, the next one comes anyway. */
export function reconnectInterval(link: Pick<MqttLink, "tryToReconnectMqtt">): UpkeepPart {
  let timer: ReturnType<typeof setInterval> | undefined;
  return {
    start: () => {
      timer ??= setInterval(() => {
        link.tryToReconnectMqtt().catch(() => undefined);
      }, RECONNECT_INTERVAL_MS);
    },
    stop: () => {
      clearInterval(timer);
      timer = undefined;
    },
  };
}

/** An entry of the root's app-state hooks, called with true on coming to the foreground. */
export function appStateHookPart(
  hooks: Map<string, ((active: boolean) => void) | undefined>,
  name: string,
  hook: (active: boolean) => void,
): UpkeepPart {
  return { start: () => hooks.set(name, hook), stop: () => hooks.delete(name) };
}

/** Every home's contacts, fetched once each as homes join the tree. */
export function contactsOfEveryHome(
  homeStore: Pick<HomeStore, "homes">,
  contactsStore: Pick<EmergencyContactsStore, "refreshContact">,
): UpkeepPart {
  return reactionPart(() =>
    reaction(
      () => homeStore.homes.map((home) => home.id),
      (ids) => ids.forEach((id) => contactsStore.refreshContact(id)),
      { fireImmediately: true, equals: comparer.structural },
    ),
  );
}

/** The update check, once each time the update service reports itself ready. */
export function updateCheckWhenReady(
  globalStore: Pick<GlobalStore, "updateServiceInitSuccessful">,
  checkCurrentApplicationUpdate: () => void,
): UpkeepPart {
  return reactionPart(() =>
    reaction(
      () => globalStore.updateServiceInitSuccessful,
      (ready) => {
        if (ready) checkCurrentApplicationUpdate();
      },
      { fireImmediately: true },
    ),
  );
}
