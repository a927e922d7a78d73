/*
 * Builds the object graph that alarm tests drive: the given tree goes into a home store, the
 * dependencies wrap that store, the actions are made from the dependencies, and the router from
 * both.
 */
import { HomeStore } from "../../stores/HomeStore";
import type { HomeDetail } from "../../stores/homeTreeRecords";
import { WaringNotMutedStore } from "../../stores/WaringNotMutedStore";
import type { AlarmDependencies } from "../deviceWaringState";
import { createDeviceWaringActions } from "../deviceWaringState";
import { createGatewayFrameRouter } from "../gatewayFrameRouting";

/**
 * Retypes these members as jest mocks, so tests can read their recorded calls without casts.
 */
export interface AlarmTestDependencies extends AlarmDependencies {
  messageStore: { refreshUnreadMessageState: jest.Mock };
  devicesCurrentStateStore: { refreshDeviceCurrentData: jest.Mock };
  publishMqttMessage: jest.Mock<Promise<boolean>, [string, string]>;
  showToast: jest.Mock;
}

/** A real home tree and alarm store with recording stand-ins for requests, broker and toasts. */
export function alarmTestDependencies(tree: HomeDetail[]) {
  const homeStore = new HomeStore({
    fetchAllFloorInHome: jest.fn(),
    fetchAllDevicesByTypeInFloor: jest.fn(),
  });
  // Set directly, since the fetch mocks above return nothing that could load a tree.
  homeStore.allHomeData = tree;
  const deps: AlarmTestDependencies = {
    homeStore,
    waringNotMutedStore: new WaringNotMutedStore(),
    messageStore: { refreshUnreadMessageState: jest.fn() },
    devicesCurrentStateStore: { refreshDeviceCurrentData: jest.fn() },
    publishMqttMessage: jest.fn<Promise<boolean>, [string, string]>(() => Promise.resolve(true)),
    showToast: jest.fn(),
  };
  const actions = createDeviceWaringActions(deps);
  // Shares the returned deps and actions, so the effects of a routed frame show on the same mocks.
  const router = createGatewayFrameRouter(deps, actions);
  return { deps, actions, router };
}
