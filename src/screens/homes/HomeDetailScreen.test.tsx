/*
 * Tests the home detail screen, and briefly the home list, against the local back end with the
 * fixture tree loaded afresh for each test. Location, permissions and the map service are replaced
 * by local doubles, so the relocation test needs no device or network service. Each test presses
 * its way through the real sheets and dialogs, then compares what is displayed, the request bodies
 * that were sent and the toasts. The last one changes the shared home store directly instead.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import { currentLocationStandIn } from "../../platform/currentLocationStandIn";
import { homeStoreObject } from "../../stores/HomeStore";
import { DataOperator } from "../../stores/homeTreeRecords";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { releaseRequestGuard } from "../../ui/loading/requestGuard";
import * as platformBasics from "../../ui/platformBasics";

import { HomeDetailScreen } from "./HomeDetailScreen";
import { HomeManagerScreen } from "./HomeManagerScreen";
import { loadFixtureTree, loadScreenFonts } from "./testing/homeScreenHarness";

// jest.mock calls are hoisted above the imports, so the factories fetch their modules with
// requireActual instead of using imported names.
jest.mock("../../platform/permissionService", () => ({
  permissionService: jest.requireActual("../../platform/permissionStandIn").permissionStandIn
    .service,
}));
jest.mock("../../platform/currentLocation", () => ({
  currentLocation: jest.requireActual("../../platform/currentLocationStandIn")
    .currentLocationStandIn.service,
}));
// The map service is the local back end's stand-in.
jest.mock("../../data/AppSettings", () => {
  // Reads the settings from an empty environment, so variables set on the machine running the
  // tests have no influence.
  const settings = jest.requireActual("../../../config/settingsFromEnv").readSettingsFromEnv({});
  return {
    appSettings: Object.defineProperty({ ...settings }, "gdGeocodingUrl", {
      // A getter and not a fixed value: the address is read on each use, so it need not be known
      // yet when this factory runs.
      get: () => `${globalThis.testServiceUrl}/v3/geocode/regeo`,
    }),
  };
});

const backend = startLocalBackendForTests();
let toast: jest.SpyInstance;

beforeAll(loadScreenFonts);
beforeEach(async () => {
  // The location double is shared module state and is reset first, so a position set in one test
  // does not carry over.
  currentLocationStandIn.reset();
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  await loadFixtureTree();
});
afterEach(() => {
  releaseRequestGuard();
  jest.restoreAllMocks();
});

/**
 * Returns the bodies in the order they were sent, for an exact method and path. An empty list
 * means that no such request went out.
 */
const sent = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);
const toasted = () => toast.mock.calls.map(([text]) => text);
/**
 * Finds the floor rows by their subtitle, such as "2个房间/3个设备", and returns the texts in tree
 * order, which lets a test check row order and counts together.
 */
const rowTexts = () => screen.getAllByText(/个房间\/\d+个设备$/).map((node) => node.props.children);

/**
 * Goes through the sheet as a user would: open, pick the label, confirm. It does not wait for the
 * request, so callers follow it with waitFor.
 */
async function addFloor(label: string) {
  fireEvent.press(screen.getByRole("button", { name: "添加楼层" }));
  // The sheet lies over the floor rows, after them in the tree.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  fireEvent.press(screen.getByText("确认"));
}

test("the list's rows and the detail's floor rows count from the tree", () => {
  renderWithProviders(<HomeManagerScreen />, { route: { name: "HomeManagerScreen" } });
  expect(screen.getByText("4个房间/5个设备")).toBeTruthy();
  expect(screen.getByText("1个房间/2个设备")).toBeTruthy();
  // Both screens show room and device counts, so the list is unmounted before the detail is
  // queried.
  screen.unmount();

  renderWithProviders(<HomeDetailScreen />, {
    route: { name: "HomeDetailScreen", params: { homeId: 1 } },
  });
  expect(screen.getByText("不设置楼层")).toBeTruthy();
  expect(screen.getByText("-1楼")).toBeTruthy();
  expect(screen.getByText("02楼")).toBeTruthy();
  // These rows add up to the list's figures for the same home: 2 + 1 + 1 = 4 rooms and 3 + 0 + 2 =
  // 5 devices. The 5 checked next is the device count card.
  expect(rowTexts()).toEqual(["2个房间/3个设备", "1个房间/0个设备", "1个房间/2个设备"]);
  expect(screen.getByText("5")).toBeTruthy();
});

