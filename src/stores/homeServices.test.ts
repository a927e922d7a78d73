/*
 * Checks the home, floor, room and gateway stores against a local test backend: the request each
 * call sends, the payload it hands back and the text it rejects with. A call goes through a store
 * to the backend, which records the request, and the tests compare that record and the reply with
 * what they expect. Faults queued with failNext stand in for the normal reply. The last test
 * follows an expired token through the session wiring until the account is dropped.
 */
import { startLocalBackendForTests } from "../../dev/testing/localBackendForTests";
import { connectHttpSession } from "../app/connectHttpSession";
import { BackendErrorMessages } from "../data/BackendErrorMessages";

import { floorStoreObject } from "./FloorStore";
import { GatewayStore } from "./GatewayStore";
import { homeStoreObject } from "./HomeStore";
import { roomStoreObject } from "./RoomStore";
import { userStoreObject } from "./UserStore";

const backend = startLocalBackendForTests();

beforeEach(() => {
  // Set again before each test, since the expiry test at the end leaves the store without an
  // account.
  userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lifts the authorization header out beside the other fields, so that a table row and the token
 * can be matched as one flat object.
 */
const lastRequest = () => {
  const { method, path, rawQuery, body, headers } = backend.requests[backend.requests.length - 1];
  return { method, path, rawQuery, body, authorization: headers.authorization };
};

const ids = (records: unknown) => (records as { id: unknown }[]).map((record) => record.id);
/**
 * A floor's name is its number, so the list reads like [0, -1, 2], with negative values allowed.
 */
const floorNumbers = (records: unknown) =>
  (records as { name: unknown }[]).map((record) => record.name);

const gatewayStore = new GatewayStore();

// Each row holds a label, the call, the request fields to match and a check of the reply. A row
// whose check returns undefined looks at the request alone.
test.each([
  [
    "refreshHomeList",
    () => homeStoreObject.refreshHomeList(),
    { method: "GET", path: "/v1/homes/", rawQuery: "" },
    (reply: unknown) => expect(ids(reply)).toEqual([1, 2]),
  ],
  [
    "addHome",
    () => homeStoreObject.addHome("新家", "上海市"),
    { method: "POST", path: "/v1/homes/", body: { name: "新家", location: "上海市" } },
    (reply: unknown) => expect(ids(reply)).toEqual([3, 1, 2]),
  ],
  [
    "updateHome with a location alone",
    () => homeStoreObject.updateHome(1, undefined, "北京市"),
    { method: "PUT", path: "/v1/homes/1/", body: { location: "北京市" } },
    (reply: unknown) => expect(reply).toMatchObject({ id: 1, name: "我的家", location: "北京市" }),
  ],
  [
    "calculateHomeScore",
    () => homeStoreObject.calculateHomeScore(1),
    { method: "GET", path: "/v1/homes/other/1/score/" },
    (reply: unknown) => expect(reply).toMatchObject({ final_score: 86.7, co: 88 }),
  ],
  [
    "fetchAllFloorInHome",
    () => floorStoreObject.fetchAllFloorInHome(1),
    { method: "GET", path: "/v1/homes/1/floors/" },
    (reply: unknown) => expect(floorNumbers(reply)).toEqual([0, -1, 2]),
  ],
  [
    "createFloor with the number as text",
    () => floorStoreObject.createFloor(1, "5"),
    { method: "POST", path: "/v1/homes/1/floors/", body: { name: "5" } },
    (reply: unknown) => expect(floorNumbers(reply)).toEqual([5, 0, -1, 2]),
  ],
  [
    "updateFloor",
    () => floorStoreObject.updateFloor(1, 3, 7),
    { method: "PUT", path: "/v1/homes/1/floors/3/", body: { name: 7 } },
    (reply: unknown) => expect(reply).toMatchObject({ id: 3, name: 7, room_quantity: 1 }),
  ],
  [
    "deleteFloor",
    () => floorStoreObject.deleteFloor(1, 3),
    { method: "DELETE", path: "/v1/homes/1/floors/3/", rawQuery: "" },
    () => undefined,
  ],
  [
    "refreshAllRooms",
    () => roomStoreObject.refreshAllRooms(1, 1),
    { method: "GET", path: "/v1/homes/1/rooms/", rawQuery: "floor_id=1" },
    (reply: unknown) => expect(ids(reply)).toEqual([1, 2]),
  ],
  [
    "createRoom",
    () => roomStoreObject.createRoom(1, 1, "书房"),
    { method: "POST", path: "/v1/homes/1/rooms/", body: { floor_id: 1, name: "书房" } },
    (reply: unknown) => expect(ids(reply)).toEqual([6, 1, 2]),
  ],
  [
    "updateRoom",
    () => roomStoreObject.updateRoom(1, 2, "餐厅"),
    { method: "PUT", path: "/v1/homes/1/rooms/2/", body: { name: "餐厅" } },
    () => undefined,
  ],
  [
    "deleteRoom",
    () => roomStoreObject.deleteRoom(1, 2),
    { method: "DELETE", path: "/v1/homes/1/rooms/2/" },
    () => undefined,
  ],
  [
    "refreshGatewaysInUser",
    () => gatewayStore.refreshGatewaysInUser(),
    { method: "GET", path: "/v1/gateways/" },
    (reply: unknown) => expect(ids(reply)).toEqual(["F0010A1B2C3D", "F0010C000000"]),
  ],
])(
  "%s sends its request with the token and hands on the payload",
  async (_name, call, request, checkReply) => {
    const reply = await call();
    // Matching is partial: a field the row leaves out, such as rawQuery, is not compared.
    expect(lastRequest()).toMatchObject({ ...request, authorization: "local-token-user-1" });
    checkReply(reply);
  },
);

test("an id goes into the path as one encoded segment", async () => {
  // The slashes become %2F and the question mark %3F. Left raw, the id would split into several
  // path segments and start a query; the empty rawQuery and the unknown-home text show it stayed
  // one id.
  await expect(homeStoreObject.updateHome("1/../2?x", "家")).rejects.toBe("家庭不存在");
  expect(lastRequest()).toMatchObject({ path: "/v1/homes/1%2F..%2F2%3Fx/", rawQuery: "" });
});

test("a floor renumbered by the back end still holds a number", async () => {
  // Despite its name, failNext can also queue a successful reply. This one carries the number as
  // the text "-2", and the store must still resolve with the number -2.
  backend.failNext({
    path: "/v1/homes/1/floors/3/",
    fault: {
      kind: "reply",
      status: 200,
      body: { code: 0, msg: "ok", data: { id: 3, name: "-2" } },
    },
  });
  await expect(floorStoreObject.updateFloor(1, 3, -2)).resolves.toMatchObject({ name: -2 });
});

describe("failures reject with a text to show", () => {
  // The first four faults arrive with status 200, so it is the body that makes the call reject.
  // Code 803 has a text of its own, while payloads of the wrong shape and the HTML page end in the
  // default text.
  test.each([
    [
      "an envelope code",
      () => homeStoreObject.refreshHomeList(),
      { kind: "reply", status: 200, body: { code: 803, msg: "x", data: null } } as const,
      "仅有一个家庭，不允许删除",
    ],
    [
      "a null home list",
      () => homeStoreObject.refreshHomeList(),
      { kind: "reply", status: 200, body: { code: 0, msg: "ok", data: null } } as const,
      BackendErrorMessages.default,
    ],
    [
      "a null floor in the list",
      () => floorStoreObject.fetchAllFloorInHome(1),
      { kind: "reply", status: 200, body: { code: 0, msg: "ok", data: [null] } } as const,
      BackendErrorMessages.default,
    ],
    [
      "a missing new-room list",
      () => roomStoreObject.createRoom(1, 1, "书房"),
      { kind: "reply", status: 200, body: { code: 0, msg: "ok" } } as const,
      BackendErrorMessages.default,
    ],
    [
      "a page that is no JSON",
      () => homeStoreObject.calculateHomeScore(1),
      { kind: "html-500" } as const,
      BackendErrorMessages.default,
    ],
  ])("%s", async (_name, call, fault, text) => {
    // The fault must be queued before the call, because it applies to the next request.
    backend.failNext({ fault });
    await expect(call()).rejects.toBe(text);
  });
});

test("a token expiry drops the account, so later requests go without a token", async () => {
  // The app's start-up hands the expiry to the logout sequence.
  connectHttpSession();
  // Yields to the event loop until the condition holds, for at most 50 turns. It does not throw
  // when the turns run out; the expectation after it fails instead.
  const turns = async (done: () => boolean) => {
    for (let i = 0; i < 50 && !done(); i += 1) await new Promise((r) => setImmediate(r));
  };
  backend.failNext({ fault: { kind: "code-402" } });
  // Not awaited: the test watches the store for the effect of the expiry, not the outcome of this
  // call.
  void homeStoreObject.refreshHomeList();
  await turns(() => !userStoreObject.tokenInformation);
  expect(userStoreObject.tokenInformation).toBeUndefined();

  void homeStoreObject.refreshHomeList();
  // The first request carried the token, so reading the last request before the second one arrives
  // would look at the wrong record.
  await turns(() => backend.requests.length === 2);
  expect(lastRequest().authorization).toBeUndefined();
  // The condition is never true, so all 50 turns pass and work still pending from the second call
  // can finish inside this test.
  await turns(() => false);
});
