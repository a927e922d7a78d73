import AsyncStorage from "@react-native-async-storage/async-storage";

import { startLocalBackendForTests } from "../../dev/testing/localBackendForTests";
import { RefreshSuccessfulCondition } from "../data/RefreshSuccessfulResult";
import { appIconBadgeStandIn } from "../platform/appIconBadgeStandIn";

import { FeedbackStore } from "./FeedbackStore";
import { MessageStore } from "./MessageStore";
import { NotificationStore } from "./NotificationStore";
import { userStoreObject } from "./UserStore";

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockToast = jest.fn();
jest.mock("../ui/platformBasics", () => ({
  ...jest.requireActual("../ui/platformBasics"),
  // The wrapper reads mockToast when a toast is shown. Passing mockToast directly would read it
  // while the imports run, before the constant is set.
  showToast: (text: unknown) => mockToast(text),
}));

const backend = startLocalBackendForTests();

let messages: MessageStore;
let notifications: NotificationStore;
let feedback: FeedbackStore;

beforeEach(async () => {
  // The stores send this token with their requests; the request table below expects it in the
  // authorization header.
  userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
  messages = new MessageStore();
  notifications = new NotificationStore();
  feedback = new FeedbackStore();
  mockToast.mockClear();
  appIconBadgeStandIn.reset();
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise remove the id again. The push tests rely on
  // this stored id.
  await AsyncStorage.setItem("registrationId", "reg-1");
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks the compared fields from the newest request, so a method that sends several is judged by
 * its last.
 */
const lastRequest = () => {
  const { method, path, rawQuery, body, headers } = backend.requests[backend.requests.length - 1];
  return { method, path, rawQuery, body, authorization: headers.authorization };
};

/**
 * A successful reply with chosen data. Handed to failNext, it lets a test set the payload without
 * any transport failure.
 */
const envelope = (data: unknown) =>
  ({ kind: "reply", status: 200, body: { code: 0, msg: "ok", data } }) as const;

// Each row gives a call and the part of its request that matters. Fields a row leaves out, such as
// the body of a GET, are not compared.
test.each([
  [
    "refreshMessages",
    () => messages.refreshMessages(),
    { method: "GET", path: "/v1/users/message/", rawQuery: "page=1" },
  ],
  [
    "readAllMessage",
    () => messages.readAllMessage(),
    { method: "GET", path: "/v1/users/message_status/all_read/" },
  ],
  [
    "updateMessage with a list of one id",
    () => messages.updateMessage([25], true),
    { method: "PUT", path: "/v1/users/message/", body: { message_id: [25], isRead: true } },
  ],
  [
    "deleteMessage",
    () => messages.deleteMessage(25),
    { method: "DELETE", path: "/v1/users/message/", rawQuery: "message_id=25" },
  ],
  [
    "refreshSelfCheckReport",
    () => messages.refreshSelfCheckReport(2),
    { method: "GET", path: "/v1/smoker/check/", rawQuery: "page=2" },
  ],
  [
    "fetchSelfCheckDetail",
    () => messages.fetchSelfCheckDetail("20"),
    { method: "GET", path: "/v1/smoker/check/20/" },
  ],
  [
    "readAllSelfCheckMessage",
    () => messages.readAllSelfCheckMessage(),
    { method: "GET", path: "/v1/smoker/check/all_read/" },
  ],
  [
    "updateSelfCheckMessage",
    () => messages.updateSelfCheckMessage(20, true),
    { method: "PUT", path: "/v1/smoker/check/20/", body: { isRead: true } },
  ],
  [
    "deleteSelfCheckMessage",
    () => messages.deleteSelfCheckMessage(20),
    { method: "DELETE", path: "/v1/smoker/check/20/", rawQuery: "isDel=true" },
  ],
  [
    "refreshUnreadMessageState",
    () => messages.refreshUnreadMessageState(),
    { method: "GET", path: "/v1/users/message_status/" },
  ],
  [
    "refreshHotQuestion",
    () => feedback.refreshHotQuestion(),
    { method: "GET", path: "/v1/backend/common_problem/", rawQuery: "page=1&page_size=20" },
  ],
  [
    "refreshBackendNotificationState",
    () => notifications.refreshBackendNotificationState("reg-1"),
    { method: "GET", path: "/v1/users/bind_phone_id/", rawQuery: "registration_id=reg-1" },
  ],
  [
    "bindJpushRegitrationId",
    () => notifications.bindJpushRegitrationId("reg-1"),
    { method: "POST", path: "/v1/users/bind_phone_id/", body: { registration_id: "reg-1" } },
  ],
  [
    "openBackendNotification with the stored id",
    () => notifications.openBackendNotification(),
    { method: "POST", path: "/v1/users/bind_phone_id/", body: { registration_id: "reg-1" } },
  ],
  [
    "closeBackendNotification with the stored id",
    () => notifications.closeBackendNotification(),
    { method: "DELETE", path: "/v1/users/bind_phone_id/", rawQuery: "registration_id=reg-1" },
  ],
])("%s sends its request with the token", async (_name, call, request) => {
  await call();
  // The header is the bare token, with no scheme word before it.
  expect(lastRequest()).toMatchObject({ ...request, authorization: "local-token-user-1" });
});

describe("pages", () => {
  // The sizes are those of consecutive pages: 20, 5, 0 means 25 entries in all. The self-check
  // reports fill exactly one page, so their end shows only as an empty second page.
  test.each([
    ["notices", (page: number) => messages.refreshMessages(page), [20, 5, 0]],
    ["self-check reports", (page: number) => messages.refreshSelfCheckReport(page), [20, 0]],
    ["common problems", (page: number) => feedback.refreshHotQuestion(page), [20, 20, 5, 0]],
  ])("of %s come as full, short and empty pages", async (_name, load, sizes) => {
    // The condition follows from the page's length alone: 20 entries count as more to come even
    // when the next page is empty, and 5 mean the end.
    const conditions = {
      20: RefreshSuccessfulCondition.HAS_DATA,
      5: RefreshSuccessfulCondition.NO_MORE_DATA,
    };
    for (const [index, size] of sizes.entries()) {
      // Pages are numbered from 1, the array from 0.
      const result = await load(index + 1);
      if (size === 0) {
        expect(result).toEqual({ condition: RefreshSuccessfulCondition.EMPTY_DATA });
      } else {
        expect(result.condition).toBe(conditions[size as 20 | 5]);
        expect(result.data).toHaveLength(size);
      }
    }
  });

  test("a page that is no list rejects with a text", async () => {
    // The reply is successful in status and code, so only the check of its data can turn it down.
    backend.failNext({ fault: envelope(null) });
    await expect(messages.refreshMessages()).rejects.toBe("系统未知错误,请反馈给管理员");
  });
});

test("a self-check detail holds its items", async () => {
  await expect(messages.fetchSelfCheckDetail("20")).resolves.toMatchObject({
    device_name: expect.any(String),
    res: { 烟雾传感器: true, 剩余电容电量: 64 },
  });
});

describe("unread counters and the icon badge", () => {
  test("replace the counters and set the badge to the total", async () => {
    backend.failNext({ fault: envelope({ msg_count: 60, check_count: 40, total_count: 100 }) });
    await messages.refreshUnreadMessageState();
    expect(messages.unReadMessageNumber).toEqual({
      msg_count: 60,
      check_count: 40,
      total_count: 100,
    });
    // The badge takes the total as it is, three digits included.
    expect(appIconBadgeStandIn.count).toBe(100);
  });

  test("the fixture's unread entries are counted, and marking all read clears them", async () => {
    await messages.refreshUnreadMessageState();
    // 9 notices and 5 reports make 14. The two kinds are marked read by separate calls, so the
    // badge reaches 0 only after both.
    expect(messages.unReadMessageNumber).toEqual({ msg_count: 9, check_count: 5, total_count: 14 });
    await messages.readAllMessage();
    await messages.readAllSelfCheckMessage();
    await messages.refreshUnreadMessageState();
    expect(appIconBadgeStandIn.count).toBe(0);
  });

  test.each([
    ["a transport failure", { kind: "html-500" } as const],
    ["counters of another shape", envelope({ total_count: "3" })],
  ])("%s keeps counters and badge", async (_name, fault) => {
    // Loads real counters first; with all of them at zero, keeping and resetting would look the
    // same.
    await messages.refreshUnreadMessageState();
    backend.failNext({ fault });
    // The refresh swallows its failure, so callers get no rejection and the last good numbers stay
    // on show.
    await expect(messages.refreshUnreadMessageState()).resolves.toBeUndefined();
    expect(messages.unReadMessageNumber.total_count).toBe(14);
    expect(appIconBadgeStandIn.count).toBe(14);
  });

  test("releasing the lists keeps the counters", async () => {
    await messages.refreshUnreadMessageState();
    // Fills the list by hand, so that emptying it can be seen.
    messages.messages = [{ id: 1, title: "t", content: "c", time: "", isRead: false }];
    messages.releaseStoreResource();
    expect(messages.messages).toEqual([]);
    expect(messages.unReadMessageNumber.total_count).toBe(14);
  });
});

describe("push binding", () => {
  test("is on only while both flags are", async () => {
    expect(notifications.notificationActiveState).toBe(false);
    await notifications.openBackendNotification();
    expect(mockToast).toHaveBeenCalledWith("已为您开启消息推送");
    // The back end's flag is on by now, but the device's own is still off, and the combined state
    // needs both.
    expect(notifications.notificationActiveState).toBe(false);
    notifications.deviceNotificationState = true;
    expect(notifications.notificationActiveState).toBe(true);
    // Asks the back end again, which shows that the binding was stored there and not just noted in
    // the client.
    await notifications.refreshBackendNotificationState("reg-1");
    expect(notifications.backendNotificationState).toBe(true);
  });

  test.each([
    [true, "已为您关闭消息推送"],
    [undefined, undefined],
  ])("closing with announce %p toasts %p and clears the flag", async (announce, toast) => {
    // Set by hand so that the cleared flag can be told from its initial value.
    notifications.backendNotificationState = true;
    await notifications.closeBackendNotification(announce);
    expect(notifications.backendNotificationState).toBe(false);
    // Compares the whole call list, so a second toast or an unasked one fails as well.
    expect(mockToast.mock.calls).toEqual(toast ? [[toast]] : []);
  });

  test("a failed close shows no toast, keeps the flag and still resolves", async () => {
    notifications.backendNotificationState = true;
    backend.failNext({ fault: { kind: "html-500" } });
    // The failure stays inside the store. The flag remains on, since the back end has not
    // confirmed the removal.
    await expect(notifications.closeBackendNotification(true)).resolves.toBeUndefined();
    expect(notifications.backendNotificationState).toBe(true);
    expect(mockToast).not.toHaveBeenCalled();
  });

  test("a failed open shows nothing and leaves the switch off", async () => {
    backend.failNext({ fault: { kind: "html-500" } });
    await expect(notifications.openBackendNotification()).resolves.toBeUndefined();
    expect(notifications.backendNotificationState).toBe(false);
    expect(mockToast).not.toHaveBeenCalled();
  });

  test("without a stored id the push service's id is used", async () => {
    await AsyncStorage.removeItem("registrationId");
    await notifications.closeBackendNotification();
    // The pattern asks for at least one character after the equals sign, so a request with an
    // empty id would not pass.
    expect(lastRequest().rawQuery).toMatch(/^registration_id=.+/);
  });
});