test("the first floor added renumbers the default floor by number, the next is created by text", async () => {
  renderWithProviders(<HomeDetailScreen />, {
    route: { name: "HomeDetailScreen", params: { homeId: 2 } },
  });
  await addFloor("03楼");
  await waitFor(() => expect(screen.getByText("03楼")).toBeTruthy());
  // Home 2 starts with floor 4 as its default floor. Choosing a number renumbers that floor
  // instead of creating another, which is why the row keeps its 1 room and 2 devices.
  expect(sent("PUT", "/v1/homes/2/floors/4/")).toEqual([{ name: 3 }]);
  expect(rowTexts()).toEqual(["1个房间/2个设备"]);

  await addFloor("05楼");
  await waitFor(() => expect(screen.getByText("05楼")).toBeTruthy());
  // The second addition is a POST and carries the number as the text "5", unlike the PUT above,
  // which carries the number 3. The new floor starts with no rooms.
  expect(sent("POST", "/v1/homes/2/floors/")).toEqual([{ name: "5" }]);
  expect(rowTexts()).toEqual(["1个房间/2个设备", "0个房间/0个设备"]);
  expect(toasted()).toEqual(["新建楼层成功", "新建楼层成功"]);
});

test("a floor number the home has is refused by the back end; the floors stay", async () => {
  renderWithProviders(<HomeDetailScreen />, {
    route: { name: "HomeDetailScreen", params: { homeId: 1 } },
  });
  // Home 1 already has a floor labelled 02楼, so this choice collides.
  await addFloor("02楼");
  await waitFor(() => expect(toasted()).toEqual(["名称已存在"]));
  expect(rowTexts()).toHaveLength(3);
});

test("rename and relocate send only their field; a failed rename keeps the name", async () => {
  renderWithProviders(<HomeDetailScreen />, {
    route: { name: "HomeDetailScreen", params: { homeId: 1 } },
  });
  fireEvent.press(screen.getByText("我的家"));
  // The spaces around the name are deliberate test input: they must reach both the request and the
  // screen untrimmed.
  fireEvent.changeText(screen.getByLabelText("家庭名称"), " 老家 ");
  fireEvent.press(screen.getByText("确定"));
  await waitFor(() => expect(screen.getByText(" 老家 ")).toBeTruthy());
  expect(sent("PUT", "/v1/homes/1/")).toEqual([{ name: " 老家 " }]);

  fireEvent.press(screen.getByText("广东省深圳市南山区科技园"));
  fireEvent.changeText(screen.getByLabelText("家庭地址"), "上海市");
  fireEvent.press(screen.getByText("确定"));
  await waitFor(() => expect(screen.getByText("上海市")).toBeTruthy());
  // Rename and relocation go to the same path, so the second body is the relocation, and it must
  // not repeat the name.
  expect(sent("PUT", "/v1/homes/1/")[1]).toEqual({ location: "上海市" });

  // Set just before the third PUT, so the two successful updates above are unaffected. The reply
  // is an HTML error page, for which the general error text is expected.
  backend.failNext({ method: "PUT", path: "/v1/homes/1/", fault: { kind: "html-500" } });
  fireEvent.press(screen.getByText(" 老家 "));
  fireEvent.changeText(screen.getByLabelText("家庭名称"), "新名字");
  fireEvent.press(screen.getByText("确定"));
  // Waits for the error toast before checking the name, as the old name would also be on screen
  // while the request is still running.
  await waitFor(() => expect(toasted()).toContain("系统未知错误,请反馈给管理员"));
  expect(screen.getByText(" 老家 ")).toBeTruthy();
  expect(toasted()).toEqual(["修改成功", "家庭位置更新成功", "系统未知错误,请反馈给管理员"]);
});

test("the location glyph relocates to the looked-up address; a lookup without one sends nothing", async () => {
  renderWithProviders(<HomeDetailScreen />, {
    route: { name: "HomeDetailScreen", params: { homeId: 2 } },
  });
  fireEvent.press(screen.getByRole("button", { name: "定位到当前位置" }));
  await waitFor(() => expect(screen.getByText("广东省深圳市南山区粤海街道科技园")).toBeTruthy());
  expect(sent("PUT", "/v1/homes/2/")).toEqual([{ location: "广东省深圳市南山区粤海街道科技园" }]);
  expect(toasted()).toEqual(["已将家庭位置更新为当前所处位置"]);

  // The lookup itself succeeds with status 200, but its body holds no address. The screen must
  // treat that as a failed location.
  backend.failNext({
    path: "/v3/geocode/regeo",
    fault: { kind: "reply", status: 200, body: { status: "1", info: "OK" } },
  });
  fireEvent.press(screen.getByRole("button", { name: "定位到当前位置" }));
  await waitFor(() => expect(toasted()).toContain("定位失败，请稍后重试"));
  // Still one: the PUT from the first, successful lookup.
  expect(sent("PUT", "/v1/homes/2/")).toHaveLength(1);
});

test("a home that left the tree is an empty page", async () => {
  renderWithProviders(<HomeDetailScreen />, {
    route: { name: "HomeDetailScreen", params: { homeId: 1 } },
  });
  // Deletes the home from the store while its screen is open; act lets the observer render again
  // before the title is looked for.
  await act(() => homeStoreObject.afterHomeDataChange({ type: DataOperator.DELETE, data: 1 }));
  expect(screen.queryByText("家庭详情")).toBeNull();
});
