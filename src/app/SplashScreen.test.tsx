/*
 * Checks the start-up timing and routing of the splash screen on a fake clock. given prepares the
 * stored flag and the token, mount renders the screen and lets the consent lookup settle, and the
 * timing tests then move the clock to 1 ms before an expected event and across it. Navigation, the
 * launch screen and the SDK start are replaced by spies, so a route change shows up as a recorded
 * call and not as a new screen.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import * as keyValueStorage from "../data/keyValueStorage";
import * as tokenPersistence from "../data/tokenPersistence";
import * as launchScreen from "../platform/launchScreen";
import * as homeJumps from "../screens/home/HomeScreen";
import { globalStoreObject } from "../stores/GlobalStore";
import { userStoreObject } from "../stores/UserStore";
import { renderWithProviders } from "../testing/renderWithProviders";
import { advanceTimers, flushPromises } from "../testing/timers";
import { NavigationService } from "../ui/navigation/NavigationService";

import { SplashScreen } from "./SplashScreen";
import * as sdks from "./startThirdPartySdks";

const TOKEN = { token: "local-token-user-1", user_id: 1 };

/**
 * "unreadable" means that reading the flag fails, unlike "absent", where the read works and finds
 * nothing.
 */
type Flag = "absent" | "present" | "unreadable";
type Token = "in memory" | "stored" | "unparsable" | "none";

let replace: jest.SpyInstance;
let hide: jest.SpyInstance;
let toHome: jest.SpyInstance;
let startSdks: jest.SpyInstance;

async function given(flag: Flag, token: Token): Promise<void> {
  await AsyncStorage.clear();
  if (flag === "present") await AsyncStorage.setItem("FIRST_LAUNCH", "true");
  // The rejection is not limited to one call, so the flag stays unreadable for the check at
  // mounting and for later reads.
  if (flag === "unreadable")
    jest.spyOn(keyValueStorage, "readStoredText").mockRejectedValue(new Error("disk"));
  userStoreObject.tokenInformation = token === "in memory" ? TOKEN : undefined;
  // Both failing cases reject and differ just in the reason: a SyntaxError for "unparsable",
  // nothing for "none". The screen is expected to treat them alike and go to Account.
  const look = jest.spyOn(tokenPersistence, "lookPersistenceToken");
  if (token === "stored") look.mockResolvedValue(TOKEN);
  else if (token === "unparsable") look.mockRejectedValue(new SyntaxError("bad json"));
  else look.mockImplementation(() => Promise.reject());
}

const mount = async () => {
  renderWithProviders(<SplashScreen />);
  // The consent answer arrives through a promise, so it has to settle before a test looks at the
  // dialog or counts milliseconds.
  await act(() => flushPromises(5));
};
const consentShows = () => screen.queryByText("Vesmira隐私政策") !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Android keeps the native launch screen until the decision; iOS has its own test below.
  jest.replaceProperty(Platform, "OS", "android");
  replace = jest.spyOn(NavigationService, "replace").mockImplementation(() => undefined);
  hide = jest.spyOn(launchScreen, "hideLaunchScreen").mockImplementation(() => undefined);
  toHome = jest.spyOn(homeJumps, "replaceWithHomeScreen").mockResolvedValue(true);
  startSdks = jest.spyOn(sdks, "startThirdPartySdks").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  userStoreObject.tokenInformation = undefined;
});

