import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { md5 } from "js-md5";

import { FIXTURE_PASSWORDS } from "../../../dev/fixtures/fixturePasswords";
import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import { sharePlatform } from "../../data/NativeBridges";
import { wechatBridgesStandIn } from "../../platform/wechatBridgesStandIn";
import { homeStoreObject } from "../../stores/HomeStore";
import type { UserInfo } from "../../stores/UserStore";
import { userStoreObject } from "../../stores/UserStore";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { releaseRequestGuard } from "../../ui/loading/requestGuard";
import { NavigationService } from "../../ui/navigation/NavigationService";
import * as platformBasics from "../../ui/platformBasics";

import { HomeDetailScreen } from "./HomeDetailScreen";
import { loadFixtureTree, loadScreenFonts } from "./testing/homeScreenHarness";

const backend = startLocalBackendForTests();
let toast: jest.SpyInstance;
let pop: jest.SpyInstance;
let log: jest.SpyInstance;

const user1: UserInfo = {
  id: 1,
  name: "本地用户",
  phone: "13800000001",
  email: "user1@example.com",
  is_passwd: true,
  wechat: "微信用户",
};

beforeAll(loadScreenFonts);
beforeEach(async () => {
  wechatBridgesStandIn.reset();
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, "pop").mockImplementation(() => undefined);
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  await loadFixtureTree();
  userStoreObject.userInfo = user1;
});
afterEach(() => {
  releaseRequestGuard();
  jest.restoreAllMocks();
});

const toasted = () => toast.mock.calls.map(([text]) => text);
const deletesOf = (homeId: number) =>
  backend.requests.filter((r) => r.method === "DELETE" && r.path === `/v1/homes/${homeId}/`);
const deletes = () => deletesOf(2);

function openRemove(homeId = 2) {
  renderWithProviders(<HomeDetailScreen />, {
    route: { name: "HomeDetailScreen", params: { homeId } },
  });
  fireEvent.press(screen.getByText("移除"));
  expect(screen.getByText("本操作将删除所有设备，不可撤回")).toBeTruthy();
}

async function expectDeletedWith(query: string, homeId = 2, homesLeft = [1]) {
  await waitFor(() => expect(toasted()).toContain("删除成功"));
  expect(deletesOf(homeId).map((r) => r.rawQuery)).toEqual([query]);
  expect(homeStoreObject.allHomeData.map((home) => home.homeObject.id)).toEqual(homesLeft);
  expect(pop).toHaveBeenCalled();
}

/** The fixture user bound only to WeChat, with "微信的家" (11, one device) and "小屋" (12). */
async function signInWeChatOnlyUser() {
  backend.reset("wechat-only");
  await loadFixtureTree(3);
  await userStoreObject.refreshUserInformation();
}

test("the password goes as its digest with the phone as account", async () => {
  openRemove();
  fireEvent.changeText(screen.getByPlaceholderText("请输入当前账号密码"), FIXTURE_PASSWORDS[1]);
  fireEvent.press(screen.getByText("确认"));
  await expectDeletedWith(
    `force=true&way=password&account=13800000001&password=${md5(FIXTURE_PASSWORDS[1])}`,
  );
  expect(JSON.stringify(deletes())).not.toContain(FIXTURE_PASSWORDS[1]);
  // The query carries the proof: no log line may.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/way=|13800000001|password=/);
});

test("a refused code keeps the home and the typed code for the next opening", async () => {
  openRemove();
  fireEvent.press(screen.getByText("使用验证码"));
  fireEvent.changeText(screen.getByPlaceholderText("请输入验证码"), "4321");
  fireEvent.press(screen.getByText("确认"));
  await waitFor(() => expect(toasted()).toContain("验证码无效"));
  expect(screen.queryByText("本操作将删除所有设备，不可撤回")).toBeNull();
  expect(homeStoreObject.allHomeData).toHaveLength(2);
  fireEvent.press(screen.getByText("移除"));
  expect(screen.getByPlaceholderText("请输入验证码").props.value).toBe("4321");
});

describe("a user bound only to WeChat", () => {
  beforeEach(signInWeChatOnlyUser);

  test("is offered WeChat alone, and WeChat hands over the bound openid", async () => {
    wechatBridgesStandIn.answerAuth({ openid: "wx-openid-3", name: "微信用户", iconurl: "" });
    openRemove(11);
    expect(screen.queryByPlaceholderText("请输入当前账号密码")).toBeNull();
    expect(screen.queryByText("使用验证码")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "微信授权" }));
    await expectDeletedWith("force=true&way=wechat&wechatid=wx-openid-3", 11, [12]);
    expect(JSON.stringify(log.mock.calls)).not.toContain("wx-openid-3");
  });

  test("another WeChat account's openid is refused and the home stays", async () => {
    wechatBridgesStandIn.answerAuth({ openid: "wx-openid-1", name: "微信用户", iconurl: "" });
    openRemove(11);
    fireEvent.press(screen.getByRole("button", { name: "微信授权" }));
    await waitFor(() => expect(deletesOf(11)).toHaveLength(1));
    await waitFor(() => expect(toasted()).toEqual(["验证失败"]));
    expect(homeStoreObject.allHomeData.map((home) => home.homeObject.id)).toEqual([11, 12]);
    expect(pop).not.toHaveBeenCalled();
  });

  test.each([
    ["refuses", () => wechatBridgesStandIn.answerAuth("用户取消"), ["微信授权失败"]],
    [
      "is not installed",
      () => wechatBridgesStandIn.setInstalled(sharePlatform.weChat, false),
      ["请安装微信后重试!", "微信授权失败"],
    ],
  ])("WeChat that %s sends nothing", async (_name, arrange, texts) => {
    arrange();
    openRemove(11);
    fireEvent.press(screen.getByRole("button", { name: "微信授权" }));
    await waitFor(() => expect(toasted()).toEqual(texts));
    expect(deletesOf(11)).toHaveLength(0);
    expect(screen.getByText("本操作将删除所有设备，不可撤回")).toBeTruthy();
  });
});

describe("a home without devices", () => {
  async function openEmptyHome() {
    const [created] = await homeStoreObject.addHome("空房子", "上海市");
    await loadFixtureTree();
    renderWithProviders(<HomeDetailScreen />, {
      route: { name: "HomeDetailScreen", params: { homeId: created.id } },
    });
    fireEvent.press(screen.getByText("移除"));
    return created.id;
  }

  test("goes at once with force alone, and the screen pops", async () => {
    const id = await openEmptyHome();
    await waitFor(() => expect(toasted()).toContain("删除成功"));
    expect(backend.requests.at(-1)).toMatchObject({
      method: "DELETE",
      path: `/v1/homes/${id}/`,
      rawQuery: "force=true",
    });
    expect(pop).toHaveBeenCalled();
  });

  test("a refusal keeps the home and the screen", async () => {
    backend.failNext({
      method: "DELETE",
      fault: { kind: "reply", status: 200, body: { code: 803, msg: "", data: null } },
    });
    await openEmptyHome();
    await waitFor(() => expect(toasted()).toContain("仅有一个家庭，不允许删除"));
    expect(homeStoreObject.allHomeData).toHaveLength(3);
    expect(pop).not.toHaveBeenCalled();
  });
});
