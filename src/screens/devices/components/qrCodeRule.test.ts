/*
 * Checks the two gates a scanned device passes: its QR text must be acceptable and map to a device
 * type, and its topic id must be fit for use in a topic.
 */
import { DeviceType, findCorrespondDeviceTypeById } from "../../../data/DeviceProfile";
import { isTopicId } from "../../../data/GatewayFrame";

import { acceptedQrCode } from "./qrCodeRule";

// Trimming comes first, the match is case-sensitive, and "FS" is refused although it starts with
// "F". The type is compared only for accepted codes.
test.each<[string, string | null, DeviceType | null]>([
  ["  F0010000000C  ", "F0010000000C", DeviceType.GATE_WAY],
  ["F2010000001A", "F2010000001A", DeviceType.SMOKER],
  ["F3010000003C", "F3010000003C", DeviceType.RECEIVER],
  ["F1000000000A", "F1000000000A", DeviceType.GATE_WAY],
  ["F9000000000A", "F9000000000A", DeviceType.GATE_WAY],
  ["f2010000001A", null, null],
  ["FS0100000001", null, null],
  ["https://example.com", null, null],
  ["   ", null, null],
])("the QR text %j is accepted as %j", (scanned, code, type) => {
  expect(acceptedQrCode(scanned)).toBe(code);
  if (code !== null) expect(findCorrespondDeviceTypeById(code)).toBe(type);
});

// Length is exact: seven and nine characters both fail. The number 12345678 has eight digits but
// is refused for not being a string.
test.each<[unknown, boolean]>([
  ["0C0D0E0F", true],
  ["1A2B3C4D", true],
  ["1a2b3c4d", false],
  ["0C0D0E0", false],
  ["0C0D0E0F0", false],
  ["0C0D/#0F", false],
  ["0C0D+E0F", false],
  ["", false],
  [undefined, false],
  [12345678, false],
])("the topic id %j may go into a topic: %j", (topicId, valid) => {
  expect(isTopicId(topicId)).toBe(valid);
});
