/*
 * Checks how frames of paired sub-devices are read and how the status query is built. Each frame
 * is matched against the head made from the device's QR text and topic id; after that either the
 * version field or the status byte is cut out at fixed character positions.
 */
import type { PairedDevice } from "./subDeviceFrames";
import { buttonPressVersion, statusQueryCommend, statusReplyOnOffState } from "./subDeviceFrames";
import { pairedDevices, VERSION_FIELD } from "./testing/pairedDevices";

const { smoke, co, humiture, receiver } = pairedDevices;
const VERSION = VERSION_FIELD;

// The head takes 14 characters, so 48 zeros bring the CO version to position 62 and 52 zeros bring
// the humidity one to 66. The 69-character CO frame leaves 7 characters of the field, an odd
// count, hence null.
test.each<[string, PairedDevice, string, string | null]>([
  ["a smoke press of 34 characters", smoke, `F201001A2B3C4DAF000000${VERSION}`, "1.0.01"],
  ["a smoke alarm is no press", smoke, `F201001A2B3C4DC0000000${VERSION}`, null],
  ["a smoke press that ends inside the field", smoke, "F201001A2B3C4DAF000000312E", "1."],
  ["a smoke press that ends on an odd character", smoke, "F201001A2B3C4DAF000000312", null],
  ["a smoke press that ends before the field", smoke, "F201001A2B3C4DAF", ""],
  ["another device's frame", smoke, `F201001A2B3C4EAF000000${VERSION}`, null],
  ["a lower-case frame never matches", smoke, `f201001a2b3c4daf000000${VERSION}`, null],
  ["a CO frame of 30 characters", co, `FA01002B3C4D5E${"0".repeat(16)}`, ""],
  ["a CO frame of 69 characters", co, `FA01002B3C4D5E${"0".repeat(55)}`, null],
  ["a CO frame with its version", co, `FA01002B3C4D5E${"0".repeat(48)}${VERSION}`, "1.0.01"],
  [
    "a humidity frame with its version",
    humiture,
    `F401004D5E6F70${"0".repeat(52)}${VERSION}`,
    "1.0.01",
  ],
  ["a receiver has no press", receiver, `F3010011223344${"0".repeat(16)}`, null],
])("%s", (_name, device, frame, version) => {
  expect(buttonPressVersion(frame, device)).toBe(version);
});

// Characters 14 and 15 hold the status: 01 has its lowest bit set, 02 has not. The short row has
// 29 characters and fails on length before that byte is read.
test.each<[string, string, boolean | null]>([
  ["on", "F30100112233440100000000000000", true],
  ["off", "F30100112233440200000000000000", false],
  ["one character short", "F3010011223344010000000000000", null],
  ["another device", "F30100112233450100000000000000", null],
])("the status reply %s", (_name, frame, state) => {
  expect(statusReplyOnOffState(frame, receiver)).toBe(state);
});

test("the status query of a receiver", () => {
  expect(statusQueryCommend(receiver)).toBe("F301A01122334403");
});
