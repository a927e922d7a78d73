/*
 * Runs both ways of entering the home tabs against a local back end with navigation and toasts
 * mocked. Each must fetch the profile first, then navigate and answer true, or toast the error and
 * answer false.
 */
import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import { userStoreObject } from "../../stores/UserStore";
import { NavigationService } from "../../ui/navigation/NavigationService";
import * as platformBasics from "../../ui/platformBasics";

import { replaceWithHomeScreen, resetWithHomeScreen } from "./HomeScreen";

const backend = startLocalBackendForTests();
let toast: jest.SpyInstance;

beforeEach(() => {
  userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
  // Cleared so that a profile left by an earlier test can't satisfy the check on `userInfo`.
  userStoreObject.userInfo = undefined;
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  jest.spyOn(NavigationService, "replace").mockImplementation(() => undefined);
  jest.spyOn(NavigationService, "reset").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ["replaceWithHomeScreen", replaceWithHomeScreen, "replace"] as const,
  ["resetWithHomeScreen", resetWithHomeScreen, "reset"] as const,
])("%s", (_name, jump, navigation) => {
  test("navigates once the profile is stored", async () => {
    const navigate = jest.mocked(NavigationService[navigation]);
    // The expectation sits inside the mock to test the order: the profile has to be in the store
    // at the moment of navigating, not merely by the end.
    navigate.mockImplementation(() => expect(userStoreObject.userInfo?.id).toBe(1));
    await expect(jump()).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith("Home");
  });

  test("a failed profile request toasts its text and navigates nowhere", async () => {
    backend.failNext({ fault: { kind: "status", status: 701 } });
    await expect(jump()).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith("网络似乎出了点问题，请稍后再试");
    expect(NavigationService[navigation]).not.toHaveBeenCalled();
  });
});
