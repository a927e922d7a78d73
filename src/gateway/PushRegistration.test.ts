/*
 * Runs `PushRegistration` with a real `NotificationStore` against a local back end, while the push
 * service and the id's persistence are fakes. A test chooses whether an id is already stored,
 * starts the registration and flushes promises so that lookup, binding, storing and read-back can
 * finish, then inspects the requests and log lines. The event tests call the captured listeners
 * directly instead.
 */
import { startLocalBackendForTests } from "../../dev/testing/localBackendForTests";
import type { PushListeners } from "../platform/pushServiceTypes";
import { NotificationStore } from "../stores/NotificationStore";
import { userStoreObject } from "../stores/UserStore";
import { loggedLines } from "../testing/logLines";
import { flushPromises } from "../testing/timers";

import { PushRegistration } from "./PushRegistration";

const backend = startLocalBackendForTests();

beforeEach(() => {
  // The sign-in lives in a module-level object shared by these tests, so it is set afresh before
  // each.
  userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
});

function registrationWith(stored: string | null, debug = false) {
  const notificationStore = new NotificationStore();
  let listeners: PushListeners | undefined;
  const detach = jest.fn();
  const deps = {
    pushService: {
      getRegistrationId: jest.fn(() => Promise.resolve({ registerID: "phone-id-1" })),
      addPushListeners: jest.fn((given: PushListeners) => {
        listeners = given;
        return detach;
      }),
    },
    notificationStore,
    // A rejection means that no id is stored. The registration looks at how this promise settles,
    // not at its value.
    lookPersistenceJpushRegistrationId: () =>
      stored === null ? Promise.reject<string>() : Promise.resolve(stored),
    persistenceJpushRegistrationId: jest.fn(),
    debug,
  };
  const registration = new PushRegistration(deps);
  // `listeners` is a function because the variable is filled when `start` attaches them; read
  // here, it would still be undefined. Call it after `start`.
  return { registration, deps, notificationStore, detach, listeners: () => listeners! };
}

const bindRequests = () =>
  backend.requests
    .filter((request) => request.path === "/v1/users/bind_phone_id/")
    .map(({ method, body }) => [method, body]);

test("without a stored id the phone's id is bound, stored, and its state read back", async () => {
  const { registration, deps, notificationStore } = registrationWith(null);
  registration.start();
  await flushPromises(30);

  // The order matters: the POST binds, the id is stored once that succeeds, and the GET reads the
  // state back last.
  expect(bindRequests()).toEqual([
    ["POST", { registration_id: "phone-id-1" }],
    ["GET", undefined],
  ]);
  expect(deps.persistenceJpushRegistrationId).toHaveBeenCalledWith("phone-id-1");
  expect(notificationStore.backendNotificationState).toBe(true);
  expect(loggedLines()).toContain("registrationId obtained");
  // Joining the lines catches the id anywhere in the log, not just as a whole line.
  expect(loggedLines().join("\n")).not.toContain("phone-id-1");
  registration.stop();
});

test("the phone's id is logged only with the debug switch on", async () => {
  const { registration } = registrationWith(null, true);
  registration.start();
  await flushPromises(30);
  expect(loggedLines()).toContain("registrationId : phone-id-1");
  registration.stop();
});

test("a stored id binds nothing, and the listeners are attached all the same", async () => {
  const { registration, deps } = registrationWith("phone-id-1");
  registration.start();
  await flushPromises(30);
  expect(bindRequests()).toEqual([]);
  expect(deps.pushService.getRegistrationId).not.toHaveBeenCalled();
  // `start` attaches the listeners without waiting for the lookup, so the early return for a
  // stored id does not affect them.
  expect(deps.pushService.addPushListeners).toHaveBeenCalledTimes(1);
  registration.stop();
});

test("a failed binding stores nothing, so the next mount binds again", async () => {
  const { registration, deps } = registrationWith(null);
  // Set before `start`, because the request leaves during the flush. The failed POST skips both
  // the storing and the read-back and ends in the logged failure.
  backend.failNext({ path: "/v1/users/bind_phone_id/", fault: { kind: "html-500" } });
  registration.start();
  await flushPromises(30);
  expect(deps.persistenceJpushRegistrationId).not.toHaveBeenCalled();
  expect(loggedLines().some((line) => line.startsWith("bind push registration id fail"))).toBe(
    true,
  );
  registration.stop();
});

describe("push events only log", () => {
  const opened = {
    messageID: "m-7",
    notificationEventType: "notificationOpened",
    title: "王小明家",
    content: "北京市朝阳区",
    extras: { address: "北京市朝阳区" },
  };

  test("their kind and id alone while the debug switch is off", () => {
    const { registration, listeners, detach } = registrationWith("phone-id-1");
    // No flush is needed: `start` attaches the listeners synchronously, while the id lookup is
    // still pending.
    registration.start();
    listeners().connect({ connectEnable: true });
    listeners().notification(opened);
    listeners().localNotification({ ...opened, notificationEventType: "notificationArrived" });
    listeners().customMessage({ messageID: "c-1", content: "王小明" });

    expect(loggedLines()).toEqual(
      expect.arrayContaining([
        "jpush  : connectEventListener : true",
        "jpush  : notificationListener : notificationOpened m-7",
        "jpush  : localnotificationListener : notificationArrived m-7",
        "jpush  : customMessagegListener : customMessage c-1",
      ]),
    );
    // Title, content, extras and the custom message's text hold personal data, and none of it may
    // reach the log with the switch off.
    expect(loggedLines().join("\n")).not.toMatch(/王小明|北京/);
    registration.stop();
    expect(detach).toHaveBeenCalledTimes(1);
  });

  test("whole, with an opened one's extras, while it is on", () => {
    const { registration, listeners } = registrationWith("phone-id-1", true);
    registration.start();
    listeners().notification(opened);
    // An opened event shows its extras twice, inside the whole event and again after it; other
    // kinds are logged whole without the suffix.
    expect(loggedLines()).toContain(
      `jpush  : notificationListener : ${JSON.stringify(opened)} extras : ${JSON.stringify(opened.extras)}`,
    );
    registration.stop();
  });
});
