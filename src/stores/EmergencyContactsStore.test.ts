/*
 * Checks the emergency contact store against a local back end: the requests it sends, the list it
 * keeps for each home and the texts it rejects with. Each test gets a new store, so its cache
 * starts empty, and most tests load home 1 first because changing or verifying a contact works on
 * the loaded list. Prepared faults make the next request fail, wait or answer with a chosen code.
 * The tests then compare both the cached contacts and the number of requests, which shows whether
 * a refusal happened before anything was sent.
 */
import { startLocalBackendForTests } from "../../dev/testing/localBackendForTests";

import {
  CONTACT_MISSING_TEXT,
  DUPLICATE_CONTACT_TEXT,
  EmergencyContactsStore,
} from "./EmergencyContactsStore";
import { userStoreObject } from "./UserStore";

const mockToast = jest.fn();
// Jest moves this call above the imports, so its factory may use outer variables only if their
// names begin with "mock". The rest of the module stays real.
jest.mock("../ui/platformBasics", () => ({
  ...jest.requireActual("../ui/platformBasics"),
  // The wrapper reads `mockToast` when a toast is shown. Naming it directly would read the
  // constant while the imports are still loading, before it has a value.
  showToast: (text: unknown) => mockToast(text),
}));

const backend = startLocalBackendForTests();
let store: EmergencyContactsStore;

