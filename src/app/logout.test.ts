/*
 * Runs onClickLogout with its stores, storage clean-up and navigation mocked, where nearly every
 * mock appends a line to the shared `steps` list, so the order of the whole sequence can be
 * compared as one array. The logout module remembers the last signed-out account between tests,
 * and nothing here resets it, so each test signs in with a new token object first. The last block
 * drives the same function from the other end: a 402 from a local back end passes through the real
 * HTTP client into the logout.
 */
import { startLocalBackendForTests } from "../../dev/testing/localBackendForTests";
import ApiPaths from "../data/ApiPaths";
import { configureHttpSession, HttpUtils } from "../data/HttpUtils";
import { flushPromises } from "../testing/timers";

import { connectHttpSession } from "./connectHttpSession";
import * as logoutModule from "./logout";
import { onClickLogout } from "./logout";

/**
 * Emptied in place and never reassigned, because the recorders below hold on to this one array.
 */
const steps: string[] = [];
const record = (step: string) => jest.fn((..._args: unknown[]) => void steps.push(step));

jest.mock("../ui/platformBasics", () => ({
  ...jest.requireActual("../ui/platformBasics"),
  showToast: jest.fn(),
}));
jest.mock("../ui/loading/requestGuard", () => ({ releaseRequestGuard: jest.fn() }));
jest.mock("../ui/navigation/NavigationService", () => ({
  NavigationService: { reset: jest.fn() },
}));
jest.mock("../data/homeDataPersistence", () => ({ clearPersistenceHomeData: jest.fn() }));
jest.mock("../data/homeScoreRecords", () => ({ clearAllHomeRecordData: jest.fn() }));
// Only the cancelling is replaced: the expiry test at the end sends its request through the real
// client.
jest.mock("../data/HttpUtils", () => ({
  ...jest.requireActual("../data/HttpUtils"),
  cancelAllRequest: jest.fn(),
}));
/**
 * `steps` is touched when a release is called, not when the factory runs, so the factories may run
 * during the imports, before the list exists.
 */
const fakeStore = (name: string) => ({
  releaseStoreResource: jest.fn(() => steps.push(`release ${name}`)),
});
jest.mock("../stores/DeviceStore", () => ({ deviceStoreObject: fakeStore("device") }));
jest.mock("../stores/FloorStore", () => ({ floorStoreObject: fakeStore("floor") }));
jest.mock("../stores/HomeStore", () => ({ homeStoreObject: fakeStore("home") }));
jest.mock("../stores/MessageStore", () => ({ messageStoreObject: fakeStore("message") }));
jest.mock("../stores/DevicesCurrentStateStore", () => ({
  devicesCurrentStateStoreObject: fakeStore("current state"),
}));
jest.mock("../stores/UserStore", () => ({
  userStoreObject: { tokenInformation: undefined, logout: jest.fn() },
}));
jest.mock("../stores/WaringNotMutedStore", () => {
  const store = { shouldShowWaringNotMutedModal: true, deviceWaringModalState: { show: true } };
  return { waringNotMutedStoreObject: store };
});

const mocked = {
  toast: jest.requireMock("../ui/platformBasics").showToast as jest.Mock,
  guard: jest.requireMock("../ui/loading/requestGuard").releaseRequestGuard as jest.Mock,
  reset: jest.requireMock("../ui/navigation/NavigationService").NavigationService
    .reset as jest.Mock,
  homeData: jest.requireMock("../data/homeDataPersistence").clearPersistenceHomeData as jest.Mock,
  scores: jest.requireMock("../data/homeScoreRecords").clearAllHomeRecordData as jest.Mock,
  cancel: jest.requireMock("../data/HttpUtils").cancelAllRequest as jest.Mock,
  userStore: jest.requireMock("../stores/UserStore").userStoreObject as {
    tokenInformation?: { token: string; user_id: number };
    logout: jest.Mock;
  },
  alarms: jest.requireMock("../stores/WaringNotMutedStore").waringNotMutedStoreObject as {
    shouldShowWaringNotMutedModal: boolean;
    deviceWaringModalState: { show: boolean };
  },
};

/**
 * Builds a new object on every call. The logout compares accounts by identity, so this counts as a
 * new sign-in although `user_id` stays 1.
 */
