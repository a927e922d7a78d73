/*
 * Checks, for each state a stored half-added sub-device can be in, whether the unpair frame is
 * published and whether the record is deleted. A readable record has to pass the user check and
 * then the topic id check before anything is published, and after a publish it is deleted only if
 * that resolved true. The cases of damaged text run the imported persistence functions over stored
 * text; the others use the mocks from unpairWith.
 */
import { readStoredText, storeTextAndWait } from "../data/keyValueStorage";
import type { SubDeviceInfoThatMaybeCancel } from "../data/subDeviceInfoPersistence";
import {
  deleteSubDeviceInfoThatMaybeCancel,
  lookSavedSubDeviceInfo,
} from "../data/subDeviceInfoPersistence";
import { loggedLines } from "../testing/logLines";
import { flushPromises } from "../testing/timers";

import { unpairHalfAddedSubDevice } from "./unpairHalfAddedSubDevice";

const record: SubDeviceInfoThatMaybeCancel = {
  userId: 1,
  gatewayTopicId: "0A1B2C3D",
  deviceTopicId: "0B000009",
  deviceId: "F2010B000009",
};

function unpairWith(
  stored: SubDeviceInfoThatMaybeCancel | null,
  userId: number | string | undefined,
  handedOver = true,
) {
  const deps = {
    // A null record rejects without a reason. That is no DamagedSubDeviceInfo, so the unpair
    // returns without deleting anything.
    lookSavedSubDeviceInfo: () =>
      stored ? Promise.resolve(stored) : Promise.reject<SubDeviceInfoThatMaybeCancel>(),
    deleteSubDeviceInfoThatMaybeCancel: jest.fn(),
    link: { publishMqttMessage: jest.fn(() => Promise.resolve(handedOver)) },
    signedInUserId: () => userId,
  };
  // The run is deferred so that a test can replace a dependency on deps before starting it.
  return { deps, run: () => unpairHalfAddedSubDevice(deps) };
}

// Ids are compared as text, so 1 and "1" are the same user whichever side holds the text.
test.each([
  ["the same user", record, 1],
  ["the same user, the id as text", { ...record, userId: "1" }, 1],
  ["the same user, the signed-in id as text", record, "1"],
])("a record of %s sends the unpair frame, then goes", async (_case, stored, userId) => {
  const { deps, run } = unpairWith(stored, userId);
  await run();
  // The expected frame is the first four characters of the device id, then AC, then the device
  // topic id.
  expect(deps.link.publishMqttMessage).toHaveBeenCalledWith(
    "0A1B2C3D/transmission",
    "F201AC0B000009",
  );
  expect(deps.deleteSubDeviceInfoThatMaybeCancel).toHaveBeenCalledWith(
    "will be delete from gateway",
  );
  expect(loggedLines()).toContain("send delete device from gateway message : F201AC0B000009");
});

test.each([
  ["another user", 2],
  ["no user information loaded", undefined],
])("a record read with %s goes with nothing sent", async (_case, userId) => {
  const { deps, run } = unpairWith(record, userId);
  await run();
  expect(deps.link.publishMqttMessage).not.toHaveBeenCalled();
  expect(deps.deleteSubDeviceInfoThatMaybeCancel).toHaveBeenCalledTimes(1);
});

// Deleting here would lose the only data from which a later call could build the frame again.
test("a frame that was not handed over keeps the record for the next time", async () => {
  const { deps, run } = unpairWith(record, 1, false);
  await run();
  expect(deps.link.publishMqttMessage).toHaveBeenCalledTimes(1);
  expect(deps.deleteSubDeviceInfoThatMaybeCancel).not.toHaveBeenCalled();
});

test("no record, nothing happens", async () => {
  const { deps, run } = unpairWith(null, 1);
  await run();
  expect(deps.link.publishMqttMessage).not.toHaveBeenCalled();
  expect(deps.deleteSubDeviceInfoThatMaybeCancel).not.toHaveBeenCalled();
});

// The gateway id has the right length of 8 but contains "/" and "#", which have a meaning of their
// own in MQTT topics. The device id shows that lower-case hex is refused too.
test.each([
  ["gateway", { ...record, gatewayTopicId: "0A1B/#3D" }],
  ["device", { ...record, deviceTopicId: "0b000009" }],
])("a stored %s topic id that is no topic id goes with nothing sent", async (_case, stored) => {
  const { deps, run } = unpairWith(stored, 1);
  await run();
  expect(deps.link.publishMqttMessage).not.toHaveBeenCalled();
  expect(deps.deleteSubDeviceInfoThatMaybeCancel).toHaveBeenCalledTimes(1);
  expect(loggedLines().some((line) => line.includes("not 8 hex digits"))).toBe(true);
});

test.each([
  ["is not JSON", "{not json"],
  ["lacks its fields", '{"userId":1}'],
])("a kept record that %s is dropped once, with nothing sent", async (_case, text) => {
  // Written straight under the storage key, so the damage is only met when the unpair reads the
  // record.
  await storeTextAndWait("DEVICE_INFO", text);
  const lookSaved = jest.fn(lookSavedSubDeviceInfo);
  const publishMqttMessage = jest.fn(() => Promise.resolve(true));
  const deps = {
    lookSavedSubDeviceInfo: lookSaved,
    deleteSubDeviceInfoThatMaybeCancel,
    link: { publishMqttMessage },
    signedInUserId: () => 1,
  };
  await unpairHalfAddedSubDevice(deps);
  expect(await readStoredText("DEVICE_INFO")).toBeNull();
  expect(loggedLines().some((line) => line.includes("damaged"))).toBe(true);
  // The next focus finds nothing.
  await unpairHalfAddedSubDevice(deps);
  // Covers both calls: the first drops the damaged record, the second finds none.
  expect(publishMqttMessage).not.toHaveBeenCalled();
});

test("a record that cannot be read is kept for the next time", async () => {
  const { deps, run } = unpairWith(null, 1);
  // A plain error says nothing about the record itself, which may be intact, so unlike damage it
  // must not lead to deletion.
  deps.lookSavedSubDeviceInfo = () => Promise.reject(new Error("disk unavailable"));
  await run();
  expect(deps.deleteSubDeviceInfoThatMaybeCancel).not.toHaveBeenCalled();
});

test("the unpair ends only once the record is removed", async () => {
  const { deps, run } = unpairWith(record, 1);
  // The promise executor runs synchronously, so this is assigned before the test calls it.
  let removed!: () => void;
  deps.deleteSubDeviceInfoThatMaybeCancel.mockReturnValue(
    new Promise<void>((resolve) => (removed = resolve)),
  );
  let ended = false;
  // Not awaited, because the run cannot end before removed() is called further down.
  void run().then(() => (ended = true));
  // Lets the lookup and the publish settle, so that the run is now waiting on the deletion alone.
  await flushPromises(3);
  expect(deps.deleteSubDeviceInfoThatMaybeCancel).toHaveBeenCalledTimes(1);
  expect(ended).toBe(false);
  removed();
  await flushPromises();
  expect(ended).toBe(true);
});
