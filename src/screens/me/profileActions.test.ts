import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import { wechatBridgesStandIn } from "../../platform/wechatBridgesStandIn";
import { userStoreObject } from "../../stores/UserStore";
import { pictureFixture } from "../../testing/pictureFixture";

import { bindWeChat, updateNickname, uploadAvatar } from "./profileActions";

// Browser-style file parts (Blob), which node's FormData can send for real.
jest.mock("../../platform/multipartBody", () =>
  jest.requireActual("../../platform/multipartBody.web"),
);

/**
 * Jest lifts jest.mock above this declaration and lets a factory use outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
const mockToast = jest.fn();
jest.mock("../../ui/platformBasics", () => ({
  ...jest.requireActual("../../ui/platformBasics"),
  // The wrapping arrow reads mockToast when a toast is shown. Passing mockToast directly would
  // read it while the modules load, before it is initialised.
  showToast: (text: unknown) => mockToast(text),
}));

const backend = startLocalBackendForTests();

beforeEach(() => {
  mockToast.mockClear();
  wechatBridgesStandIn.reset();
  // The user id 1 is the one expected in the request paths below.
  userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
  userStoreObject.userInfo = undefined;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks the newest request and just the three compared fields, so other recorded fields cannot
 * break toEqual.
 */
const lastRequest = () => {
  const { method, path, body } = backend.requests[backend.requests.length - 1];
  return { method, path, body };
};

test("the avatar goes up as the one part image; the reply becomes the profile", async () => {
  // The expected filename is the text after the last slash of this path, "png;base64,QUJD"; the
  // fixture name "face.png" does not appear in the request.
  await uploadAvatar({ ...pictureFixture(10, "face.png"), path: "data:image/png;base64,QUJD" });
  expect(lastRequest()).toEqual({
    method: "POST",
    path: "/v1/users/person/1/",
    body: { parts: [{ name: "image", filename: "png;base64,QUJD", type: "multipart/form-data" }] },
  });
  expect(mockToast).toHaveBeenCalledWith("头像更新成功");
  expect(userStoreObject.userInfo?.image).toBe("media/avatar-1.png");
});

test("the nickname is sent alone and kept on success", async () => {
  await expect(updateNickname("新昵称")).resolves.toBe(true);
  expect(lastRequest()).toEqual({
    method: "PUT",
    path: "/v1/users/person/1/",
    body: { name: "新昵称" },
  });
  expect(mockToast).toHaveBeenCalledWith("昵称更新成功");
  expect(userStoreObject.userInfo?.name).toBe("新昵称");
});

describe("WeChat binding", () => {
  // The three arguments that bindWeChat leaves undefined must not show up in the body.
  test("sends exactly the account's nickname, openid and picture", async () => {
    wechatBridgesStandIn.answerAuth({ openid: "o-new", name: "微信昵称", iconurl: "http://wx/i" });
    await bindWeChat();
    expect(lastRequest()).toEqual({
      method: "PUT",
      path: "/v1/users/person/1/",
      body: { name: "微信昵称", wechatid: "o-new", image: "http://wx/i" },
    });
    expect(mockToast).toHaveBeenCalledWith("绑定成功");
    expect(userStoreObject.userInfo).toMatchObject({ name: "微信昵称", image: "http://wx/i" });
  });

  test("an openid bound to another account is refused and nothing is kept", async () => {
    wechatBridgesStandIn.answerAuth({ openid: "o-bound-to-user-2", name: "n", iconurl: "u" });
    await bindWeChat();
    expect(mockToast).toHaveBeenCalledWith("该微信账号已被使用");
    expect(userStoreObject.userInfo).toBeUndefined();
  });

  test("a refused authorisation sends nothing and says nothing", async () => {
    wechatBridgesStandIn.answerAuth("用户取消");
    // Counted first, because requests of earlier tests may already be in the list.
    const before = backend.requests.length;
    await bindWeChat();
    expect(backend.requests).toHaveLength(before);
    expect(mockToast).not.toHaveBeenCalled();
  });
});
