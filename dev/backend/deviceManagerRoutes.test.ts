/*
 * Drives the app's device store against the local back end and then inspects the stored device
 * rows, so both the request the store sends and its effect are checked. The signed-in user is
 * shared state in `userStoreObject`, set to user 1 before each test. Tests rename and delete the
 * same device, F2010B000001, and later ones expect its first name again, so they rely on the rows
 * being restored in between.
 */
import { request } from "node:http";

import { DeviceStore } from "../../src/stores/DeviceStore";
import { userStoreObject } from "../../src/stores/UserStore";
import { startLocalBackendForTests } from "../testing/localBackendForTests";

const backend = startLocalBackendForTests();
const store = new DeviceStore();

const signIn = (userId: 1 | 2) => {
  // The store's calls take their identity from this shared object, so switching it switches the
  // account for the calls that follow.
  userStoreObject.tokenInformation = { token: `local-token-user-${userId}`, user_id: userId };
};
/**
 * Looks the row up afresh on each call, since a deletion replaces the `devices` array and a kept
 * reference would miss it.
 */
const row = (id: string) => backend.state.devices.find((device) => device.id === id);

beforeEach(() => signIn(1));

/** A DELETE as user 1, giving the envelope code. */
function deleteAsUser1(path: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${backend.url}${path}`, { method: "DELETE" }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      // Decodes after joining the chunks, because a multi-byte character may be split between two
      // of them.
      response.on("end", () => resolve(JSON.parse(Buffer.concat(chunks).toString("utf8")).code));
    });
    outgoing.on("error", reject);
    outgoing.setHeader("Authorization", "local-token-user-1");
    outgoing.end();
  });
}

describe("device edits of the device manager", () => {
  test("a rename keeps the room; a move takes the room alone; a rebind keeps the gateway's topic id", async () => {
    await store.updateDevice("F2010B000001", "客厅烟感2", 1);
    expect(row("F2010B000001")).toMatchObject({ name: "客厅烟感2", room_id: 1 });
    await store.updateDevice("F2010B000001", undefined, 4);
    expect(row("F2010B000001")).toMatchObject({ name: "客厅烟感2", room_id: 4 });
    await store.updateDevice("F2010B000001", undefined, undefined, "F0010A1B2C3D");
    // The request names the gateway by its id, F0010A1B2C3D, but the row keeps the topic id,
    // 0A1B2C3D.
    expect(row("F2010B000001")?.gateway_id).toBe("0A1B2C3D");
  });

  test.each([
    ["an unknown device", () => store.updateDevice("F2010B0000FF", "x", 1), "设备不存在"],
    [
      "a room of another home",
      () => store.updateDevice("F2010B000001", undefined, 5),
      "房间不存在",
    ],
    [
      "a gateway of another home",
      () => store.updateDevice("F2010B000001", undefined, undefined, "F0010C000000"),
      "网关不存在",
    ],
    [
      "a sub-device as the gateway",
      () => store.updateDevice("F2010B000001", undefined, undefined, "FA010B000002"),
      "网关不存在",
    ],
  ])("a change naming %s is refused and changes nothing", async (_case, call, text) => {
    // A deep copy is needed: edits change rows in place, so a plain reference would change along
    // with them and the comparison would always pass.
    const before = structuredClone(backend.state.devices);
    await expect(call()).rejects.toBe(text);
    expect(backend.state.devices).toEqual(before);
  });

  test("a deletion needs force=true", async () => {
    // Sent by hand because the store's own `deleteDevice` adds `force=true`, as the last assertion
    // here shows.
    await expect(deleteAsUser1("/v1/devices/update/F2010B000001/")).resolves.toBe(405);
    expect(row("F2010B000001")).toBeDefined();
    await store.deleteDevice("F2010B000001");
    expect(row("F2010B000001")).toBeUndefined();
    expect(backend.requests.at(-1)?.rawQuery).toBe("force=true");
  });

  test("a device of another account is neither changed nor deleted", async () => {
    // Needs no undoing, as `beforeEach` signs user 1 in again.
    signIn(2);
    await expect(store.deleteDevice("F2010B000001")).rejects.toBe("家庭不存在");
    await expect(store.updateDevice("F2010B000001", "别人的", 1)).rejects.toBe("家庭不存在");
    expect(row("F2010B000001")?.name).toBe("客厅烟感");
  });
});
