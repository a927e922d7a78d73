/*
 * Checks switching the local back end to a named fixture and back, over HTTP through the reset
 * control path and directly through `backend.reset`. The HTTP tests tell the active state by the
 * home ids user 1 gets: [101, 102] with "onboarding", [1, 2] with the seed. The last group asks
 * through the app's own device store instead.
 */
import { request } from "node:http";

import { deviceStoreObject } from "../../src/stores/DeviceStore";
import { startLocalBackendForTests } from "../testing/localBackendForTests";

const backend = startLocalBackendForTests();

// jest-expo replaces the global fetch, so the back end is asked through node's own client.
function ask(method: string, path: string, body?: unknown): Promise<{ status: number; json: any }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${backend.url}${path}`, { method }, (response) => {
      let text = "";
      response.on("data", (chunk: Buffer) => (text += chunk.toString()));
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, json: JSON.parse(text) }),
      );
    });
    outgoing.on("error", reject);
    // The bare token with no scheme before it, because the back end compares the whole header with
    // the user's stored token.
    outgoing.setHeader("Authorization", "local-token-user-1");
    if (body !== undefined) outgoing.setHeader("Content-Type", "application/json");
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const homeIds = async () =>
  ((await ask("GET", "/v1/homes/")).json.data as { id: number }[]).map((home) => home.id);

test("the reset control path picks the onboarding fixture and goes back to the seed without one", async () => {
  await expect(ask("POST", "/__control/reset", { fixture: "onboarding" })).resolves.toMatchObject({
    status: 200,
  });
  expect(await homeIds()).toEqual([101, 102]);
  // `toMatchObject` lets objects carry further fields but wants arrays of equal length, so this
  // room must hold exactly the three devices.
  const rooms = await ask("GET", "/v1/devices/?home_id=101&floor_id=201&way=room");
  expect(rooms.json.data).toMatchObject([
    {
      id: 301,
      name: "客厅",
      devices: [
        { id: "F0010000000A", topic_id: "0A0B0C0D", online_status: true },
        { id: "F0010000000B", topic_id: "0B0C0D0E", online_status: true },
        { id: "F0010000000D", topic_id: "0D0E0F10", online_status: false },
      ],
    },
  ]);
  // The seed's users stay: user 2 still signs in and has no home.
  const other = await ask("POST", "/v1/users/login/", {
    way: "password",
    data: { account: "13800000002", password: "876991d8f2885793e2b91b148dd98189" },
  });
  expect(other.json.code).toBe(0);

  // A body without `fixture` loads the seed again.
  await ask("POST", "/__control/reset", {});
  expect(await homeIds()).toEqual([1, 2]);
});

// "no-such-fixture" fits the name rule and fails on the missing file; the other two break the rule
// itself, by the dots and slash and by the capital.
test.each(["no-such-fixture", "../seed", "Onboarding"])(
  "a fixture name %j that is not a file of the folder is refused and changes nothing",
  async (fixture) => {
    const answer = await ask("POST", "/__control/reset", { fixture });
    expect(answer.status).toBe(400);
    expect(await homeIds()).toEqual([1, 2]);
  },
);

test.each([
  ["F0010000000C", "0C0D0E0F"],
  ["F2010000001A", "1A2B3C4D"],
  ["F3010000003C", "11223344"],
  ["F2010000009Z", ""],
])("the onboarding fixture looks up the QR code %s as %j", async (qrId, topicId) => {
  backend.reset("onboarding");
  await expect(deviceStoreObject.requestDeviceIdByQrCode(qrId)).resolves.toMatchObject({
    deviceId: topicId,
  });
});