function signIn(token: string) {
  mocked.userStore.tokenInformation = { token, user_id: 1 };
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations: the fake stores go on recording, while a
  // `logout` replaced by one test has to be installed again below.
  jest.clearAllMocks();
  steps.length = 0;
  mocked.toast.mockImplementation((text: string) => steps.push(`toast ${text}`));
  mocked.cancel.mockImplementation((reason: string) => steps.push(`cancel ${reason}`));
  mocked.guard.mockImplementation(record("release guard"));
  mocked.userStore.logout.mockImplementation((expired: boolean) => {
    steps.push(`logout ${String(expired)}`);
    // An expiry drops the token at once, while the user's own logout leaves it in place. A second
    // expiry therefore finds no account and returns at the first guard.
    if (expired) mocked.userStore.tokenInformation = undefined;
  });
  mocked.homeData.mockImplementation(record("remove home data"));
  mocked.scores.mockImplementation(record("remove scores"));
  mocked.reset.mockImplementation((route: string) => steps.push(`reset ${route}`));
  mocked.alarms.shouldShowWaringNotMutedModal = true;
  mocked.alarms.deviceWaringModalState = { show: true };
});

/**
 * Toast and cancellation carry the same message. The two alarm fields are plain assignments that
 * leave no step, so the test checks them separately.
 */
const sequence = (message: string, expired: boolean) => [
  `toast ${message}`,
  `cancel ${message}`,
  "release guard",
  `logout ${String(expired)}`,
  "release device",
  "release floor",
  "release home",
  "release message",
  "release current state",
  "remove home data",
  "remove scores",
  "reset Account",
];

describe("onClickLogout", () => {
  test.each([
    ["the user's logout", "退出登录成功", false],
    ["a token expiry", "用户凭证已过期", true],
  ])("%s runs the whole sequence in order", (_name, message, expired) => {
    signIn(`token-${message}`);
    onClickLogout(message, expired);
    expect(steps).toEqual(sequence(message, expired));
    // Both alarm modals close: the next account must not mute this one's devices.
    expect(mocked.alarms.shouldShowWaringNotMutedModal).toBe(false);
    expect(mocked.alarms.deviceWaringModalState).toEqual({ show: false });
  });

  // The first call clears the token, so the next two return early and one reset is recorded. The
  // second sign-in is a different object from the remembered account, so its expiry runs in full
  // and the total becomes two.
  test("expiries arriving together run it once; an expiry after a new sign-in runs again", () => {
    signIn("first");
    onClickLogout("用户凭证已过期", true);
    onClickLogout("用户凭证已过期", true);
    onClickLogout("用户凭证已过期", true);
    expect(steps.filter((step) => step.startsWith("reset"))).toHaveLength(1);
    expect(mocked.toast).toHaveBeenCalledTimes(1);

    signIn("second");
    onClickLogout("用户凭证已过期", true);
    expect(steps.filter((step) => step.startsWith("reset"))).toHaveLength(2);
  });

  test("an expiry while the user's own logout still unbinds clears the account, nothing more", () => {
    signIn("leaving");
    // The user's logout keeps the token until its unbind has settled.
    mocked.userStore.logout.mockImplementation((expired: boolean) => {
      steps.push(`logout ${String(expired)}`);
    });
    onClickLogout("退出登录成功", false);
    steps.length = 0;
    onClickLogout("用户凭证已过期", true);
    expect(steps).toEqual(["logout true"]);
    // Emptying `steps` does not clear the mock's calls, so the single toast listed is the one from
    // the user's logout.
    expect(mocked.toast.mock.calls).toEqual([["退出登录成功"]]);
  });

  // With `tokenExpired` false neither early return applies, so the same account runs the sequence
  // twice.
  test("a repeated tap on the logout button runs it each time", () => {
    signIn("tapping");
    mocked.userStore.logout.mockImplementation(() => steps.push("logout false"));
    onClickLogout("退出登录成功", false);
    onClickLogout("退出登录成功", false);
    expect(mocked.reset).toHaveBeenCalledTimes(2);
  });
});

describe("the HTTP client's expiry hook", () => {
  const backend = startLocalBackendForTests();

  test("a 402 from the back end runs the logout as an expiry", async () => {
    // The spy calls through to the real logout, and is in place before the session is connected,
    // so a hook that takes the function at that moment gets the spy too.
    const logout = jest.spyOn(logoutModule, "onClickLogout");
    connectHttpSession();
    // The account store is a stand-in here: the token comes from it directly.
    configureHttpSession({ getToken: () => mocked.userStore.tokenInformation?.token });
    signIn("local-token-user-1");
    backend.failNext({ fault: { kind: "code-402" } });
    // Not awaited: a request answered with an expiry never settles, so the test would hang here.
    // The loop below watches the spy instead.
    void HttpUtils(ApiPaths.user_operation.replace("{user_id}", "1"));
    // Waits at most 50 turns of 10 ms, about half a second; after that the expectation fails with
    // the calls it saw.
    for (let turn = 0; turn < 50 && logout.mock.calls.length === 0; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await flushPromises();
    expect(logout.mock.calls).toEqual([["用户凭证已过期", true]]);
    // The token goes out as the bare header value, with no scheme in front.
    expect(backend.requests[0].headers.authorization).toBe("local-token-user-1");
  });
});
