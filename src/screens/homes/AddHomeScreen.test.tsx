/*
 * Drives the form for a new home from typing to leaving the screen. The form tests use the local
 * backend for the address lookup, while the tests after creation bring a small store in which
 * selecting the new home fails a set number of times. There `createAndAnswer` fills in the form,
 * switches to fake timers and answers the question, and `advance` moves the clock so that tries
 * can be counted. Where the user ends up is read from the spied navigation calls.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { makeAutoObservable } from "mobx";

import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import { currentLocationStandIn } from "../../platform/currentLocationStandIn";
import type { HomeStore } from "../../stores/HomeStore";
import type { HomeDataChange, HomeRecord } from "../../stores/homeTreeRecords";
import { userStoreObject } from "../../stores/UserStore";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { flushPromises } from "../../testing/timers";
import { releaseRequestGuard } from "../../ui/loading/requestGuard";
import { NavigationService } from "../../ui/navigation/NavigationService";
import * as platformBasics from "../../ui/platformBasics";

import { AddHomeScreen } from "./AddHomeScreen";
import { loadScreenFonts } from "./testing/homeScreenHarness";

jest.mock("../../platform/permissionService", () => ({
  permissionService: jest.requireActual("../../platform/permissionStandIn").permissionStandIn
    .service,
}));
jest.mock("../../platform/currentLocation", () => ({
  currentLocation: jest.requireActual("../../platform/currentLocationStandIn")
    .currentLocationStandIn.service,
}));
jest.mock("../../data/AppSettings", () => {
  const settings = jest.requireActual("../../../config/settingsFromEnv").readSettingsFromEnv({});
  return {
    appSettings: Object.defineProperty({ ...settings }, "gdGeocodingUrl", {
      // A getter, because the factory can run during the imports, before the backend below is
      // started. A plain value would freeze the address as it was at that moment.
      get: () => `${globalThis.testServiceUrl}/v3/geocode/regeo`,
    }),
  };
});

const backend = startLocalBackendForTests();
let toast: jest.SpyInstance;
let popToTop: jest.SpyInstance;
let replace: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeAll(loadScreenFonts);
beforeEach(() => {
  currentLocationStandIn.reset();
  // Set for each test, since one of them signs the user out.
  userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  popToTop = jest.spyOn(NavigationService, "popToTop").mockImplementation(() => undefined);
  replace = jest.spyOn(NavigationService, "replace").mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
});
afterEach(() => {
  releaseRequestGuard();
  // `createAndAnswer` turns fake timers on in mid-test; without this the next test would start on
  // them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const toasted = () => toast.mock.calls.map(([text]) => text);
const address = () => screen.getByLabelText("请输入家庭地址").props.value as string;

describe("the form", () => {
  test.each([
    ["a blank name", "  ", "上海市", "请输入家庭名称"],
    ["an empty address", "新家", "", "请输入家庭地址"],
  ])("%s is refused before anything is sent", async (_, name, location, refusal) => {
    renderWithProviders(<AddHomeScreen />, { route: { name: "AddHomeScreen" } });
    fireEvent.changeText(screen.getByLabelText("请输入家庭名称"), name);
    fireEvent.changeText(screen.getByLabelText("请输入家庭地址"), location);
    fireEvent.press(screen.getByText("确定"));
    await act(flushPromises);
    // Compares the whole list, so a second message would fail the test too.
    expect(toasted()).toEqual([refusal]);
    expect(backend.requests).toEqual([]);
  });

  test("the glyph fills in the located address; a lookup without one keeps what was typed", async () => {
    renderWithProviders(<AddHomeScreen />, { route: { name: "AddHomeScreen" } });
    fireEvent.changeText(screen.getByLabelText("请输入家庭地址"), "手写的地址");
    // The reply reports success but carries no address, which must count as a failed lookup. The
    // fault serves one request, so the second press below gets the backend's normal answer.
    backend.failNext({
      path: "/v3/geocode/regeo",
      fault: { kind: "reply", status: 200, body: { status: "1", info: "OK" } },
    });
    fireEvent.press(screen.getByRole("button", { name: "定位到当前位置" }));
    await waitFor(() => expect(toasted()).toEqual(["定位失败，请稍后重试"]));
    expect(address()).toBe("手写的地址");

    fireEvent.press(screen.getByRole("button", { name: "定位到当前位置" }));
    await waitFor(() => expect(address()).toBe("广东省深圳市南山区粤海街道科技园"));
  });
});

describe("after the home was created, on fake timers", () => {
  const newHome: HomeRecord = {
    id: 9,
    name: "新家",
    location: "上海市",
    room_quantity: 0,
    device_quantity: 0,
  };

  /** Selection of the new home fails `misses` times, then succeeds. */
  function homeStoreSelectingAfter(misses: number) {
    // Observable, so that a screen watching the selected home sees it change. `autoBind` keeps
    // `this` intact when a method is passed around detached.
    return makeAutoObservable(
      {
        selectedId: 1 as number,
        tries: 0,
        notices: [] as HomeDataChange[],
        get selectedHomeInHomeScreen() {
          // Any id other than 9 yields a home with id 1, so the new home does not count as
          // selected before a try succeeds.
          return this.selectedId === newHome.id ? newHome : { ...newHome, id: 1 };
        },
        addHome: () => Promise.resolve([newHome]),
        afterHomeDataChange(change: HomeDataChange) {
          this.notices.push(change);
          return Promise.resolve();
        },
        changeSelectedHomeInHomeScreen(id: number) {
          this.tries += 1;
          // With 2 misses, tries 1 and 2 reject and try 3 selects. `Infinity` makes every try
          // reject.
          if (this.tries <= misses) return Promise.reject();
          this.selectedId = id;
          return Promise.resolve();
        },
      },
      {},
      { autoBind: true },
    );
  }

  async function createAndAnswer(misses: number, answer: "稍后设置" | "立即设置") {
    const homeStore = homeStoreSelectingAfter(misses);
    renderWithProviders(<AddHomeScreen />, {
      route: { name: "AddHomeScreen" },
      stores: { homeStore: homeStore as unknown as HomeStore },
    });
    fireEvent.changeText(screen.getByLabelText("请输入家庭名称"), "新家");
    fireEvent.changeText(screen.getByLabelText("请输入家庭地址"), "上海市");
    // Switched on before the press, so that timers started by the creation are already fake.
    // `setImmediate` stays real and still fires without the clock being moved.
    jest.useFakeTimers({ doNotFake: ["setImmediate"] });
    fireEvent.press(screen.getByText("确定"));
    await act(flushPromises);
    expect(screen.getByText("是否立刻去设置新家庭？")).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    return homeStore;
  }

  // Step by step: each retry is scheduled by the rejection of the one before.
  const advance = (ms: number) =>
    act(async () => {
      // One large jump would not do: a rejection is handled in a microtask, which cannot run
      // inside `advanceTimersByTime`, so the next retry would not be scheduled yet. Small steps
      // with a flush between them let the chain go on.
      for (let step = 0; step < ms; step += 10) {
        jest.advanceTimersByTime(10);
        await flushPromises();
      }
    });

  test("later: every 100 ms until the home is selected, then back to the main tabs", async () => {
    const homeStore = await createAndAnswer(2, "稍后设置");
    expect(toasted()).toEqual(["创建成功"]);
    expect(homeStore.notices).toEqual([{ type: 0, data: newHome }]);
    expect(screen.queryByText("是否立刻去设置新家庭？")).toBeNull();
    // The first try comes after 100 ms, not at once: tries at 100 and 200 fail, and the one at 300
    // selects the home and leaves.
    await advance(200);
    expect(homeStore.tries).toBe(2);
    expect(popToTop).not.toHaveBeenCalled();
    await advance(100);
    expect(popToTop).toHaveBeenCalledTimes(1);
    // The tabs stay on the tab the user came from.
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  test("now: the new home's detail replaces the screen once it is selected", async () => {
    // One miss at 100 ms, then success at 200 ms.
    await createAndAnswer(1, "立即设置");
    await advance(200);
    expect(replace).toHaveBeenCalledWith("HomeDetailScreen", { homeId: 9 });
    expect(popToTop).not.toHaveBeenCalled();
  });

  test.each(["稍后设置", "立即设置"] as const)(
    "%s: a home that never reaches the tree is given up after 50 tries, on to the main tabs",
    async (answer) => {
      const homeStore = await createAndAnswer(Infinity, answer);
      // 49 tries have run by 4900 ms; the 50th, at 5000 ms, is the last. Both answers then lead to
      // the main tabs, since there is no selected new home whose detail could open.
      await advance(4900);
      expect(popToTop).not.toHaveBeenCalled();
      await advance(100);
      expect(homeStore.tries).toBe(50);
      expect(popToTop).toHaveBeenCalledTimes(1);
      // Long enough for ten more tries if the retry were still alive.
      await advance(1000);
      expect(homeStore.tries).toBe(50);
    },
  );

  test.each([
    ["the screen closes", () => screen.unmount()],
    ["the user signs out", () => (userStoreObject.tokenInformation = undefined)],
  ])("the retry stops when %s", async (_, stop) => {
    const homeStore = await createAndAnswer(Infinity, "稍后设置");
    await advance(300);
    stop();
    // Three tries ran in the first 300 ms. A retry still running would have reached 13 by now, and
    // stopping must not send the user to the tabs either.
    await advance(1000);
    expect(homeStore.tries).toBe(3);
    expect(popToTop).not.toHaveBeenCalled();
  });
});
