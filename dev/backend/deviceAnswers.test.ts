/*
 * Sets a per-device answer through the local back end's control path and reads it back through the
 * real device store. The change goes in over HTTP, while the reset is called on the backend object
 * directly, and the readings before and after it show how long the change lasts.
 */
import { request } from "node:http";

import { deviceStoreObject } from "../../src/stores/DeviceStore";
import { startLocalBackendForTests } from "../testing/localBackendForTests";

const backend = startLocalBackendForTests();

/** POSTs JSON to a control path and gives the status it answered with. */
function control(path: string, body: unknown): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${backend.url}${path}`, { method: "POST" }, (response) => {
      // The body is not needed, but it must be drained: "end" does not fire while the response is
      // left unread.
      response.resume();
      response.on("end", () => resolve(response.statusCode ?? 0));
    });
    outgoing.on("error", reject);
    outgoing.setHeader("Content-Type", "application/json");
    outgoing.end(JSON.stringify(body));
  });
}

test("a test changes one answer of one device until the next reset", async () => {
  const totalOf = (topic: string, id: string) =>
    deviceStoreObject.fetchSmokerDeviceCapacitorAndBatteryUsed(topic, id);
  const change = { device: "0B000001", key: "totalUsed", value: { capacitorUsed: 7 } };
  await expect(control("/__control/device-data", change)).resolves.toBe(200);
  // Without a `device` there is nothing to file the answer under, so the request is refused.
  await expect(control("/__control/device-data", { key: "totalUsed" })).resolves.toBe(400);
  await expect(totalOf("0B000001", "F2010B000001")).resolves.toEqual({ capacitorUsed: 7 });
  // Other devices keep the shared answer.
  await expect(totalOf("0C000001", "F2010C000001")).resolves.toEqual({ capacitorUsed: 1500 });
  backend.reset();
  await expect(totalOf("0B000001", "F2010B000001")).resolves.toEqual({ capacitorUsed: 1500 });
});
