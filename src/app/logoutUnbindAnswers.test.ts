import AsyncStorage from "@react-native-async-storage/async-storage";

import type { Fault } from "../../dev/backend/types";
import { startLocalBackendForTests } from "../../dev/testing/localBackendForTests";
import { cancelAllRequest } from "../data/HttpUtils";
import {
  lookPersistenceJpushRegistrationId,
  persistenceJpushRegistrationId,
} from "../data/registrationIdPersistence";
import { PushRegistration } from "../gateway/PushRegistration";
import { notificationStoreObject } from "../stores/NotificationStore";
import { userStoreObject } from "../stores/UserStore";
import { waringNotMutedStoreObject } from "../stores/WaringNotMutedStore";
import { flushPromises } from "../testing/timers";
import { LoadingController } from "../ui/loading/LoadingController";
import { blockRequest } from "../ui/loading/requestGuard";

import { connectHttpSession } from "./connectHttpSession";
import { onClickLogout, USER_LOGOUT_TEXT } from "./logout";

// The token is kept where the browser keeps it, beside the other keys.
jest.mock("../platform/secureTextStore", () =>
  jest.requireActual("../platform/secureTextStore.web"),
);
jest.mock("../ui/navigation/NavigationService", () => ({
  NavigationService: { reset: jest.fn() },
}));
jest.mock("../ui/platformBasics", () => ({
  ...jest.requireActual("../ui/platformBasics"),
  showToast: jest.fn(),
}));

const backend = startLocalBackendForTests();
const BINDING = "/v1/users/bind_phone_id/";
const PHONE_ID = "phone-id-7";
const ACCOUNT_KEYS = ["USER_TOKEN", "registrationId", "homeDataPersistence", "homeScore1"];

const pushRegistration = () =>
  new PushRegistration({
    pushService: {
      getRegistrationId: () => Promise.resolve({ registerID: PHONE_ID }),
      addPushListeners: () => () => undefined,
    },
    notificationStore: notificationStoreObject,
    lookPersistenceJpushRegistrationId,
    persistenceJpushRegistrationId,
    debug: false,
  });

const requestsTo = (method: string) =>
  backend.requests.filter((request) => request.method === method && request.path === BINDING);

/** Lets the network and the promises turn until `done` holds (or gives up). */
async function until(done: () => boolean | Promise<boolean>): Promise<void> {
  for (let turn = 0; turn < 500 && !(await done()); turn += 1) await flushPromises();
}

async function storedKeys(): Promise<readonly string[]> {
  return AsyncStorage.getAllKeys();
}

beforeAll(() => connectHttpSession());

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useRealTimers();
  // Given user 1 signed in on a phone whose push id is bound, with an alarm showing and a
  // guarded request holding the overlay.
  await userStoreObject.loginWithPassword("13800000001", "quenlar001");
  await userStoreObject.refreshUserInformation();
  persistenceJpushRegistrationId(PHONE_ID);
  await AsyncStorage.multiSet([
    ["homeDataPersistence", "[]"],
    ["homeScore1", "{}"],
  ]);
  waringNotMutedStoreObject.shouldShowWaringNotMutedModal = true;
  waringNotMutedStoreObject.deviceWaringModalState = { show: true };
  blockRequest(() => LoadingController.showLoading());
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Answer = "success" | "failure" | "402" | "time-out" | "no answer";

/** How the back end (or the unbind itself) answers, and what ends the wait for it. */
const answers: Record<Answer, { fault?: Fault; neverSettles?: boolean; waitsForClock: boolean }> = {
  success: { waitsForClock: false },
  failure: { fault: { kind: "html-500" }, waitsForClock: false },
  "402": { fault: { kind: "code-402" }, waitsForClock: false },
  // The back end holds the request: the HTTP client's own time-out ends it.
  "time-out": { fault: { kind: "timeout" }, waitsForClock: true },
  // The held request is cancelled: the client leaves its promise pending for good.
  "no answer": { fault: { kind: "timeout" }, neverSettles: true, waitsForClock: true },
};

test.each(Object.keys(answers) as Answer[])(
  "an unbind answered with %s ends the logout with nothing of the account left",
  async (answer) => {
    const { fault, neverSettles, waitsForClock } = answers[answer];
    if (fault) backend.failNext({ method: "DELETE", path: BINDING, fault });
    if (waitsForClock) {
      jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    }

    // When the user logs out
    onClickLogout(USER_LOGOUT_TEXT, false);
    await until(() => requestsTo("DELETE").length === 1);
    if (neverSettles) cancelAllRequest("gone");
    if (waitsForClock) await jest.advanceTimersByTimeAsync(40_000);
    await until(async () => userStoreObject.tokenInformation === undefined);
    await until(async () => !(await storedKeys()).includes("USER_TOKEN"));

    // Then the account is gone from memory and storage, the overlay and modals with it
    expect(userStoreObject.tokenInformation).toBeUndefined();
    expect(userStoreObject.userInfo).toBeUndefined();
    expect((await storedKeys()).filter((key) => ACCOUNT_KEYS.includes(key))).toEqual([]);
    expect(LoadingController.isPersistenceLoading()).toBe(false);
    expect(waringNotMutedStoreObject.shouldShowWaringNotMutedModal).toBe(false);
    expect(waringNotMutedStoreObject.deviceWaringModalState.show).toBe(false);
    expect(requestsTo("DELETE")[0].headers.authorization).toBe("local-token-user-1");

    // And the next account signed in binds the push id in its own name
    jest.useRealTimers();
    await userStoreObject.loginWithPassword("13800000002", "quenlar002");
    await pushRegistration().registerPushRegistrationId();
    expect(requestsTo("POST").map((request) => request.headers.authorization)).toEqual([
      "local-token-user-2",
    ]);
    await expect(lookPersistenceJpushRegistrationId()).resolves.toBe(PHONE_ID);
  },
);

test("a sign-in while the unbind still waits binds the push id of the new account", async () => {
  backend.failNext({ method: "DELETE", path: BINDING, fault: { kind: "delay", ms: 300 } });
  const loggedOut = userStoreObject.logout(false);
  await until(() => requestsTo("DELETE").length === 1);

  await userStoreObject.loginWithPassword("13800000002", "quenlar002");
  await pushRegistration().registerPushRegistrationId();
  await loggedOut;

  expect(requestsTo("POST").map((request) => request.headers.authorization)).toEqual([
    "local-token-user-2",
  ]);
  expect(userStoreObject.tokenInformation).toEqual({ token: "local-token-user-2", user_id: 2 });
  await expect(lookPersistenceJpushRegistrationId()).resolves.toBe(PHONE_ID);
});