describe("a later launch decides 500 ms after mounting and hides the launch screen 500 ms later", () => {
  test.each<[Token, "Home" | "Account"]>([
    ["in memory", "Home"],
    ["stored", "Home"],
    ["unparsable", "Account"],
    ["none", "Account"],
  ])("token %s: %s", async (token, route) => {
    await given("present", token);
    await mount();
    expect(consentShows()).toBe(false);
    // With consent already stored, the SDKs start right at mounting and don't wait for the
    // decision.
    expect(startSdks).toHaveBeenCalledTimes(1);

    await act(() => advanceTimers(499));
    expect(replace).not.toHaveBeenCalled();
    expect(toHome).not.toHaveBeenCalled();
    await act(() => advanceTimers(1));
    if (route === "Home") {
      expect(toHome).toHaveBeenCalledTimes(1);
      // For the "stored" case this proves that start-up copied the token into the store, which
      // given had left without one.
      expect(userStoreObject.tokenInformation).toEqual(TOKEN);
    } else {
      expect(replace).toHaveBeenCalledWith("Account");
      expect(toHome).not.toHaveBeenCalled();
    }
    // Counted from mounting, this ends at 500 + 499 = 999 ms, one short of the hiding at 1000.
    await act(() => advanceTimers(499));
    expect(hide).not.toHaveBeenCalled();
    await act(() => advanceTimers(1));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe("a first launch asks first and starts nothing before the consent", () => {
  test.each<[Flag, Token, "Home" | "Account"]>([
    ["absent", "in memory", "Home"],
    ["absent", "stored", "Home"],
    ["absent", "unparsable", "Account"],
    ["absent", "none", "Account"],
    // An unreadable flag never counts as consent, not even at the decision.
    ["unreadable", "in memory", "Account"],
    ["unreadable", "stored", "Account"],
    ["unreadable", "none", "Account"],
  ])("flag %s, token %s: %s after agreeing", async (flag, token, route) => {
    await given(flag, token);
    await mount();
    expect(consentShows()).toBe(true);
    // Ten times the 500 ms decision delay passes without an answer, which would reveal a start-up
    // that runs without consent.
    await act(() => advanceTimers(5000));
    expect(startSdks).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("同意"));
    expect(consentShows()).toBe(false);
    expect(startSdks).toHaveBeenCalledTimes(1);
    await act(() => flushPromises(5));
    if (flag === "absent") expect(await AsyncStorage.getItem("FIRST_LAUNCH")).toBe("true");

    // The two delays count from the agreement here, not from mounting: the decision comes 500 ms
    // after the press, the hiding 1000 ms after it.
    await act(() => advanceTimers(500));
    if (route === "Home") expect(toHome).toHaveBeenCalledTimes(1);
    else expect(replace).toHaveBeenCalledWith("Account");
    await act(() => advanceTimers(500));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test("a legal text hides the consent, and closing it shows the consent again", async () => {
    await given("absent", "none");
    await mount();
    fireEvent.press(screen.getByText("《隐私政策》"));
    expect(consentShows()).toBe(false);
    const request = globalStoreObject.displayPrivacyInfoModal;
    expect(request.display).toBe(true);

    act(() => request.afterDismiss?.());
    expect(consentShows()).toBe(true);
    expect(startSdks).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem("FIRST_LAUNCH")).toBeNull();
  });
});

test("on iOS the launch screen goes 500 ms after mounting, also while the consent shows", async () => {
  jest.replaceProperty(Platform, "OS", "ios");
  await given("absent", "none");
  await mount();
  await act(() => advanceTimers(499));
  expect(hide).not.toHaveBeenCalled();
  await act(() => advanceTimers(1));
  expect(hide).toHaveBeenCalledTimes(1);
  expect(consentShows()).toBe(true);
});

test("the user information is tried four times, 1, 2 and 4 s apart, then sign-in; the token stays", async () => {
  // false reports a failed jump to the home tabs, which is what makes the screen try again.
  toHome.mockResolvedValue(false);
  await given("present", "stored");
  await mount();
  await act(() => advanceTimers(500));
  expect(toHome).toHaveBeenCalledTimes(1);
  // Each pair is the wait before a call and the total of calls after it. With the first call at
  // 500 ms, the others come at 1500, 3500 and 7500 ms after mounting.
  for (const [wait, calls] of [
    [1000, 2],
    [2000, 3],
    [4000, 4],
  ]) {
    await act(() => advanceTimers(wait - 1));
    expect(toHome).toHaveBeenCalledTimes(calls - 1);
    await act(() => advanceTimers(1));
    expect(toHome).toHaveBeenCalledTimes(calls);
  }
  expect(replace).toHaveBeenCalledWith("Account");
  expect(userStoreObject.tokenInformation).toEqual(TOKEN);
  // Another doubling would wait 8 s, so 10 s without a fifth call shows that the retries have
  // ended.
  await act(() => advanceTimers(10_000));
  expect(toHome).toHaveBeenCalledTimes(4);
});
