import { retrieveDeviceTypeIdentifierInQrCode } from "./DeviceProfile";

/**
 * A gateway message as hexadecimal text, two digits a byte, upper case as received. Counting
 * from 1: characters 1–4 the type identifier, 5–6 the package type or command code, 7–14 the
 * sub-device's topic id, then the function code or command data.
 */
export type GatewayFrame = string;

/** The two-character codes of gateway frames; one value may mean different things by place. */
export const GATEWAY_MESSAGE_TYPE_IDENTIFIER = {
  // package types, gateway to app
  COMMON_DATA_PACKAGE: "00",
  DEVICE_OFFLINE_PACKAGE: "03",
  DEVICE_OFFLINE: "03",
  GATEWAY_CONNECT_SUCCESS: "06",
  // command codes, app to gateway (pairing is also the code of the gateway's reply)
  ADD_DEVICE_IDENTIFIER: "AB",
  DELETE_DEVICE_IDENTIFIER: "AC",
  CONTROL_DEVICE_IDENTIFIER: "A0",
  SELF_CHECK_IDENTIFIER: "A1",
  // command data after the topic id
  SELF_CHECK_DATA: "01",
  SMOKER_MUTE_DATA: "02",
  QUERY_DEVICE_STATUS: "03",
  DEVICE_STATUS: { on: "01", off: "02" },
  // last two characters of a pairing reply; "binded" counts as success
  ADD_DEVICE_RESULT: { success: "B0", fail: "B1", binded: "B2" },
  // function codes of a smoke detector's data packet
  SMOKER_FUNC_IDENTIFIER_WARING_CAPACITOR_SUPPLY: "C0",
  SMOKER_FUNC_IDENTIFIER_WARING_BATTERY_SUPPLY: "C1",
  SMOKER_FUNC_IDENTIFIER_SMOKE_FREE: "E1",
  SMOKER_FUNC_IDENTIFIER_MUTE_SUCCESS: "E2",
  SMOKER_FUNC_IDENTIFIER_SELF_CHECK: "AF",
  // function codes of a CO detector's data packet
  CO_FUNC_IDENTIFIER_LOW_QUALITY_WARING_CAPACITOR_SUPPLY: "B0",
  CO_FUNC_IDENTIFIER_LOW_QUALITY_WARING_BATTERY_SUPPLY: "B1",
  CO_FUNC_IDENTIFIER_HIGH_QUALITY_WARING_CAPACITOR_SUPPLY: "C0",
  CO_FUNC_IDENTIFIER_HIGH_QUALITY_WARING_BATTERY_SUPPLY: "C1",
  CO_FUNC_IDENTIFIER_MUTE_SUCCESS_CAPACITOR_SUPPLY: "F0",
  CO_FUNC_IDENTIFIER_MUTE_SUCCESS_BATTERY_SUPPLY: "F1",
  CO_FUNC_IDENTIFIER_CO_FREE_CAPACITOR_SUPPLY: "E0",
  CO_FUNC_IDENTIFIER_CO_FREE_BATTERY_SUPPLY: "E1",
  CO_FUNC_IDENTIFIER_NORMAL_DATA_CAPACITOR_SUPPLY: "D0",
  CO_FUNC_IDENTIFIER_NORMAL_DATA_BATTERY_SUPPLY: "D1",
  /** Characters of a receiver's or outlet's status packet that the pairing screen accepts. */
  STATUS_DATA_LEN: 30,
} as const;

const { ADD_DEVICE_IDENTIFIER, ADD_DEVICE_RESULT } = GATEWAY_MESSAGE_TYPE_IDENTIFIER;

/**
 * The add-device command that binds a sub-device (its device id and topic id) to the gateway
 * it is sent to; the gateway answers with the same text and a result.
 */
export function generateAddSubDeviceCommend(deviceId: string, topicId: string): GatewayFrame {
  return `${retrieveDeviceTypeIdentifierInQrCode(deviceId)}${ADD_DEVICE_IDENTIFIER}${topicId}`;
}

function bindReply(deviceId: string, topicId: string, result: string): GatewayFrame {
  return generateAddSubDeviceCommend(deviceId, topicId) + result;
}

export function generateBindSubDeviceSuccessCommend(
  deviceId: string,
  topicId: string,
): GatewayFrame {
  return bindReply(deviceId, topicId, ADD_DEVICE_RESULT.success);
}

export function generateBindSubDeviceAlreadyBindCommend(
  deviceId: string,
  topicId: string,
): GatewayFrame {
  return bindReply(deviceId, topicId, ADD_DEVICE_RESULT.binded);
}

export function generateBindSubDeviceFailCommend(deviceId: string, topicId: string): GatewayFrame {
  return bindReply(deviceId, topicId, ADD_DEVICE_RESULT.fail);
}

/**
 * The sub-device topic id of a pairing reply, read by position (after the type identifier and
 * the "AB" code, before the two-character result), so a type identifier holding "AB" is no
 * trap. Null for a frame that is no pairing reply.
 */
export function stripTopicIdFromBindSubDeviceCommend(reply: GatewayFrame): string | null {
  if (reply.slice(4, 6) !== ADD_DEVICE_IDENTIFIER) return null;
  return reply.slice(6, reply.length - 2);
}

/** The mute command to a sounding smoke or CO detector, sent on its gateway's transmission topic. */
export function generateSmokerMuteCommend(deviceId: string, topicId: string): GatewayFrame {
  const { SELF_CHECK_IDENTIFIER, SMOKER_MUTE_DATA } = GATEWAY_MESSAGE_TYPE_IDENTIFIER;
  return `${retrieveDeviceTypeIdentifierInQrCode(deviceId)}${SELF_CHECK_IDENTIFIER}${topicId}${SMOKER_MUTE_DATA}`;
}

/** Tells a gateway to forget one of its sub-devices. */
export function generateDeleteSubDeviceCommend(deviceId: string, topicId: string): GatewayFrame {
  const { DELETE_DEVICE_IDENTIFIER } = GATEWAY_MESSAGE_TYPE_IDENTIFIER;
  return `${retrieveDeviceTypeIdentifierInQrCode(deviceId)}${DELETE_DEVICE_IDENTIFIER}${topicId}`;
}

const TOPIC_ID = /^[0-9A-F]{8}$/;

/**
 * Whether a topic id may go into a broker topic: eight characters 0-9 or A-F. Anything else
 * (a lower-case id, a "+" or "#", a "/") would name another topic or a wildcard.
 */
export function isTopicId(topicId: unknown): topicId is string {
  return typeof topicId === "string" && TOPIC_ID.test(topicId);
}
