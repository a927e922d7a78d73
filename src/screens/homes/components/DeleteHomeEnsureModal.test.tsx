/*
 * Tests the proof of identity asked for before a home is deleted, in two halves. The first renders
 * the modal for accounts with different means of proof and checks which entries show, how the link
 * switches between them and which confirmations are refused. The second needs no screen: it feeds
 * results and users to deleteHomeProofOf and compares what comes back.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { UserInfo } from "../../../stores/UserStore";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import * as platformBasics from "../../../ui/platformBasics";
import { loadScreenFonts } from "../testing/homeScreenHarness";
import { deleteHomeProofOf } from "../useDeleteHome";

import type { DeleteHomeEnsureResult } from "./DeleteHomeEnsureModal";
import {
  accountStateOf,
  DeleteHomeEnsureMode,
  DeleteHomeEnsureModal,
} from "./DeleteHomeEnsureModal";

beforeAll(loadScreenFonts);
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts from an account with no means of proof, so an entry that shows up can only come from a
 * field the test has set.
 */
const user = (fields: Partial<UserInfo>): UserInfo => ({
  id: 1,
  name: null,
  phone: null,
  email: null,
  is_passwd: false,
  wechat: null,
  ...fields,
});
/**
 * Has both a phone and an e-mail, which lets the proof table show that the phone wins as the
 * account.
 */
const phoneAndPassword = user({ phone: "13800000001", email: "a@b.cn", is_passwd: true });

/**
 * Builds the account state through accountStateOf, so that mapping is tested along with the modal.
 * The returned mock shows whether a confirmation got through.
 */
function renderModal(info: UserInfo, onConfirm = jest.fn()) {
  renderWithProviders(
    <DeleteHomeEnsureModal
      visible
      onDismiss={() => undefined}
      title="删除家庭"
      notice="本操作将删除所有设备，不可撤回"
      accountState={accountStateOf(info)}
      onConfirm={onConfirm}
    />,
  );
  return onConfirm;
}
/**
 * Returns the texts found on screen in the order of this array, not of the layout, so expected
 * lists must keep the same order. Input hints are found as placeholders, links as plain text.
 */
const shown = () =>
  ["请输入当前账号密码", "请输入验证码", "使用验证码", "使用密码", "微信授权"].filter(
    (text) => screen.queryByPlaceholderText(text) ?? screen.queryByText(text),
  );

test.each([
  ["password and phone", phoneAndPassword, ["请输入当前账号密码", "使用验证码"]],
  ["phone only", user({ phone: "13800000001" }), ["请输入验证码"]],
  ["password and e-mail", user({ email: "a@b.cn", is_passwd: true }), ["请输入当前账号密码"]],
  ["WeChat only", user({ wechat: "微信用户" }), ["微信授权"]],
])("an account with %s shows its entries and links at first", (_name, info, entries) => {
  renderModal(info);
  expect(shown()).toEqual(entries);
});

test("the link switches to the masked phone and back, keeping the typed password", () => {
  renderModal(phoneAndPassword);
  fireEvent.changeText(screen.getByPlaceholderText("请输入当前账号密码"), "secret1");
  fireEvent.press(screen.getByText("使用验证码"));
  // The mask keeps the first three and last four digits of 13800000001.
  expect(screen.getByText("138****0001")).toBeTruthy();
  expect(shown()).toEqual(["请输入验证码", "使用密码"]);
  fireEvent.press(screen.getByText("使用密码"));
  // The password input was unmounted in between; the text survives because the modal's state holds
  // it.
  expect(screen.getByPlaceholderText("请输入当前账号密码").props.value).toBe("secret1");
});

test.each([
  ["a blank password", phoneAndPassword, "请输入密码"],
  ["a blank code", user({ phone: "13800000001" }), "请输入验证码"],
  ["WeChat only", user({ wechat: "微信用户" }), "请输入验证码"],
])("confirming %s is refused", (_name, info, text) => {
  const confirmed = renderModal(info);
  fireEvent.press(screen.getByText("确认"));
  expect(toast).toHaveBeenLastCalledWith(text);
  expect(confirmed).not.toHaveBeenCalled();
});

// In the last column an object is the proof to send and a string is the text of a refusal. An
// undefined result stands for a home without devices, where no proof is needed, hence the empty
// object. " pw " keeps its spaces in the proof, while " " alone counts as blank.
test.each<[string, DeleteHomeEnsureResult | undefined, UserInfo, object | string]>([
  ["no device", undefined, phoneAndPassword, {}],
  [
    "the password with the phone as account",
    { mode: DeleteHomeEnsureMode.PASSWORD, password: " pw " },
    phoneAndPassword,
    { way: "password", account: "13800000001", password: " pw " },
  ],
  [
    "the password with the e-mail when there is no phone",
    { mode: DeleteHomeEnsureMode.PASSWORD, password: "pw" },
    user({ email: "a@b.cn", is_passwd: true }),
    { way: "password", account: "a@b.cn", password: "pw" },
  ],
  [
    "a blank password",
    { mode: DeleteHomeEnsureMode.PASSWORD, password: " " },
    phoneAndPassword,
    "请输入密码",
  ],
  [
    "the code",
    { mode: DeleteHomeEnsureMode.VERIFY_CODE, verifyCode: "1234" },
    phoneAndPassword,
    { way: "phone", phone: "13800000001", code: "1234" },
  ],
  [
    "a code with a letter",
    { mode: DeleteHomeEnsureMode.VERIFY_CODE, verifyCode: "12a4" },
    phoneAndPassword,
    "请输入有效验证码",
  ],
  [
    "the WeChat openid",
    { mode: DeleteHomeEnsureMode.WE_CHAT, wechatId: "wx-1" },
    phoneAndPassword,
    { way: "wechat", wechatid: "wx-1" },
  ],
  [
    "no openid",
    { mode: DeleteHomeEnsureMode.WE_CHAT, wechatId: null },
    phoneAndPassword,
    "微信授权失败",
  ],
])("the delete's proof for %s", (_name, result, info, proof) => {
  expect(deleteHomeProofOf(result, info)).toEqual(proof);
});