beforeEach(() => {
  userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
  store = new EmergencyContactsStore();
  // The mock outlives each test, so its calls are cleared to keep one test's toast from satisfying
  // another.
  mockToast.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A request needs several turns of the event loop to reach the back end and return, so one
 * resolved promise would not be enough.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
const lastRequest = () => {
  const { method, path, rawQuery, body } = backend.requests[backend.requests.length - 1];
  return { method, path, rawQuery, body };
};
/**
 * `refreshContact` gives no promise for the end of the load, so this polls until the home appears
 * in the cache. If the load fails, the home never appears and the loop runs until the test times
 * out; use it just where loading succeeds.
 */
const loaded = async (home = 1) => {
  store.refreshContact(home);
  while (!store.contacts.has(home)) await settle();
};
const phonesOf = (home: number) => store.contacts.get(home)?.map((contact) => contact.phone);
/**
 * Looks in home 1 alone. An unknown id gives undefined, so an expected false also proves that the
 * contact is there.
 */
const checkOf = (id: number) =>
  store.contacts.get(1)?.find((contact) => contact.id === id)?.is_check;

test.each([
  [
    "refreshContact",
    () => Promise.resolve(store.refreshContact(1)),
    { method: "GET", path: "/v1/homes/linkman/", rawQuery: "home_id=1" },
  ],
  [
    "addEmergencyContact keeps the phone untrimmed",
    () => store.addEmergencyContact(1, "王五", " 13900000003 "),
    {
      method: "POST",
      path: "/v1/homes/linkman/",
      body: { home: 1, name: "王五", phone: " 13900000003 " },
    },
  ],
  [
    "updateEmergencyContact",
    () => store.updateEmergencyContact(2, 1, "李四", "13900000009"),
    {
      method: "PUT",
      path: "/v1/homes/linkman/2/",
      body: { home: 1, name: "李四", phone: "13900000009" },
    },
  ],
  [
    "verifyEmergencyContact",
    () => store.verifyEmergencyContact(1, 1),
    { method: "GET", path: "/v1/homes/linkman/1/active/", rawQuery: "home_id=1" },
  ],
  [
    "deleteEmergencyContact",
    () => store.deleteEmergencyContact(1, 2),
    { method: "DELETE", path: "/v1/homes/linkman/2/", rawQuery: "home_id=1" },
  ],
])("%s sends its request", async (name, call, request) => {
  // The other actions look at the loaded list, but `refreshContact` must start without it, as a
  // loaded home would send nothing.
  if (name !== "refreshContact") await loaded();
  await call();
  await settle();
  expect(lastRequest()).toMatchObject(request);
});

describe("the cache", () => {
  test("a loaded home is asked once", async () => {
    await loaded();
    store.refreshContact(1);
    await settle();
    // The single request is the one made by `loaded`; the second refresh was answered from the
    // cache.
    expect(backend.requests).toHaveLength(1);
    expect(phonesOf(1)).toEqual(["13900000001", "13900000002"]);
  });

  test("a failed load toasts, stays unloaded and is asked again next time", async () => {
    backend.failNext({ fault: { kind: "html-500" } });
    store.refreshContact(1);
    await settle();
    expect(mockToast).toHaveBeenCalledWith("系统未知错误,请反馈给管理员");
    // The home must be absent, not present with an empty list, because presence is what stops the
    // next refresh from asking again.
    expect(store.contacts.has(1)).toBe(false);
    await loaded();
    expect(backend.requests).toHaveLength(2);
  });

  test("add, change and delete keep the list in step", async () => {
    await loaded();
    await store.addEmergencyContact(1, "王五", "13900000003");
    await store.updateEmergencyContact(1, 1, "张三", "13900000008");
    await store.deleteEmergencyContact(1, 2);
    // Of the two loaded contacts the first keeps its place with a new phone and the second is
    // gone; the added one stands at the end.
    expect(phonesOf(1)).toEqual(["13900000008", "13900000003"]);
  });

  test("two overlapping actions both stay", async () => {
    await loaded();
    // The delay holds back the add, so the delete can finish first. The add must then extend the
    // list as it is when its reply arrives; an earlier copy would bring the deleted contact back.
    backend.failNext({ path: "/v1/homes/linkman/", fault: { kind: "delay", ms: 100 } });
    const adding = store.addEmergencyContact(1, "王五", "13900000003");
    const deleting = store.deleteEmergencyContact(1, 2);
    await Promise.all([adding, deleting]);
    expect(phonesOf(1)).toEqual(["13900000001", "13900000003"]);
  });
});

describe("adding", () => {
  test("a phone the home has, after trimming, is refused without a request", async () => {
    await loaded();
    const sent = backend.requests.length;
    // Blanks and the tab are ignored for the comparison, although an accepted phone is sent with
    // its blanks.
    await expect(store.addEmergencyContact(1, "又一个", "  13900000001\t")).rejects.toBe(
      DUPLICATE_CONTACT_TEXT,
    );
    expect(backend.requests).toHaveLength(sent);
  });

  test("the same phone in another home is accepted", async () => {
    await loaded();
    await loaded(2);
    // Home 1 already has this phone, and both homes are loaded, so the test shows that duplicates
    // are looked for within one home.
    await store.addEmergencyContact(2, "张三", "13900000001");
    expect(phonesOf(2)).toEqual(["13900000001"]);
  });

  test("a home not loaded yet is loaded first, so the duplicate test sees its list", async () => {
    await expect(store.addEmergencyContact(1, "又一个", "13900000002")).rejects.toBe(
      DUPLICATE_CONTACT_TEXT,
    );
    // The single GET is the load made by the add itself. No POST follows, so the duplicate was
    // found in the fresh list.
    expect(backend.requests.map((request) => request.method)).toEqual(["GET"]);
  });

  test("when that load fails the add rejects with its text and sends nothing", async () => {
    backend.failNext({ fault: { kind: "html-500" } });
    await expect(store.addEmergencyContact(1, "王五", "13900000003")).rejects.toBe(
      "系统未知错误,请反馈给管理员",
    );
    expect(backend.requests.map((request) => request.method)).toEqual(["GET"]);
  });

  test("the store takes a fourth contact; only the screen limits to three", async () => {
    await loaded();
    await store.addEmergencyContact(1, "王五", "13900000003");
    await store.addEmergencyContact(1, "赵六", "13900000004");
    // Two loaded contacts and two added ones make four.
    expect(store.contacts.get(1)).toHaveLength(4);
  });
});

// Contact 1 exists in home 1, yet the last row asks for it in home 2, which is not loaded, so it
// counts as unknown there.
test.each([
  ["verify", () => store.verifyEmergencyContact(1, 99)],
  ["delete", () => store.deleteEmergencyContact(1, 99)],
  ["verify in an unloaded home", () => store.verifyEmergencyContact(2, 1)],
])("%s of an unknown contact rejects without a request", async (_name, call) => {
  await loaded();
  await expect(call()).rejects.toBe(CONTACT_MISSING_TEXT);
  expect(backend.requests).toHaveLength(1);
});

describe("verification", () => {
  test("code 0 marks the contact verified and resolves", async () => {
    await loaded();
    await store.addEmergencyContact(1, "王五", "13900000003");
    // The new contact starts unverified, so the true expected below can only come from the
    // verification.
    expect(checkOf(3)).toBe(false);
    await expect(store.verifyEmergencyContact(1, 3)).resolves.toBeUndefined();
    expect(checkOf(3)).toBe(true);
  });

  // Both rows get the same code and message. With status 200 the store rejects with its own text,
  // with 400 it passes on the message from the reply.
  test.each([
    ["on HTTP 200", 200, "验证失败"],
    ["on another status", 400, "还没有回复"],
  ])(
    "a non-zero code %s marks it unverified and rejects with the text",
    async (_name, status, text) => {
      await loaded();
      backend.failNext({
        path: "/v1/homes/linkman/1/active/",
        fault: { kind: "reply", status, body: { code: 405, msg: "还没有回复", data: null } },
      });
      await expect(store.verifyEmergencyContact(1, 1)).rejects.toBe(text);
      // This contact is loaded as verified, so false proves that the refusal was written to the
      // list.
      expect(checkOf(1)).toBe(false);
    },
  );

  test.each([
    [
      "a reply that is no JSON",
      { kind: "non-json", status: 200 } as const,
      "系统未知错误,请反馈给管理员",
    ],
    [
      "a JSON reply without an envelope",
      { kind: "reply", status: 200, body: { ok: 1 } } as const,
      "系统未知错误,请反馈给管理员",
    ],
  ])("%s rejects and changes nothing", async (_name, fault, text) => {
    await loaded();
    backend.failNext({ path: "/v1/homes/linkman/1/active/", fault });
    await expect(store.verifyEmergencyContact(1, 1)).rejects.toBe(text);
    // Without a code there is no verdict on the contact, so the earlier verified mark has to stay.
    expect(checkOf(1)).toBe(true);
  });
});
