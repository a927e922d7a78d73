/*
 * Compares the add-device command and its three replies with exact text, then cuts the topic id
 * back out of each reply, so that building and parsing must agree on the positions.
 */
import {
  generateAddSubDeviceCommend,
  generateBindSubDeviceAlreadyBindCommend,
  generateBindSubDeviceFailCommend,
  generateBindSubDeviceSuccessCommend,
  stripTopicIdFromBindSubDeviceCommend,
} from "./GatewayFrame";

test.each([
  // A CO detector's type identifier that itself holds "AB" must not mislead the cut.
  ["F2010B000001", "0A1B2C3D", "F201AB0A1B2C3D"],
  ["FAB10B000002", "0B000002", "FAB1AB0B000002"],
  ["F3AB0B000003", "ABABABAB", "F3ABABABABABAB"],
])("the add-device command and its replies of %s with topic id %s", (deviceId, topicId, head) => {
  expect(generateAddSubDeviceCommend(deviceId, topicId)).toBe(head);
  const replies = [
    generateBindSubDeviceSuccessCommend(deviceId, topicId),
    generateBindSubDeviceAlreadyBindCommend(deviceId, topicId),
    generateBindSubDeviceFailCommend(deviceId, topicId),
  ];
  expect(replies).toEqual([`${head}B0`, `${head}B2`, `${head}B1`]);
  expect(replies.map(stripTopicIdFromBindSubDeviceCommend)).toEqual([topicId, topicId, topicId]);
});

// The code is read at characters 5–6 alone: "00" in the first frame, "AC" in the second, whose
// "AB" already belongs to the topic id, and nothing in the empty one.
test.each(["F201000A1B2C3DC0", "F201ACAB1B2C3DB0", ""])("%j is no pairing reply", (frame) => {
  expect(stripTopicIdFromBindSubDeviceCommend(frame)).toBeNull();
});
