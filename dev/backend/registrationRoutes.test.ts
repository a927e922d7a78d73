/*
 * Drives the registration route through the app's device store and then looks at the rows in
 * `backend.state`. Refusals arrive as rejections whose value is the back end's message text.
 */
import { deviceStoreObject } from "../../src/stores/DeviceStore";
import { startLocalBackendForTests } from "../testing/localBackendForTests";

const backend = startLocalBackendForTests();
const register = (deviceId: string, topicId: string, roomId: number, gatewayId?: string) =>
  deviceStoreObject.addDeviceToHome(deviceId, topicId, "名字", roomId, gatewayId, true);
/**
 * A filter rather than a find, so a duplicate row would show; it reads `backend.state` anew
 * because a reset swaps that object.
 */
const rowOf = (id: string) => backend.state.devices.filter((row) => row.id === id);

describe("registration answers", () => {
  test("a new gateway is kept with the given topic id; a second time it is refused with 603", async () => {
    await expect(register("F0010000000C", "0C0D0E0F", 1)).resolves.toMatchObject({
      id: "F0010000000C",
      topic_id: "0C0D0E0F",
    });
    // The second call names room 2, so the row still being in room 1 proves the refusal wrote
    // nothing.
    await expect(register("F0010000000C", "0C0D0E0F", 2)).rejects.toBe("您已添加该网关");
    expect(rowOf("F0010000000C")).toEqual([expect.objectContaining({ room_id: 1 })]);
  });

  test("a gateway the fixture binds to another account is refused with 602", async () => {
    backend.state.gatewaysBoundElsewhere = ["F0010000000E"];
    await expect(register("F0010000000E", "0E0F1011", 1)).rejects.toBe("该网关已被其他设备绑定");
    expect(rowOf("F0010000000E")).toEqual([]);
  });

  test("a sub-device registered already moves to the new room, under the gateway's topic id", async () => {
    // The seed's smoke detector sits in home 2, room 5.
    await register("F2010C000001", "0C000001", 3, "F0010A1B2C3D");
    // The gateway was sent by its device id but is stored by its topic id. A single row in the
    // result means the old one was replaced, not added to.
    expect(rowOf("F2010C000001")).toEqual([
      expect.objectContaining({ room_id: 3, gateway_id: "0A1B2C3D", name: "名字" }),
    ]);
  });

  test("a sensor's version is kept as sent, an empty one too", async () => {
    await deviceStoreObject.addDeviceToHome(
      "F4010000004D",
      "22334455",
      "名字",
      3,
      "F0010A1B2C3D",
      true,
      undefined,
      undefined,
      "",
    );
    // An empty string must not turn into null, which is what a version left out becomes.
    expect(rowOf("F4010000004D")).toEqual([expect.objectContaining({ f_version: "" })]);
  });

  test("a room that does not exist is refused", async () => {
    await expect(register("F2010000001A", "1A2B3C4D", 999)).rejects.toBe("房间不存在");
  });
});
